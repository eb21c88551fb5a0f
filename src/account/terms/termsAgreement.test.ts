/*
 * Checks the pure functions behind the terms screen: how single ticks and the agree-all box affect
 * each other, and which page address each item gets for a language. Each test builds its own state
 * and passes it through the functions, which return a new state.
 */
import {WebPageAddress} from '../../config';
import {LanguageCode} from '../../constants/CommonEnum';
import {buildTermsItems, toggleAllTerms, toggleTermsItem, type TermsState} from './termsAgreement';

/**
 * Returns the key itself, so expectations can name text keys without depending on any translation.
 */
const key = (k: string) => k;
const ticked = (state: TermsState) => state.items.map(item => item.isCheck);
const start = (): TermsState => ({allCheck: false, items: buildTermsItems(key, LanguageCode.EN)});

describe('ticking', () => {
  it('ticking all four one by one ticks the agree-all box; unticking one unticks it', () => {
    let state = start();
    // After ids 0, 1 and 2 the item with id 3 is still unticked, so the box must stay false until
    // the fourth tick.
    for (const id of [0, 1, 2]) {
      state = toggleTermsItem(state, id);
      expect(state.allCheck).toBe(false);
    }
    state = toggleTermsItem(state, 3);
    expect(state.allCheck).toBe(true);
    state = toggleTermsItem(state, 1);
    expect(state.allCheck).toBe(false);
    expect(ticked(state)).toEqual([true, false, true, true]);
  });

  // The new value comes from the box, not from the items. In the first row the box is false, so
  // every item becomes true and the three already ticked stay ticked instead of flipping.
  it.each([
    {
      before: [true, true, false, true],
      allCheck: false,
      after: [true, true, true, true],
      box: true,
    },
    {
      before: [true, true, true, true],
      allCheck: true,
      after: [false, false, false, false],
      box: false,
    },
    {
      before: [false, false, false, false],
      allCheck: false,
      after: [true, true, true, true],
      box: true,
    },
  ])('the agree-all box on $before gives $after', ({before, allCheck, after, box}) => {
    const state = start();
    const given: TermsState = {
      allCheck,
      items: state.items.map((item, i) => ({...item, isCheck: before[i]})),
    };
    const next = toggleAllTerms(given);
    expect(ticked(next)).toEqual(after);
    expect(next.allCheck).toBe(box);
  });
});

describe('page addresses', () => {
  it('Korean opens the Korean pages and the sign-up privacy page', () => {
    expect(buildTermsItems(key, LanguageCode.KO).map(item => item.address)).toEqual([
      WebPageAddress.termsOfService.ko,
      WebPageAddress.privacyPolicySignUp,
      WebPageAddress.locationTerms.ko,
      WebPageAddress.cookiePolicy.ko,
    ]);
    // Were these two addresses equal, the list above could not show that Korean takes the sign-up
    // page.
    expect(WebPageAddress.privacyPolicySignUp).not.toBe(WebPageAddress.privacyPolicy.ko);
  });

  // Only KO is compared, so a string such as 'EP' falls through to the other-language pages too.
  it.each([LanguageCode.EN, LanguageCode.BP, LanguageCode.TH, 'EP'])(
    '%s opens the other-language pages',
    language => {
      expect(buildTermsItems(key, language).map(item => item.address)).toEqual([
        WebPageAddress.termsOfService.other,
        WebPageAddress.privacyPolicy.other,
        WebPageAddress.locationTerms.other,
        WebPageAddress.cookiePolicy.other,
      ]);
    },
  );

  it('only the location item has a sub text', () => {
    expect(buildTermsItems(key, LanguageCode.EN).map(item => item.sub)).toEqual([
      undefined,
      undefined,
      'TermsOfServiceTitle1_3_2',
      undefined,
    ]);
  });
});
