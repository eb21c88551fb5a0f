/*
 * Drives the real ChattingRoom screen with the real ChatStore, message merging and room cache,
 * while the chat requests named in the mock are replaced by controllable answers. A test puts a
 * room into ChatStore, renders the screen, then decides when each answer arrives through deferred
 * promises and fake timers. Results are read from the rendered test ids, ChatStore, the recorded
 * request calls and AsyncStorage. ChatStore and AsyncStorage outlive a single test, so the setup
 * hooks must empty what a test relies on before it renders.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {chatRoomCacheKey} from '../chat/chatRoomCache';
import {mergeMessages} from '../chat/mergeMessages';
import {stompService} from '../chat/stompService';
import * as requests from '../api/chatRequests';
import type {ChatRoom} from '../chat/types';
import {TokenStore} from '../../store/TokenStore';
import {ChatStore} from '../store/ChatStore';
import {ChattingRoom, type ChattingRoomParams} from './ChattingRoom';

// The actual module is spread first, so what is not listed here stays real. The listed requests
// return undefined until a test or the setup gives them an answer.
jest.mock('../api/chatRequests', () => ({
  ...jest.requireActual('../api/chatRequests'),
  getRecentlyMessages: jest.fn(),
  getUnreadMessages: jest.fn(),
  postCreateRoom: jest.fn(),
  postSendMessage: jest.fn(),
  readChat: jest.fn(),
  checkUnReadMessage: jest.fn(),
}));

const api = requests as jest.Mocked<typeof requests>;

const ME = 1;
const PARTNER = 2;
const ROOM_ID = 1001;

function params(roomId: number | 'new'): ChattingRoomParams {
  return {
    myId: ME,
    otherId: PARTNER,
    lastMessage: {
      roomId,
      messageId: 'blank',
      sender: ME,
      type: 'message',
      message: '',
      read: true,
      createdAt: '2024-05-01T13:05:09.000Z',
    },
    unreadCount: 0,
    nickname: 'Seoyeon',
    profileSignedUrl: '',
  };
}

/**
 * The nickname differs from the one in the route params on purpose of comparison: a test can tell
 * whether the route's or the answer's name ended up in the room list.
 */
const createdRoom = (): ChatRoom => ({
  roomId: ROOM_ID,
  userId: ME,
  otherId: PARTNER,
  nickname: 'Minjun',
  profileName: '',
  unreadCount: 0,
  lastMessage: {
    roomId: ROOM_ID,
    seq: 1,
    messageId: 'first',
    sender: ME,
    type: 'message',
    message: 'hello',
    read: true,
    createdAt: '2024-05-01T13:05:09',
  },
});

/**
 * A new QueryClient for each render keeps query results from leaking between tests. A mutation
 * that sets no retry of its own runs once and repeats twice here, which is where the three calls
 * counted below come from. unreadCount is spread after the params because they already hold a 0.
 */
function renderRoom(roomId: number | 'new', unreadCount = 0) {
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: 2}},
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <ChattingRoom
        route={{key: 'room', name: 'chattingRoom', params: {...params(roomId), unreadCount}}}
      />
    </QueryClientProvider>,
  );
}

/**
 * Hands out a promise together with its controls, so a test can hold an answer back and act while
 * the request is still out. The executor runs synchronously, so both functions are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

async function pressSend() {
  // The async act also flushes the promise callbacks that the press sets off, so expectations
  // after it see the resulting requests and state.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default answers are set again below,
  // and a test that creates a room or sends a message must set that answer itself.
  jest.clearAllMocks();
  api.getRecentlyMessages.mockResolvedValue([]);
  api.getUnreadMessages.mockResolvedValue([]);
  api.readChat.mockResolvedValue(undefined);
  api.checkUnReadMessage.mockResolvedValue(false);
  TokenStore.setAccessToken('token');
  ChatStore.setChatMessages([]);
  ChatStore.setChatRoomList([]);
  ChatStore.setCurrentRoom(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first message of a room that does not exist yet', () => {
  // The screen's reaction to currentRoom skips this marker, so its room id stays "new" until a
  // real room object is put there.
  beforeEach(() => ChatStore.setCurrentRoom('newRoom'));

  it('creates the room once, even when send is pressed again while it is created', async () => {
    // Left unanswered so that the second press falls into the time when the room is still being
    // created.
    const answer = deferred<ChatRoom>();
    api.postCreateRoom.mockReturnValue(answer.promise);
    renderRoom('new');

    await type('hello');
    await pressSend();
    await type('second');
    await pressSend();

    expect(api.postCreateRoom).toHaveBeenCalledTimes(1);
    expect(api.postCreateRoom.mock.calls[0][0]).toMatchObject({
      message: 'hello',
      type: 'message',
      receiver: PARTNER,
    });
    // The second text waits in the field.
    expect(screen.getByTestId('chat-input').props.value).toBe('second');

    await act(async () => answer.resolve(createdRoom()));
    // the list draws what changed within one frame at the next
    await act(() => jest.advanceTimersByTimeAsync(20));

    expect(ChatStore.chatRoomList).toHaveLength(1);
    // The answer said Minjun and the route said Seoyeon: the listed room keeps the route's name.
    expect(ChatStore.chatRoomList[0]).toMatchObject({roomId: ROOM_ID, nickname: 'Seoyeon'});
    expect(ChatStore.currentRoom).toMatchObject({roomId: ROOM_ID});
    expect(screen.getByTestId('bubble-first')).toBeTruthy();

    // Now the room exists: the next press sends into it.
    api.postSendMessage.mockResolvedValue(undefined);
    // Nothing is typed again: the text kept in the field from the refused press is what goes out
    // now.
    await pressSend();
    expect(api.postCreateRoom).toHaveBeenCalledTimes(1);
    expect(api.postSendMessage).toHaveBeenCalledWith(
      expect.objectContaining({roomId: ROOM_ID, message: 'second', receiver: PARTNER}),
    );
  });

  it('gives the text back when the room cannot be created', async () => {
    api.postCreateRoom.mockRejectedValue(new Error('offline'));
    renderRoom('new');

    await type('hello');
    await pressSend();
    // With the library's default backoff the repeats follow after 1 s and another 2 s, so 10 s
    // covers both and the final failure.
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(api.postCreateRoom).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('chat-input').props.value).toBe('hello');
    expect(ChatStore.chatRoomList).toEqual([]);
    expect(ChatStore.currentRoom).toBe('newRoom');
  });
});

describe('a message into an existing room', () => {
  // The room has to be both listed and current, because the screen writes its cache for a change
  // of local copies only when both hold.
  beforeEach(() => {
    const room = createdRoom();
    ChatStore.setChatRoomList([room]);
    ChatStore.setCurrentRoom(room);
  });

  it('is shown as not sent after its retries, and a resend uses the same id', async () => {
    api.postSendMessage.mockRejectedValue(new Error('offline'));
    renderRoom(ROOM_ID);

    await type('are you there?');
    await pressSend();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The message id is chosen on the client before any answer, so it is read from the first
    // request and used to find the bubble.
    const [request] = api.postSendMessage.mock.calls[0];
    const bubbleId = `bubble-${request.messageId}`;
    expect(screen.getByTestId(bubbleId)).toBeTruthy();
    // While retries are still running the message counts as on its way, so no resend mark may show
    // yet.
    expect(screen.queryByTestId(`resend-${request.messageId}`)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(api.postSendMessage).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(`resend-${request.messageId}`)).toBeTruthy();
    expect(ChatStore.chatMessages[0]).toMatchObject({
      messageId: request.messageId,
      sendStatus: 'failed',
    });

    api.postSendMessage.mockResolvedValue({
      ...request,
      seq: 2,
      sender: ME,
      read: true,
      createdAt: '2024-05-01T13:06:00',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`resend-${request.messageId}`));
    });

    expect(api.postSendMessage).toHaveBeenCalledTimes(4);
    // Calls 0 to 2 are the failed attempts and call 3 is the resend. Keeping the id is what lets
    // the answer replace the local copy.
    expect(api.postSendMessage.mock.calls[3][0].messageId).toBe(request.messageId);
    expect(screen.queryByTestId(`resend-${request.messageId}`)).toBeNull();
    // Exactly one entry may remain, now with the server's seq. A second one would show the message
    // twice.
    expect(ChatStore.chatMessages.filter(m => m.messageId === request.messageId)).toEqual([
      expect.objectContaining({seq: 2}),
    ]);
    expect(ChatStore.chatRoomList[0].lastMessage.message).toBe('are you there?');
  });

  // The text is not trimmed before the check: zero characters send nothing, while three spaces go
  // out unchanged.
  it('ignores an empty text and sends one made of spaces', async () => {
    api.postSendMessage.mockResolvedValue(undefined);
    renderRoom(ROOM_ID);
    await pressSend();
    expect(api.postSendMessage).not.toHaveBeenCalled();
    await type('   ');
    await pressSend();
    expect(api.postSendMessage).toHaveBeenCalledWith(expect.objectContaining({message: '   '}));
  });
});

describe('opening a room', () => {
  // seq doubles as the minute of createdAt, so seq 3 becomes 13:03 and a higher seq is also later.
  // Only one-digit values give a valid time.
  const partner = (seq: number, read = false) => ({
    roomId: ROOM_ID,
    seq,
    messageId: `p${seq}`,
    sender: PARTNER,
    type: 'message',
    message: `partner ${seq}`,
    read,
    createdAt: `2024-05-01T13:0${seq}:00`,
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The count is set on the listed room as well as passed to renderRoom, since the screen takes
    // its own from the route and the test checks that the listed one drops to 0.
    const room = {...createdRoom(), unreadCount: 2};
    ChatStore.setChatRoomList([room]);
    ChatStore.setCurrentRoom(room);
  });

  it('merges the cache, recent and unread answers and a message that arrived meanwhile, once each', async () => {
    // The sources overlap: the cache holds p1, the unread answer p3 and p2, the socket brings p4,
    // and the late recent answer repeats p2 and p1. The merged list must hold four messages,
    // newest first.
    await AsyncStorage.setItem(chatRoomCacheKey(ROOM_ID), JSON.stringify([partner(1, true)]));
    const recent = deferred<ReturnType<typeof partner>[]>();
    api.getRecentlyMessages.mockReturnValue(recent.promise);
    api.getUnreadMessages.mockResolvedValue([partner(3), partner(2)]);
    renderRoom(ROOM_ID, 2);
    await act(() => jest.advanceTimersByTimeAsync(0));

    // A message over the socket while the recent answer is still out.
    act(() =>
      ChatStore.setChatMessages(
        mergeMessages(ChatStore.chatMessages, [{...partner(4), read: true}]),
      ),
    );
    await act(async () => recent.resolve([partner(2), partner(1)]));

    expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual(['p4', 'p3', 'p2', 'p1']);
    expect(ChatStore.chatMessages.every(m => m.read)).toBe(true);
    // One receipt covers the unread ones, and the dot is asked of the server, not just cleared.
    expect(api.readChat.mock.calls.map(([receipt]) => receipt)).toEqual([
      {roomId: ROOM_ID, seq: 3, sender: PARTNER},
    ]);
    expect(api.checkUnReadMessage).toHaveBeenCalled();
    expect(ChatStore.chatRoomList[0].unreadCount).toBe(0);
    // Loading messages leaves the room's lastMessage as it was, although p4 is now in the list.
    expect(ChatStore.chatRoomList[0].lastMessage.messageId).toBe('first');
  });

  it('sends no receipt before the unread answer is in: the recent page may end above unread ones', async () => {
    const unread = deferred<ReturnType<typeof partner>[]>();
    api.getUnreadMessages.mockReturnValue(unread.promise);
    api.getRecentlyMessages.mockResolvedValue([partner(3), partner(2)]);
    renderRoom(ROOM_ID, 2);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The recent page is shown without waiting for the unread answer, but p1 is not known yet at
    // this point.
    expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual(['p3', 'p2']);
    expect(api.readChat).not.toHaveBeenCalled();

    await act(async () => unread.resolve([partner(3), partner(2), partner(1)]));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual(['p3', 'p2', 'p1']);
    expect(ChatStore.chatMessages.every(m => m.read)).toBe(true);
    // One receipt with seq 3 stands for p1 to p3, so none is sent per message.
    expect(api.readChat.mock.calls.map(([receipt]) => receipt.seq)).toEqual([3]);
  });

  it('caches what it shows when it closes and keeps no message for the next room', async () => {
    api.getRecentlyMessages.mockResolvedValue([partner(2, true), partner(1, true)]);
    const view = renderRoom(ROOM_ID);
    await act(() => jest.advanceTimersByTimeAsync(0));
    view.unmount();
    // Lets the cache write started by the unmount finish before storage is read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(ChatStore.currentRoom).toBeUndefined();
    expect(ChatStore.chatMessages).toEqual([]);
    // The cleanup writes the cache before it empties ChatStore.chatMessages. In the opposite order
    // an empty list would be stored here.
    const cached = JSON.parse((await AsyncStorage.getItem(chatRoomCacheKey(ROOM_ID)))!);
    expect(cached.map((m: {messageId: string}) => m.messageId)).toEqual(['p2', 'p1']);
  });
});

describe('what the room keeps', () => {
  // Reads a room without a stored entry as an empty list.
  const cached = async () =>
    JSON.parse((await AsyncStorage.getItem(chatRoomCacheKey(ROOM_ID))) ?? '[]') as {
      messageId: string;
      sendStatus?: string;
    }[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    const room = createdRoom();
    ChatStore.setChatRoomList([room]);
    ChatStore.setCurrentRoom(room);
  });

  it('stores a send on its way as not sent while the room is open, and as delivered once answered', async () => {
    const answer = deferred<unknown>();
    api.postSendMessage.mockReturnValue(answer.promise);
    renderRoom(ROOM_ID);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await type('still there?');
    await pressSend();
    await act(() => jest.advanceTimersByTimeAsync(200));
    const [request] = api.postSendMessage.mock.calls[0];
    // A reload now finds it, as a message to send again.
    expect(await cached()).toEqual([
      expect.objectContaining({messageId: request.messageId, sendStatus: 'failed'}),
    ]);

    // The pending copy changes into a delivered one, which alters the screen's string of local ids
    // and statuses and so triggers a second cache write.
    await act(async () =>
      answer.resolve({
        ...request,
        seq: 2,
        sender: ME,
        read: true,
        createdAt: '2024-05-01T13:06:00',
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The full object is compared, so a sendStatus left on the stored copy would fail the test.
    expect(await cached()).toEqual([
      {...request, seq: 2, sender: ME, read: true, createdAt: '2024-05-01T13:06:00'},
    ]);
  });

  it('shows a copy cached as not sent with its resend mark', async () => {
    // It has no seq, as the server never answered it. The recent and unread answers are empty by
    // default, so the copy can only come from the cache, and those answers must not remove it.
    const copy = {
      roomId: ROOM_ID,
      messageId: 'left-over',
      sender: ME,
      type: 'message',
      message: 'from before',
      read: true,
      createdAt: '2024-05-01T13:06:00',
      sendStatus: 'failed',
    };
    await AsyncStorage.setItem(chatRoomCacheKey(ROOM_ID), JSON.stringify([copy]));
    renderRoom(ROOM_ID);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('resend-left-over')).toBeTruthy();
  });

  it("keeps a closed room's late re-sync answer out of the room opened next", async () => {
    // The room id is part of the message id, so seq 1 gives r1001-1 in one room and r1002-1 in the
    // other and a stray message can be recognised.
    const partnerOf = (roomId: number, seq: number) => ({
      roomId,
      seq,
      messageId: `r${roomId}-${seq}`,
      sender: PARTNER,
      type: 'message',
      message: `room ${roomId} ${seq}`,
      read: true,
      createdAt: '2024-05-01T13:06:00',
    });
    api.getRecentlyMessages.mockResolvedValue([partnerOf(ROOM_ID, 1)]);
    const first = renderRoom(ROOM_ID);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The socket comes back: the re-sync of the open room goes out ...
    const late = deferred<ReturnType<typeof partnerOf>[]>();
    // Applies to the next call only, which is the re-sync. The room opened afterwards gets the
    // answer set further down.
    api.getRecentlyMessages.mockReturnValueOnce(late.promise);
    // The cast reaches the service's listener set, so a reconnect can be played by calling the
    // listeners without a socket.
    const listeners = (stompService as unknown as {reconnectedListeners: Set<() => void>})
      .reconnectedListeners;
    act(() => listeners.forEach(listener => listener()));
    // ... and the member opens another room before it answers.
    first.unmount();
    const other = {...createdRoom(), roomId: ROOM_ID + 1};
    ChatStore.setChatRoomList([createdRoom(), other]);
    ChatStore.setCurrentRoom(other);
    api.getRecentlyMessages.mockResolvedValue([partnerOf(ROOM_ID + 1, 1)]);
    renderRoom(ROOM_ID + 1);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The late answer carries seq 2 of the first room, which was never shown before, so its text
    // would give away a merge into the wrong room.
    await act(async () => late.resolve([partnerOf(ROOM_ID, 2), partnerOf(ROOM_ID, 1)]));
    await act(() => jest.advanceTimersByTimeAsync(20));

    expect(ChatStore.chatMessages.map(m => m.messageId)).toEqual([`r${ROOM_ID + 1}-1`]);
    expect(screen.queryByText(`room ${ROOM_ID} 2`)).toBeNull();
  });
});
