import type {SecureStorage} from './types';

export type {SecureStorage} from './types';

// Values are sealed with AES-GCM under a key that the page generated as
// non-extractable: the key object lives in IndexedDB, so script can use it but
// never read its bytes, and what lands on disk is ciphertext only.

const DB_NAME = 'tavolix-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    dbPromise.catch(() => {
      dbPromise = undefined;
    });
  }
  return dbPromise;
}

function run<T>(
  store: string,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb().then(
    db =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = act(tx.objectStore(store));
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error ?? request.error);
        tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'));
      }),
  );
}

let keyPromise: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(MASTER));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails if another tab stored a key first; then use that one.
      try {
        await run(KEYS, 'readwrite', s => s.add(key, MASTER));
        return key;
      } catch {
        const stored = await run<CryptoKey | undefined>(KEYS, 'readonly', s => s.get(MASTER));
        if (!stored) throw new Error('no storage key');
        return stored;
      }
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
  }
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      // the entry's name is bound in, so a sealed value can't be moved to another key
      {name: 'AES-GCM', iv, additionalData: encoder.encode(key)},
      await masterKey(),
      encoder.encode(value),
    );
    const sealed: Sealed = {iv, data};
    await run(VALUES, 'readwrite', s => s.put(sealed, key));
  },
  async getItem(key) {
    const sealed = await run<Sealed | undefined>(VALUES, 'readonly', s => s.get(key));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        {name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key)},
        await masterKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // sealed under a key that no longer exists, or altered: treat as absent
      await run(VALUES, 'readwrite', s => s.delete(key));
      return null;
    }
  },
  async removeItem(key) {
    await run(VALUES, 'readwrite', s => s.delete(key));
  },
};
