import {APP_VERSION} from '../../config';
import type {DeviceInfo} from './types';

export type {DeviceInfo} from './types';

/** A browser tells neither a phone model nor a phone OS version. */
export const deviceInfo: DeviceInfo = {
  getModel: () => '',
  getSystemVersion: () => '',
  getVersion: () => APP_VERSION,
};
