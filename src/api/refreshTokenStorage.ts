import {secureStorage} from '../platform/secureStorage';
import {rememberSecret} from './scrubCredentials';

const KEY = 'refreshToken';

// Storage calls run one after another in the order they were made, so an
// earlier removal can never land after a later write.
let chain: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = chain.then(operation, operation);
  chain = next.catch(() => undefined);
  return next;
}

/** Stores the refresh token (encrypted) and waits for the write. */
export async function setRefreshTokenEncrytedStorage(refreshToken: string): Promise<void> {
  try {
    rememberSecret(refreshToken);
    await inOrder(() => secureStorage.setItem(KEY, refreshToken));
  } catch (e) {
    throw new Error('setRefreshTokenEncrytedStorage : ' + e);
  }
}

/** The stored refresh token, or nothing when none is stored. */
export async function getRefreshTokenEncrytedStorage(): Promise<string | undefined> {
  try {
    const value = await inOrder(() => secureStorage.getItem(KEY));
    if (value === null || value === '') return undefined;
    rememberSecret(value);
    return value;
  } catch (e) {
    throw new Error('getRefreshTokenEncrytedStorage : ' + e);
  }
}

/** Removes the stored refresh token; the returned promise settles once it is gone. */
export function removeRefreshTokenEncrytedStorage(): Promise<void> {
  return inOrder(() => secureStorage.removeItem(KEY)).catch(e => {
    throw new Error('removeRefreshTokenEncrytedStorage : ' + e);
  });
}
