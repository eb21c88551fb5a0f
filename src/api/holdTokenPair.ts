import {TokenStore} from '../store/TokenStore';
import {applyTokenInHeader} from './client';
import {setRefreshTokenEncrytedStorage} from './refreshTokenStorage';
import type {TokenPair} from './types';

/**
 * Takes a rotated token pair. The write of the new refresh token is queued
 * before anyone sees the new access token, so every later read of the stored
 * token (a reaction to the new token, the next re-issue) finds the new one and
 * never sends the spent one; resolves once it is written.
 */
export async function holdTokenPair({accessToken, refreshToken}: TokenPair): Promise<void> {
  const stored = setRefreshTokenEncrytedStorage(refreshToken);
  applyTokenInHeader(accessToken);
  TokenStore.setAccessToken(accessToken);
  await stored;
}
