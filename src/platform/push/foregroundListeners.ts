/*
 * Each call creates a separate listener set that the returned methods share.
 */
import type {ForegroundMessageListener, PushMessage} from './types';

/** The subscribers to foreground messages, called in the order they subscribed. */
export function foregroundListeners() {
  const listeners = new Set<ForegroundMessageListener>();
  return {
    subscribe(listener: ForegroundMessageListener) {
      // Subscribing the same function twice keeps one entry, and either unsubscribe removes it.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(message: PushMessage) {
      // The copy keeps listeners added mid-delivery out of this round.
      for (const listener of [...listeners]) listener(message);
    },
    get count() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
