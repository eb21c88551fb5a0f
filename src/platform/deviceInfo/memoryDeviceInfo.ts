/*
 * Keeps the facts in module variables that the getters read at call time, so a change shows even
 * to code that imported the object earlier.
 */
import type {DeviceInfo} from './types';

let model = '';
let systemVersion = '';
let version = '0.1.0';

/**
 * Device facts that tests set by hand; swap it in with
 * `jest.mock('<path>/platform/deviceInfo', () => require('<path>/platform/deviceInfo/memoryDeviceInfo'))`.
 */
export const memoryDeviceInfo: DeviceInfo & {
  set(facts: {model?: string; systemVersion?: string; version?: string}): void;
  reset(): void;
} = {
  getModel: () => model,
  getSystemVersion: () => systemVersion,
  getVersion: () => version,
  set(facts) {
    // Only undefined leaves a fact alone: {model: ''} clears the model and keeps the other two.
    if (facts.model !== undefined) model = facts.model;
    if (facts.systemVersion !== undefined) systemVersion = facts.systemVersion;
    if (facts.version !== undefined) version = facts.version;
  },
  reset() {
    model = '';
    systemVersion = '';
    version = '0.1.0';
  },
};

export const deviceInfo = memoryDeviceInfo;
