import {foregroundListeners} from './foregroundListeners';
import type {PushMessage, PushService} from './types';

export type {ForegroundMessageListener, PushMessage, PushService} from './types';
export {getBackgroundMessageHandler, setBackgroundMessageHandler} from './backgroundHandler';

// The web build reaches no push service: there is nothing to register, no
// token can be obtained, and foreground messages only arrive through
// `deliverForegroundMessage` (the page's development hooks).

const listeners = foregroundListeners();

export const pushService: PushService = {
  isDeviceRegisteredForRemoteMessages() {
    return true;
  },
  async registerDeviceForRemoteMessages() {},
  async getToken() {
    throw new Error('no push service in the browser');
  },
  onMessage(listener) {
    return listeners.subscribe(listener);
  },
};

/** Hands a message to the foreground subscribers as if the push service had received it. */
export function deliverForegroundMessage(message: PushMessage) {
  listeners.deliver(message);
}
