/*
 * Runs the match and chat room hooks against mocked requests and checks what they leave in
 * ChatStore, in AsyncStorage and in the navigation. Each hook is mounted with renderHook inside
 * `wrapper`, which supplies a query client and a fake navigation. The stores are shared by the
 * whole file and therefore reset before each test. The socket is replaced by a list of listeners
 * that the last test calls by hand.
 */
import type {ReactNode} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContext} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {TokenStore} from '../../store/TokenStore';
import {chatRoomCacheKey} from '../chat/chatRoomCache';
import type {ChatRoom, MatchUser} from '../chat/types';
import {ChatStore} from '../store/ChatStore';
import * as requests from './chatRequests';
import {useGetChattingRooms, useLeaveRoomMutation} from './chatRoomQueries';
import {useCancelMatchMutation, useGetMatchList} from './matchQueries';

// The socket's reconnect listeners, called by the test in place of a real reconnect.
const mockReconnected: (() => void)[] = [];
// jest.mock is hoisted above the imports, so this factory can run before mockReconnected is
// assigned. That works because the array is touched only when onReconnected is called; the `mock`
// prefix is what lets the factory refer to it.
jest.mock('../chat/stompService', () => ({
  stompService: {
    // The returned remove function does nothing, so a listener stays in the array even after its
    // hook has unmounted.
    onReconnected: (listener: () => void) => {
      mockReconnected.push(listener);
      return () => {};
    },
  },
}));

// The rest of the module stays real; the five functions named here answer only what a test gives
// them.
jest.mock('./chatRequests', () => ({
  ...jest.requireActual('./chatRequests'),
  getMatchList: jest.fn(),
  deleteMatch: jest.fn(),
  getChattingRooms: jest.fn(),
  postLeaveRoom: jest.fn(),
  checkUnReadMessage: jest.fn(),
}));

const api = requests as jest.Mocked<typeof requests>;
const navigation = {reset: jest.fn()};

/**
 * The client is made inside the wrapper, so no cached answer passes from one test to the next.
 * Retries are off by default, so a failing request shows at once.
 */
function wrapper({children}: {children: ReactNode}) {
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

const member = (userId: number): MatchUser => ({
  userId,
  nickname: `m${userId}`,
  imageName: '',
  profileName: '',
  boom: false,
  luvs: false,
});

/**
 * The last message comes from the other member and is unread; `unreadCount` is set apart from it
 * and is 0 unless given.
 */
const room = (roomId: number, otherId: number, unreadCount = 0): ChatRoom => ({
  roomId,
  userId: 1,
  otherId,
  nickname: `m${otherId}`,
  unreadCount,
  lastMessage: {
    roomId,
    seq: 1,
    messageId: `x${roomId}`,
    sender: otherId,
    type: 'message',
    message: 'hi',
    read: false,
    createdAt: '2024-05-01T13:05:09',
  },
});

beforeEach(() => {
  // Clears the recorded calls but not the answers: a mockResolvedValue from an earlier test stays
  // until a later one replaces it.
  jest.clearAllMocks();
  TokenStore.setAccessToken('token');
  ChatStore.setMatchList([]);
  ChatStore.setChatRoomList([]);
  ChatStore.setCurrentRoom(undefined);
  ChatStore.setIsThereAnyUnReadMessage(false);
});

it('builds the match list from every loaded page, once per member, until the last page', async () => {
  // The pages overlap on member 3: [2, 3] and then [3, 4] must give [2, 3, 4]. `nextPage` repeats
  // the page that was asked, so an answer with nextPage 1 leads to a request for page 2.
  api.getMatchList.mockImplementation(async page =>
    page === 1
      ? {recommendedUsers: [member(2), member(3)], hasNext: true, nextPage: 1}
      : {recommendedUsers: [member(3), member(4)], hasNext: false, nextPage: 2},
  );
  const {result} = renderHook(() => useGetMatchList(12), {wrapper});
  await waitFor(() => expect(ChatStore.matchList.map(m => m.userId)).toEqual([2, 3]));
  expect(api.getMatchList).toHaveBeenLastCalledWith(1, 12);

  await act(async () => {
    await result.current.fetchNextPage();
  });
  await waitFor(() => expect(ChatStore.matchList.map(m => m.userId)).toEqual([2, 3, 4]));
  expect(api.getMatchList).toHaveBeenLastCalledWith(2, 12);
  expect(result.current.hasNextPage).toBe(false);
});

// In the second case member 2 is already gone from the list, as when the match was removed
// elsewhere; the list stays [3] and the open room is still cleared.
it.each([
  ['a listed member', [member(2), member(3)], [3]],
  ['a member who is not listed', [member(3)], [3]],
])(
  'cancelling the match of %s clears the open room and stays on the screen',
  async (_name, list, left) => {
    api.deleteMatch.mockResolvedValue(2);
    ChatStore.setMatchList(list);
    ChatStore.setCurrentRoom('newRoom');
    const {result} = renderHook(() => useCancelMatchMutation(false), {wrapper});
    await act(async () => {
      await result.current.mutateAsync(2);
    });
    expect(ChatStore.matchList.map(m => m.userId)).toEqual(left);
    expect(ChatStore.currentRoom).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
  },
);

it('leaving a room drops it and its cache, asks the dot of the server and shows the chat tab', async () => {
  // A cache entry is stored first, so that the null read at the end proves a removal.
  await AsyncStorage.setItem(chatRoomCacheKey(1001), '[]');
  api.postLeaveRoom.mockResolvedValue({roomId: 1001, otherId: 2});
  api.checkUnReadMessage.mockResolvedValue(true);
  ChatStore.setChatRoomList([room(1001, 2), room(1002, 3)]);
  const {result} = renderHook(() => useLeaveRoomMutation(), {wrapper});
  await act(async () => {
    await result.current.mutateAsync({roomId: 1001, otherId: 2});
  });
  expect(ChatStore.chatRoomList.map(r => r.roomId)).toEqual([1002]);
  // The dot was reset to false, so true can only come from the mocked server answer, which may
  // arrive after the mutation has resolved; hence the wait.
  await waitFor(() => expect(ChatStore.isThereAnyUnreadMessage).toBe(true));
  expect(await AsyncStorage.getItem(chatRoomCacheKey(1001))).toBeNull();
  expect(navigation.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{name: 'tavolixMainTab', state: {index: 0, routes: [{name: 'chatTab'}]}}],
  });
});

it('keeps one entry per room from the room list, and the open room without unread count', async () => {
  // Room 1001 comes twice and is also the open room: one entry remains, its count going from 3 to
  // 0, while room 1002 keeps its 1.
  api.getChattingRooms.mockResolvedValue([room(1001, 2, 3), room(1002, 3, 1), room(1001, 2, 3)]);
  ChatStore.setCurrentRoom(room(1001, 2));
  renderHook(() => useGetChattingRooms(), {wrapper});
  await waitFor(() => expect(ChatStore.chatRoomList).toHaveLength(2));
  expect(ChatStore.chatRoomList.map(r => [r.roomId, r.unreadCount])).toEqual([
    [1001, 0],
    [1002, 1],
  ]);
});

it('after each reconnect of the socket the room list and the unread dot are asked again', async () => {
  api.getChattingRooms.mockResolvedValue([room(1001, 2, 1)]);
  api.checkUnReadMessage.mockResolvedValue(false);
  renderHook(() => useGetChattingRooms(), {wrapper});
  await waitFor(() => expect(ChatStore.chatRoomList).toHaveLength(1));
  // The array is never emptied and the previous test mounted the same hook, so in a full run a
  // listener added on each mount would make this 2.
  expect(mockReconnected).toHaveLength(1);

  // Meanwhile a room came and a message waits unread.
  api.getChattingRooms.mockResolvedValue([room(1003, 4, 2), room(1001, 2, 1)]);
  api.checkUnReadMessage.mockResolvedValue(true);
  // Plays the reconnect. The new list follows the server's order, with room 1003 in front, and
  // room 1001 keeps its count of 1 because no room is open.
  await act(async () => mockReconnected.forEach(listener => listener()));
  await waitFor(() => expect(ChatStore.isThereAnyUnreadMessage).toBe(true));
  expect(ChatStore.chatRoomList.map(r => [r.roomId, r.unreadCount])).toEqual([
    [1003, 2],
    [1001, 1],
  ]);
});
