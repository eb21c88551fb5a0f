import {isRelease} from '../src/config';
import {setRefreshTokenEncrytedStorage} from '../src/api/refreshTokenStorage';

export async function takeDevSignIn(): Promise<void> {
  if (isRelease()) return;
  const match = /(?:^#|&)refreshToken=([^&]+)/.exec(window.location.hash);
  if (!match) return;
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  try {
    await setRefreshTokenEncrytedStorage(decodeURIComponent(match[1]));
  } catch {
    // a page that can't store it just starts signed out
  }
}
