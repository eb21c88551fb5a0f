import {deviceLocale} from '../platform/locale';
import {toLanguageCode, toTableName} from './languageChoice';
import type {TableName} from './types';

/** The table of the device's most preferred language. */
export function deviceTableName(): TableName {
  return toTableName(toLanguageCode(deviceLocale.getPreferredLocales()[0]));
}
