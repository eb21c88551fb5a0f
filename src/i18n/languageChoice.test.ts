/*
 * Runs device tags through the choice of language and then of country, and checks the table names
 * that the codes lead to.
 */
import {LanguageCode} from '../constants/CommonEnum';
import {toLanguageCode, toNationalCode, toTableName} from './languageChoice';

describe('language from the device tag', () => {
  // Matching is exact after the cut: "kok-IN" is cut to "ko" and counts as Korean, while the bare
  // "kok" stays whole and falls to English.
  it.each([
    ['ko-KR', LanguageCode.KO, 'KR'],
    ['ko', LanguageCode.KO, 'KR'],
    ['th-TH', LanguageCode.TH, 'TH'],
    ['th', LanguageCode.TH, 'TH'],
    ['pt-BR', LanguageCode.BP, 'BR'],
    ['pt_BR', LanguageCode.BP, 'BR'],
    ['pt-PT', LanguageCode.EN, 'US'],
    ['pt', LanguageCode.EN, 'US'],
    ['pt-br', LanguageCode.EN, 'US'],
    ['en-GB', LanguageCode.EN, 'US'],
    ['en-US', LanguageCode.EN, 'US'],
    ['ja-JP', LanguageCode.EN, 'US'],
    ['zh-Hant-TW', LanguageCode.EN, 'US'],
    ['kok-IN', LanguageCode.KO, 'KR'],
    ['kok', LanguageCode.EN, 'US'],
    ['KO-KR', LanguageCode.EN, 'US'],
    ['', LanguageCode.EN, 'US'],
    [undefined, LanguageCode.EN, 'US'],
  ])('%p gives %s and %s', (tag, code, country) => {
    expect(toLanguageCode(tag)).toBe(code);
    // The country comes from the chosen language, so en-GB gives US, not GB.
    expect(toNationalCode(toLanguageCode(tag))).toBe(country);
  });

  it('names the table by the lower-cased code', () => {
    expect(
      [LanguageCode.KO, LanguageCode.EN, LanguageCode.BP, LanguageCode.TH].map(toTableName),
    ).toEqual(['ko', 'en', 'bp', 'th']);
  });
});
