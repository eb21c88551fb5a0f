import type {PushMessage} from './types';

// The handler the push service calls for a message received while the app is
// not in front. It must be set before the app registers its root component.

type BackgroundHandler = (message: PushMessage) => Promise<void>;

let backgroundHandler: BackgroundHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundHandler) {
  backgroundHandler = handler;
}

/** The handler currently set (for tests). */
export function getBackgroundMessageHandler() {
  return backgroundHandler;
}
