/*
 * Renders UserDetail with the real stores, while the API clients, navigation, translation and the
 * confirm toast are replaced, and checks what is shown and which requests go out. A test sets its
 * stores and answers, renders through renderDetail, usually waits for the member's record, then
 * presses buttons and reads the screen, the stores or the mocks. The stores outlive a test, so the
 * shared beforeEach puts back the fields the tests depend on. Answers must be chosen before
 * rendering, because the queries start with the page.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ModalType} from '../../constants/DomainEnum';
import {SwipeItemStore} from '../../discovery/store/SwipeItemStore';
import {DeviceStore} from '../../store/DeviceStore';
import {ModalStore} from '../../store/ModalStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import type {SingleUserData, UserVideoPage} from '../api/userDetailQueries';
import {ChatStore} from '../store/ChatStore';
import {FollowStore} from '../store/FollowStore';
import {UserDetail, type UserDetailParams} from './UserDetail';

// Translated texts come out as their keys, which is why the tests look for strings such as
// "FollowTitle1".
jest.mock('../../i18n', () => ({t: (key: string) => key}));
const mockShowConfirmToast = jest.fn();
jest.mock('../../app/push/AppToast', () => ({
  ...jest.requireActual('../../app/push/AppToast'),
  // The arrow looks the mock up only when a toast is shown. jest moves jest.mock calls above the
  // constants, and the "mock" prefix is what allows the factory to name one.
  showConfirmToast: (...args: unknown[]) => mockShowConfirmToast(...args),
}));

/**
 * One object for all renders, so the page and the assertions share the same goBack and navigate.
 * addListener returns an empty function, so unsubscribing works.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {}};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Answer = (path: string, config?: {params?: Record<string, unknown>}) => Promise<unknown>;
const mockGet = jest.fn<Promise<unknown>, Parameters<Answer>>();
const mockPut = jest.fn<Promise<unknown>, [string]>();
const mockPost = jest.fn<Promise<unknown>, [string, unknown]>();
const mockDelete = jest.fn<Promise<unknown>, Parameters<Answer>>();
const mockChatGet = jest.fn<Promise<unknown>, Parameters<Answer>>();
jest.mock('../../api/client', () => ({
  client: {
    get: (...a: Parameters<Answer>) => mockGet(...a),
    // Only the path is handed on, so an assertion on mockPut has a single argument to match.
    put: (path: string) => mockPut(path),
    post: (path: string, body: unknown) => mockPost(path, body),
    delete: (...a: Parameters<Answer>) => mockDelete(...a),
  },
  chatClient: {get: (...a: Parameters<Answer>) => mockChatGet(...a)},
}));

const OTHER = 7;
/**
 * The vip value is what the follower count shows. With 999 a single follow displays 1000, which
 * lets the star tests tell the shown count from the loaded one.
 */
const record = (extra: Partial<SingleUserData> = {}): SingleUserData => ({
  userId: OTHER,
  nickname: 'Jun',
  age: 27,
  bodyType: 'LARGE',
  profileMessage: 'hello',
  distanceDiff: 3.2,
  vip: 999,
  followed: false,
  chatAvailable: false,
  profileName: 'profile.jpg',
  isBoom: true,
  ...extra,
});
/**
 * Builds one answer whose four lists have equal length and order: "a.mp4" gets the thumbnail
 * "a.mp4.jpg". An empty list of videos gives a valid page with nothing in it.
 */
const page = (videos: string[], hasNext = false): {data: Omit<UserVideoPage, 'nextPage'>} => ({
  data: {
    videoSignedUrls: videos,
    thumbnailSignedUrls: videos.map(v => `${v}.jpg`),
    videoNames: videos,
    thumbnailNames: videos.map(v => `${v}.jpg`),
    hasNext,
  },
});

/**
 * The GET mock reads these two variables when it is called, so a test can replace an answer after
 * beforeEach as long as it does so before rendering.
 */
let userAnswer: () => Promise<unknown>;
let videoAnswer: () => Promise<unknown>;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a refusal from one test would reach the next.
  jest.clearAllMocks();
  // Puts the real clock back after a test that used fake timers.
  jest.useRealTimers();
  TokenStore.setAccessToken('token');
  DeviceStore.setSize({width: 390, height: 844});
  // myId differs from OTHER, so the page is someone else's. A balance of 2 lets a test tell a
  // spent Luv, 1, from a refused one, 2.
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, luvs: 2, nickname: 'Mina', lat: 37, lng: 127});
  ModalStore.setIsOpenModal(false, ModalType.None);
  ModalStore.setBlockUserModalParam({nickname: '', userId: -1, origin: 'thumbnail'});
  SwipeItemStore.setShowLuvs(false);
  // The id -1 means no member here; tests expect it again after a refused Luv or an ignored press.
  SwipeItemStore.setUsedLuvsUser(-1);
  SwipeItemStore.setReceivedLikeResponse('unSelect', -1);
  ChatStore.setMatchList([]);
  FollowStore.setFollowCancelId(undefined);
  userAnswer = () => Promise.resolve({data: record()});
  videoAnswer = () => Promise.resolve(page(['a.mp4', 'b.mp4']));
  // A GET for any path other than the single user search receives the video answer.
  mockGet.mockImplementation(path => (path === 'search/singleUser' ? userAnswer() : videoAnswer()));
  mockPut.mockResolvedValue({data: OTHER});
  mockPost.mockResolvedValue({data: ''});
  mockDelete.mockResolvedValue({data: ''});
  mockChatGet.mockResolvedValue({data: {}});
});

function renderDetail(params: Partial<UserDetailParams> = {}) {
  // A new client for each render keeps cached records from leaking between tests. With retries off
  // by default, a rejected request fails at once instead of after repeated attempts.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  // The page takes its route as a prop, so a plain object is enough and no navigator has to be
  // mounted.
  const route = {
    key: 'userDetail-1',
    name: 'userDetail',
    params: {nickname: 'Jun', userId: OTHER, videoThumbnail: 'opener.jpg', ...params},
  };
  return render(
    <QueryClientProvider client={queryClient}>
      <UserDetail route={route} />
    </QueryClientProvider>,
  );
}

/**
 * The count reads 0 until the record arrives, so seeing 999 proves that it has loaded.
 */
const recordLoaded = () =>
  waitFor(() => expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('999'));

describe('which action buttons show', () => {
  // The two booleans of a row say whether the Luvs button shows and whether the pass and like-back
  // pair shows. The pair is expected to appear or stay away together.
  test.each([
    ['no origin', {}, false, false],
    ['theOther', {origin: 'theOther'}, false, false],
    ['sendLike, no Luv sent yet', {origin: 'sendLike', isNotSendLuvs: true}, true, false],
    ['sendLike, Luv already sent', {origin: 'sendLike', isNotSendLuvs: false}, false, false],
    ['receiveLike', {origin: 'receiveLike'}, false, true],
  ] as const)('%s', async (_name, params, luvs, received) => {
    renderDetail(params as Partial<UserDetailParams>);
    await recordLoaded();
    expect(screen.queryByTestId('detail-send-luvs') !== null).toBe(luvs);
    expect(screen.queryByTestId('detail-pass') !== null).toBe(received);
    expect(screen.queryByTestId('detail-like-back') !== null).toBe(received);
  });
});

describe('before the record has arrived', () => {
  beforeEach(() => {
    // A promise that never settles keeps the page loading for the whole test. This hook runs after
    // the outer one, so it replaces the default answer.
    userAnswer = () => new Promise(() => {});
  });

  test('the Luvs, pass and like-back buttons do nothing', async () => {
    renderDetail({origin: 'sendLike', isNotSendLuvs: true});
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    expect(SwipeItemStore.showLuvs).toBe(false);
    // Removes the first page before the second is rendered, so the later presses can only reach
    // the second.
    screen.unmount();

    renderDetail({origin: 'receiveLike'});
    fireEvent.press(screen.getByTestId('detail-pass'));
    fireEvent.press(screen.getByTestId('detail-like-back'));
    // Gives queued promise work a turn, so that a request started by the presses would be recorded
    // before the checks.
    await act(() => Promise.resolve());
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockDelete).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(SwipeItemStore.receivedLikeResponse.userId).toBe(-1);
  });

  test('the header menu already opens the chooser, keeping the opener origin', () => {
    // Leftovers from an earlier opener: the page must replace nickname and userId with "Jun" and
    // 7, but leave origin "following" and roomId 9 as they are.
    ModalStore.setBlockUserModalParam({nickname: 'x', userId: 3, origin: 'following', roomId: 9});
    renderDetail();
    fireEvent.press(screen.getByTestId('detail-menu'));
    expect(ModalStore.declarationModalParam).toEqual({
      isInRoom: false,
      type: 'video',
      selectedRoom: undefined,
      userId: OTHER,
    });
    expect(ModalStore.blockUserModalParam).toEqual({
      nickname: 'Jun',
      userId: OTHER,
      origin: 'following',
      roomId: 9,
    });
    expect(ModalStore.isOpenModal).toEqual({open: true, type: ModalType.SelectUserStatus});
    // The count is still at its value before loading, which confirms that the menu worked without
    // the record.
    expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('0');
  });
});

describe('the Luvs button', () => {
  test('plays the animation, sends one Luv, goes 1200 ms later and marks the member once accepted', async () => {
    jest.useFakeTimers();
    mockPost.mockResolvedValue({data: ''});
    renderDetail({origin: 'sendLike', isNotSendLuvs: true});
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    // A second press during the animation must not send another Luv; the call count of 1 below
    // covers it.
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    expect(SwipeItemStore.showLuvs).toBe(true);
    expect(screen.getByTestId('luvs-animation')).toBeTruthy();
    // One millisecond short of 1200: the Luv has been accepted and the member marked, yet the
    // button is still there. The single millisecond added further down takes away both the button
    // and the animation.
    await act(() => jest.advanceTimersByTimeAsync(1199));
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost).toHaveBeenCalledWith(
      'like',
      expect.objectContaining({likeId: OTHER, isLuvs: true, isTheOtherBoom: true}),
    );
    expect(SwipeItemStore.usedLuvsUser).toBe(OTHER);
    expect(screen.getByTestId('detail-send-luvs')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(screen.queryByTestId('detail-send-luvs')).toBeNull();
    // The starting balance of 2 less the one Luv sent.
    expect(UserStore.myInfo.luvs).toBe(1);
  });

  // The button goes after 1200 ms, so a refusal at 100 ms comes before that and one at 3000 ms
  // after it. Both orders must end in the same state.
  test.each([
    ['before the button goes', 100],
    ['after the button has gone', 3000],
  ])('a refused Luv is never shown as sent: answered %s', async (_when, answerMs) => {
    jest.useFakeTimers();
    mockPost.mockImplementation(
      () => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('500')), answerMs)),
    );
    renderDetail({origin: 'sendLike', isNotSendLuvs: true});
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    // Long enough for the button's 1200 ms and for the later refusal at 3000 ms to have passed.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(mockShowConfirmToast).toHaveBeenCalledWith('ErrorTitle1_2');
    expect(SwipeItemStore.usedLuvsUser).toBe(-1);
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(UserStore.myInfo.luvs).toBe(2);
    // offered again
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    // Advancing by 0 ms moves no time but lets pending promises run, so the repeated request
    // reaches the mock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  test('sends nothing with a balance of 0', async () => {
    UserStore.setMyInfo({...UserStore.myInfo, luvs: 0});
    renderDetail({origin: 'sendLike', isNotSendLuvs: true});
    await recordLoaded();
    // getByTestId throws when nothing matches, so this line also shows that the button stays on
    // screen with an empty balance.
    fireEvent.press(screen.getByTestId('detail-send-luvs'));
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('pass and like back', () => {
  test.each([
    ['pass', 'detail-pass'],
    ['like back', 'detail-like-back'],
  ])('%s leaves at once, before any answer', async (name, testID) => {
    // With requests that never answer, the store entry and the goBack below can only come from the
    // press itself.
    mockPost.mockReturnValue(new Promise(() => {}));
    mockDelete.mockReturnValue(new Promise(() => {}));
    renderDetail({origin: 'receiveLike'});
    await recordLoaded();
    fireEvent.press(screen.getByTestId(testID));
    // The entry is the same for both buttons, type "pass" included; only the request that follows
    // tells them apart.
    expect(SwipeItemStore.receivedLikeResponse).toEqual({type: 'pass', userId: OTHER});
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(name === 'pass' ? mockDelete : mockPost).toHaveBeenCalledTimes(1));
    if (name === 'pass') {
      // isOther is expected as the string "true"; the boolean would not match.
      expect(mockDelete).toHaveBeenCalledWith('likes', {
        params: {breakId: OTHER, isOther: 'true'},
      });
    } else {
      // Liking back uses the same "like" path as the Luvs button, and isLuvs false is what marks
      // it as an ordinary like.
      expect(mockPost).toHaveBeenCalledWith('like', expect.objectContaining({isLuvs: false}));
    }
  });
});

describe('the follow star', () => {
  test('follows and unfollows with the count under it and the centre toast', async () => {
    renderDetail();
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-star'));
    // Read directly after the press, with no waiting: the count moves from 999 to 1000 before the
    // answer is in.
    expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('1000');
    expect(screen.getByText('FollowTitle1')).toBeTruthy();
    // 1000 under the star, but the badge follows the loaded record
    fireEvent.press(screen.getByTestId('detail-page-0'));
    expect(screen.queryByTestId('detail-vip-badge')).toBeNull();
    await waitFor(() => expect(mockPut).toHaveBeenCalledWith('follow/7'));

    // After the press on the video page there may be more than one star and count on screen, so
    // the first of each is taken.
    fireEvent.press(screen.getAllByTestId('detail-star')[0]);
    expect(screen.getByText('FollowTitle1_1')).toBeTruthy();
    expect(screen.getAllByTestId('detail-follower-count')[0]).toHaveTextContent('999');
    await waitFor(() => expect(mockPut).toHaveBeenCalledWith('unfollow/7/true'));
    // beforeEach cleared this id, so 7 can only have been set by the unfollow in this test.
    await waitFor(() => expect(FollowStore.followCancelId).toBe(OTHER));
  });

  test('a failed follow puts the star and the count back', async () => {
    mockPut.mockRejectedValue(new Error('down'));
    renderDetail();
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-star'));
    // The star is selected before the refusal arrives. Without this check a star that never
    // changed would pass the test as well.
    expect(screen.getByTestId('detail-star')).toBeSelected();
    await waitFor(() =>
      expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('999'),
    );
    expect(screen.getByTestId('detail-star')).not.toBeSelected();
  });

  test('one call per press until it is answered: a second press meanwhile sends nothing', async () => {
    let answer!: (value: unknown) => void;
    // Applies to the first call only and holds it open until answer is called. The second PUT
    // falls back on the resolved default, so it needs no help to finish.
    mockPut.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    renderDetail();
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-star'));
    fireEvent.press(screen.getByTestId('detail-star'));
    await waitFor(() => expect(mockPut).toHaveBeenCalledTimes(1));
    // Further presses during the open call are dropped, not queued: the star stays selected, the
    // count stays at 1000 and no unfollow follows by itself.
    fireEvent.press(screen.getByTestId('detail-star'));
    expect(screen.getByTestId('detail-star')).toBeSelected();
    expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('1000');
    // act lets the page take in the answer before the next press, which is then accepted and sends
    // the unfollow.
    await act(async () => answer({data: OTHER}));
    fireEvent.press(screen.getByTestId('detail-star'));
    await waitFor(() => expect(mockPut).toHaveBeenCalledTimes(2));
    expect(mockPut.mock.calls.map(([path]) => path)).toEqual(['follow/7', 'unfollow/7/true']);
  });

  test("does nothing on one's own detail", async () => {
    // Makes the signed-in member the one on display, so following would mean following oneself.
    UserStore.setMyInfo({...UserStore.myInfo, myId: OTHER});
    renderDetail();
    await recordLoaded();
    fireEvent.press(screen.getByTestId('detail-star'));
    expect(screen.queryByText('FollowTitle1')).toBeNull();
    expect(screen.getByTestId('detail-follower-count')).toHaveTextContent('999');
    expect(mockPut).not.toHaveBeenCalled();
  });
});

describe('the Chat button', () => {
  test('stays disabled while the match list lacks the member', async () => {
    // chatAvailable alone is not enough to enable the button: the match list, emptied in
    // beforeEach, must hold the member too.
    userAnswer = () => Promise.resolve({data: record({chatAvailable: true})});
    renderDetail();
    await recordLoaded();
    expect(screen.getByTestId('detail-chat')).toBeDisabled();
  });

  test('opens a new room for a matched member without one', async () => {
    userAnswer = () => Promise.resolve({data: record({chatAvailable: true})});
    ChatStore.setMatchList([
      {userId: OTHER, nickname: 'Jun', imageName: '', profileName: '', boom: false, luvs: false},
    ]);
    renderDetail();
    await waitFor(() => expect(screen.getByTestId('detail-chat')).not.toBeDisabled());
    // The chat request and one more round of promise work go first, so the press happens after the
    // empty answer has arrived.
    await waitFor(() => expect(mockChatGet).toHaveBeenCalled());
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('detail-chat'));
    expect(ChatStore.currentRoom).toBe('newRoom');
    // Earlier calls were cleared in beforeEach, so the first recorded one belongs to this press.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('chattingRoom');
    expect(params).toMatchObject({
      myId: 1,
      otherId: OTHER,
      unreadCount: 0,
      nickname: 'Jun',
      profileSignedUrl: 'profile.jpg',
      lastMessage: {roomId: 'new', sender: 1, message: '', read: true},
    });
    // The time differs on each run, so only its form is checked: a UTC timestamp with
    // milliseconds, as toISOString writes it.
    expect(params.lastMessage.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('the video pager', () => {
  test('keeps the opener thumbnail until the first video is ready, then shows the dots', async () => {
    renderDetail();
    // The pattern matches active and inactive dots alike, so 2 means one dot for each video of the
    // default answer.
    await waitFor(() => expect(screen.getAllByTestId(/^detail-dot(-active)?$/)).toHaveLength(2));
    expect(screen.getByTestId('detail-opener-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('detail-video-0')).toHaveProp('paused', false);
    expect(screen.getByTestId('detail-video-1')).toHaveProp('paused', true);
    // A component and the views it renders can carry the same testID. Asking for the callback as
    // well finds a node on which the test can report readiness by hand.
    const [player] = screen.UNSAFE_root.findAll(
      node =>
        node.props.testID === 'detail-video-0' &&
        typeof node.props.onReadyForDisplay === 'function',
    );
    act(() => player.props.onReadyForDisplay());
    expect(screen.queryByTestId('detail-opener-thumbnail')).toBeNull();
  });

  test('on Android a page scrolled back into view shows its thumbnail until it is ready again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderDetail();
    await waitFor(() => expect(screen.getAllByTestId(/^detail-dot(-active)?$/)).toHaveLength(2));
    // Searches again on each call, so the callback comes from the latest render and not from one
    // before the scroll.
    const player = (index: number) =>
      screen.UNSAFE_root.findAll(
        node =>
          node.props.testID === `detail-video-${index}` &&
          typeof node.props.onReadyForDisplay === 'function',
      )[0];
    act(() => player(0).props.onReadyForDisplay());
    expect(screen.queryByTestId('detail-page-thumbnail-0')).toBeNull();
    expect(screen.getByTestId('detail-page-thumbnail-1')).toBeTruthy();

    // Pages are 390 wide, like the device size set in beforeEach. Two of them make a content width
    // of 780, so an offset of 390 is the start of page 1.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('detail-pager'), {
        nativeEvent: {
          contentOffset: {x, y: 0},
          contentSize: {width: 780, height: 844},
          layoutMeasurement: {width: 390, height: 844},
        },
      });
    scrollTo(390);
    expect(screen.getByTestId('detail-video-1')).toHaveProp('paused', false);
    expect(screen.getByTestId('detail-video-0')).toHaveProp('paused', true);
    // Page 0 had reported ready earlier, yet its thumbnail is back once it has left the view.
    expect(screen.getByTestId('detail-page-thumbnail-0')).toBeTruthy();
    expect(screen.getAllByTestId('detail-dot-active')).toHaveLength(1);
    act(() => player(1).props.onReadyForDisplay());
    expect(screen.queryByTestId('detail-page-thumbnail-1')).toBeNull();
  });

  test('a member without videos keeps the thumbnail over a black page and no dots', async () => {
    videoAnswer = () => Promise.resolve(page([]));
    renderDetail();
    await recordLoaded();
    // Waits until the videos have been asked for; a check for missing dots before that would pass
    // for any member.
    await waitFor(() => expect(mockGet).toHaveBeenCalledWith('videoUrls', expect.anything()));
    expect(screen.getByTestId('detail-opener-thumbnail')).toBeTruthy();
    expect(screen.queryByText('No Result')).toBeNull();
    expect(screen.queryAllByTestId(/^detail-dot(-active)?$/)).toHaveLength(0);
  });

  test('a failed video page shows the network error; the header still works', async () => {
    videoAnswer = () => Promise.reject(new Error('down'));
    renderDetail();
    // findByText keeps looking until the rejected request has reached the screen.
    expect(await screen.findByText('ErrorTitle1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
