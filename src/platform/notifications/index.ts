import {memoryNotifications} from './memoryNotifications';
import type {Notifications} from './types';

export type {NotificationAnswer, NotificationOption, Notifications} from './types';

// Device builds bind the local-notification facility here. Without such a
// binding the permission lives in process memory (tests drive it through
// memoryNotifications).
export const notifications: Notifications = memoryNotifications;
