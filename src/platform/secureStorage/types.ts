/** Encrypted key-value storage of the device (string keys and values). */
export interface SecureStorage {
  setItem(key: string, value: string): Promise<void>;
  /** The stored value, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
