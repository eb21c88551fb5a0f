export type NotificationOption = 'alert' | 'sound' | 'badge';

export type NotificationAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The device's local-notification facility, as far as permissions go. */
export interface Notifications {
  /** Whether the OS lets the app show notification alerts now (asks the member nothing). */
  alertsAllowed(): Promise<boolean>;
  /**
   * Whether the member has refused notifications. A permission not asked for
   * yet (a browser's "default") is no refusal.
   */
  alertsRefused(): Promise<boolean>;
  /** Asks for the permission to notify with these options; the OS prompts when it still may. */
  requestNotifications(options: NotificationOption[]): Promise<NotificationAnswer>;
}
