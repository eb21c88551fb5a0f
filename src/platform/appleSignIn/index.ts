import {memoryAppleSignIn} from './memoryAppleSignIn';
import type {AppleSignIn} from './types';

export type {AppleSignIn, AppleSignInResponse, AppleCredentialState} from './types';
export type {AppleSignInErrorKind} from './types';
export {AppleSignInError} from './types';

// Device builds bind Sign in with Apple here; without it (tests) the
// controllable double stands in.
export const appleSignIn: AppleSignIn = memoryAppleSignIn;
