import {reaction} from 'mobx';
import {Platform} from 'react-native';
import type {Standin} from '../../standin/server';
import {signIdentity} from '../../standin/core/identityTokens';
import {AlertStore, pressAlertButton} from '../platform/alert';
import {AppHaltStore} from '../platform/quitApp';
import {memorySecureStorage} from '../platform/secureStorage/memorySecureStorage';
import {LoadingStore} from '../store/LoadingStore';
import {TokenStore} from '../store/TokenStore';
import {chatClient, client} from './client';
import type {HttpError} from './http';
import {setRetryGoogleEmailLoginCheck} from './loginErrorControll';
import {reIssueToken} from './reIssueToken';
import {getRefreshTokenEncrytedStorage} from './refreshTokenStorage';
import {
  eventually,
  failure,
  fakeNavigation,
  resetApp,
  settle,
  signIn,
  startServers,
  type FakeNavigation,
} from '../../jest/standin';

let standin: Standin;
let navigation: FakeNavigation;

beforeAll(async () => {
  navigation = fakeNavigation();
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());
beforeEach(() => resetApp(standin, navigation));
afterEach(() => {
  // Undoes the replaced Platform.OS and the spy on setItem. The retry check is no Jest mock, so
  // the next line has to set it back by hand.
  jest.restoreAllMocks();
  setRetryGoogleEmailLoginCheck(() => false);
});

const loginStackOnly = {index: 0, routes: [{name: 'loginStack'}]};
const communityGuideOnly = {index: 0, routes: [{name: 'communityGuide'}]};
/**
 * Jest compares call arguments as toEqual does, so a phoneNumber that is undefined and one that is
 * absent both match.
 */
const smsAuth = ['loginStack', {screen: 'smsAuth', params: {phoneNumber: undefined}}];
const appleLink = ['loginStack', {screen: 'appleLink', params: undefined}];

function codeOf(error: unknown) {
  // A failure without a response gives undefined, which Number turns into NaN, so a comparison
  // with a code fails instead of throwing here. Numeric text such as '702' comes out as 702.
  return Number((error as HttpError<{customStatusCode: number}>).response?.data?.customStatusCode);
}

/**
 * To be called once a reset has been seen. Both headers must be empty text rather than missing,
 * and the screen change must have come from reset, with no navigate call at all.
 */
function expectSignedOut() {
  expect(TokenStore.accessToken).toBeUndefined();
  expect(client.defaults.headers.Authorization).toBe('');
  expect(chatClient.defaults.headers.Authorization).toBe('');
  expect(memorySecureStorage.peek('refreshToken')).toBeUndefined();
  expect(navigation.reset).toHaveBeenLastCalledWith(loginStackOnly);
  expect(navigation.navigate).not.toHaveBeenCalled();
}

describe('a sign-in the server does not know (700)', () => {
  // Apple and Google sign-ins carry a social token; a phone sign-in the proof of its number.
  const social = {loginType: 'A', socialToken: signIdentity('apple', 'unknown-apple-id')};
  const phone = {
    loginType: 'P',
    email: 'nobody@example.com',
    phoneNumber: '+10000000000',
    idToken: signIdentity('phone', '+10000000000'),
  };

  // The retry flag decides the outcome only for a social sign-in on Android: true resets to
  // communityGuide, false opens smsAuth. The iOS social rows and the Android phone rows end the
  // same way for both values.
  it.each([
    ['android', social, true, {reset: communityGuideOnly}],
    ['android', social, false, {navigate: smsAuth}],
    ['ios', social, true, {navigate: smsAuth}],
    ['ios', social, false, {navigate: smsAuth}],
    ['ios', phone, false, {navigate: appleLink}],
    ['android', phone, false, {reset: communityGuideOnly}],
    ['android', phone, true, {reset: communityGuideOnly}],
  ] as const)('on %s with %j, retry %s → %j', async (os, body, retry, action) => {
    jest.replaceProperty(Platform, 'OS', os);
    setRetryGoogleEmailLoginCheck(() => retry);
    // Stored beforehand so that the check at the end shows a removal and not a store that was
    // empty all along.
    await memorySecureStorage.setItem('refreshToken', 'left-over-refresh-token');
    const error = await failure(client.put('login', body));
    expect(codeOf(error)).toBe(700);
    // Adding the calls of both mocks waits for whichever action comes, for example 1 reset + 0
    // navigate = 1; the lines below then check that it was the right one.
    await eventually(() =>
      expect(navigation.reset.mock.calls.length + navigation.navigate.mock.calls.length).toBe(1),
    );
    if ('reset' in action) expect(navigation.reset).toHaveBeenCalledWith(action.reset);
    else expect(navigation.navigate).toHaveBeenCalledWith(...action.navigate);
    expect(memorySecureStorage.peek('refreshToken')).toBeUndefined();
    expect(TokenStore.accessToken).toBeUndefined();
  });
});

describe('codes that change nothing on the sign-in', () => {
  it.each([
    ['a code no action belongs to (711)', {customStatusCode: 711, status: 400}],
    ['a body without a code', {status: 500}],
    ['a code of a screen (726 Not found)', {customStatusCode: 726, status: 404}],
  ])('%s is reported and passed on only', async (_label, rule) => {
    const pair = await signIn(standin);
    standin.control.failNext({path: 'myPage', ...rule});
    // Switched on first, so that finding it off at the end shows the failed call hid it.
    LoadingStore.setLoading(true);
    const error = (await failure(client.get('myPage'))) as HttpError;
    expect(error.response?.status).toBe(rule.status);
    // Without this wait, a navigation or sign-out that came late would slip past the checks below.
    await settle();
    expect(TokenStore.accessToken).toBe(pair.accessToken);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(LoadingStore.isLoading).toBe(false);
  });
});

it('702 while a token is held puts the bearer header back into both clients', async () => {
  const pair = await signIn(standin);
  // TokenStore keeps the token while both clients lose their header, so the next request goes out
  // without a bearer and is answered with 702.
  delete client.defaults.headers.Authorization;
  delete chatClient.defaults.headers.Authorization;
  expect(codeOf(await failure(client.get('myPage')))).toBe(702);
  await eventually(() =>
    expect(client.defaults.headers.Authorization).toBe(`Bearer ${pair.accessToken}`),
  );
  expect(chatClient.defaults.headers.Authorization).toBe(`Bearer ${pair.accessToken}`);
  expect((await client.get('myPage')).status).toBe(200);
  // The header is restored from the held token, so no re-issue is needed.
  expect(standin.control.requests({path: 'reIssue/token'})).toHaveLength(0);
});

it('a code sent as numeric text is routed as the number', async () => {
  const pair = await signIn(standin);
  delete client.defaults.headers.Authorization;
  standin.control.failNext({
    path: 'myPage',
    customStatusCode: '702' as unknown as number,
    status: 401,
  });
  await failure(client.get('myPage'));
  await eventually(() =>
    expect(client.defaults.headers.Authorization).toBe(`Bearer ${pair.accessToken}`),
  );
});

describe('an expired access token (705)', () => {
  it('five failing calls at once lead to one re-issue, whose tokens are held; none is repeated', async () => {
    const old = await signIn(standin);
    standin.control.expireAccess(old.accessToken);
    // allSettled waits for all five rejections, where Promise.all would stop at the first.
    const results = await Promise.allSettled([
      client.get('myPage'),
      client.get('myPage'),
      client.get('myPage'),
      chatClient.get('chat/messages/checkNotRead'),
      client.get('myPage'),
    ]);
    expect(results.map(r => r.status)).toEqual(Array(5).fill('rejected'));
    expect(results.map(r => codeOf((r as PromiseRejectedResult).reason))).toEqual(
      Array(5).fill(705),
    );
    await eventually(() => expect(TokenStore.accessToken).not.toBe(old.accessToken));
    await settle();
    expect(standin.control.requests({path: 'reIssue/token'})).toHaveLength(1);
    // Four calls to myPage were sent, so a fifth request here would be a repeat after the
    // re-issue.
    expect(standin.control.requests({path: 'myPage'})).toHaveLength(4);
    expect(standin.control.requests({path: 'chat/messages/checkNotRead'})).toHaveLength(1);
    const token = TokenStore.accessToken as string;
    expect(client.defaults.headers.Authorization).toBe(`Bearer ${token}`);
    expect(chatClient.defaults.headers.Authorization).toBe(`Bearer ${token}`);
    const stored = memorySecureStorage.peek('refreshToken') as string;
    expect(stored).not.toBe(old.refreshToken);
    // Proves that the server accepts the stored refresh token. It is itself a re-issue and spends
    // that token, so it has to come after the count of one above.
    expect((await reIssueToken(stored)).accessToken).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a failed chat call starts exactly one re-issue', async () => {
    const old = await signIn(standin);
    standin.control.expireAccess(old.accessToken);
    expect(codeOf(await failure(chatClient.get('chat/messages/checkNotRead')))).toBe(705);
    await eventually(() => expect(TokenStore.accessToken).not.toBe(old.accessToken));
    expect(standin.control.requests({path: 'reIssue/token'})).toHaveLength(1);
    // Succeeds only if the chat client has taken over the new token, as the old one is expired.
    expect((await chatClient.get('chat/messages/checkNotRead')).status).toBe(200);
  });

  it('a 705 that arrives for a token already replaced starts no second re-issue', async () => {
    const old = await signIn(standin);
    standin.control.expireAccess(old.accessToken);
    expect(codeOf(await failure(client.get('myPage')))).toBe(705);
    await eventually(() => expect(TokenStore.accessToken).not.toBe(old.accessToken));
    await settle();
    const renewed = TokenStore.accessToken;
    // A call sent with the old token before the re-issue answers only now.
    const late = client.get('myPage', {headers: {Authorization: `Bearer ${old.accessToken}`}});
    expect(codeOf(await failure(late))).toBe(705);
    await settle();
    expect(standin.control.requests({path: 'reIssue/token'})).toHaveLength(1);
    expect(TokenStore.accessToken).toBe(renewed);
  });
  it('the rotated refresh token is what any later read finds, however slow the store', async () => {
    const old = await signIn(standin);
    // Bound before the spy is placed; calling setItem by name inside the mock would run the mock
    // again without end.
    const write = memorySecureStorage.setItem.bind(memorySecureStorage);
    jest
      .spyOn(memorySecureStorage, 'setItem')
      .mockImplementation((key, value) =>
        new Promise(resolve => setTimeout(resolve, 100)).then(() => write(key, value)),
      );
    // whoever reacts to the new access token and reads the stored one
    const reads: Promise<string | undefined>[] = [];
    // The effect runs on a change and not for the starting value, so the first read belongs to
    // round 1 and is found at reads[0]. It reads the moment the token changes, which catches an
    // access token announced before its refresh token can be read.
    const stop = reaction(
      () => TokenStore.accessToken,
      () => reads.push(getRefreshTokenEncrytedStorage()),
    );
    try {
      for (const round of [1, 2]) {
        standin.control.expireAccess(TokenStore.accessToken as string);
        const before = TokenStore.accessToken;
        expect(codeOf(await failure(client.get('myPage')))).toBe(705);
        await eventually(() => expect(TokenStore.accessToken).not.toBe(before));
        const read = await reads[round - 1];
        expect(read).not.toBe(old.refreshToken);
        // The slowed write may still be pending when the read returns, so the store is given time
        // to reach the same value.
        await eventually(() => expect(memorySecureStorage.peek('refreshToken')).toBe(read));
      }
    } finally {
      // Stops the reaction even when an expectation fails, so that it does not keep reading the
      // store in later cases.
      stop();
    }
    // A spent refresh token is refused, so the second 200 shows that round 2 sent the token issued
    // in round 1.
    expect(standin.control.requests({path: 'reIssue/token'}).map(r => r.status)).toEqual([
      200, 200,
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('answers that end the sign-in', () => {
  it.each([
    [
      '705 from the re-issue itself',
      async () => {
        const pair = await signIn(standin);
        standin.control.expireAccess(pair.accessToken);
        // The expired token makes myPage answer 705, and this rule makes the re-issue that follows
        // answer 705 too. That second one has to end the sign-in instead of starting another
        // re-issue.
        standin.control.failNext({path: 'reIssue/token', customStatusCode: 705, status: 401});
        return client.get('myPage');
      },
    ],
    [
      '706 (an access token in place of the refresh token)',
      async () => {
        const pair = await signIn(standin);
        return reIssueToken(pair.accessToken);
      },
    ],
    [
      '722 (a spent refresh token)',
      async () => {
        const pair = await signIn(standin);
        // Spends the refresh token, so the same token is refused on the next line.
        await reIssueToken(pair.refreshToken);
        return reIssueToken(pair.refreshToken);
      },
    ],
    [
      '705 without a stored refresh token',
      async () => {
        const pair = await signIn(standin);
        // Emptied after the sign-in, so the access token is still held but there is nothing to
        // renew it with.
        memorySecureStorage.clear();
        standin.control.expireAccess(pair.accessToken);
        return client.get('myPage');
      },
    ],
  ])('%s', async (_label, run) => {
    await failure(run());
    // Where myPage is the failing call, its rejection comes before the sign-out is complete, so
    // the reset is awaited first.
    await eventually(() => expect(navigation.reset).toHaveBeenCalled());
    expectSignedOut();
  });
});

describe('transport failures', () => {
  it('two failures show the network alert once; its OK stops the app', async () => {
    standin.control.failNext({path: 'myPage', drop: true, count: 2});
    LoadingStore.setLoading(true);
    for (let i = 0; i < 2; i++) {
      expect((await failure(client.get('myPage'))) as HttpError).toMatchObject({
        message: 'Network Error',
      });
    }
    // Comparing the whole queue shows that the second failure added no further alert.
    expect(AlertStore.queue).toEqual([
      {
        title: 'ErrorTitle1_1',
        message: 'ErrorTitle1_2',
        buttons: [{text: 'OK', onPress: expect.any(Function)}],
      },
    ]);
    expect(LoadingStore.isLoading).toBe(false);
    pressAlertButton(0);
    expect(AppHaltStore.isHalted).toBe(true);
  });

  it('a time-out shows no alert but hides the overlay', async () => {
    // The answer takes 1000 ms and the client waits 200 ms, so the call ends without a response,
    // like a dropped connection, yet must not raise the network alert.
    standin.control.failNext({path: 'myPage', delayMs: 1000});
    LoadingStore.setLoading(true);
    const error = (await failure(client.get('myPage', {timeout: 200}))) as HttpError;
    expect(error.response).toBeUndefined();
    expect(AlertStore.queue).toHaveLength(0);
    expect(LoadingStore.isLoading).toBe(false);
  });

  it('the chat client never shows the alert nor touches the overlay', async () => {
    await signIn(standin);
    standin.control.failNext({path: 'chat/messages/checkNotRead', drop: true, count: 2});
    // Switched on so that the last check can tell an untouched overlay from a hidden one; on the
    // main client a failed call hides it.
    LoadingStore.setLoading(true);
    await failure(chatClient.get('chat/messages/checkNotRead'));
    await failure(chatClient.get('chat/messages/checkNotRead'));
    // After two dropped connections comes an answer with a code, so both kinds of failure are
    // covered.
    standin.control.failNext({
      path: 'chat/messages/checkNotRead',
      customStatusCode: 726,
      status: 404,
    });
    await failure(chatClient.get('chat/messages/checkNotRead'));
    expect(AlertStore.queue).toHaveLength(0);
    expect(LoadingStore.isLoading).toBe(true);
  });
});
