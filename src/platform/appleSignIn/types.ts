/** What a Sign in with Apple request returns. */
export interface AppleSignInResponse {
  /** The Apple user id, asked for its credential state. */
  user: string;
  /** The identity token the server checks; never shown or logged. */
  identityToken?: string | null;
  email?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Why a request gave no response. */
export type AppleSignInErrorKind =
  'cancelled' | 'failed' | 'invalidResponse' | 'unknown' | 'notHandled' | 'other';

export class AppleSignInError extends Error {
  constructor(
    readonly kind: AppleSignInErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

/** Sign in with Apple as the app uses it. */
export interface AppleSignIn {
  /** The login operation without scopes; rejects with an AppleSignInError. */
  requestLogin(): Promise<AppleSignInResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
