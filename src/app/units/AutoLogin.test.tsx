/*
 * Checks when AutoLogin ends the splash and what the sign-in looks like by then. Storage is in
 * memory, the re-issue call is a mock with chosen delays, and fake timers move time, so each test
 * can stop just before and just after an expected change. The splash may go only when its minimum
 * time is over, the restore has finished and no hold is left. The last group runs
 * startReIssueAtBoot before the component is drawn, so the two must share one stored token and,
 * where possible, one request.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, render} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {startReIssueAtBoot} from '../../api/bootReIssue';
import {client} from '../../api/client';
import {ERR_BAD_REQUEST, ERR_NETWORK, HttpError, type HttpRequestConfig} from '../../api/http';
import {reIssueToken} from '../../api/reIssueToken';
import {ModalType} from '../../constants/DomainEnum';
import {memorySecureStorage} from '../../platform/secureStorage/memorySecureStorage';
import {ModalStore} from '../../store/ModalStore';
import {SplashStore} from '../../store/SplashStore';
import {TokenStore} from '../../store/TokenStore';
import {AutoLogin} from './AutoLogin';

jest.mock('../../api/reIssueToken', () => ({reIssueToken: jest.fn()}));
const reIssue = jest.mocked(reIssueToken);

const pair = {accessToken: 'access-new-token', refreshToken: 'refresh-new-token'};

/**
 * Only fills the config that an HttpError carries; no request is made from it.
 */
const reIssueCall: HttpRequestConfig = {
  method: 'post',
  url: 'reIssue/token',
  headers: {},
  timeout: 6500,
};

/**
 * The delay starts when this is called, so the mocks wrap it in a function to start it with the
 * request. An Error value rejects, anything else resolves.
 */
function answerAfter<T>(ms: number, value: T | Error) {
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => (value instanceof Error ? reject(value) : resolve(value)), ms),
  );
}

function start(splashLoopEnd = false) {
  // Retries are on by default here on purpose: the refused re-issue below must still be sent only
  // once, which shows that the mutation does not follow this default.
  const queryClient = new QueryClient({defaultOptions: {mutations: {retry: 2}}});
  const view = (end: boolean) => (
    <QueryClientProvider client={queryClient}>
      <AutoLogin splashLoopEnd={end} />
    </QueryClientProvider>
  );
  const screen = render(view(splashLoopEnd));
  // Rerenders with the same QueryClient, so AutoLogin keeps its state and a running restore goes
  // on; only splashLoopEnd changes.
  return {endSplashLoop: () => screen.rerender(view(true))};
}

/**
 * The async form also lets promises settle between timers. advance(0) therefore moves no time but
 * finishes pending storage reads and answers, along with the effects that follow them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  memorySecureStorage.clear();
  // Removes implementations as well as calls, so that an unused one-time answer cannot leak into
  // the next test.
  reIssue.mockReset();
  SplashStore.setIsVisible(true);
  TokenStore.setAccessToken(undefined);
  ModalStore.setIsOpenModal(false, ModalType.None);
  // The client is shared by all tests, so a header set by an earlier sign-in would otherwise still
  // be there.
  delete client.defaults.headers.Authorization;
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts Platform.OS back where a test replaced it. The tests that leave it alone take the
  // iOS path with its wait.
  jest.restoreAllMocks();
});

it('without a stored token ends the splash when its minimum time is over', async () => {
  const {endSplashLoop} = start();
  await advance(100);
  // The empty storage read is long done, so only the unfinished minimum time keeps the splash up.
  expect(SplashStore.isVisible).toBe(true);
  endSplashLoop();
  await advance(0);
  expect(SplashStore.isVisible).toBe(false);
  expect(reIssue).not.toHaveBeenCalled();
});

it("keeps the splash while the first screen's code is held", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
  reIssue.mockResolvedValue(pair);
  // The Promise executor runs at once and fills this in, but TypeScript cannot see that, hence the
  // exclamation mark.
  let codeIn!: () => void;
  SplashStore.holdFor(new Promise<void>(resolve => (codeIn = resolve)));
  start(true);
  await advance(0);
  // The restore is complete and the minimum time is over from the start, so from here on the hold
  // alone keeps the splash.
  expect(TokenStore.accessToken).toBe('access-new-token');
  await advance(5000);
  expect(SplashStore.isVisible).toBe(true);
  codeIn();
  await advance(0);
  expect(SplashStore.isVisible).toBe(false);
});

it('keeps the splash until a slow answer has arrived, then holds the new tokens (Android)', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
  reIssue.mockImplementation(() => answerAfter(5000, pair));
  const {endSplashLoop} = start();
  await advance(0);
  expect(reIssue).toHaveBeenCalledWith('refresh-old-token');
  await advance(3000);
  endSplashLoop();
  await advance(1000);
  // 4000 ms have passed and the minimum time ended at 3000, but the answer needs 5000. The next
  // 1000 ms bring it, and the splash ends.
  expect(SplashStore.isVisible).toBe(true);
  await advance(1000);
  expect(SplashStore.isVisible).toBe(false);
  expect(reIssue).toHaveBeenCalledTimes(1);
  expect(TokenStore.accessToken).toBe('access-new-token');
  expect(client.defaults.headers.Authorization).toBe('Bearer access-new-token');
  // The old refresh token must be replaced in storage too, or the next start would send the one
  // already used.
  expect(memorySecureStorage.peek('refreshToken')).toBe('refresh-new-token');
});

it('on iOS waits 500 ms before the re-issue and counts the wait as running', async () => {
  await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
  reIssue.mockResolvedValue(pair);
  start(true);
  // One millisecond short of the wait: the token has been read, but the timer that sends the
  // re-issue has not fired.
  await advance(499);
  expect(reIssue).not.toHaveBeenCalled();
  expect(SplashStore.isVisible).toBe(true);
  await advance(1);
  // The step before fires the timer at 500 ms; this one lets the answer settle and the effect that
  // ends the splash run.
  await advance(0);
  expect(reIssue).toHaveBeenCalledTimes(1);
  expect(SplashStore.isVisible).toBe(false);
  expect(TokenStore.accessToken).toBe('access-new-token');
});

it('counts a slow read of the stored token as running', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
  // The read itself takes 2000 ms. With splashLoopEnd already true, the splash would vanish at
  // once if the restore counted only from the re-issue.
  jest
    .spyOn(memorySecureStorage, 'getItem')
    .mockImplementation(() => answerAfter(2000, 'refresh-old-token'));
  reIssue.mockResolvedValue(pair);
  start(true);
  await advance(1999);
  expect(SplashStore.isVisible).toBe(true);
  await advance(1);
  await advance(0);
  expect(SplashStore.isVisible).toBe(false);
  expect(TokenStore.accessToken).toBe('access-new-token');
});

it('signs a suspended member in behind the suspension notice', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
  reIssue.mockResolvedValue({...pair, releaseAt: '2027-01-31T00:00:00'});
  start(true);
  await advance(0);
  // The releaseAt of the answer becomes the notice's suspendTime, and the tokens that came with it
  // are still taken.
  expect(ModalStore.contentsWarnningModalParam).toEqual({
    type: 'SUSPEND',
    suspendTime: '2027-01-31T00:00:00',
  });
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.WarnningContents});
  expect(TokenStore.accessToken).toBe('access-new-token');
  expect(SplashStore.isVisible).toBe(false);
});

it('after a refused re-issue ends the splash signed out, without trying again', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await memorySecureStorage.setItem('refreshToken', 'refresh-spent-token');
  reIssue.mockImplementation(() =>
    answerAfter<typeof pair>(
      200,
      new HttpError('Request failed with status code 401', ERR_BAD_REQUEST, reIssueCall, {
        data: {customStatusCode: 722, message: 'spent'},
        status: 401,
        statusText: 'Unauthorized',
        config: reIssueCall,
      }),
    ),
  );
  const {endSplashLoop} = start();
  endSplashLoop();
  await advance(100);
  expect(SplashStore.isVisible).toBe(true);
  // The refusal comes at 200 ms. With the two default retries and the library's usual back-off of
  // 1000 and 2000 ms, further calls would go out at about 1200 and 3400 ms, well inside this
  // stretch, so the single call counted below is conclusive.
  await advance(5000);
  expect(SplashStore.isVisible).toBe(false);
  expect(TokenStore.accessToken).toBeUndefined();
  expect(reIssue).toHaveBeenCalledTimes(1);
});

describe('with the re-issue the boot code sent while the splash showed', () => {
  // Away from iOS there is no 500 ms wait, so the times in this group are those of the mocked
  // answers alone.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('takes its answer: one request in all', async () => {
    await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
    reIssue.mockImplementation(() => answerAfter(500, pair));
    startReIssueAtBoot();
    // Lets the boot code read the token and send its request before AutoLogin exists.
    await advance(0);
    expect(reIssue).toHaveBeenCalledTimes(1);
    const {endSplashLoop} = start(true);
    endSplashLoop();
    await advance(0);
    // AutoLogin is waiting for the boot code's answer, which is still 500 ms away; it has not sent
    // a request of its own.
    expect(SplashStore.isVisible).toBe(true);
    await advance(500);
    expect(SplashStore.isVisible).toBe(false);
    expect(reIssue).toHaveBeenCalledTimes(1);
    expect(TokenStore.accessToken).toBe('access-new-token');
    expect(memorySecureStorage.peek('refreshToken')).toBe('refresh-new-token');
  });

  // The last column is the expected count for both the callback and the re-issue: 1 with a stored
  // token, 0 without.
  it.each([
    ['with a stored sign-in', 'refresh-old-token', 1],
    ['without one', null, 0],
  ])('tells the boot code %s as the re-issue goes out', async (_, stored, told) => {
    if (stored) await memorySecureStorage.setItem('refreshToken', stored);
    reIssue.mockResolvedValue(pair);
    const storedSignIn = jest.fn();
    startReIssueAtBoot(storedSignIn);
    await advance(0);
    expect(storedSignIn).toHaveBeenCalledTimes(told);
    expect(reIssue).toHaveBeenCalledTimes(told);
    start(true);
    await advance(0);
    expect(SplashStore.isVisible).toBe(false);
  });

  it('sends a failed one again, through the client whose handlers route the answer', async () => {
    await memorySecureStorage.setItem('refreshToken', 'refresh-old-token');
    // One-time answers are used in order: the boot code's call fails after 100 ms, and the next
    // call, made by AutoLogin, succeeds.
    reIssue.mockImplementationOnce(() =>
      answerAfter<typeof pair>(100, new HttpError('Network Error', ERR_NETWORK, reIssueCall)),
    );
    reIssue.mockImplementationOnce(() => answerAfter(100, pair));
    startReIssueAtBoot();
    // The failure at 100 ms is already settled when AutoLogin is drawn, so it meets a finished
    // failure and not a pending request.
    await advance(200);
    start(true);
    await advance(200);
    expect(reIssue).toHaveBeenCalledTimes(2);
    // The boot attempt brought no new pair, so the second request goes out with the same stored
    // token.
    expect(reIssue).toHaveBeenLastCalledWith('refresh-old-token');
    expect(TokenStore.accessToken).toBe('access-new-token');
    expect(SplashStore.isVisible).toBe(false);
  });
});
