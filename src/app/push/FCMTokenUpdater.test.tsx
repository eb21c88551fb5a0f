/*
 * Exercises the token updater against the server from startServers and the in-memory push service.
 * Each test mounts the component once, hands it new access tokens by rerendering, and judges the
 * outcome by the sign-up record, the push calls and the update requests the server has logged.
 * Server, navigation and stores are shared between tests, so a hook resets them before each one.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render, waitFor} from '@testing-library/react-native';
import type {Standin} from '../../../standin/server';
import {SignUpStore, defaultSignUpData} from '../../account/store/SignUpStore';
import {fakeNavigation, resetApp, settle, signIn, startServers} from '../../../jest/standin';
import {memoryPush} from '../../platform/push/memoryPush';
import {FCMTokenUpdater} from './FCMTokenUpdater';

const navigation = fakeNavigation();
let standin: Standin;

const reports = () => standin.control.requests({path: 'users/update-firebaseToken'});
const storedToken = (memberId: number) => standin.state.members.get(memberId)?.firebaseToken;

/** Waits until the server holds the token, and for the report's answer to reach the view. */
async function reported(memberId: number, token: string) {
  // The server may hold the token before its answer has come back, so the wait inside act lets the
  // mutation's state update finish before the next step.
  await waitFor(() => expect(storedToken(memberId)).toBe(token));
  await act(() => settle(50));
}

function mount(accessToken: string | undefined) {
  // The client is made once per mount, outside the tree function, so rerenders keep the same
  // cache. With retries off, one report is one request and the counts stay exact.
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  const tree = (token: string | undefined) => (
    <QueryClientProvider client={queryClient}>
      <FCMTokenUpdater accessToken={token} />
    </QueryClientProvider>
  );
  const view = render(tree(accessToken));
  return {
    view,
    // Only the prop changes, so the component stays mounted and its effect runs again through its
    // accessToken dependency.
    setAccessToken: (token: string | undefined) => act(async () => view.rerender(tree(token))),
  };
}

beforeAll(async () => {
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());
beforeEach(() => {
  resetApp(standin, navigation);
  memoryPush.reset();
  SignUpStore.setSignUpData(defaultSignUpData());
});

it('a token obtained while signed out only goes into the sign-up record, then is reported per sign-in', async () => {
  memoryPush.setToken('device-token-A');
  const {setAccessToken} = mount(undefined);
  await waitFor(() => expect(SignUpStore.signUpData.firebaseToken).toBe('device-token-A'));
  expect(memoryPush.calls).toEqual(['registerDeviceForRemoteMessages', 'getToken']);
  await act(() => settle());
  expect(reports()).toHaveLength(0);

  const first = await signIn(standin, 1);
  await setAccessToken(first.accessToken);
  await reported(1, 'device-token-A');
  expect(reports()).toHaveLength(1);
  // registered once: later runs only ask for the token
  expect(memoryPush.calls.filter(c => c === 'registerDeviceForRemoteMessages')).toHaveLength(1);

  // a re-issued access token reports again, with the token the service gives now
  memoryPush.setToken('device-token-B');
  const reissued = await signIn(standin, 1);
  await setAccessToken(reissued.accessToken);
  await reported(1, 'device-token-B');
  expect(reports()).toHaveLength(2);

  // signing out reports nothing
  await setAccessToken(undefined);
  // The effect does run again and obtains the token, but without an access token it skips the
  // mutation, so the count stays at 2.
  await act(() => settle());
  expect(reports()).toHaveLength(2);
  expect(reports().every(r => r.memberId === 1 && r.status === 200)).toBe(true);
});

it.each([
  ['registration fails', 'registerDeviceForRemoteMessages' as const],
  ['the token request fails', 'getToken' as const],
])('when %s nothing is stored or sent; the next access token tries again', async (_n, op) => {
  // Armed before mounting, because the effect asks for the token on mount.
  memoryPush.failNext(op);
  const first = await signIn(standin, 2);
  const {setAccessToken} = mount(first.accessToken);
  await act(() => settle());
  expect(SignUpStore.signUpData.firebaseToken).toBeUndefined();
  expect(reports()).toHaveLength(0);

  const next = await signIn(standin, 2);
  await setAccessToken(next.accessToken);
  // This test sets no token, so the expected text is what memoryPush gives after its reset.
  await reported(2, 'memory-push-token');
  expect(SignUpStore.signUpData.firebaseToken).toBe('memory-push-token');
});
