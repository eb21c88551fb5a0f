import {LanguageCode} from './CommonEnum';

interface PageAddress {
  /** The page for LanguageCode KO. */
  ko: string;
  /** The page for every other language. */
  other: string;
}

const SITE = 'https://example.com/tavolix';

/** The app's web pages, opened in the system browser. */
export const WebPageAddress = {
  support: {ko: `${SITE}/ko/support`, other: `${SITE}/en/support`},
  communityGuideline: {ko: `${SITE}/ko/community`, other: `${SITE}/en/community`},
  cookiePolicy: {ko: `${SITE}/ko/cookie`, other: `${SITE}/en/cookie`},
  privacyPolicy: {ko: `${SITE}/ko/privacy`, other: `${SITE}/en/privacy`},
  termsOfService: {ko: `${SITE}/ko/terms`, other: `${SITE}/en/terms`},
  locationTerms: {ko: `${SITE}/ko/location`, other: `${SITE}/en/location`},
  /** The Korean privacy page of the sign-up screens. */
  privacyPolicySignUp: `${SITE}/ko/privacy-signup`,
} satisfies Record<string, PageAddress | string>;

/** The address of a page for a language. */
export function pageAddress(page: PageAddress, language: LanguageCode | string): string {
  return language === LanguageCode.KO ? page.ko : page.other;
}
