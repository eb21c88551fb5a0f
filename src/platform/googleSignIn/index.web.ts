import {BASE_URL} from '../../config';
import {askAccount, identityPost} from '../identityProvider';
import {GoogleSignInError, type GoogleSignIn, type GoogleSignInResult} from './types';

export type {GoogleSignIn, GoogleSignInResult, GoogleSignInErrorKind} from './types';
export {GoogleSignInError} from './types';

let running = false;

/**
 * The web build's account chooser: the browser asks for the Google account's
 * address and the identity service of the servers signs it in.
 */
export const googleSignIn: GoogleSignIn = {
  configure() {},
  async signOut() {},
  async hasPlayServices() {},
  async signIn() {
    if (running) throw new GoogleSignInError('inProgress');
    running = true;
    try {
      const email = askAccount('Google account (e-mail)');
      if (email === undefined) throw new GoogleSignInError('cancelled');
      try {
        return await identityPost<GoogleSignInResult>(BASE_URL, 'identity/google/signin', {email});
      } catch (e) {
        throw new GoogleSignInError('other', String(e));
      }
    } finally {
      running = false;
    }
  },
};
