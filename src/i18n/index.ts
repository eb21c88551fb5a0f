import {observable, runInAction} from 'mobx';
import {setDocumentLanguage} from '../platform/locale/documentLanguage';
import {initialTables, loadTable} from './tableSource';
import type {TableName, TranslationTable} from './types';

export type {TableName, TranslationTable} from './types';

/** The language every missing text falls back to. */
export const FALLBACK_TABLE: TableName = 'ko';

/** The translation service: its current language and its tables, by name. */
export interface TranslationService {
  readonly language: string;
  changeLanguage(name: string): Promise<void>;
  hasResourceBundle(name: string, namespace: 'translation'): boolean;
  addResourceBundle(name: string, namespace: 'translation', table: TranslationTable): void;
  on(event: 'languageChanged', listener: (language: string) => void): void;
  /** A key's text in the current language, the fallback's, or the key itself. */
  t(key: string): string;
}

/**
 * A translation service over the given tables: starts in Korean, falls back
 * to Korean only, keeps empty texts as real texts, and answers with the key
 * itself when no table holds it. Texts are returned exactly as written (no
 * placeholders, nesting or separators are read in them).
 */
export function createTranslationService(
  tables: Partial<Record<TableName, TranslationTable>>,
): TranslationService {
  const held = new Map<string, TranslationTable>(
    Object.entries(tables).map(([name, table]) => [name, {...table}]),
  );
  const listeners: ((language: string) => void)[] = [];
  let language: string = FALLBACK_TABLE;
  const has = (table: TranslationTable | undefined, key: string) =>
    table !== undefined && Object.prototype.hasOwnProperty.call(table, key);
  return {
    get language() {
      return language;
    },
    changeLanguage(name) {
      if (name !== language) {
        language = name;
        for (const listener of [...listeners]) listener(name);
      }
      return Promise.resolve();
    },
    hasResourceBundle: name => held.has(name),
    addResourceBundle(name, _namespace, table) {
      held.set(name, {...held.get(name), ...table});
    },
    on(_event, listener) {
      listeners.push(listener);
    },
    t(key) {
      const current = held.get(language);
      if (has(current, key)) return current![key];
      const fallback = held.get(FALLBACK_TABLE);
      if (has(fallback, key)) return fallback![key];
      return key;
    },
  };
}

/** A key's text in the service's current language, exactly as the table holds it. */
export function lookUp(service: TranslationService, key: string): string {
  return service.t(key);
}

/** The app's one translation service. */
export const i18n = createTranslationService(initialTables);

/** The language tag of each table's texts. */
export const tableLanguageTag: Readonly<Record<TableName, string>> = {
  ko: 'ko',
  en: 'en',
  bp: 'pt-BR',
  th: 'th',
};

const tagOf = (language: string) => tableLanguageTag[language as TableName] ?? language;

// Observer views that call `t` while drawing redraw when the language
// switches, and when a table they may fall back to arrives.
const revision = observable.box(0, {deep: false});
const redraw = () => runInAction(() => revision.set(revision.get() + 1));
setDocumentLanguage(tagOf(i18n.language));
i18n.on('languageChanged', language => {
  setDocumentLanguage(tagOf(language));
  redraw();
});

const holds = (name: TableName) => i18n.hasResourceBundle(name, 'translation');

/**
 * The text of a key in the current language. A key that the current
 * language's table lacks fetches the fallback table, which draws it once in:
 * each table holds every text its language's views ask for (tables.test.ts),
 * so a start fetches its own language's table only.
 */
export function t(key: string): string {
  revision.get();
  const text = lookUp(i18n, key);
  if (text === key && !holds(FALLBACK_TABLE) && holds(i18n.language as TableName))
    ensureTable(FALLBACK_TABLE).catch(() => {
      // the key stays shown; the next missing text asks again
    });
  return text;
}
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
 * language was asked for meanwhile. The fallback table comes when a text is
 * missing from it (`t`).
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
}
