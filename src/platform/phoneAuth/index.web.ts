/*
 * Posts the number to get a verification id, then posts that id with the code to get the ID token.
 * Nothing is stored or caught here: the caller keeps the id, and failures reach it as rejections.
 */
import {BASE_URL} from '../../config';
import {identityPost} from '../identityProvider';
import type {PhoneAuth} from './types';

export type {PhoneAuth} from './types';

/** The web build sends and checks codes through the servers' verification service. */
export const phoneAuth: PhoneAuth = {
  async sendCode(phoneNumber) {
    const {verificationId} = await identityPost<{verificationId: string}>(
      BASE_URL,
      'identity/phone/send',
      {phoneNumber},
    );
    return verificationId;
  },
  async confirmCode(verificationId, code) {
    const {idToken} = await identityPost<{idToken: string}>(BASE_URL, 'identity/phone/verify', {
      verificationId,
      code,
    });
    return idToken;
  },
};
