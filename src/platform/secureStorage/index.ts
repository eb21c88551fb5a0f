import {memorySecureStorage} from './memorySecureStorage';
import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

// Device builds bind the keychain (iOS) or the keystore-backed storage
// (Android) here. Without such a binding values live in process memory only:
// nothing is ever written to disk in the clear.
export const secureStorage: SecureStorage = memorySecureStorage;
