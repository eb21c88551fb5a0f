/**
 * @jest-environment node
 */
import {createChatSocket, type ChatSocket} from '../../../standin/socket';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {stompService} from './stompService';
import type {ChatMessage, ChatRoom} from './types';

// The handlers of incoming frames run for real, but their REST calls resolve at once and no HTTP
// server is needed.
jest.mock('../api/chatRequests', () => ({
  readChat: jest.fn(() => Promise.resolve()),
  checkUnReadMessage: jest.fn(() => Promise.resolve(false)),
}));

const PERIOD = 300;
/**
 * Compared as a list, so the order in which the service subscribes counts too; 7 is the member id
 * used by nearly every test.
 */
const SUBSCRIPTIONS = ['/sub/7/createroom', '/sub/7/sendchat', '/sub/7/leaveroom'];

// Tokens "t-<id>" and "t-<id>-<n>" belong to member <id>; a token in `holdTokens`
// is answered only once the test releases it through `waiting`.
// Tokens in `refused` are refused on CONNECT.
const holdTokens = new Set<string>();
/**
 * Entries stay for the rest of the run, so a test that adds one uses a token number no other test
 * connects with.
 */
const refused = new Set<string>();
/**
 * Keeps only the latest release per token: a second attempt with the same token overwrites the
 * first. `held` keeps them all.
 */
const waiting = new Map<string, () => void>();
const held: (() => void)[] = [];
/**
 * Gives the member id, or null to refuse: "t-7-2" yields 7. A held token is looked up in `refused`
 * only after its release.
 */
async function authenticate(token: string) {
  const match = /^t-(\d+)(-\d+)?$/.exec(token);
  if (holdTokens.has(token)) {
    await new Promise<void>(resolve => {
      waiting.set(token, resolve);
      held.push(resolve);
    });
  }
  return match && !refused.has(token) ? Number(match[1]) : null;
}

const sleep = (ms: number) => new Promise(r => setTimeout(r, ms));
async function until(check: () => boolean, ms: number) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('not reached in ' + ms + ' ms');
    }
    await sleep(10);
  }
}

/**
 * `seq` is the same for all, so messages differ by `messageId` alone. Sender 9 is the partner, so
 * for member 7 each one counts as unread.
 */
const message = (roomId: number, messageId: string): ChatMessage => ({
  roomId,
  seq: 1,
  messageId,
  sender: 9,
  type: 'message',
  message: 'hi',
  read: false,
  createdAt: '2024-05-01T13:05:09',
});
const room: ChatRoom = {
  roomId: 5,
  userId: 7,
  otherId: 9,
  nickname: 'nine',
  unreadCount: 0,
  lastMessage: message(5, 'm0'),
};

let socket: ChatSocket;
/**
 * Undefined when room 5 is not in the list, which would satisfy a wait for `!== 0` at once; the
 * tests that wait on it rely on the room set before each test.
 */
const unreadOfRoom5 = () => ChatStore.chatRoomList.find(r => r.roomId === 5)?.unreadCount;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the endpoint can be built only after the socket
  // is up.
  socket = await createChatSocket({port: 0, authenticate});
  stompService.endpoint = `http://127.0.0.1:${socket.port}/stomp/chat`;
  stompService.reconnectTime = PERIOD;
});

beforeEach(() => {
  // With no room open, an arriving message raises the unread count instead of being acknowledged.
  ChatStore.setCurrentRoom(undefined);
  ChatStore.setChatRoomList([room]);
  ChatStore.setIsThereAnyUnReadMessage(false);
  TokenStore.setAccessToken('t-7');
});

afterEach(async () => {
  stompService.renewToken = undefined;
  // Answers still held are let go, and `splice(0)` empties the list so that the next test counts
  // from zero.
  held.splice(0).forEach(release => release());
  stompService.disconnect();
  TokenStore.setAccessToken(undefined);
  // The service and the socket are shared by all tests; without this wait `sessions()[0]` could
  // still be the previous test's session.
  await until(() => socket.sessions().length === 0, 2000);
});

afterAll(async () => {
  await socket.close();
});

test('after the socket comes back, one connection with the three subscriptions handles each event once', async () => {
  const reconnected = jest.fn();
  const stopListening = stompService.onReconnected(reconnected);
  stompService.connect(7, 't-7');
  await until(() => socket.sessions()[0]?.subscriptions.length === 3, 2000);
  expect(stompService.connectionState).toBe('connected');
  // The first connection after a disconnect is not a reconnect, so the listener stays silent.
  expect(reconnected).not.toHaveBeenCalled();

  await socket.stop();
  await until(() => stompService.connectionState === 'notConnected', 2000);
  // Down for a few periods: every attempt fails, none lingers.
  await sleep(PERIOD * 3);
  await socket.restart();
  const back = Date.now();
  // The timer ticks every 300 ms, so the next attempt starts at most one period after the restart;
  // 500 ms are left for connecting and subscribing.
  await until(() => socket.sessions()[0]?.subscriptions.length === 3, PERIOD + 500);
  expect(Date.now() - back).toBeLessThan(PERIOD + 500);
  // A timer left running or a second client would show up as another session or another call
  // within these periods.
  await sleep(PERIOD * 3);
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: SUBSCRIPTIONS}]);
  expect(reconnected).toHaveBeenCalledTimes(1);
  expect(stompService.interval).toBeUndefined();

  socket.publish(7, 'sendchat', message(5, 'm1'));
  await until(() => unreadOfRoom5() !== 0, 1000);
  // Leaves time for a second delivery of the same event, which would raise the count to 2.
  await sleep(100);
  expect(unreadOfRoom5()).toBe(1);
  expect(ChatStore.isThereAnyUnreadMessage).toBe(true);
  stopListening();
});

test('a connect with a re-issued token leaves one connection, and counts as a reconnect', async () => {
  const reconnected = jest.fn();
  const stopListening = stompService.onReconnected(reconnected);
  stompService.connect(7, 't-7');
  await until(() => stompService.connectionState === 'connected', 2000);
  // The service's reaction acts only on an empty token, so this alone changes nothing; the connect
  // below replaces the client.
  TokenStore.setAccessToken('t-7-2');
  stompService.connect(7, 't-7-2');
  await until(() => reconnected.mock.calls.length === 1, 2000);
  // The new session stands once the old one has gone and its three SUBSCRIBE frames are in.
  await until(
    () => socket.sessions().length === 1 && socket.sessions()[0].subscriptions.length === 3,
    2000,
  );
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: SUBSCRIPTIONS}]);

  socket.publish(7, 'sendchat', message(5, 'm2'));
  await until(() => unreadOfRoom5() !== 0, 1000);
  await sleep(100);
  expect(unreadOfRoom5()).toBe(1);
  stopListening();
});

test('a logout while the connection is still opening lets no event of that member through', async () => {
  holdTokens.add('t-7-3');
  TokenStore.setAccessToken('t-7-3');
  stompService.connect(7, 't-7-3');
  // The CONNECT frame has reached the server, which has not answered yet.
  await until(() => waiting.has('t-7-3'), 2000);
  expect(stompService.connectionState).toBe('connecting');

  TokenStore.setAccessToken(undefined);
  // Checked without a wait: the reaction disconnects synchronously when the token is cleared.
  expect(stompService.connectionState).toBe('notConnected');
  // The server's answer comes after the logout, to a client the service has already dropped.
  waiting.get('t-7-3')!();
  await sleep(PERIOD * 3);
  socket.publish(7, 'sendchat', message(5, 'm3'));
  socket.publish(7, 'createroom', {...room, roomId: 6, userId: 9, otherId: 7});
  await sleep(200);
  expect(socket.sessions()).toEqual([]);
  // the member's rooms went with the sign-in, and no event brought any back
  expect(ChatStore.chatRoomList).toEqual([]);
  expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
  expect(stompService.interval).toBeUndefined();
});

test("subscribing another member's destinations is refused, and retried only by the timer", async () => {
  // The token is valid for member 7, so CONNECT passes and it is the destinations of member 8 that
  // are refused.
  stompService.connect(8, 't-7');
  await until(() => stompService.interval !== undefined, 2000);
  // Half a period ends before the timer's next tick, so the state seen is that between two
  // attempts.
  await sleep(PERIOD / 2);
  expect(socket.sessions().every(s => !s.subscriptions.some(d => d.startsWith('/sub/8/')))).toBe(
    true,
  );
  expect(stompService.connectionState).not.toBe('connected');
});

test('a CONNECT refused for an expired token gets one fresh token, and the next attempt sends it', async () => {
  refused.add('t-7-4');
  TokenStore.setAccessToken('t-7-4');
  let renewals = 0;
  stompService.renewToken = jest.fn(async (refusedToken: string) => {
    renewals += 1;
    // The app's re-issue: a new token in the store, nothing else.
    if (TokenStore.accessToken === refusedToken) {
      TokenStore.setAccessToken('t-7-5');
    }
  });
  // No shell reconnects here: the refusal starts both the re-issue and the timer, and the tick
  // after 300 ms takes "t-7-5" from the store.
  stompService.connect(7, 't-7-4');
  await until(() => socket.sessions()[0]?.subscriptions.length === 3, PERIOD * 2 + 1000);
  expect(stompService.renewToken).toHaveBeenCalledWith('t-7-4');
  expect(renewals).toBe(1);
  expect(stompService.accessToken).toBe('t-7-5');
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: SUBSCRIPTIONS}]);
});

test('a server that refuses every token gets at most one re-issue per reconnect period', async () => {
  refused.add('t-7-6').add('t-7-7');
  TokenStore.setAccessToken('t-7-6');
  stompService.renewToken = jest.fn(async () => {
    TokenStore.setAccessToken('t-7-7');
    // The shell connects again at once with every new token.
    stompService.connect(7, 't-7-7');
  });
  stompService.connect(7, 't-7-6');
  // In 750 ms, re-issues at least 300 ms apart can start at about 0, 300 and 600 ms, hence at most
  // three. The refusal of "t-7-7" right after the first falls within the same period and asks for
  // none.
  await sleep(PERIOD * 2.5);
  // Refused with the first token, then with the second at once and at each timer tick.
  expect((stompService.renewToken as jest.Mock).mock.calls.length).toBeLessThanOrEqual(3);
  expect((stompService.renewToken as jest.Mock).mock.calls[0]).toEqual(['t-7-6']);
  expect(socket.sessions()).toEqual([]);
});

test('a connect attempt still pending when the timer fires is ended, so the server holds one session', async () => {
  holdTokens.add('t-7-8');
  TokenStore.setAccessToken('t-7-8');
  // With the server down the first attempt fails, which starts the timer that the rest of the test
  // depends on.
  await socket.stop();
  stompService.connect(7, 't-7-8');
  await until(() => stompService.interval !== undefined, 2000);
  await socket.restart();
  // Each tick opens a new attempt whose CONNECT the server holds unanswered.
  await until(() => held.length >= 2, PERIOD * 3 + 1000);
  // Removed before the release, so that an attempt opened from here on is answered at once. The
  // releases also answer attempts already replaced, which must not become sessions.
  holdTokens.delete('t-7-8');
  held.splice(0).forEach(release => release());
  await until(() => socket.sessions()[0]?.subscriptions.length === 3, PERIOD * 2 + 1000);
  await sleep(PERIOD);
  expect(socket.sessions()).toEqual([{memberId: 7, subscriptions: SUBSCRIPTIONS}]);
});

test('a frame that reaches a replaced client, still open, is ignored', async () => {
  stompService.connect(7, 't-7');
  await until(() => socket.sessions()[0]?.subscriptions.length === 3, 2000);
  const replaced = stompService.stompClient!;
  // The old connection lingers (its close has not gone through yet).
  const close = replaced.deactivate.bind(replaced);
  // The service still forgets this client on the next connect, but its connection stays open, so
  // both sessions receive what is published.
  replaced.deactivate = () => Promise.resolve();
  try {
    TokenStore.setAccessToken('t-7-9');
    stompService.connect(7, 't-7-9');
    await until(
      () => socket.sessions().filter(s => s.subscriptions.length === 3).length === 2,
      2000,
    );
    expect(replaced.connected).toBe(true);

    socket.publish(7, 'sendchat', message(5, 'm9'));
    await until(() => unreadOfRoom5() !== 0, 1000);
    await sleep(200);
    // Both connections carried it; only the current one counts.
    expect(unreadOfRoom5()).toBe(1);
  } finally {
    // Really closes the old connection, also after a failure; otherwise the wait for zero sessions
    // after the test would time out.
    await close();
  }
});
