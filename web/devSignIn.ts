import {ENV} from '../src/config';
import {setRefreshTokenEncrytedStorage} from '../src/api/refreshTokenStorage';

/** Stores the refresh token of the development sign-in address (development and test builds). */
export async function storeDevSignIn(refreshToken: string): Promise<void> {
  if (ENV !== 'development' && ENV !== 'test') return;
  try {
    await setRefreshTokenEncrytedStorage(refreshToken);
  } catch {
    // a page that can't store it just starts signed out
  }
}
