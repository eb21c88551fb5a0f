/*
 * Holds the four language tables to the shared key list and to the wording rules their texts
 * follow. The expected keys of a table are the full list minus those that other languages alone
 * ask for, and the counts, the key comparison and the lookups through the service all rest on
 * that. A key added or dropped has to be changed in the list, the tables and the counts together.
 */
import {i18n, lookUp} from './index';
import {bpTranslation} from './locales/bp';
import {enTranslation} from './locales/en';
import {koTranslation} from './locales/ko';
import {thTranslation} from './locales/th';
import {translationKeys} from './translationKeys';
import type {TableName, TranslationTable} from './types';

const tables: Record<TableName, TranslationTable> = {
  ko: koTranslation,
  en: enTranslation,
  bp: bpTranslation,
  th: thTranslation,
};
const names = Object.keys(tables) as TableName[];

/** Keys that only some languages' views ask for. */
const askedOnlyIn: Record<string, TableName[]> = {
  CHATTitle1_16_1: ['bp'],
  PROFILERegisterTitle1_10_1: ['en', 'bp'],
};
/**
 * A key without an entry in askedOnlyIn is expected in all four tables.
 */
const askedIn = (key: string) => askedOnlyIn[key] ?? names;

describe('translation tables', () => {
  it('list 288 distinct keys', () => {
    expect(new Set(translationKeys).size).toBe(288);
  });

  it.each(names)('%s holds exactly the keys its views ask for', name => {
    const expected = translationKeys.filter(key => askedIn(key).includes(name));
    // Both sides are sorted, so the order of keys in a table is free; a missing or an extra key
    // fails.
    expect(Object.keys(tables[name]).sort()).toEqual([...expected].sort());
  });

  it('hold 286 Korean, 287 English, 288 Portuguese and 286 Thai texts', () => {
    // Korean and Thai lack both restricted keys (288 - 2 = 286), English lacks only
    // CHATTitle1_16_1 (287), and Portuguese has them all.
    expect(names.map(name => Object.keys(tables[name]).length)).toEqual([286, 287, 288, 286]);
  });

  it('have no empty text but the two Korean ones', () => {
    // Each empty text is reported as table:key, so a failure names the text to fill in.
    const empty = names.flatMap(name =>
      Object.entries(tables[name])
        .filter(([, text]) => text === '')
        .map(([key]) => `${name}:${key}`),
    );
    expect(empty.sort()).toEqual(['ko:SuspendTitle1_1', 'ko:TermsOfServiceTitle1_3_2']);
  });

  it('hold no placeholder or nesting marks', () => {
    for (const name of names) {
      // Lookup returns texts as written, so such a mark would reach the screen literally.
      for (const text of Object.values(tables[name])) expect(text).not.toMatch(/\{\{|\$t\(/);
    }
  });
});

describe('every language answers from its own table', () => {
  // The service is shared by the whole module, so the language goes back to Korean after the loop
  // over the tables.
  afterAll(() => i18n.changeLanguage('ko'));

  it.each(names)('%s', async name => {
    await i18n.changeLanguage(name);
    for (const key of translationKeys) {
      if (askedIn(key).includes(name)) {
        // The key is compared along with the text so that a failure shows which key went wrong.
        expect([key, lookUp(i18n, key)]).toEqual([key, tables[name][key]]);
      } else {
        // Neither this table nor the Korean one holds it: the key itself shows.
        expect(lookUp(i18n, key)).toBe(key);
      }
    }
  });
});

describe('naming rules', () => {
  const reasons = [12, 13, 14, 15, 16, 21, 22, 23, 24].map(n => `CHATTitle1_${n}`);
  const headings = ['', '_2', '_4', '_6'].map(n => `CommunityGuideTitle1${n}`);
  const suspension = ['SuspendTitle1', 'SuspendTitle1_3'];
  const koreanLatinName = ['CommunityGuideTitle1_8', 'BlockUserTitle1', 'UnBlockUserTitle1_2'];

  it.each(names)('%s: report reasons begin with a bullet, guide headings with an emoji', name => {
    for (const key of reasons) expect(tables[name][key].startsWith('• ')).toBe(true);
    // The u flag is needed for the \p{...} class to be read as a Unicode property.
    for (const key of headings) expect(tables[name][key]).toMatch(/^\p{Extended_Pictographic}/u);
  });

  it.each(['en', 'bp', 'th'] as TableName[])(
    '%s: tavolix in lower case but in the suspension',
    name => {
      for (const [key, text] of Object.entries(tables[name])) {
        // The match is case-sensitive: the capitalised name must appear in the two suspension
        // texts and in no other, while the next check bars the Hangul and all-capital forms
        // everywhere.
        expect([key, /Tavolix/.test(text)]).toEqual([key, suspension.includes(key)]);
        expect(text).not.toMatch(/타볼릭스|TAVOLIX/);
      }
      for (const key of suspension) expect(tables[name][key]).toContain('Tavolix');
    },
  );

  it('ko: the name in Hangul, in Latin letters in three texts only', () => {
    for (const [key, text] of Object.entries(koTranslation)) {
      // Ignoring case here catches the Latin name in whatever capitals it is written.
      expect([key, /tavolix/i.test(text)]).toEqual([key, koreanLatinName.includes(key)]);
    }
    for (const key of koreanLatinName) expect(koTranslation[key]).toContain('tavolix');
    expect(koTranslation.SuspendTitle1).toContain('타볼릭스');
  });

  it('keeps the item names English in Portuguese and Thai, Hangul in Korean', () => {
    const items = ['MYPAGETitle1_3', 'MYPAGETitle1_4', 'MYPAGETitle1_5'];
    for (const key of items) {
      expect(bpTranslation[key]).toBe(enTranslation[key]);
      expect(thTranslation[key]).toBe(enTranslation[key]);
      // The range covers the precomposed Hangul syllables; besides them only plain spaces pass.
      expect(koTranslation[key]).toMatch(/^[\uAC00-\uD7A3 ]+$/);
    }
    expect(koTranslation.GPSPermissionTitle2_1).toContain('Hots');
  });

  it('starts the Portuguese continuation line with three no-break spaces', () => {
    // \S does not match a no-break space, so a fourth one would fail as well.
    expect(bpTranslation.CHATTitle1_16_1).toMatch(/^\u00a0{3}\S/);
  });
});
