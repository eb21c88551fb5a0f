import {startStandin, type Standin} from '../standin/server';
import {SignUpStore} from '../src/account/store/SignUpStore';
import {AlertStore} from '../src/platform/alert';
import {AppHaltStore} from '../src/platform/quitApp';
import {memorySecureStorage} from '../src/platform/secureStorage/memorySecureStorage';
import {LoadingStore} from '../src/store/LoadingStore';
import {TokenStore} from '../src/store/TokenStore';
import {applyTokenInHeader, chatClient, client} from '../src/api/client';
import {installResponseHandlers} from '../src/api/installResponseHandlers';
import {resetNetworkAlertForTests} from '../src/api/networkAlert';
import type {RootNavigation} from '../src/api/types';

// Shared set-up of the tests that run the clients against the stand-in servers.

export interface FakeNavigation extends RootNavigation {
  navigate: jest.Mock;
  reset: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return {navigate: jest.fn(), reset: jest.fn(), isReady: () => true};
}

export async function startServers(navigation: RootNavigation): Promise<Standin> {
  const standin = await startStandin({control: true});
  client.defaults.baseURL = standin.mainUrl;
  chatClient.defaults.baseURL = standin.chatApiUrl;
  installResponseHandlers(navigation, key => key);
  return standin;
}

export function resetApp(standin: Standin, navigation: FakeNavigation) {
  // A token is held in the store and also as a default header on each client, so all three are
  // cleared; a header left behind would keep the next test's requests signed in.
  standin.control.reset();
  memorySecureStorage.clear();
  TokenStore.setAccessToken(undefined);
  delete client.defaults.headers.Authorization;
  delete chatClient.defaults.headers.Authorization;
  // mockClear drops the recorded calls but keeps the same mock functions, which the handlers
  // installed by startServers still hold.
  navigation.navigate.mockClear();
  navigation.reset.mockClear();
  SignUpStore.setIsRetryGoogleEmailLogin(false);
  AlertStore.setQueue([]);
  AppHaltStore.setIsHalted(false);
  LoadingStore.setLoading(false);
  resetNetworkAlertForTests();
}

/** Signs member `userId` in as a sign-in would: token held, applied and its refresh token stored. */
export async function signIn(standin: Standin, userId = 1) {
  const pair = standin.control.tokenPair(userId);
  TokenStore.setAccessToken(pair.accessToken);
  applyTokenInHeader(pair.accessToken);
  await memorySecureStorage.setItem('refreshToken', pair.refreshToken);
  return pair;
}

/** Waits (real time) until `check` passes. */
export async function eventually(check: () => void, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      // Past the deadline the check's own error is rethrown, so the test reports the assertion
      // that kept failing. The check must be synchronous: a promise it returned would not be
      // awaited.
      if (Date.now() > end) throw e;
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  }
}

/** Lets the routing started by a failure run to its end. */
export const settle = (ms = 150) => new Promise(resolve => setTimeout(resolve, ms));

export async function failure(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Thrown after the try block, so it rejects the caller instead of being caught and returned as
  // the expected failure.
  throw new Error('the call did not fail');
}
