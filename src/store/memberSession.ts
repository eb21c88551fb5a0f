import {jwtDecode} from 'jwt-decode';
import {reaction, runInAction} from 'mobx';
import {TokenStore} from './TokenStore';

// What one member loaded belongs to that member's sign-in only. Every store
// and cache that holds such data registers here how it forgets it; all of
// them forget when a sign-in ends (logout, a forced sign-out, a deleted
// account) and when a sign-in as another member replaces the current one.

type Forget = () => void | Promise<void>;

const onEnd: Forget[] = [];
const onBegin: Forget[] = [];

/** Runs `forget` at every end of a sign-in. */
export function forgetAtSignOut(forget: Forget): void {
  onEnd.push(forget);
}

/** Runs `forget` just before a new sign-in begins (nothing of it is drawn yet). */
export function forgetAtSignIn(forget: Forget): void {
  onBegin.push(forget);
}

const copyOf = (value: unknown): unknown =>
  Array.isArray(value)
    ? [...value]
    : value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype
      ? {...value}
      : value;

/** Puts the store's fields back to the values they hold now (call it where the store is made). */
export function resetAtSignOut<T extends object>(store: T, fields: (keyof T)[]): void {
  const initial = fields.map(field => [field, copyOf(store[field])] as const);
  forgetAtSignOut(() =>
    runInAction(() => {
      for (const [field, value] of initial) store[field] = copyOf(value) as T[keyof T];
    }),
  );
}

function runAll(list: Forget[]): Promise<void> {
  const runs = list.map(forget => {
    try {
      return Promise.resolve(forget()).catch(() => undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  });
  return Promise.all(runs).then(() => undefined);
}

let ending: Promise<void> = Promise.resolve();

/** Forgets every member's data now; resolves once the stored copies are gone too. */
export function endMemberSession(): Promise<void> {
  ending = runAll(onEnd);
  return ending;
}

/** Resolves once the last clean-up has removed what it stores. */
export const memberSessionEnded = () => ending;

const memberOf = (token: string): unknown => {
  try {
    return jwtDecode<{id?: unknown}>(token).id;
  } catch {
    return undefined;
  }
};

/** Whether a token that replaces another names another member (a token without a member id continues). */
const otherMember = (next: string, previous: string) => {
  const [a, b] = [memberOf(next), memberOf(previous)];
  return a !== undefined && b !== undefined && a !== b;
};

reaction(
  () => TokenStore.accessToken,
  (next, previous) => {
    // a re-issued token of the same member continues the sign-in
    if (next && previous && !otherMember(next, previous)) return;
    if (previous) endMemberSession();
    if (next) runAll(onBegin);
  },
);
