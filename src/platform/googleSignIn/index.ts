import {memoryGoogleSignIn} from './memoryGoogleSignIn';
import type {GoogleSignIn} from './types';

export type {GoogleSignIn, GoogleSignInResult, GoogleSignInErrorKind} from './types';
export {GoogleSignInError} from './types';

// Device builds bind the Google Sign-In SDK here. Without that binding (tests)
// the controllable double stands in.
export const googleSignIn: GoogleSignIn = memoryGoogleSignIn;
