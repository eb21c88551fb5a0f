import type {Standin} from '../../standin/server';
import {
  startCapturingReports,
  stopCrashReporting,
  type CrashReport,
} from '../platform/crashReporting';
import {memorySecureStorage} from '../platform/secureStorage/memorySecureStorage';
import {TokenStore} from '../store/TokenStore';
import {chatClient, client} from './client';
import {reIssueToken} from './reIssueToken';
import {sentryException, sentryMessage} from './sentry';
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
afterEach(() => stopCrashReporting());

it('sends nothing while reporting was not started', async () => {
  const reports = startCapturingReports();
  // Stopping right after the start leaves an array to inspect while reporting is off; it has to
  // stay empty through both a direct message and a failed call.
  stopCrashReporting();
  sentryMessage('text', 'title', 'position');
  await failure(client.get('myPage'));
  expect(reports).toHaveLength(0);
});

it('reports carry the titles and extras of both report calls', () => {
  const reports = startCapturingReports();
  sentryMessage('the message', 'the title', 'the position');
  sentryException(new Error('went wrong'), 'useThing');
  expect(reports[0]).toMatchObject({
    level: 'info',
    message: 'the message',
    extra: {messageTitle: 'the title', position: 'the position', message: 'the message'},
  });
  expect(reports[1]).toMatchObject({
    level: 'error',
    exception: {values: [{value: 'useThing :: went wrong'}]},
    extra: {errorTitle: 'useThing'},
  });
  // The message and stack of an Error are not enumerable, so its JSON text is {}.
  expect(JSON.parse((reports[1].extra as {err: string}).err)).toEqual({});
});

it('no report of any failing call carries a credential', async () => {
  const reports: CrashReport[] = startCapturingReports();
  const secrets: string[] = [];
  // Skips undefined and empty values: an empty string is contained in any text and would fail the
  // final search.
  const keep = (...values: (string | undefined)[]) => values.forEach(v => v && secrets.push(v));

  // 705 on the main and the chat client, then the re-issue they lead to
  const first = await signIn(standin);
  keep(first.accessToken, first.refreshToken);
  standin.control.expireAccess(first.accessToken);
  await failure(client.get('myPage'));
  await failure(chatClient.get('chat/messages/checkNotRead'));
  // The caller gets its 705 while the re-issue may still be running, so the new pair can be
  // collected only after the token has changed and the store has settled.
  await eventually(() => expect(TokenStore.accessToken).not.toBe(first.accessToken));
  await settle();
  keep(TokenStore.accessToken, memorySecureStorage.peek('refreshToken'));

  // a refused re-issue whose body carries the refresh token (722), and one with an access token (706)
  const second = standin.control.tokenPair(2);
  keep(second.accessToken, second.refreshToken);
  // This call succeeds and thereby spends the refresh token, which is why the same call is refused
  // on the next line.
  await reIssueToken(second.refreshToken);
  await failure(reIssueToken(second.refreshToken));
  await failure(reIssueToken(second.accessToken));
  await settle();

  // a sign-in with a social token that no member has (700)
  const socialToken = 'social-identity-token-of-nobody-0123';
  keep(socialToken);
  await failure(client.put('login', {loginType: 'G', socialToken}));
  await settle();

  // a held token on a dropped connection, a time-out, a chat drop and a failed multipart upload
  const third = await signIn(standin, 3);
  keep(third.accessToken, third.refreshToken);
  standin.control.failNext({path: 'myPage', drop: true});
  await failure(client.get('myPage'));
  standin.control.failNext({path: 'myPage', delayMs: 500});
  // The client gives up after 100 ms while the answer is held back for 500 ms, so this failure has
  // no response.
  await failure(client.get('myPage', {timeout: 100}));
  standin.control.failNext({path: 'chat/messages/checkNotRead', drop: true});
  await failure(chatClient.get('chat/messages/checkNotRead'));
  const form = new FormData();
  // Reuses the social token collected above, so a form body that reached a report would be found
  // by the search.
  form.append('userIdentifier', socialToken);
  form.append('nickname', 'x');
  await failure(client.post('/signup', form, {headers: {'content-type': 'multipart/form-data'}}));

  // a request function reporting a serialised failure that holds tokens
  sentryMessage(
    JSON.stringify({
      config: {headers: {authorization: `Bearer ${third.accessToken}`}},
      data: third,
    }),
    'useSignUpMutation',
    'signup',
  );
  await settle();

  // Guards the search below, which would pass on an empty list without proving anything.
  expect(reports.length).toBeGreaterThan(15);
  const titles = reports.map(r => (r.extra as {errorTitle?: string}).errorTitle ?? '');
  expect(titles.some(t => t.startsWith('client.interceptors server Error 1:'))).toBe(true);
  expect(titles.some(t => t.startsWith('client.interceptors 2 : {'))).toBe(true);
  expect(titles.some(t => t.startsWith('chatClient.interceptors server Error 2 : '))).toBe(true);
  const everything = JSON.stringify(reports);
  for (const secret of new Set(secrets)) expect(everything).not.toContain(secret);
  // A scrubbed header reads "Bearer [Filtered]", and its bracket does not match; a letter or digit
  // after the blank means a token was left.
  expect(everything).not.toMatch(/Bearer [A-Za-z0-9]/);
});
