/**
 * @jest-environment node
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {startStandin, type Standin} from '../../../standin/server';
import {chatRooms, roomMessages} from '../../../standin/routes/chatState';
import {applyTokenInHeader, chatClient, client} from '../../api/client';
import {TokenStore} from '../../store/TokenStore';
import {stompService} from '../chat/stompService';
import {ChatStore} from '../store/ChatStore';
import {useGetRecentlyChatMessageQuery} from './chatRoomMessages';

// A room open on A's device while the socket is down and B keeps writing:
// after the socket is back every message shows once, in order, and no read
// receipt goes out for a message A's device has not got.

const A = 1;
const B = 2; // already likes A
let standin: Standin;

/**
 * Polls every 10 ms and throws once `ms` has passed, so a state that never comes fails with its
 * own message.
 */
async function until(check: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('not reached in ' + ms + ' ms');
    }
    await new Promise(r => setTimeout(r, 10));
  }
}

/**
 * Calls the server directly with the given member's token, since the app's own clients carry A's.
 */
async function as(member: number, base: string, path: string, body: unknown) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer ' + standin.app.tokens.signAccess(member),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * The text equals the id, and the ids are what the order check compares later.
 */
const sendAsB = (roomId: number, messageId: string) =>
  as(B, standin.chatApiUrl, 'chat/send', {
    roomId,
    message: messageId,
    type: 'message',
    receiver: A,
    messageId,
  });

beforeAll(async () => {
  standin = await startStandin();
  client.defaults.baseURL = standin.mainUrl;
  chatClient.defaults.baseURL = standin.chatApiUrl;
  stompService.endpoint = standin.socketUrl + '/stomp/chat';
  // Keeps the reconnect well within the 3000 ms the case waits after the restart.
  stompService.reconnectTime = 300;
});

afterEach(async () => {
  stompService.disconnect();
  TokenStore.setAccessToken(undefined);
  // The next case's connection is told from this one only once this one is gone.
  await until(() => standin.socket.sessions().length === 0);
});

afterAll(async () => {
  await standin.stop();
});

test.each([60, 500])(
  '%i messages sent while the socket is down show once each, in order, and are acknowledged only once all are in',
  async count => {
    standin.control.reset();
    // The store outlives a case, and the waits below count entries from an empty list.
    ChatStore.setChatMessages([]);
    ChatStore.setChatRoomList([]);
    const token = standin.app.tokens.signAccess(A);
    TokenStore.setAccessToken(token);
    applyTokenInHeader(token);
    stompService.connect(A, token);
    // All three subscriptions must stand before B opens the room, or its event could pass A by.
    await until(() => standin.socket.sessions()[0]?.subscriptions.length === 3);

    await as(A, standin.mainUrl, 'like', {
      likeId: B,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'other',
      myProfileSignedUrl: '',
    });
    const {roomId} = await as(B, standin.chatApiUrl, 'chat/createroom', {
      message: 'first',
      type: 'message',
      receiver: A,
      messageId: 'first',
    });
    await until(() => ChatStore.chatRoomList.length === 1);
    ChatStore.setCurrentRoom(ChatStore.chatRoomList[0]);

    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    const wrapper = ({children}: {children: ReactNode}) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const view = renderHook(() => useGetRecentlyChatMessageQuery(roomId, false, A), {wrapper});
    await act(() => until(() => ChatStore.chatMessages.length === 1));
    // The receipt for `first` is the baseline: as long as the count stays at 1, nothing later has
    // been acknowledged.
    await act(() => until(() => chatRooms(standin.state).receipts.length === 1));

    // Only the socket goes down; B's sends are plain HTTP, so the server stores them while A hears
    // nothing.
    await standin.socket.stop();
    const gap = Array.from({length: count}, (_, i) => `gap-${i}`);
    // Sent one after another, each awaited, because the expected list relies on the server
    // numbering them in this order.
    for (const messageId of gap) {
      await sendAsB(roomId, messageId);
    }
    // The re-sync's first answer comes late; a message arriving over the
    // socket meanwhile lies above the gap, so nothing may be acknowledged yet.
    standin.control.failNext({path: 'chat/messages/recently', server: 'chat', delayMs: 800});
    await standin.socket.restart();
    await act(() => until(() => standin.socket.sessions()[0]?.subscriptions.length === 3, 3000));
    // Sent only after A is subscribed again, so it arrives by the socket while the messages before
    // it are still absent.
    await sendAsB(roomId, 'live');
    await act(() => until(() => ChatStore.chatMessages.some(m => m.messageId === 'live')));
    // Gives a premature receipt time to show up, yet stays inside the 800 ms by which the first
    // answer is held back.
    await act(() => new Promise(r => setTimeout(r, 200)));
    expect(chatRooms(standin.state).receipts).toHaveLength(1);
    const unreadOnServer = roomMessages(standin.state, roomId).filter(m => !m.read);
    // The gap and `live` are unread, `first` is not: 61 of the 62 messages when `count` is 60.
    expect(unreadOnServer).toHaveLength(count + 1);

    // Newest first: for 60 messages `live`, `gap-59` down to `gap-0`, then `first`. The copy keeps
    // `gap` itself from being reversed in place.
    const expected = ['live', ...[...gap].reverse(), 'first'];
    await act(() => until(() => ChatStore.chatMessages.length === expected.length, 15000));
    // Comparing the whole list of ids catches a doubled, missing or misplaced message, which the
    // length alone could not.
    expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual(expected);
    const seqs = ChatStore.chatMessages.map(m => m.seq as number);
    // `sort` works in place, so without the copy the list would be compared with itself and pass
    // in whatever order.
    expect(seqs).toEqual([...seqs].sort((p, q) => q - p));
    // With the gap filled the receipts may go out, and both the server and the store must then
    // hold every message as read.
    await act(() => until(() => roomMessages(standin.state, roomId).every(m => m.read), 15000));
    expect(ChatStore.chatMessages.every(m => m.read)).toBe(true);
    view.unmount();
    queryClient.clear();
  },
  60000,
);
