import type {BackSubscription} from './index';

export type {BackSubscription} from './index';

/**
 * A page has no system back of its own to listen to (the browser's back
 * button moves through the page's history, which the app does not keep).
 */
export function addBackListener(_handler: () => boolean): BackSubscription {
  return {remove() {}};
}

/** A page cannot close itself. */
export function exitApp() {}
