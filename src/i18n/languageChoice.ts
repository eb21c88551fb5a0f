import {LanguageCode} from '../constants/CommonEnum';
import type {TableName} from './types';

/**
 * The interface language for a device language tag. A tag with a "-" or "_"
 * counts by its first two characters, a bare tag as a whole; comparisons are
 * exact, and Portuguese is Brazilian only with the capital region BR.
 */
export function toLanguageCode(tag: string | undefined | null): LanguageCode {
  const whole = typeof tag === 'string' ? tag : '';
  const base = whole.includes('-') || whole.includes('_') ? whole.slice(0, 2) : whole;
  switch (base) {
    case 'ko':
      return LanguageCode.KO;
    case 'th':
      return LanguageCode.TH;
    case 'pt':
      return whole.includes('BR') ? LanguageCode.BP : LanguageCode.EN;
    default:
      return LanguageCode.EN;
  }
}

/** The country that goes with a language (never the device's region). */
export function toNationalCode(code: LanguageCode): string {
  switch (code) {
    case LanguageCode.KO:
      return 'KR';
    case LanguageCode.BP:
      return 'BR';
    case LanguageCode.TH:
      return 'TH';
    default:
      return 'US';
  }
}

/** The table a language reads from. */
export function toTableName(code: LanguageCode): TableName {
  return code.toLowerCase() as TableName;
}
