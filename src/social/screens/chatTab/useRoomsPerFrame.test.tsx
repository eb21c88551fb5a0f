import {act, renderHook} from '@testing-library/react-native';
import type {ChatRoom} from '../../chat/types';
import {ChatStore} from '../../store/ChatStore';
import {ROOM_LIST_BURST_GAP_MS, useRoomsPerFrame} from './useRoomsPerFrame';

// Messages arriving in many rooms change the store once each; the chat tab
// draws the list once for a burst, and again for later changes.

const room = (roomId: number, message: string) =>
  ({roomId, otherId: roomId + 100, lastMessage: {message}}) as unknown as ChatRoom;

beforeEach(() => {
  jest.useFakeTimers();
  ChatStore.setChatRoomList([room(1, 'a'), room(2, 'b')]);
});
afterEach(() => jest.useRealTimers());

test('a burst of changes is drawn once, with the newest list; a later one is drawn too', async () => {
  let draws = 0;
  const {result} = renderHook(() => {
    draws += 1;
    return useRoomsPerFrame();
  });
  await act(() => jest.advanceTimersByTimeAsync(ROOM_LIST_BURST_GAP_MS));
  const before = draws;

  act(() => {
    for (let n = 0; n < 20; n++) {
      ChatStore.setChatRoomList([room(n % 2 ? 1 : 2, `m${n}`), ...ChatStore.chatRoomList.slice(1)]);
    }
  });
  expect(draws).toBe(before);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(draws).toBe(before + 1);
  expect(result.current).toBe(ChatStore.chatRoomList);

  // more messages right after: drawn once more, when the gap has passed
  act(() => ChatStore.setChatRoomList([room(3, 'late'), ...ChatStore.chatRoomList]));
  await act(() => jest.advanceTimersByTimeAsync(ROOM_LIST_BURST_GAP_MS / 2));
  expect(draws).toBe(before + 1);
  await act(() => jest.advanceTimersByTimeAsync(ROOM_LIST_BURST_GAP_MS));
  expect(draws).toBe(before + 2);
  expect(result.current[0].roomId).toBe(3);
});
