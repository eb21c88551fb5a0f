/** A push message as the push service hands it over. */
export type PushMessage = {
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
};

export type ForegroundMessageListener = (message: PushMessage) => void;

/** The push service: device registration, the push token and messages received in front. */
export interface PushService {
  /** Whether the device is registered for remote messages. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** Registers the device for remote messages; rejects when the service refuses. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when none can be obtained. */
  getToken(): Promise<string>;
  /** Calls the listener for each message received while the app is in front; gives the unsubscribe. */
  onMessage(listener: ForegroundMessageListener): () => void;
}
