/*
 * Runs the whole chat tab with its requests and navigation replaced by mocks, while the stores and
 * the query library stay real. A test sets what the server answers, renders the tab, waits for the
 * rows and then checks the screen, the stores and the calls made. Since the stores are shared by
 * all tests, the setup resets them each time. The leave tests use fake timers because the request
 * goes out some time after the confirmation.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import * as requests from '../api/chatRequests';
import type {ChatRoom, MatchUser} from '../chat/types';
import {ModalType} from '../../constants/DomainEnum';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore} from '../../store/UserStore';
import {ChatStore} from '../store/ChatStore';
import {ChatTab} from './ChatTab';
import {roomRouteParams, unreadPillText} from './chatTab/chatTabLogic';
import {ROOM_LIST_BURST_GAP_MS} from './chatTab/useRoomsPerFrame';

// Translation returns the key itself, so the tests look up texts such as 'CHATTitle1_1' whatever
// the language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called during render, by which time it has been
  // assigned.
  useNavigation: () => ({navigate: mockNavigate}),
}));
// The five listed requests are replaced and the rest of the module keeps its real code.
jest.mock('../api/chatRequests', () => ({
  ...jest.requireActual('../api/chatRequests'),
  getChattingRooms: jest.fn(),
  getMatchList: jest.fn(),
  postLeaveRoom: jest.fn(),
  deleteMatch: jest.fn(),
  checkUnReadMessage: jest.fn(),
}));

/**
 * A cast for the type checker alone; it gives access to methods such as mockResolvedValue.
 */
const api = requests as jest.Mocked<typeof requests>;
/**
 * Also serves as the id of the notice room, which is recognised by having the member's own id.
 */
const ME = 1;

/**
 * A room whose last message came from the partner. The overrides are spread shallowly, so passing
 * lastMessage replaces the whole message, not single fields of it.
 */
function room(roomId: number, otherId: number, extra: Partial<ChatRoom> = {}): ChatRoom {
  return {
    roomId,
    userId: ME,
    otherId,
    nickname: `member ${otherId}`,
    profileName: '',
    unreadCount: 0,
    lastMessage: {
      roomId,
      seq: 1,
      messageId: `m-${roomId}`,
      sender: otherId,
      type: 'message',
      message: `hello from ${otherId}`,
      read: false,
      createdAt: '2024-05-01T13:05:09',
    },
    ...extra,
  };
}

const member = (userId: number, extra: Partial<MatchUser> = {}): MatchUser => ({
  userId,
  nickname: `match ${userId}`,
  imageName: `thumb-${userId}.jpg`,
  profileName: 'null',
  boom: false,
  luvs: false,
  ...extra,
});

/**
 * Each render gets its own query client, so no cached answer passes from one test to the next.
 * Retries are off so that a rejected request shows as a failure at once and is counted once.
 */
function renderTab() {
  const client = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return render(
    <GestureHandlerRootView>
      <QueryClientProvider client={client}>
        <ChatTab />
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Presses a button that a left swipe reveals on a row (the buttons take no
 * touches until the row is swiped open, which the test renderer cannot do).
 */
async function swipeButton(kind: 'report' | 'leave', roomId: number) {
  // Waits until the row has been drawn, because the search below does not wait.
  await screen.findByTestId(`chat-room-${kind}-${roomId}`);
  // Finds the row component by its props: it has an onLeave handler and carries the wanted room.
  const [row] = screen.UNSAFE_root.findAll(
    node => typeof node.props.onLeave === 'function' && node.props.room?.roomId === roomId,
  );
  // Calls the handler with the room the row holds, inside act so that the resulting state updates
  // are applied before the test goes on.
  act(() => (kind === 'report' ? row.props.onReport : row.props.onLeave)(row.props.room));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the default answers are set
  // again further down.
  jest.clearAllMocks();
  // each test is a sign-in of its own
  TokenStore.setAccessToken(undefined);
  TokenStore.setAccessToken('token');
  // A position is needed here, because without one pressing a matched member opens the location
  // sheet instead of the detail.
  UserStore.setMyInfo({...UserStore.myInfo, myId: ME, lat: 37.5, lng: 127});
  ChatStore.setChatRoomList([]);
  ChatStore.setMatchList([]);
  ChatStore.setCurrentRoom(undefined);
  LocationPermissionStore.setOpen(false);
  ModalStore.setIsOpenModal(false, ModalType.None);
  // By default both lists load empty; a test overrides these answers before it renders.
  api.getMatchList.mockResolvedValue({recommendedUsers: [], hasNext: false, nextPage: 1});
  api.getChattingRooms.mockResolvedValue([]);
  api.checkUnReadMessage.mockResolvedValue(false);
});

// Covers the edges: 0 has no pill, 99 is the last exact number and 100 is the first shown as
// '99+'.
test.each([
  [0, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('an unread count of %p shows the pill %p', (count, text) => {
  expect(unreadPillText(count)).toBe(text);
});

test('no matches and no rooms show both empty views', async () => {
  renderTab();
  // Waits for the loads to finish, after which the headings can be looked up directly.
  expect(await screen.findByText('CHATTitle1_1')).toBeTruthy();
  expect(await screen.findByText('CHATTitle1_3')).toBeTruthy();
  expect(screen.getByText('CHATTitle1')).toBeTruthy();
  expect(screen.getByText('CHATTitle1_2')).toBeTruthy();
});

test('rooms are drawn in store order and redrawn when the list changes; a row opens its room', async () => {
  // Room 11 has 100 unread messages and shows '99+'; room 12 keeps the default of 0 and has no
  // pill.
  api.getChattingRooms.mockResolvedValue([room(11, 2, {unreadCount: 100}), room(12, 3)]);
  renderTab();
  expect(await screen.findByText('hello from 2')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.queryByTestId('unread-pill-12')).toBeNull();

  // A socket event moves a room to the top with a new preview; coming this
  // soon after the first drawing, it is drawn with the next burst's drawing.
  const moved = room(12, 3, {unreadCount: 1});
  moved.lastMessage = {...moved.lastMessage, messageId: 'm-new', message: 'news'};
  // Hands the store a new array in the new order, reusing the object it already holds for the
  // other room.
  act(() => ChatStore.setChatRoomList([moved, ChatStore.chatRoomList[0]]));
  // The redraw may be held back by the burst gap, so the wait is that gap plus three seconds of
  // slack.
  expect(
    await screen.findByText('news', {}, {timeout: ROOM_LIST_BURST_GAP_MS + 3000}),
  ).toBeTruthy();
  // Matches come back in tree order, so the names show the order of the rows on screen.
  const names = screen.getAllByText(/^member /).map(node => node.props.children);
  expect(names).toEqual(['member 3', 'member 2']);
  expect(screen.getByText('news')).toBeTruthy();

  fireEvent.press(screen.getByTestId('chat-room-row-12'));
  // Checks identity: the pressed row must hand over the object from the latest list, not the
  // earlier one for room 12.
  expect(ChatStore.currentRoom).toBe(moved);
  expect(mockNavigate).toHaveBeenCalledWith('chattingRoom', roomRouteParams(moved));
  expect(roomRouteParams(moved)).toMatchObject({
    myId: ME,
    otherId: 3,
    unreadCount: 1,
    nickname: 'member 3',
    profileSignedUrl: '',
    lastMessage: moved.lastMessage,
  });
});

test('the notice room shows the app mark and name and cannot be swiped', async () => {
  // The first room has the member's own id, which makes it the notice room; its nickname 'admin'
  // must not appear.
  api.getChattingRooms.mockResolvedValue([room(ME, 0, {nickname: 'admin'}), room(12, 3)]);
  renderTab();
  expect(await screen.findByText('Tavolix')).toBeTruthy();
  expect(screen.queryByText('admin')).toBeNull();
  expect(screen.getByTestId('notice-room-icon')).toBeTruthy();
  expect(screen.queryByTestId(`chat-room-leave-${ME}`)).toBeNull();
  expect(screen.getByTestId('chat-room-leave-12')).toBeTruthy();
});

test('report opens the chooser for the row partner', async () => {
  api.getChattingRooms.mockResolvedValue([room(12, 3)]);
  renderTab();
  await swipeButton('report', 12);
  // The chooser opens with both parameter sets filled from the row. Unlike in the room header, the
  // origin is 'chat' and isInRoom is false.
  expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.SelectUserStatus});
  expect(ModalStore.blockUserModalParam).toEqual({
    nickname: 'member 3',
    userId: 3,
    origin: 'chat',
    roomId: 12,
  });
  expect(ModalStore.declarationModalParam).toMatchObject({isInRoom: false, type: 'chat'});
  expect(ModalStore.declarationModalParam.selectedRoom).toMatchObject({roomId: 12});
});

describe('leave', () => {
  // Fake timers let the tests step over the delay between confirming and sending.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('confirmed: the room leaves the list and the partner the strip', async () => {
    api.getChattingRooms.mockResolvedValue([room(12, 3)]);
    // The partner is also a match, so the test can see both lists shrink.
    api.getMatchList.mockResolvedValue({
      recommendedUsers: [member(3)],
      hasNext: false,
      nextPage: 1,
    });
    // The leave and match mocks answer with the ids they were given.
    api.postLeaveRoom.mockImplementation(async (roomId, otherId) => ({roomId, otherId}));
    api.deleteMatch.mockImplementation(async id => id);
    renderTab();
    await swipeButton('leave', 12);
    expect(screen.getByText('CHATTitle1_7')).toBeTruthy();
    fireEvent.press(screen.getByText('VIPTitle1_3'));
    // The async variant also lets promise callbacks run, which is needed because the match is
    // deleted after the leave has resolved.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(api.postLeaveRoom).toHaveBeenCalledWith(12, 3);
    expect(api.deleteMatch).toHaveBeenCalledWith(3);
    expect(ChatStore.chatRoomList).toEqual([]);
    expect(ChatStore.matchList).toEqual([]);
  });

  test('cancelled, or a failed leave, keeps the room and the match', async () => {
    api.getChattingRooms.mockResolvedValue([room(12, 3)]);
    api.getMatchList.mockResolvedValue({
      recommendedUsers: [member(3)],
      hasNext: false,
      nextPage: 1,
    });
    // The leave is made to fail up front; the cancelled round never gets as far as calling it.
    api.postLeaveRoom.mockRejectedValue(new Error('down'));
    renderTab();
    await swipeButton('leave', 12);
    fireEvent.press(screen.getByText('CHATTitle1_9'));
    // Waits well past the 100 ms delay, so a missing call means that cancelling scheduled nothing.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(api.postLeaveRoom).not.toHaveBeenCalled();

    // The same row is used again, which also shows that cancelling left it in place.
    await swipeButton('leave', 12);
    fireEvent.press(screen.getByText('VIPTitle1_3'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // A single call shows that the failed leave was not repeated, and the match request that would
    // follow it was not sent.
    expect(api.postLeaveRoom).toHaveBeenCalledTimes(1);
    expect(api.deleteMatch).not.toHaveBeenCalled();
    expect(ChatStore.chatRoomList).toHaveLength(1);
    expect(ChatStore.matchList).toHaveLength(1);
  });
});

test('a matched member opens the detail, or the location sheet without a position', async () => {
  // Member 5 has both flags, member 6 has luvs alone and member 7 has neither.
  api.getMatchList.mockResolvedValue({
    recommendedUsers: [member(5, {boom: true, luvs: true}), member(6, {luvs: true}), member(7)],
    hasNext: false,
    nextPage: 1,
  });
  renderTab();
  expect(await screen.findByText('match 5')).toBeTruthy();
  // One badge of each kind means that boom wins where both are set: member 5 shows boom and member
  // 6 shows luvs.
  expect(screen.getAllByTestId('badge-boom')).toHaveLength(1);
  expect(screen.getAllByTestId('badge-luvs')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('matching-item-5'));
  expect(ModalStore.blockUserModalParam.origin).toBe('match');
  expect(mockNavigate).toHaveBeenCalledWith('userDetail', {
    nickname: 'match 5',
    userId: 5,
    videoThumbnail: 'thumb-5.jpg',
  });

  // The first press already navigated, so its call is dropped before checking that the second
  // press does not.
  mockNavigate.mockClear();
  // With no latitude there is no usable position, so the sheet opens in place of the detail.
  UserStore.setMyInfo({...UserStore.myInfo, lat: undefined, lng: 0});
  fireEvent.press(screen.getByTestId('matching-item-6'));
  expect(LocationPermissionStore.open).toBe(true);
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('failed loads show the error view', async () => {
  api.getChattingRooms.mockRejectedValue(new Error('down'));
  api.getMatchList.mockRejectedValue(new Error('down'));
  renderTab();
  // Two error views are expected, one for the matches and one for the rooms, as both requests are
  // rejected.
  expect(await screen.findAllByText('ErrorTitle1')).toHaveLength(2);
});
