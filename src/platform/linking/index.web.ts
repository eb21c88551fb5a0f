import type {Linking} from './types';

export type {Linking} from './types';

/** A new browser tab that cannot reach back into the app's page. */
export const linking: Linking = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
