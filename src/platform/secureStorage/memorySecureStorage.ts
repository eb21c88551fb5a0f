import type {SecureStorage} from './types';

type Operation = 'setItem' | 'getItem' | 'removeItem';

const values = new Map<string, string>();
const failures: Partial<Record<Operation, Error>> = {};

function take(operation: Operation) {
  const failure = failures[operation];
  if (failure) {
    delete failures[operation];
    throw failure;
  }
}

/**
 * Process-memory storage with test controls: the stand-in used where no
 * keychain binding exists (and in unit tests).
 */
export const memorySecureStorage: SecureStorage & {
  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: Operation, error?: Error): void;
  /** What is stored under `key`, without going through the interface. */
  peek(key: string): string | undefined;
  clear(): void;
} = {
  async setItem(key, value) {
    take('setItem');
    values.set(key, value);
  },
  async getItem(key) {
    take('getItem');
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async removeItem(key) {
    take('removeItem');
    values.delete(key);
  },
  failNext(operation, error = new Error(`${operation} failed`)) {
    failures[operation] = error;
  },
  peek(key) {
    return values.get(key);
  },
  clear() {
    values.clear();
    for (const operation of Object.keys(failures) as Operation[]) delete failures[operation];
  },
};
