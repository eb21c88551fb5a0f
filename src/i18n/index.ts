import i18next, {type i18n as I18nInstance} from 'i18next';
import {observable, runInAction} from 'mobx';
import {initialTables, loadTable} from './tableSource';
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
export const i18n = createTranslationService(initialTables);

// Observer views that call `t` while drawing redraw when the language
// switches, and when a table they may fall back to arrives.
const revision = observable.box(0, {deep: false});
const redraw = () => runInAction(() => revision.set(revision.get() + 1));
i18n.on('languageChanged', redraw);

/** The text of a key in the current language. */
export function t(key: string): string {
  revision.get();
  return lookUp(i18n, key);
}

const holds = (name: TableName) => i18n.hasResourceBundle(name, 'translation');
const adding = new Map<TableName, Promise<void>>();

/** Puts a table into the service (fetching it where it is not part of the app's code). */
export function ensureTable(name: TableName): Promise<void> {
  if (holds(name)) return Promise.resolve();
  let added = adding.get(name);
  if (!added) {
    added = loadTable(name).then(
      table => {
        adding.delete(name);
        if (!holds(name)) i18n.addResourceBundle(name, 'translation', {...table});
        redraw();
      },
      e => {
        adding.delete(name);
        throw e;
      },
    );
    adding.set(name, added);
  }
  return added;
}

let wanted: TableName | null = null;

/**
 * Makes `name` the current language (only the language setter calls it):
 * at once when its table is held, else as soon as it arrives, unless another
 * language was asked for meanwhile. The fallback table follows it.
 */
export function switchLanguage(name: TableName) {
  wanted = name;
  if (holds(name)) i18n.changeLanguage(name);
  else
    ensureTable(name).then(
      () => {
        if (wanted === name) i18n.changeLanguage(name);
      },
      () => {
        // the texts stay in the language held; the next switch asks again
      },
    );
  if (name !== FALLBACK_TABLE) ensureTable(FALLBACK_TABLE).catch(() => {});
}
