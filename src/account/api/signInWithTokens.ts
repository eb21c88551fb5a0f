import {jwtDecode} from 'jwt-decode';
import {applyTokenInHeader} from '../../api/client';
import {setRefreshTokenEncrytedStorage} from '../../api/refreshTokenStorage';
import type {TokenPair} from '../../api/types';
import {navigationRef} from '../../services/navigation/navigationRef';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {TokenStore} from '../../store/TokenStore';

/** The member id of an access token (read only to name local keys, never trusted). */
export function memberIdOf(accessToken: string): number | string | undefined {
  try {
    return jwtDecode<{id?: number | string}>(accessToken).id;
  } catch {
    return undefined;
  }
}

/**
 * Signs the member in with a token pair: the refresh token is stored, the
 * header is set and then the access token, so the first requests of the
 * signed-in app already carry the bearer. Setting the token removes the
 * signed-out stack.
 */
export async function signInWithTokens({accessToken, refreshToken}: TokenPair) {
  await setRefreshTokenEncrytedStorage(refreshToken);
  applyTokenInHeader(accessToken);
  TokenStore.setAccessToken(accessToken);
}

/** Resets the root stack to one of its own routes (the sign-up path). */
export function resetRootTo(name: string) {
  if (navigationRef.isReady()) navigationRef.reset({index: 0, routes: [{name}]});
}

/** Opens a screen of the signed-out stack from outside it. */
export function openInLoginStack(screen: string, params?: object) {
  if (navigationRef.isReady()) {
    navigationRef.navigate(NavigatorEnum.LoginStack, {screen, params});
  }
}
