/*
 * Falls back from the language list to the single language to nothing.
 */
import type {DeviceLocale} from './types';

export type {DeviceLocale} from './types';

/** The browser's language list, most preferred first. */
export const deviceLocale: DeviceLocale = {
  getPreferredLocales() {
    if (typeof navigator === 'undefined') return [];
    if (Array.isArray(navigator.languages) && navigator.languages.length > 0) {
      // A copy, because navigator.languages is a frozen array and callers get a mutable one.
      return [...navigator.languages];
    }
    return navigator.language ? [navigator.language] : [];
  },
};
