/*
 * Feeds frames from the chat server to the three subscription handlers and checks what they change
 * in ChatStore, the room cache, navigation and the read receipts. Frames mostly go through
 * registerSubscribe, the path they take in the app, where an error is reported and the frame
 * dropped; called directly, a handler throws instead. The requests to the server are mocked, so
 * receipts and unread checks are seen as calls. Before each test the store is set to two rooms and
 * two matches with no room open, and every test builds on that state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {IMessage} from '@stomp/stompjs';
import {sentryException} from '../../api/sentry';
import {NaviService} from '../../services/navigation/NaviService';
import {checkUnReadMessage, readChat} from '../api/chatRequests';
import {ChatStore} from '../store/ChatStore';
import {chatRoomCacheKey} from './chatRoomCache';
import {registerSubscribe, resCreateRoom, resLeaveChatRoom, resSendChat} from './chatSubscription';
import {onRoomSyncRequested} from './openRoomReads';
import type {ChatMessage, ChatRoom, CurrentRoom, MatchUser} from './types';

// Both answer at once by default; a test that needs another answer or a delay overrides a single
// call.
jest.mock('../api/chatRequests', () => ({
  readChat: jest.fn(() => Promise.resolve()),
  checkUnReadMessage: jest.fn(() => Promise.resolve(false)),
}));
jest.mock('../../api/sentry', () => ({sentryException: jest.fn()}));

const ME = 7;
/**
 * The id is built from room and seq, so calling it twice with the same arguments gives equal
 * messages, and a repeat of a message is simply a second call.
 */
const msg = (roomId: number, seq: number, sender = 9): ChatMessage => ({
  roomId,
  seq,
  messageId: `m-${roomId}-${seq}`,
  sender,
  type: 'message',
  message: `text ${seq}`,
  read: false,
  createdAt: `2024-05-01T13:05:0${seq}`,
});
/**
 * The last message is seq 1 from the other member, which is also what the tests of an open room
 * start with.
 */
const roomOf = (roomId: number, otherId: number, unreadCount = 0): ChatRoom => ({
  roomId,
  userId: ME,
  otherId,
  nickname: `member ${otherId}`,
  unreadCount,
  lastMessage: msg(roomId, 1, otherId),
});
const match = (userId: number): MatchUser => ({
  userId,
  nickname: `member ${userId}`,
  imageName: '',
  boom: false,
  luvs: false,
});

const room5 = roomOf(5, 9);
const room6 = roomOf(6, 10, 2);
// Room 8 as its creator (member 11) sees it.
const created: ChatRoom = {...roomOf(8, ME), userId: 11, lastMessage: msg(8, 1, 11)};
/**
 * The same room as this member must see it: the frame carries the creator's view, so userId and
 * otherId have to be swapped before it is listed.
 */
const createdMine: ChatRoom = {...created, userId: ME, otherId: 11};

interface Given {
  currentRoom?: CurrentRoom;
  newRoomPartnerId?: number;
  chatMessages?: ChatMessage[];
}

/**
 * Registers the real handlers on a fake client that keeps each callback by its destination, then
 * returns a function that delivers a body to one of them. A text body is passed on as it is, which
 * lets a test send broken JSON; anything else is turned into JSON first.
 */
function deliverThroughSubscriptions() {
  const callbacks = new Map<string, (m: IMessage) => void>();
  registerSubscribe({subscribe: (destination, cb) => callbacks.set(destination, cb)}, ME);
  return (kind: string, body: unknown) =>
    callbacks.get(`/sub/${ME}/${kind}`)!({
      body: typeof body === 'string' ? body : JSON.stringify(body),
    } as IMessage);
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the default answers given in the mocks above.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  ChatStore.setChatRoomList([room5, room6]);
  ChatStore.setMatchList([match(9), match(10)]);
  ChatStore.setChatMessages([]);
  ChatStore.setCurrentRoom(undefined);
  ChatStore.setNewRoomPartnerId(undefined);
  ChatStore.setIsThereAnyUnReadMessage(false);
  NaviService.goChatTab = jest.fn();
});

test('the three destinations are subscribed in order, none without a member id', () => {
  const destinations: string[] = [];
  registerSubscribe({subscribe: d => destinations.push(d)}, ME);
  registerSubscribe({subscribe: d => destinations.push(d)}, 0);
  registerSubscribe({subscribe: d => destinations.push(d)}, undefined);
  // The ids 0 and undefined add nothing, so the list holds just the three destinations of member
  // 7.
  expect(destinations).toEqual(['/sub/7/createroom', '/sub/7/sendchat', '/sub/7/leaveroom']);
});

// Each row gives a name, the store's state beforehand, the kind of frame, its body and the checks
// to run after delivery. The shared body below the table does the setup and the delivery.
test.each<[string, Given, string, unknown, () => void]>([
  [
    'a message for the open room goes on top, read and acknowledged with all below it',
    {currentRoom: room5, chatMessages: [msg(5, 1)]},
    'sendchat',
    msg(5, 2),
    () => {
      // Seq 2 follows directly on seq 1, so nothing is missing and both messages become read.
      expect(ChatStore.chatMessages).toEqual([
        {...msg(5, 2), read: true},
        {...msg(5, 1), read: true},
      ]);
      expect(ChatStore.chatRoomList.map(r => [r.roomId, r.unreadCount])).toEqual([
        [5, 0],
        [6, 2],
      ]);
      // The list row keeps the message as it came, with read still false; the read mark is put on
      // the open room's copy.
      expect(ChatStore.chatRoomList[0].lastMessage).toEqual(msg(5, 2));
      // One receipt for the highest seq covers everything below it.
      expect(readChat).toHaveBeenCalledWith({roomId: 5, seq: 2, sender: 9});
      expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
    },
  ],
  [
    'a message for the open room above a gap is shown but not acknowledged before the gap is filled',
    {currentRoom: room5, chatMessages: [msg(5, 1)]},
    'sendchat',
    msg(5, 4),
    () => {
      // Seq 2 and 3 are missing between 1 and 4. A receipt for 4 would acknowledge messages the
      // member has not seen, so none is sent and no read mark is set.
      expect(ChatStore.chatMessages).toEqual([msg(5, 4), msg(5, 1)]);
      expect(readChat).not.toHaveBeenCalled();
      expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
    },
  ],
  [
    'a message for another room moves that room up with one more unread and lights the dot',
    {currentRoom: room5, chatMessages: [msg(5, 1)]},
    'sendchat',
    msg(6, 3, 10),
    () => {
      // Room 6 had 2 unread and now has 3; it moves ahead of the open room 5.
      expect(ChatStore.chatRoomList.map(r => [r.roomId, r.unreadCount])).toEqual([
        [6, 3],
        [5, 0],
      ]);
      expect(ChatStore.chatMessages).toEqual([msg(5, 1)]);
      expect(readChat).not.toHaveBeenCalled();
      expect(ChatStore.isThereAnyUnreadMessage).toBe(true);
    },
  ],
  [
    'a message for a room not listed only lights the dot',
    {},
    'sendchat',
    msg(42, 1),
    () => {
      // The frame holds a message and not a room, so there is no nickname or partner to build a
      // row from.
      expect(ChatStore.chatRoomList).toEqual([room5, room6]);
      expect(ChatStore.isThereAnyUnreadMessage).toBe(true);
    },
  ],
  [
    'a message already held in the open room is not shown twice',
    {currentRoom: room5, chatMessages: [{...msg(5, 2), read: true}, msg(5, 1)]},
    'sendchat',
    msg(5, 2),
    () => expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual(['m-5-2', 'm-5-1']),
  ],
  [
    'a created room with no room screen open is only put in front of the list',
    {},
    'createroom',
    created,
    () => {
      // The row is stored from this member's side, with the creator as the other member.
      expect(ChatStore.chatRoomList).toEqual([createdMine, room5, room6]);
      expect(ChatStore.currentRoom).toBeUndefined();
      expect(ChatStore.chatMessages).toEqual([]);
      // the partner's first message is unread
      expect(ChatStore.isThereAnyUnreadMessage).toBe(true);
    },
  ],
  [
    'a created room is adopted by the "newRoom" screen of that partner',
    {currentRoom: 'newRoom', newRoomPartnerId: 11},
    'createroom',
    created,
    () => {
      // The screen was opened for member 11 before a room existed; it now gets the real room in
      // place of "newRoom".
      expect(ChatStore.currentRoom).toEqual(createdMine);
      expect(ChatStore.chatMessages).toEqual([msg(8, 1, 11)]);
      expect(ChatStore.chatRoomList[0]).toEqual(createdMine);
      // The first message is already on the screen, so it does not count as unread.
      expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
    },
  ],
  [
    'a "newRoom" screen of another partner is left as it is',
    {currentRoom: 'newRoom', newRoomPartnerId: 12},
    'createroom',
    created,
    () => {
      expect(ChatStore.currentRoom).toBe('newRoom');
      expect(ChatStore.chatMessages).toEqual([]);
      // The room is still listed, although the open screen waits for member 12 and takes nothing
      // from it.
      expect(ChatStore.chatRoomList).toEqual([createdMine, room5, room6]);
    },
  ],
  [
    'a room created again is listed once',
    {},
    'createroom',
    {...room5, userId: 9, otherId: ME},
    () => expect(ChatStore.chatRoomList.map(r => r.roomId)).toEqual([5, 6]),
  ],
  [
    'the end of the open room closes it and shows the chat tab',
    {currentRoom: room5, chatMessages: [msg(5, 1)]},
    'leaveroom',
    {roomId: 5},
    () => {
      expect(ChatStore.currentRoom).toBeUndefined();
      expect(ChatStore.chatRoomList).toEqual([room6]);
      // Member 9 was the partner in room 5, so that match goes together with the room.
      expect(ChatStore.matchList).toEqual([match(10)]);
      expect(NaviService.goChatTab).toHaveBeenCalledTimes(1);
      expect(checkUnReadMessage).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'the end of another room removes its row, its match and its cache only',
    {currentRoom: room5},
    'leaveroom',
    {roomId: '6'},
    () => {
      // The id arrives as the text "6" and still finds room 6, while the open room stays the very
      // same object.
      expect(ChatStore.currentRoom).toBe(room5);
      expect(ChatStore.chatRoomList).toEqual([room5]);
      expect(ChatStore.matchList).toEqual([match(9)]);
      expect(NaviService.goChatTab).not.toHaveBeenCalled();
      expect(checkUnReadMessage).toHaveBeenCalledTimes(1);
    },
  ],
])('%s', async (_name, given, kind, body, then) => {
  // Both rooms get a cache, so the check at the end can tell the removal of one from the removal
  // of both.
  await AsyncStorage.setItem(chatRoomCacheKey(5), JSON.stringify([msg(5, 1)]));
  await AsyncStorage.setItem(chatRoomCacheKey(6), JSON.stringify([msg(6, 1)]));
  ChatStore.setCurrentRoom(given.currentRoom);
  ChatStore.setNewRoomPartnerId(given.newRoomPartnerId);
  ChatStore.setChatMessages(given.chatMessages ?? []);
  deliverThroughSubscriptions()(kind, body);
  // Runs straight after delivery without waiting: the handlers must have updated the store by the
  // time they return.
  then();
  expect(sentryException).not.toHaveBeenCalled();
  if (kind === 'leaveroom') {
    const left = Number((body as {roomId: number}).roomId);
    // The handler does not wait for the cache to be removed, so the test gives pending work a turn
    // before it looks.
    await new Promise(r => setTimeout(r, 0));
    expect(await AsyncStorage.getItem(chatRoomCacheKey(left))).toBeNull();
    expect(await AsyncStorage.getItem(chatRoomCacheKey(left === 5 ? 6 : 5))).not.toBeNull();
  }
});

test('the unread check after a departure sets the dot from its answer', async () => {
  jest.mocked(checkUnReadMessage).mockResolvedValueOnce(true);
  resLeaveChatRoom('{"roomId":6}');
  // The answer arrives after the handler has returned; this lets it reach the store.
  await new Promise(r => setTimeout(r, 0));
  expect(ChatStore.isThereAnyUnreadMessage).toBe(true);
});

test.each<[string, (body: string) => void, string]>([
  ['resCreateRoom : ', resCreateRoom, 'createroom'],
  ['resSendChat : ', resSendChat, 'sendchat'],
  ['resLeaveChatRoom: ', resLeaveChatRoom, 'leaveroom'],
])('a frame that does not parse raises %j and changes nothing', (text, handler, kind) => {
  ChatStore.setCurrentRoom(room5);
  // The first body fails to parse. The other three are valid JSON but hold no record, or a record
  // without the needed fields, and must raise the same prefixed error.
  for (const body of ['not json', 'null', '[]', '{}']) {
    expect(() => handler(body)).toThrow(text);
  }
  // Delivered through its subscription the error is reported and the frame dropped.
  deliverThroughSubscriptions()(kind, '{broken');
  // The direct calls above threw without reporting, so the one report comes from the frame
  // delivered through its subscription.
  expect(sentryException).toHaveBeenCalledTimes(1);
  expect(ChatStore.chatRoomList).toEqual([room5, room6]);
  expect(ChatStore.currentRoom).toBe(room5);
  expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
});

describe('a broken or hostile peer', () => {
  // A correct next message for the open room. The message rows start from it and spoil one thing
  // each, so a dropped frame can be put down to that fault.
  const good = msg(5, 2);
  test.each<[string, string, unknown]>([
    ['a text that is an object', 'sendchat', {...good, message: {text: 'hi'}}],
    ['a text that is a number', 'sendchat', {...good, message: 12}],
    ['a seq that is a text', 'sendchat', {...good, seq: '2'}],
    ['no seq', 'sendchat', {...good, seq: undefined}],
    ['a messageId that is a number', 'sendchat', {...good, messageId: 2}],
    ['a sender that is missing', 'sendchat', {...good, sender: null}],
    ['a time that is a list', 'sendchat', {...good, createdAt: []}],
    ['a read flag that is a text', 'sendchat', {...good, read: 'yes'}],
    ['a list', 'sendchat', [good]],
    ['a room id that is an object', 'createroom', {...created, roomId: {}}],
    ['a nickname that is an object', 'createroom', {...created, nickname: {a: 1}}],
    [
      'a first message whose text is an object',
      'createroom',
      {...created, lastMessage: {...created.lastMessage, message: {}}},
    ],
    ['a room id that is a record', 'leaveroom', {roomId: {id: 5}}],
  ])('a frame with %s is dropped and reported without its content', (_name, kind, body) => {
    ChatStore.setCurrentRoom(room5);
    ChatStore.setChatMessages([msg(5, 1)]);
    deliverThroughSubscriptions()(kind, body);
    // The checks cover everything a correct frame could have changed: messages, rooms, the open
    // room, the dot and receipts.
    expect(ChatStore.chatMessages).toEqual([msg(5, 1)]);
    expect(ChatStore.chatRoomList).toEqual([room5, room6]);
    expect(ChatStore.currentRoom).toBe(room5);
    expect(ChatStore.isThereAnyUnreadMessage).toBe(false);
    expect(readChat).not.toHaveBeenCalled();
    expect(sentryException).toHaveBeenCalledTimes(1);
    const reported = String(jest.mocked(sentryException).mock.calls[0][0]);
    // The pattern lists texts carried by the frames: message texts, nicknames and the wrong read
    // flag. The report may name the field at fault but not quote its value.
    expect(reported).not.toMatch(/hi|text 2|member|yes/);
  });

  test('a repeated messageId with another text leaves the first stored copy shown', () => {
    ChatStore.setCurrentRoom(room5);
    ChatStore.setChatMessages([msg(5, 1)]);
    const deliver = deliverThroughSubscriptions();
    deliver('sendchat', msg(5, 2));
    // Same messageId, new text and time: the copy already held wins, so a shown message cannot be
    // rewritten by a later frame.
    deliver('sendchat', {...msg(5, 2), message: 'replaced', createdAt: '2030-01-01T00:00:00'});
    // Here the seq is new but the id belongs to message 1, so the frame adds no third entry and
    // leaves message 1 as it was.
    deliver('sendchat', {...msg(5, 3), messageId: 'm-5-1', message: 'replaced too'});
    expect(ChatStore.chatMessages.map(m => [m.messageId, m.seq, m.message])).toEqual([
      ['m-5-2', 2, 'text 2'],
      ['m-5-1', 1, 'text 1'],
    ]);
    expect(ChatStore.chatRoomList[0].lastMessage.message).toBe('text 2');

    // in the list, a repeat of a room's last message neither replaces it nor counts as unread
    deliver('sendchat', {...room6.lastMessage, message: 'replaced'});
    // Equality with the original row covers the count too: it stays at 2 and does not rise to 3.
    expect(ChatStore.chatRoomList.find(r => r.roomId === 6)).toEqual(room6);
  });
});

describe('receipts and gaps of the open room', () => {
  // Collects the room ids for which a sync was requested, standing where the open room screen
  // would listen.
  let syncs: number[];
  let stop: () => void;
  beforeEach(() => {
    syncs = [];
    // Registering returns the function that removes the listener; afterEach calls it so that later
    // tests do not add to an old list.
    stop = onRoomSyncRequested(roomId => syncs.push(roomId));
    ChatStore.setCurrentRoom(room5);
    // Message 1 is already read, so any receipt in these tests is caused by the messages delivered
    // afterwards.
    ChatStore.setChatMessages([{...msg(5, 1), read: true}]);
  });
  afterEach(() => stop());

  test('a gap asks the open room to fetch what it lacks; the message that fills it sends one receipt to the new top', async () => {
    const deliver = deliverThroughSubscriptions();
    // Seq 3 arrives while 2 is missing: room 5 is asked to sync and no receipt goes out.
    deliver('sendchat', msg(5, 3));
    expect(syncs).toEqual([5]);
    expect(readChat).not.toHaveBeenCalled();
    deliver('sendchat', msg(5, 2));
    // Seq 2 closes the gap, so there is no reason to ask for a second sync.
    expect(syncs).toEqual([5]);
    expect(readChat).toHaveBeenCalledTimes(1);
    // The receipt names 3, the top of the unbroken run 1, 2, 3, and not the 2 that has just
    // arrived.
    expect(readChat).toHaveBeenCalledWith({roomId: 5, seq: 3, sender: 9});
    expect(ChatStore.chatMessages.every(m => m.read)).toBe(true);
  });

  test('a burst of messages while a receipt is on its way sends one more, for the highest', async () => {
    let answer!: () => void;
    // The first receipt stays unanswered until answer() is called, which holds it on its way while
    // the burst comes in. Later calls fall back to the default mock and resolve at once.
    jest.mocked(readChat).mockImplementationOnce(() => new Promise(r => (answer = () => r({}))));
    const deliver = deliverThroughSubscriptions();
    for (let seq = 2; seq <= 40; seq++) {
      deliver('sendchat', msg(5, seq));
    }
    // Seq 2 sent its receipt immediately; the 38 messages after it had to wait for the answer.
    expect(jest.mocked(readChat).mock.calls.map(([r]) => r.seq)).toEqual([2]);
    answer();
    await new Promise(r => setTimeout(r, 0));
    // Once the answer is in, a single receipt for 40 stands for all that waited, so a burst of 39
    // messages costs two requests.
    expect(jest.mocked(readChat).mock.calls.map(([r]) => r.seq)).toEqual([2, 40]);
  });
});
