/** The chosen Google account. */
export interface GoogleSignInResult {
  userId: string;
  /** The ID token the server checks; never shown or logged. */
  idToken?: string;
  email: string;
}

/** Why a Google sign-in did not give a result. */
export type GoogleSignInErrorKind = 'cancelled' | 'inProgress' | 'playServices' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly kind: GoogleSignInErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInConfig {
  webClientId: string;
  /** Ask for consent at every sign-in. */
  forceConsentPrompt: boolean;
}

/** Google Sign-In as the app uses it. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  /** Resolves when Play services are usable; rejects with kind "playServices" otherwise. */
  hasPlayServices(): Promise<void>;
  /** The account chooser; rejects with a GoogleSignInError. */
  signIn(): Promise<GoogleSignInResult>;
}
