/*
 * Checks what ChatMessageList costs as messages arrive: how often bubbles mount, how many commits
 * a burst takes and how many rows stay drawn. Messages go through mergeMessages into the real
 * ChatStore, and the list picks them up from there. Fake timers decide when a frame ends, so each
 * test must advance them before it looks at the screen.
 */
import {Profiler, useEffect} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {mergeMessages, type RoomMessage} from '../../chat/mergeMessages';
import {ChatStore} from '../../store/ChatStore';
import {ChatMessageList} from './ChatMessageList';

// Each bubble counts its mounts (a bubble that leaves the list and comes back mounts again).
const mockMounts = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer to
// an outer variable only if its name starts with "mock".
jest.mock('./ChatBubble', () => {
  const {Text} = jest.requireActual('react-native');
  const {useEffect: useMountEffect} = jest.requireActual('react');
  return {
    ChatBubble: ({message}: {message: {messageId: string; message: string}}) => {
      // The empty dependency list makes this run once per mount, so drawing a bubble again is not
      // counted.
      useMountEffect(() => {
        mockMounts.set(message.messageId, (mockMounts.get(message.messageId) ?? 0) + 1);
      }, []);
      return <Text testID={`bubble-${message.messageId}`}>{message.message}</Text>;
    },
  };
});

const message = (seq: number): RoomMessage => ({
  roomId: 7,
  messageId: `m${seq}`,
  seq,
  sender: 2,
  type: 'message',
  message: `text ${seq}`,
  read: true,
  createdAt: new Date(Date.UTC(2024, 4, 1, 13, 0, seq)).toISOString(),
});

function Room() {
  // The store outlives a test, so unmounting empties it for the next one.
  useEffect(() => () => ChatStore.setChatMessages([]), []);
  return <ChatMessageList myId={1} onResend={() => {}} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.clear();
});
afterEach(() => jest.useRealTimers());

it('mounts each bubble once while messages keep arriving at the bottom of the room', () => {
  ChatStore.setChatMessages(mergeMessages([], [1, 2, 3].map(message)));
  render(<Room />);
  for (let seq = 4; seq <= 60; seq++) {
    act(() => {
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [message(seq)]));
    });
    // 20 ms lets the frame end, so the next message is drawn at once instead of being held back as
    // part of a burst.
    act(() => jest.advanceTimersByTime(20));
  }
  act(() => jest.runOnlyPendingTimers());
  // the newest rows are drawn, the oldest have left the drawn range
  expect(screen.getByTestId('bubble-m60')).toBeTruthy();
  // m40 is the 21st newest row, inside the 24 or more rows the list always keeps drawn.
  expect(screen.getByTestId('bubble-m40')).toBeTruthy();
  expect(screen.queryByTestId('bubble-m1')).toBeNull();
  // All 60 bubbles were mounted at some point, m1 included, and the next check finds none that
  // mounted twice.
  expect(mockMounts.size).toBe(60);
  expect([...mockMounts.entries()].filter(([, n]) => n !== 1)).toEqual([]);
});

it('draws a burst of messages within one frame in one commit, and a room of any size in a window', () => {
  ChatStore.setChatMessages(mergeMessages([], [1, 2, 3].map(message)));
  let commits = 0;
  render(
    <Profiler id="room" onRender={() => (commits += 1)}>
      <Room />
    </Profiler>,
  );
  act(() => jest.runOnlyPendingTimers());
  // Commits from the first drawing and the list's own follow-up batches are left out of the count.
  commits = 0;
  act(() => {
    for (let seq = 4; seq <= 2000; seq++) {
      ChatStore.setChatMessages(mergeMessages(ChatStore.chatMessages, [message(seq)]));
    }
  });
  act(() => jest.advanceTimersByTime(20));
  act(() => jest.runOnlyPendingTimers());
  // The first message of the burst is drawn at once and the other 1,996 share the next frame's
  // drawing, which leaves room for one more commit.
  expect(commits).toBeLessThanOrEqual(3);
  expect(screen.getByTestId('bubble-m2000')).toBeTruthy();
  expect(screen.getAllByTestId(/^bubble-/).length).toBeLessThan(100);
});
