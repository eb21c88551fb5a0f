/*
 * Runs the follow and unfollow mutation hooks over mocked requests and checks what reaches the
 * caller's setters, `FollowStore` and the alert queue. Both stores outlive a case, so they are
 * emptied before each one. The mocked `t` returns its key, which is why alert titles are compared
 * with keys.
 */
import type {ReactNode} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {AlertStore} from '../../platform/alert';
import {FollowStore} from '../store/FollowStore';
import * as requests from './followRequests';
import {useFollowMutation, useUnfollowMutation, type StarChatActive} from './followQueries';

jest.mock('./followRequests', () => ({putFollow: jest.fn(), putUnfollow: jest.fn()}));
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const told = () => AlertStore.queue.map(alert => alert.title);
const api = requests as jest.Mocked<typeof requests>;

function wrapper({children}: {children: ReactNode}) {
  const client = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const shown: StarChatActive = {star: false, chat: true};

beforeEach(() => {
  // Clears the recorded calls but keeps mocked answers, so each case sets the answers it depends
  // on.
  jest.clearAllMocks();
  FollowStore.setFollowCancelId(undefined);
  AlertStore.setQueue([]);
});

it('a failed follow puts back the star and the count held when it started, and says so', async () => {
  api.putFollow.mockRejectedValue(new Error('down'));
  const setState = jest.fn();
  const setCount = jest.fn();
  const {result} = renderHook(() => useFollowMutation(shown, setState, setCount, 41), {wrapper});
  await act(async () => {
    // `mutateAsync` still rejects after `onError` has run; uncaught, it would end the case before
    // the checks.
    await result.current.mutateAsync(5).catch(() => {});
  });
  expect(setState).toHaveBeenCalledWith({star: false, chat: true});
  // The hook hands back a spread copy of its snapshot, so the values are equal but the object is a
  // new one.
  expect(setState.mock.calls[0][0]).not.toBe(shown);
  expect(setCount).toHaveBeenCalledWith(41);
  expect(told()).toEqual(['SETTINGSaveFailTitle']);
});

it('an unfollow marks the member for the lists; following again clears the mark', async () => {
  api.putUnfollow.mockResolvedValue(5);
  api.putFollow.mockResolvedValue(undefined);
  const {result} = renderHook(
    () => ({
      follow: useFollowMutation(shown, jest.fn(), jest.fn(), 1),
      unfollow: useUnfollowMutation(shown, jest.fn(), jest.fn(), 1),
    }),
    {wrapper},
  );
  await act(() => result.current.unfollow.mutateAsync({userId: 5, isCancelMyFollowing: true}));
  expect(FollowStore.followCancelId).toBe(5);
  // The mark goes on any successful follow; the answer is not read, so `undefined` is enough here.
  await act(() => result.current.follow.mutateAsync(5));
  expect(FollowStore.followCancelId).toBeUndefined();
});

it('a failed unfollow from a list restores nothing and says so', async () => {
  api.putUnfollow.mockRejectedValue(new Error('down'));
  const setList = jest.fn();
  // Called as a list calls it: with no state or count in the snapshot the restore branch is
  // skipped, but the alert still shows.
  const {result} = renderHook(
    () => useUnfollowMutation(undefined, undefined, undefined, undefined, setList),
    {wrapper},
  );
  await act(async () => {
    await result.current.mutateAsync({userId: 5, isCancelMyFollowing: false}).catch(() => {});
  });
  expect(setList).not.toHaveBeenCalled();
  expect(FollowStore.followCancelId).toBeUndefined();
  expect(told()).toEqual(['SETTINGSaveFailTitle']);
});
