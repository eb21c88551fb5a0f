/*
 * Maps the browser's permission onto the app's answers, looking Notification up at each call;
 * typeof keeps a browser without it from throwing.
 */
import type {NotificationAnswer, Notifications} from './types';

export type {NotificationAnswer, NotificationOption, Notifications} from './types';

function fromBrowser(permission: NotificationPermission): NotificationAnswer {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  // What remains is "default": the prompt was closed without a choice, so asking again is still
  // possible, unlike "blocked".
  return 'denied';
}

/** The browser's notification permission. */
export const notifications: Notifications = {
  async alertsAllowed() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async alertsRefused() {
    return typeof Notification !== 'undefined' && Notification.permission === 'denied';
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowser(await Notification.requestPermission());
  },
};
