import type {TableName, TranslationTable} from './types';

// In a browser each table is a file of its own: the start fetches the
// device language's table only (and the fallback's once a text is missing).

/** The tables the translation service holds from the start: none. */
export const initialTables: Partial<Record<TableName, TranslationTable>> = {};

const loaders: Record<TableName, () => Promise<TranslationTable>> = {
  ko: () => import('./locales/ko').then(m => m.koTranslation),
  en: () => import('./locales/en').then(m => m.enTranslation),
  bp: () => import('./locales/bp').then(m => m.bpTranslation),
  th: () => import('./locales/th').then(m => m.thTranslation),
};

const asked = new Map<TableName, Promise<TranslationTable>>();

/** A table, fetched once (again after a failed fetch). */
export function loadTable(name: TableName): Promise<TranslationTable> {
  let table = asked.get(name);
  if (!table) {
    table = loaders[name]();
    const mine = table;
    table.catch(() => {
      if (asked.get(name) === mine) asked.delete(name);
    });
    asked.set(name, table);
  }
  return table;
}
