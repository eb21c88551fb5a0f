import type {DeviceLocale} from './types';

export type {DeviceLocale} from './types';

/**
 * Until a native locale module is bound, the JavaScript engine's own idea of
 * the device locale serves: Hermes answers with the phone's current locale.
 */
export const deviceLocale: DeviceLocale = {
  getPreferredLocales() {
    try {
      const tag = Intl.DateTimeFormat().resolvedOptions().locale;
      return typeof tag === 'string' && tag !== '' ? [tag.replace(/_/g, '-')] : [];
    } catch {
      return [];
    }
  },
};
