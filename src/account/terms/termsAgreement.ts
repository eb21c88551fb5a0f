import {WebPageAddress, type WebPage} from '../../config';
import {LanguageCode} from '../../constants/CommonEnum';
import type {Translate} from '../../api/types';

/** One required agreement of the terms screen. */
export interface TermsItem {
  id: number;
  isCheck: boolean;
  content: string;
  link: string;
  address: string;
  sub?: string;
}

/** Korean opens the Korean page, every other language the other one. */
export function pageAddress(page: WebPage, language: LanguageCode | string): string {
  return language === LanguageCode.KO ? page.ko : page.other;
}

/** The four agreements, unticked, with their texts and page addresses for the language. */
export function buildTermsItems(t: Translate, language: LanguageCode | string): TermsItem[] {
  const korean = language === LanguageCode.KO;
  return [
    {
      id: 0,
      isCheck: false,
      content: t('TermsOfServiceTitle1_1_1'),
      link: t('TermsOfServiceTitle1_1_2'),
      address: pageAddress(WebPageAddress.termsOfService, language),
    },
    {
      id: 1,
      isCheck: false,
      content: t('TermsOfServiceTitle1_2'),
      link: t('TermsOfServiceTitle1_2_1'),
      // the sign-up screens have a Korean privacy page of their own
      address: korean
        ? WebPageAddress.privacyPolicySignUp
        : pageAddress(WebPageAddress.privacyPolicy, language),
    },
    {
      id: 2,
      isCheck: false,
      content: t('TermsOfServiceTitle1_3'),
      link: t('TermsOfServiceTitle1_3_1'),
      address: pageAddress(WebPageAddress.locationTerms, language),
      sub: t('TermsOfServiceTitle1_3_2'),
    },
    {
      id: 3,
      isCheck: false,
      content: t('TermsOfServiceTitle1_4'),
      link: t('TermsOfServiceTitle1_4_1'),
      address: pageAddress(WebPageAddress.cookiePolicy, language),
    },
  ];
}

export interface TermsState {
  allCheck: boolean;
  items: TermsItem[];
}

/** Ticks or unticks one item; the agree-all box follows whether all are ticked now. */
export function toggleTermsItem(state: TermsState, id: number): TermsState {
  const items = state.items.map(item =>
    item.id === id ? {...item, isCheck: !item.isCheck} : item,
  );
  return {items, allCheck: items.every(item => item.isCheck)};
}

/** The agree-all box: every item takes the opposite of the current box, and the box flips. */
export function toggleAllTerms(state: TermsState): TermsState {
  const next = !state.allCheck;
  return {allCheck: next, items: state.items.map(item => ({...item, isCheck: next}))};
}
