import type {Linking} from './types';

/**
 * Remembers every address handed over; swap it in with
 * `jest.mock('<path>/platform/linking', () => require('<path>/platform/linking/memoryLinking'))`.
 */
export const memoryLinking: Linking & {
  readonly opened: string[];
  reset(): void;
} = {
  opened: [],
  async openURL(url) {
    this.opened.push(url);
  },
  reset() {
    this.opened.length = 0;
  },
};

export const linking = memoryLinking;
