// Push messaging. On the phone the push service delivers messages; here only
// the background handler slot exists, so start-up can fill it.

export type PushMessage = {
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
};

type BackgroundHandler = (message: PushMessage) => Promise<void>;

let backgroundHandler: BackgroundHandler | undefined;

export function setBackgroundMessageHandler(handler: BackgroundHandler) {
  backgroundHandler = handler;
}

/** The handler currently set (for tests). */
export function getBackgroundMessageHandler() {
  return backgroundHandler;
}
