import i18next, {type i18n as I18nInstance} from 'i18next';
import {observable, runInAction} from 'mobx';
import {bpTranslation} from './locales/bp';
import {enTranslation} from './locales/en';
import {koTranslation} from './locales/ko';
import {thTranslation} from './locales/th';
import {setDocumentLanguage} from '../platform/locale/documentLanguage';
import type {TableName, TranslationTable} from './types';

export type {TableName, TranslationTable} from './types';

/** The language every missing text falls back to. */
export const FALLBACK_TABLE: TableName = 'ko';

/**
 * A translation service over the given tables: starts in Korean, falls back
 * to Korean only, keeps empty texts as real texts, and answers with the key
 * itself when no table holds it. Texts are returned exactly as written.
 */
export function createTranslationService(
  tables: Partial<Record<TableName, TranslationTable>>,
): I18nInstance {
  const service = i18next.createInstance();
  const resources = Object.fromEntries(
    Object.entries(tables).map(([name, table]) => [name, {translation: {...table}}]),
  );
  service.init({
    resources,
    lng: FALLBACK_TABLE,
    fallbackLng: FALLBACK_TABLE,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    interpolation: {escapeValue: false},
  });
  return service;
}

/** A key's text in the service's current language, exactly as the table holds it. */
export function lookUp(service: I18nInstance, key: string): string {
  return service.t(key, {skipInterpolation: true});
}

/** The app's one translation service. */
export const i18n = createTranslationService({
  ko: koTranslation,
  en: enTranslation,
  bp: bpTranslation,
  th: thTranslation,
});

/** The language tag of each table's texts. */
export const tableLanguageTag: Readonly<Record<TableName, string>> = {
  ko: 'ko',
  en: 'en',
  bp: 'pt-BR',
  th: 'th',
};

const tagOf = (language: string) => tableLanguageTag[language as TableName] ?? language;

// Observer views that call `t` while drawing redraw when the language switches.
const currentTable = observable.box<string>(i18n.language, {deep: false});
setDocumentLanguage(tagOf(i18n.language));
i18n.on('languageChanged', language => {
  setDocumentLanguage(tagOf(language));
  runInAction(() => currentTable.set(language));
});

/** The text of a key in the current language. */
export function t(key: string): string {
  currentTable.get();
  return lookUp(i18n, key);
}

/** Makes `name` the current language; only the language setter calls it. */
export function switchLanguage(name: TableName) {
  i18n.changeLanguage(name);
}
