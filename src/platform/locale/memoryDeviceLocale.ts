import type {DeviceLocale} from './types';

const initial = ['en-US'];
let locales = [...initial];

/**
 * A device locale list that tests set by hand; swap it in with
 * `jest.mock('<path>/platform/locale', () => require('<path>/platform/locale/memoryDeviceLocale'))`.
 */
export const memoryDeviceLocale: DeviceLocale & {
  set(preferred: string[]): void;
  reset(): void;
} = {
  getPreferredLocales: () => [...locales],
  set(preferred) {
    locales = [...preferred];
  },
  reset() {
    locales = [...initial];
  },
};

export const deviceLocale = memoryDeviceLocale;
