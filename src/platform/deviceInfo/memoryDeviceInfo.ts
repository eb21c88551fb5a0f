import type {DeviceInfo} from './types';

let model = '';
let systemVersion = '';

/**
 * Device facts that tests set by hand; swap it in with
 * `jest.mock('<path>/platform/deviceInfo', () => require('<path>/platform/deviceInfo/memoryDeviceInfo'))`.
 */
export const memoryDeviceInfo: DeviceInfo & {
  set(facts: {model?: string; systemVersion?: string}): void;
  reset(): void;
} = {
  getModel: () => model,
  getSystemVersion: () => systemVersion,
  set(facts) {
    if (facts.model !== undefined) model = facts.model;
    if (facts.systemVersion !== undefined) systemVersion = facts.systemVersion;
  },
  reset() {
    model = '';
    systemVersion = '';
  },
};

export const deviceInfo = memoryDeviceInfo;
