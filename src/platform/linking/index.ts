import {Linking as NativeLinking} from 'react-native';
import type {Linking} from './types';

export type {Linking} from './types';

/** The phone's own URL handling: the system browser opens web addresses. */
export const linking: Linking = {
  async openURL(url) {
    await NativeLinking.openURL(url);
  },
};
