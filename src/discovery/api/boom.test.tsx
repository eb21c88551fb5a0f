/*
 * Runs the Boom query and mutation against a mocked client, with the real UserStore holding the
 * balance. The first test follows a check answer to the countdown's start; the second sends an
 * accepted and then a refused use through one mutation, so the balance carries over between them.
 */
import {renderHook, waitFor, act} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactNode} from 'react';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {useBoomItemMutation} from './useBoomItemMutation';
import {useCheckBoom, useCheckBoomQuery} from './useCheckBoom';

const mockGet = jest.fn();
const mockPut = jest.fn();
jest.mock('../../api/client', () => ({
  client: {
    // The arrow delays reading `mockGet` until a request is made, as Jest lifts `jest.mock` above
    // the constants.
    get: (...args: unknown[]) => mockGet(...args),
    put: (...args: unknown[]) => mockPut(...args),
  },
}));

function wrapper({children}: {children: ReactNode}) {
  // A client of its own keeps cached answers out of the next test.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

describe('Boom check and use', () => {
  beforeEach(() => {
    mockGet.mockReset();
    mockPut.mockReset();
    UserStore.setMyInfo({...defaultMyInfo, myId: 1, boom: 2});
  });

  // Each row holds the server's answer and the full list of expected `startTimer` calls: 12 gives
  // one call (true, 0, 12), while 0 and an empty answer give none.
  it.each([
    [12, [[true, 0, 12]]],
    [0, []],
    ['', []],
  ])('a check answer of %p starts %p', async (answer, calls) => {
    mockGet.mockResolvedValue({data: answer});
    const startTimer = jest.fn();
    const {result} = renderHook(
      () => {
        useCheckBoom(startTimer);
        return useCheckBoomQuery();
      },
      {wrapper},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(mockGet).toHaveBeenCalledWith('check/boom');
    expect(startTimer.mock.calls).toEqual(calls);
  });

  it('a used Boom lowers the balance; a refused one stops the countdown instead', async () => {
    mockGet.mockResolvedValue({data: 0});
    const onBoomFailed = jest.fn();
    const {result} = renderHook(() => useBoomItemMutation({onBoomFailed}), {wrapper});
    // Queued for one call only, so the second `mutate` meets the rejection queued below.
    mockPut.mockResolvedValueOnce({data: ''});
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(UserStore.myInfo.boom).toBe(1);
    expect(mockPut).toHaveBeenCalledWith('use/boom');

    mockPut.mockRejectedValueOnce(new Error('409'));
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onBoomFailed).toHaveBeenCalledTimes(1);
    // Still 1, because the balance is lowered only in the mutation's success handler.
    expect(UserStore.myInfo.boom).toBe(1);
  });
});
