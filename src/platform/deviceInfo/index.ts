/*
 * Answers from React Native's Platform constants and the configured app version.
 */
import {Platform} from 'react-native';
import {APP_VERSION} from '../../config';
import type {DeviceInfo} from './types';

export type {DeviceInfo} from './types';

/** What React Native itself knows of the device. */
export const deviceInfo: DeviceInfo = {
  getModel() {
    // Android's constants carry Model and iOS's do not, so iOS gets the empty text.
    const constants = Platform.constants as {Model?: unknown} | undefined;
    return typeof constants?.Model === 'string' ? constants.Model : '';
  },
  getSystemVersion() {
    return Platform.Version === undefined ? '' : String(Platform.Version);
  },
  getVersion: () => APP_VERSION,
};
