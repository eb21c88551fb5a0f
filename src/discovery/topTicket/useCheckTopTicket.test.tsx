/*
 * Checks that a remounted view whose request fails goes on counting from the last good answer. The
 * requests are mocked and the clock is faked, so the minutes pass at once; the hook's effect is
 * read from `SwipeItemStore`, which both mounts share.
 */
import type {ReactNode} from 'react';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {getTopTicketCheckTime} from './topTicketRequests';
import {useCheckTopTicket} from './useCheckTopTicket';

jest.mock('./topTicketRequests', () => ({
  getTopTicketCheckTime: jest.fn(),
  putUseTopTicket: jest.fn(),
}));
const checkTime = getTopTicketCheckTime as jest.MockedFunction<typeof getTopTicketCheckTime>;
const MINUTE = 60000;

beforeEach(() => {
  jest.useFakeTimers();
  SwipeItemStore.setTopTicketStatus({active: false, time: 0});
});
afterEach(() => jest.useRealTimers());

test('a failed check keeps the end time of the last answer instead of starting it afresh', async () => {
  // Both mounts use this one client, so the second finds the first answer and its time of arrival
  // in the cache.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  checkTime.mockResolvedValueOnce(10);
  const first = renderHook(() => useCheckTopTicket(), {wrapper});
  // Advancing by 0 lets the pending promises and due timers run without moving the clock on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(SwipeItemStore.topTicketStatus).toEqual({active: true, time: 10});

  await act(() => jest.advanceTimersByTimeAsync(8 * MINUTE));
  // Unmounting clears the first view's timer, so from here only the second mount can end the
  // ticket.
  first.unmount();
  // The view is built again; its check fails.
  checkTime.mockRejectedValueOnce(new Error('503'));
  renderHook(() => useCheckTopTicket(), {wrapper});
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(checkTime).toHaveBeenCalledTimes(2);
  // The answer of 10 minutes came 8 minutes ago, which leaves 2; counting afresh would give 10.
  expect(SwipeItemStore.topTicketStatus).toEqual({active: true, time: 2});

  // The second view's own timer was set for those 2 minutes and now runs out.
  await act(() => jest.advanceTimersByTimeAsync(2 * MINUTE));
  expect(SwipeItemStore.topTicketStatus.active).toBe(false);
});
