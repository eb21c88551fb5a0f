/*
 * Stands in for Sign in with Apple with an outcome chosen beforehand. willReturn or willFail sets
 * what requestLogin does, and it stays in force for later calls until changed or reset. The state
 * lives in the module, so tests sharing it need reset between them.
 */
import {AppleSignInError, type AppleSignIn, type AppleSignInResponse} from './types';
import type {AppleCredentialState, AppleSignInErrorKind} from './types';

/**
 * Told apart by the presence of the error key, which requestLogin tests.
 */
type Next = {response: AppleSignInResponse} | {error: AppleSignInErrorKind; message?: string};

let next: Next = {error: 'cancelled'};
let state: AppleCredentialState = 'authorized';
let requests = 0;

/**
 * A Sign in with Apple that tests steer. Tests swap it in with
 * `jest.mock('<path>/platform/appleSignIn', () => require('<path>/platform/appleSignIn/memoryAppleSignIn'))`.
 */
export const memoryAppleSignIn: AppleSignIn & {
  willReturn(response: AppleSignInResponse, credentialState?: AppleCredentialState): void;
  willFail(kind: AppleSignInErrorKind, message?: string): void;
  requestCount(): number;
  reset(): void;
} = {
  async requestLogin() {
    // Counted before the outcome is decided, so failed requests count too.
    requests += 1;
    if ('error' in next) throw new AppleSignInError(next.error, next.message);
    return next.response;
  },
  async getCredentialState() {
    // The same answer for any user id; willFail leaves it as it was.
    return state;
  },
  willReturn(response, credentialState = 'authorized') {
    next = {response};
    state = credentialState;
  },
  willFail(kind, message) {
    next = {error: kind, message};
  },
  requestCount: () => requests,
  reset() {
    next = {error: 'cancelled'};
    state = 'authorized';
    requests = 0;
  },
};

/**
 * Carries the same export name as the real module, so jest.mock can swap one for the other.
 */
export const appleSignIn = memoryAppleSignIn;
export {AppleSignInError} from './types';
