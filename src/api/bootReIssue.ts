import {reIssueToken} from './reIssueToken';
import {getRefreshTokenEncrytedStorage} from './refreshTokenStorage';
import type {TokenPair} from './types';

// The web build's boot code reads the stored refresh token and sends the
// start-up re-issue while the splash shows and the rest of the app's code is
// still on the way; the start-up unit then takes both from here instead of
// starting them itself once it has been drawn. Each is taken once.

let storedRead: Promise<string | undefined> | undefined;
let sent: {refreshToken: string; answer: Promise<TokenPair>} | undefined;

/**
 * Reads the stored refresh token and, when there is one, sends the re-issue
 * and then calls `withStoredSignIn` (the start is most likely signed in).
 */
export function startReIssueAtBoot(withStoredSignIn?: () => void): void {
  if (storedRead) return;
  storedRead = getRefreshTokenEncrytedStorage().then(refreshToken => {
    if (refreshToken) {
      const answer = reIssueToken(refreshToken);
      // looked at by whoever takes it; a failure is sent again there
      answer.catch(() => undefined);
      sent = {refreshToken, answer};
      withStoredSignIn?.();
    }
    return refreshToken;
  });
  storedRead.catch(() => undefined);
}

/** The read the boot code started (once), or nothing when it started none. */
export function takeBootTokenRead(): Promise<string | undefined> | undefined {
  const read = storedRead;
  storedRead = undefined;
  return read;
}

/**
 * The re-issue for this refresh token: the answer to the one the boot code
 * sent with it, or a new one. The boot's request went out before the
 * clients' answer handlers were installed, so a failed one is sent again,
 * and that answer is routed as every other.
 */
export function reIssueWithBootAnswer(refreshToken: string): Promise<TokenPair> {
  const early = sent;
  sent = undefined;
  if (!early || early.refreshToken !== refreshToken) return reIssueToken(refreshToken);
  return early.answer.catch(() => reIssueToken(refreshToken));
}
