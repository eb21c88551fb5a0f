import {BASE_URL} from '../../config';
import {askAccount, identityPost} from '../identityProvider';
import {AppleSignInError, type AppleSignIn, type AppleSignInResponse} from './types';

export type {AppleSignIn, AppleSignInResponse, AppleCredentialState} from './types';
export type {AppleSignInErrorKind} from './types';
export {AppleSignInError} from './types';

const signedIn = new Set<string>();

/**
 * The web build's Apple sign-in: the browser asks for the Apple ID and the
 * identity service of the servers signs it in.
 */
export const appleSignIn: AppleSignIn = {
  async requestLogin() {
    const email = askAccount('Apple ID (e-mail)');
    if (email === undefined) throw new AppleSignInError('cancelled');
    try {
      const response = await identityPost<AppleSignInResponse>(BASE_URL, 'identity/apple/signin', {
        email,
      });
      signedIn.add(response.user);
      return response;
    } catch (e) {
      throw new AppleSignInError('failed', String(e));
    }
  },
  async getCredentialState(user) {
    return signedIn.has(user) ? 'authorized' : 'notFound';
  },
};
