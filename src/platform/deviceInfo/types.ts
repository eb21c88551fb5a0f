export interface DeviceInfo {
  /** The device's model name (for instance "SM-F926N"); empty when unknown. */
  getModel(): string;
  /** The OS version as text (for instance "16" or "16.4"); empty when unknown. */
  getSystemVersion(): string;
  /** The app's own version as the build reports it (for instance "1.4.2"). */
  getVersion(): string;
}
