import {memoryPush} from './memoryPush';
import type {PushMessage, PushService} from './types';

export type {ForegroundMessageListener, PushMessage, PushService} from './types';
export {getBackgroundMessageHandler, setBackgroundMessageHandler} from './backgroundHandler';

// Device builds bind the push service here. Without such a binding the
// service lives in process memory (tests drive it through memoryPush).
export const pushService: PushService = memoryPush;

/** Hands a message to the foreground subscribers as if the push service had received it. */
export function deliverForegroundMessage(message: PushMessage) {
  memoryPush.deliver(message);
}
