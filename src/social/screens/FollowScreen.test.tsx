/*
 * Renders the real FollowScreen against an in-memory member list that filters and pages as the
 * tests expect of the server. Navigation, translation and both follow requests are mocked, while
 * FollowStore, AlertStore and TokenStore are real and shared, so they are reset before each test.
 * A test may change the members, renders with a route type, and calls flush to let timers and
 * answers through. It then checks the rows, the recorded page requests and the mocked calls.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {RefreshControl} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AlertStore} from '../../platform/alert';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import * as followRequests from '../api/followRequests';
import type {FollowPageRequest, FollowUser} from '../api/followRequests';
import {FollowStore} from '../store/FollowStore';
import {FollowScreen} from './FollowScreen';

// Translation returns its key, so expected titles and buttons are looked up by key in any
// language.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
/**
 * Jest moves mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock", so the prefix has to stay.
 */
let mockRouteType = 'following';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, setOptions: mockSetOptions}),
  // The variable is read at each call, so a type set just before rendering is the one the screen
  // sees.
  useRoute: () => ({params: {type: mockRouteType}}),
  useIsFocused: () => true,
  // Does nothing, so work the screen registers for gaining focus never runs in these tests.
  useFocusEffect: () => {},
}));
jest.mock('../api/followRequests', () => ({getFollowUser: jest.fn(), putUnfollow: jest.fn()}));

const api = followRequests as jest.Mocked<typeof followRequests>;

const user = (userId: number, extra: Partial<FollowUser> = {}): FollowUser => ({
  userId,
  nickname: `member ${userId}`,
  profileName: '',
  imageName: `thumb-${userId}.jpg`,
  isVisible: true,
  ...extra,
});

/** The stand-in list: every member whose nickname holds the filter. */
let members: FollowUser[] = [];
const requests: FollowPageRequest[] = [];

function renderScreen(type = 'following') {
  mockRouteType = type;
  const client = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  return render(
    <QueryClientProvider client={client}>
      <FollowScreen />
    </QueryClientProvider>,
  );
}

async function flush(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // lets the answer of a request started by those timers arrive
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * Returns the test ids of the rows drawn, in screen order, which lets one comparison check both
 * membership and order.
 */
const names = () => screen.queryAllByTestId(/^follow-name-/).map(node => node.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  requests.length = 0;
  members = [
    user(1, {nickname: 'Jiwoo'}),
    user(2, {nickname: 'Jiho'}),
    user(3, {nickname: 'Haeun'}),
  ];
  TokenStore.setAccessToken('token');
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, lat: 37.5, lng: 127});
  FollowStore.setFollowCancelId(undefined);
  AlertStore.setQueue([]);
  api.getFollowUser.mockImplementation(async (request, setLoading) => {
    setLoading(true);
    requests.push(request);
    const found = members.filter(
      m => !request.nicknameText || m.nickname.includes(request.nicknameText),
    );
    // Pages count from 1. With 20 matches and 15 per page, page 1 starts at 0 and has a next one
    // as 15 < 20; page 2 starts at 15, returns five, and 30 < 20 ends the list.
    const start = (request.currentPage - 1) * request.pageCnt;
    return {
      recommendedUsers: found.slice(start, start + request.pageCnt),
      hasNext: start + request.pageCnt < found.length,
    };
  });
  // Answers with the id that was passed in, as the result of the unfollow.
  api.putUnfollow.mockImplementation(async ({userId}) => userId);
});

afterEach(() => {
  jest.useRealTimers();
  TokenStore.setAccessToken(undefined);
});

// The third row shows that a type other than "following" is treated as the follower list.
it.each([
  ['following', 'MYPAGETitle1_1', true],
  ['follower', 'MYPAGETitle1_2', false],
  ['anything', 'MYPAGETitle1_2', false],
])('route type %s: title %s, asks the list of %s', async (type, title, isFollowing) => {
  renderScreen(type);
  await flush();
  const {headerTitle} = mockSetOptions.mock.calls[0][0];
  // headerTitle returns an element that is not rendered here, so its title is read straight from
  // the props.
  expect(headerTitle().props.title).toBe(title);
  expect(requests[0]).toMatchObject({currentPage: 1, pageCnt: 15, isFollowing});
});

it('searches only with the last text of a burst of typing, then relists all when cleared', async () => {
  renderScreen();
  await flush();
  expect(names()).toHaveLength(3);

  const field = screen.getByTestId('follow-search');
  fireEvent.changeText(field, 'J');
  await flush(200);
  fireEvent.changeText(field, 'Ji');
  await flush(200);
  fireEvent.changeText(field, 'Jiw');
  // Each change restarts the wait: the gaps of 200 ms never reach 300, and 299 ms after "Jiw" only
  // the first load has gone out. One more millisecond sends the search.
  await flush(299);
  expect(requests).toHaveLength(1);
  await flush(1);
  expect(requests.map(r => r.nicknameText)).toEqual([undefined, 'Jiw']);
  expect(names()).toEqual(['follow-name-1']);

  fireEvent.changeText(field, '');
  await flush(300);
  expect(requests[requests.length - 1]).toMatchObject({currentPage: 1, nicknameText: ''});
  expect(names()).toEqual(['follow-name-1', 'follow-name-2', 'follow-name-3']);
});

it('shows the empty view for a search without a match', async () => {
  renderScreen();
  await flush();
  fireEvent.changeText(screen.getByTestId('follow-search'), 'nobody');
  await flush(300);
  expect(screen.getByText('DISCOVERYTitle1_1')).toBeTruthy();
});

it('appends the next page of the same search at the end of the list', async () => {
  // Every second of the first 20 is a Jiho, which makes ten, and ten more follow with ids 100 to
  // 109. The search therefore has 20 matches: a full page of 15 and a second one of five.
  members = Array.from({length: 20}, (_, i) => user(i + 1, {nickname: i % 2 ? 'Jiho' : 'Haeun'}));
  members.push(...Array.from({length: 10}, (_, i) => user(100 + i, {nickname: 'Jiho'})));
  renderScreen();
  await flush();
  fireEvent.changeText(screen.getByTestId('follow-search'), 'Jiho');
  await flush(300);
  // Read from the list's data, since the rows drawn are fewer than the rows loaded.
  const rows = () => screen.getByTestId('follow-list').props.data as FollowUser[];
  expect(rows()).toHaveLength(15);
  // ten rows are drawn at first
  expect(names()).toHaveLength(10);
  await act(async () => {
    // Called directly, because no real layout or scrolling happens here to trigger it.
    screen.getByTestId('follow-list').props.onEndReached();
  });
  await flush();
  expect(requests[requests.length - 1]).toMatchObject({currentPage: 2, nicknameText: 'Jiho'});
  expect(rows().map(r => r.userId)).toEqual(
    members.filter(m => m.nickname === 'Jiho').map(m => m.userId),
  );
});

it('drops a member unfollowed or blocked elsewhere once the list shows', async () => {
  renderScreen();
  await flush();
  await act(async () => FollowStore.setFollowCancelId(2));
  expect(names()).toEqual(['follow-name-1', 'follow-name-3']);
  // The id is cleared once it has been applied, so it works as a one-time message to the list.
  expect(FollowStore.followCancelId).toBeUndefined();
});

it('unfollows from the following list at once', async () => {
  renderScreen();
  await flush();
  await act(async () => {
    fireEvent.press(screen.getByTestId('unfollow-2'));
  });
  // isCancelMyFollowing gives the direction: true ends the member's own following, false in the
  // follower test removes the other person.
  expect(api.putUnfollow).toHaveBeenCalledWith({userId: 2, isCancelMyFollowing: true});
  expect(names()).toEqual(['follow-name-1', 'follow-name-3']);
});

it('removes a follower only after the confirmation', async () => {
  renderScreen('follower');
  await flush();
  fireEvent.press(screen.getByTestId('remove-follower-3'));
  // The press only records whom to remove. The request waits for the confirmation button, found
  // below by its translation key.
  expect(FollowStore.removeFollowerId).toBe(3);
  expect(api.putUnfollow).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByText('VIPTitle1_3'));
  });
  expect(api.putUnfollow).toHaveBeenCalledWith({userId: 3, isCancelMyFollowing: false});
  expect(names()).toEqual(['follow-name-1', 'follow-name-2']);
});

it('opens the detail of a member, but not of a blocked one', async () => {
  // Replaced before rendering, so the first load already returns the member as not visible.
  members[1] = user(2, {nickname: 'Jiho', isVisible: false});
  renderScreen();
  await flush();
  fireEvent.press(screen.getByTestId('follow-name-2'));
  expect(AlertStore.queue[0]?.title).toBe('WARNTitle1_1');
  expect(mockNavigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('follow-picture-1'));
  expect(mockNavigate).toHaveBeenCalledWith('userDetail', {
    nickname: 'Jiwoo',
    userId: 1,
    videoThumbnail: 'thumb-1.jpg',
  });
});

it('a failed load shows the network error, whose retry loads the list; an empty list the empty view', async () => {
  api.getFollowUser.mockRejectedValueOnce(new Error('503'));
  renderScreen('following');
  await flush();
  expect(screen.getByText('ErrorTitle1')).toBeTruthy();
  // The list has no rows after a failure either, so the error must take precedence over the empty
  // view.
  expect(screen.queryByText('DISCOVERYTitle1_1')).toBeNull();

  members = [];
  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull.props.onRefresh());
  await flush();
  expect(screen.queryByText('ErrorTitle1')).toBeNull();
  expect(screen.getByText('DISCOVERYTitle1_1')).toBeTruthy();
  expect(requests).toHaveLength(1);
});
