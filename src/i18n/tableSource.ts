import {bpTranslation} from './locales/bp';
import {enTranslation} from './locales/en';
import {koTranslation} from './locales/ko';
import {thTranslation} from './locales/th';
import type {TableName, TranslationTable} from './types';

// On the phones every table is part of the app from the start.

/** The tables the translation service holds from the start. */
export const initialTables: Partial<Record<TableName, TranslationTable>> = {
  ko: koTranslation,
  en: enTranslation,
  bp: bpTranslation,
  th: thTranslation,
};

/** A table the service does not hold yet. */
export function loadTable(name: TableName): Promise<TranslationTable> {
  const table = initialTables[name];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`no table ${name}`));
}
