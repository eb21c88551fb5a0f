/**
 * @jest-environment node
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {startStandin, type Standin} from '../../../standin/server';
import {applyTokenInHeader, chatClient, client} from '../../api/client';
import {TokenStore} from '../../store/TokenStore';
import {stompService} from '../chat/stompService';
import {ChatStore} from '../store/ChatStore';
import {useGetMatchList} from './matchQueries';

// The partner ends the chat (leaves the room, cancels the match) while this
// member is inside the room. The room closes here, and the chat tab that
// opens asks for the matches again, perhaps before the server has the
// partner's cancel: whatever the order, the partner is gone from the strip.

const ME = 1;
const PARTNER = 2; // already likes ME
let standin: Standin;

async function until(check: () => boolean, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('not reached in ' + ms + ' ms');
    await new Promise(r => setTimeout(r, 10));
  }
}

async function as(member: number, method: string, url: string, body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: {
      Authorization: 'Bearer ' + standin.app.tokens.signAccess(member),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.text().then(text => (text ? JSON.parse(text) : undefined));
}

const partnerLeaves = (roomId: number) =>
  as(PARTNER, 'POST', standin.chatApiUrl + 'chat/leaveroom', {roomId, otherId: ME});
const partnerCancels = () => as(PARTNER, 'DELETE', standin.mainUrl + 'matches?breakId=' + ME);

beforeAll(async () => {
  standin = await startStandin();
  client.defaults.baseURL = standin.mainUrl;
  chatClient.defaults.baseURL = standin.chatApiUrl;
  stompService.endpoint = standin.socketUrl + '/stomp/chat';
});

afterEach(async () => {
  stompService.disconnect();
  TokenStore.setAccessToken(undefined);
  await until(() => standin.socket.sessions().length === 0);
});

afterAll(() => standin.stop());

/** Matched with the partner, in the room the partner opened, the strip loaded. */
async function insideTheRoom() {
  standin.control.reset();
  const token = standin.app.tokens.signAccess(ME);
  TokenStore.setAccessToken(token);
  applyTokenInHeader(token);
  stompService.connect(ME, token);
  await until(() => standin.socket.sessions()[0]?.subscriptions.length === 3);
  await as(ME, 'POST', standin.mainUrl + 'like', {
    likeId: PARTNER,
    isLuvs: false,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'me',
    otherNickname: 'other',
    myProfileSignedUrl: '',
  });
  const {roomId} = await as(PARTNER, 'POST', standin.chatApiUrl + 'chat/createroom', {
    message: 'first',
    type: 'message',
    receiver: ME,
    messageId: 'first',
  });
  await until(() => ChatStore.chatRoomList.length === 1);
  ChatStore.setCurrentRoom(ChatStore.chatRoomList[0]);

  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // the strip is drawn anew each time the chat tab shows, and asks for the pages again
  const draw = () => renderHook(() => useGetMatchList(12), {wrapper});
  let strip = draw();
  const inStrip = () => ChatStore.matchList.some(m => Number(m.userId) === PARTNER);
  await act(() => until(inStrip));
  const refresh = async () => {
    strip.unmount();
    strip = draw();
    await act(() => until(() => queryClient.isFetching() === 0));
  };
  const close = () => {
    strip.unmount();
    queryClient.clear();
  };
  return {roomId: Number(roomId), inStrip, refresh, close};
}

test.each([
  ['leave, the refresh answered, then cancel', ['leave', 'refresh', 'cancel']],
  ['leave, cancel, then the refresh', ['leave', 'cancel', 'refresh']],
  ['a refresh answered before the leave, then cancel', ['refresh', 'leave', 'cancel']],
  ['a refresh asked before the leave, answered after it', ['slow refresh', 'leave', 'cancel']],
  ['cancel, the refresh answered, then leave', ['cancel', 'refresh', 'leave']],
])('%s: the partner is gone from the strip', async (_order, steps) => {
  const room = await insideTheRoom();
  let slow: Promise<void> | undefined;
  for (const step of steps) {
    if (step === 'slow refresh') {
      standin.control.failNext({path: 'search/match', delayMs: 300});
      slow = room.refresh();
    } else if (step === 'leave') {
      await partnerLeaves(room.roomId);
      await act(() => until(() => ChatStore.chatRoomList.length === 0));
      expect(ChatStore.currentRoom).toBeUndefined();
      await slow;
    } else if (step === 'cancel') {
      await partnerCancels();
    } else {
      await room.refresh();
    }
  }
  expect(room.inStrip()).toBe(false);
  // and the next visit of the chat tab still does not bring the partner back
  await room.refresh();
  expect(room.inStrip()).toBe(false);
  room.close();
});
