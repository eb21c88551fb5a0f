/*
 * Plays the sign-in from module state: a prepared outcome, the last configuration, a Play services
 * switch and a call log. The methods the app calls log their name before they can throw, so failed
 * attempts are in the log too. Signing in does not use up the outcome; it holds until willReturn,
 * willFail or reset replaces it.
 */
import {GoogleSignInError, type GoogleSignIn, type GoogleSignInConfig} from './types';
import type {GoogleSignInErrorKind, GoogleSignInResult} from './types';

type Next = {result: GoogleSignInResult} | {error: GoogleSignInErrorKind};

let next: Next = {error: 'cancelled'};
let config: GoogleSignInConfig | undefined;
let playServices = true;
const calls: string[] = [];

/**
 * A Google Sign-In that tests steer: `willReturn` or `willFail` decide the
 * next sign-in, `calls` tells what the app asked for. Tests swap it in with
 * `jest.mock('<path>/platform/googleSignIn', () => require('<path>/platform/googleSignIn/memoryGoogleSignIn'))`.
 */
export const memoryGoogleSignIn: GoogleSignIn & {
  willReturn(result: GoogleSignInResult): void;
  willFail(kind: GoogleSignInErrorKind): void;
  setPlayServices(available: boolean): void;
  config(): GoogleSignInConfig | undefined;
  calls: string[];
  reset(): void;
} = {
  configure(c) {
    config = c;
    calls.push('configure');
  },
  async signOut() {
    calls.push('signOut');
  },
  async hasPlayServices() {
    calls.push('hasPlayServices');
    if (!playServices) throw new GoogleSignInError('playServices');
  },
  async signIn() {
    calls.push('signIn');
    // The Play services switch is not consulted here; setPlayServices(false) makes only
    // hasPlayServices throw.
    if ('error' in next) throw new GoogleSignInError(next.error);
    return next.result;
  },
  willReturn(result) {
    next = {result};
  },
  willFail(kind) {
    next = {error: kind};
  },
  setPlayServices(available) {
    playServices = available;
  },
  config: () => config,
  calls,
  reset() {
    next = {error: 'cancelled'};
    config = undefined;
    playServices = true;
    // Emptied in place because the exported object holds this same array; a new one would leave
    // its calls stale.
    calls.length = 0;
  },
};

export const googleSignIn = memoryGoogleSignIn;
export {GoogleSignInError} from './types';
