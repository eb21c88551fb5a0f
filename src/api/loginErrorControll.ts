import {KindOfPlatForm, ServerStatus} from '../constants/CommonEnum';
import {NavigatorEnum} from '../constants/NavigatorEnum';
import {currentPlatform} from '../platform/os/platform';
import {TokenStore} from '../store/TokenStore';
import {applyTokenInHeader, removeTokenInHeader} from './client';
import {isHttpError} from './http';
import {reIssueToken} from './reIssueToken';
import {holdTokenPair} from './holdTokenPair';
import {
  getRefreshTokenEncrytedStorage,
  removeRefreshTokenEncrytedStorage,
} from './refreshTokenStorage';
import type {RootNavigation} from './types';

// Whether a Google sign-in is being retried by e-mail: the sign-up record knows
// it and hands the question in, so the routing knows no feature.
let isRetryGoogleEmailLogin: () => boolean = () => false;

export function setRetryGoogleEmailLoginCheck(check: () => boolean) {
  isRetryGoogleEmailLogin = check;
}

function resetTo(navigation: RootNavigation, name: string) {
  // before the root stack is drawn (splash) a reset has nothing to act on
  if (navigation.isReady && !navigation.isReady()) return;
  navigation.reset({index: 0, routes: [{name}]});
}

// After the token is cleared the root stack redraws and declares the signed-out
// stack again; a reset before that names a route the root does not hold yet and
// would leave the former member's screens in place.
const DECLARE_WAIT_MS = 1000;
const DECLARE_STEP_MS = 10;

async function untilDeclared(navigation: RootNavigation, name: string) {
  if (navigation.isReady && !navigation.isReady()) return;
  for (let waited = 0; waited < DECLARE_WAIT_MS; waited += DECLARE_STEP_MS) {
    const names = navigation.getRootState?.()?.routeNames;
    if (!names || names.includes(name)) return;
    await new Promise(resolve => setTimeout(resolve, DECLARE_STEP_MS));
  }
}

function openInLoginStack(navigation: RootNavigation, screen: string, params?: object) {
  if (navigation.isReady && !navigation.isReady()) return;
  navigation.navigate(NavigatorEnum.LoginStack, {screen, params});
}

/** Ends the sign-in on the device: header, access token and the stored refresh token. */
export async function removeMetaData(): Promise<void> {
  try {
    const stored = await getRefreshTokenEncrytedStorage();
    removeTokenInHeader();
    TokenStore.setAccessToken(undefined);
    if (stored) await removeRefreshTokenEncrytedStorage();
  } catch (e) {
    throw new Error('removeMetaData : ' + e);
  }
}

/** Ends the sign-in and shows the signed-out stack as the only route. */
export async function refreshTokenExpire(navigation: RootNavigation): Promise<void> {
  try {
    await removeMetaData();
    await untilDeclared(navigation, NavigatorEnum.LoginStack);
    resetTo(navigation, NavigatorEnum.LoginStack);
  } catch (e) {
    throw new Error('refreshTokenExpire : ' + e);
  }
}

// The one re-issue in flight: with rotating refresh tokens a second, parallel
// re-issue would send a spent token and end the sign-in.
let runningReIssue: Promise<void> | undefined;

async function reIssueOnce(navigation: RootNavigation): Promise<void> {
  const stored = await getRefreshTokenEncrytedStorage();
  if (!stored) {
    await refreshTokenExpire(navigation);
    return;
  }
  let pair;
  try {
    pair = await reIssueToken(stored);
  } catch (e) {
    // the refused or failed re-issue has gone through the main client's handler
    if (isHttpError(e)) return;
    throw e;
  }
  await holdTokenPair(pair);
}

/**
 * The access token has expired: get a new pair with the stored refresh token.
 * Answers that arrive while a re-issue runs wait for it, and an answer to a
 * request sent with a token that has been replaced since needs none.
 */
export async function accessTokenExpire(
  navigation: RootNavigation,
  url?: string,
  requestToken?: string,
): Promise<void> {
  try {
    if (url?.includes('reIssue/token')) {
      await refreshTokenExpire(navigation);
      return;
    }
    if (runningReIssue) {
      await runningReIssue;
      return;
    }
    const current = TokenStore.accessToken;
    if (current && requestToken && requestToken !== current) return;
    runningReIssue = reIssueOnce(navigation).finally(() => {
      runningReIssue = undefined;
    });
    await runningReIssue;
  } catch (e) {
    throw new Error('accessTokenExpire: ' + e);
  }
}

/** The request carried no token: put the held one back, or get a new one. */
export async function notFoundAccessToken(navigation: RootNavigation): Promise<void> {
  try {
    const token = TokenStore.accessToken;
    if (token) {
      applyTokenInHeader(token);
      return;
    }
    await accessTokenExpire(navigation);
  } catch (e) {
    throw new Error('notFoundAccessToken : ' + e);
  }
}

/** The server knows no member for this sign-in: lead into the sign-up path. */
export function needSignUp(navigation: RootNavigation, socialToken?: string) {
  try {
    const android = currentPlatform() === KindOfPlatForm.ANDROID;
    if (socialToken) {
      if (android && isRetryGoogleEmailLogin()) {
        resetTo(navigation, NavigatorEnum.CommunityGuide);
      } else {
        openInLoginStack(navigation, NavigatorEnum.SMSAuth, {phoneNumber: undefined});
      }
    } else if (android) {
      resetTo(navigation, NavigatorEnum.CommunityGuide);
    } else {
      openInLoginStack(navigation, NavigatorEnum.AppleLink);
    }
  } catch (e) {
    throw new Error('needSignUp : ' + e);
  }
}

/**
 * Routes the status code of a failed answer to its action on the sign-in.
 * The returned promise settles when the action has finished; the failed
 * request is never repeated.
 */
export async function loginErrorControll(
  code: number,
  _message: string | undefined,
  navigation: RootNavigation,
  socialToken?: string,
  url?: string,
  requestToken?: string,
): Promise<void> {
  try {
    switch (code) {
      case ServerStatus.NeedSignUp:
        await removeMetaData();
        needSignUp(navigation, socialToken);
        break;
      case ServerStatus.NotFoundAccessToken:
        await notFoundAccessToken(navigation);
        break;
      case ServerStatus.TokenExpire:
        await accessTokenExpire(navigation, url, requestToken);
        break;
      case ServerStatus.NotRefreshButAccess:
      case ServerStatus.WrongChangedToken:
        await refreshTokenExpire(navigation);
        break;
      default:
        break;
    }
  } catch (e) {
    throw new Error('loginControll : ' + e);
  }
}
