/** The app's toast kinds. */
export type AppToastType = 'confirmToast' | 'MESSAGE' | 'MATCH';

/**
 * What the toast service shows. `text1`: the message of a "confirmToast", an
 * `fcmInfo` text (a push message's data as JSON) for "MESSAGE" and "MATCH".
 * `text2`: the card's top margin in dp as text; empty or absent means 30.
 */
export interface ToastRequest {
  type: AppToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
}

/** How long a toast shows when its request names no time (the toast library's own default). */
const DEFAULT_VISIBILITY_MS = 4000;

let host: ((request: ToastRequest) => void) | null = null;
const waiting: {request: ToastRequest; at: number}[] = [];
const wanted = new Set<() => void>();

/**
 * Hands a toast request to the toast service. The toast host's code comes
 * after the first screen (or with the first toast): a request made before it
 * is in is shown as it arrives, unless its time to show has passed by then.
 */
export function showToast({type, text1, text2, visibilityTime}: ToastRequest) {
  const request = {type, text1, text2, visibilityTime};
  if (host) {
    host(request);
    return;
  }
  waiting.push({request, at: Date.now()});
  for (const listener of [...wanted]) listener();
}

export function showConfirmToast(message: string, topMargin = '', visibilityTime = 1500) {
  showToast({type: 'confirmToast', text1: message, text2: topMargin, visibilityTime});
}

/**
 * The drawn toast host takes the requests: those still waiting, then every
 * next one. Returns the function that ends it (when the host leaves).
 */
export function setToastHost(show: (request: ToastRequest) => void): () => void {
  host = show;
  const now = Date.now();
  for (const {request, at} of waiting.splice(0)) {
    if (now - at < (request.visibilityTime ?? DEFAULT_VISIBILITY_MS)) show(request);
  }
  return () => {
    if (host === show) host = null;
  };
}

/**
 * Calls `listener` whenever a toast is requested while no host is drawn;
 * at once when one already waits. Returns the function that removes it.
 */
export function onToastWanted(listener: () => void): () => void {
  wanted.add(listener);
  if (waiting.length > 0) listener();
  return () => {
    wanted.delete(listener);
  };
}
