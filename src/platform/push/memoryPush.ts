import {foregroundListeners} from './foregroundListeners';
import type {PushMessage, PushService} from './types';

type Operation = 'registerDeviceForRemoteMessages' | 'getToken';

const listeners = foregroundListeners();
const failures: Partial<Record<Operation, Error>> = {};
let registered = false;
let token = 'memory-push-token';

function take(operation: Operation) {
  const failure = failures[operation];
  if (failure) {
    delete failures[operation];
    throw failure;
  }
}

/**
 * The push service kept in process memory, with test controls: the device
 * starts unregistered, registration and the token succeed unless a test makes
 * the next one fail, and `deliver` hands a foreground message to the
 * subscribers.
 */
export const memoryPush: PushService & {
  setToken(token: string): void;
  setRegistered(registered: boolean): void;
  failNext(operation: Operation, error?: Error): void;
  deliver(message: PushMessage): void;
  /** Number of foreground subscribers. */
  readonly listenerCount: number;
  /** Calls made, in order. */
  readonly calls: Operation[];
  reset(): void;
} = {
  calls: [],
  isDeviceRegisteredForRemoteMessages() {
    return registered;
  },
  async registerDeviceForRemoteMessages() {
    this.calls.push('registerDeviceForRemoteMessages');
    take('registerDeviceForRemoteMessages');
    registered = true;
  },
  async getToken() {
    this.calls.push('getToken');
    take('getToken');
    return token;
  },
  onMessage(listener) {
    return listeners.subscribe(listener);
  },
  setToken(next) {
    token = next;
  },
  setRegistered(next) {
    registered = next;
  },
  failNext(operation, error = new Error(`${operation} failed`)) {
    failures[operation] = error;
  },
  deliver(message) {
    listeners.deliver(message);
  },
  get listenerCount() {
    return listeners.count;
  },
  reset() {
    registered = false;
    token = 'memory-push-token';
    for (const key of Object.keys(failures) as Operation[]) delete failures[key];
    listeners.clear();
    this.calls.length = 0;
  },
};
