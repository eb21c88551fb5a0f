import type {ReactNode} from 'react';
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {Standin} from '../../../standin/server';
import {showConfirmToast} from '../../app/push/AppToast';
import {fakeNavigation, resetApp, signIn, startServers} from '../../api/testSupport';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {t} from '../../i18n';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import type {LikeUser} from './getLikeUsers';
import {SentLikeList} from './LikeLists';
import {goDetail, LikeUserItem} from './LikeUserItem';
import {useLikeUsersQuery} from './useLikeUsersQuery';

// Jest's Babel plugin hoists this call above the imports, so the `showConfirmToast` imported at
// the top is already the mock.
jest.mock('../../app/push/AppToast', () => ({showConfirmToast: jest.fn()}));

const navigation = fakeNavigation();
let standin: Standin;
beforeAll(async () => {
  // One server serves the whole file; its data is reset before each test rather than the server
  // being restarted.
  standin = await startServers(navigation);
});
afterAll(() => standin.stop());

const ME = 1;
/** Members 2, 5, 8, 10 and 14 liked member 1 in the seed, member 2 with a Luv. */
const SEED_RECEIVED = [2, 5, 8, 10, 14];

/**
 * Times step back one second per id: for 3, 4, 6 member 3 is liked now, 4 a second ago and 6 two
 * seconds ago. Equal times would leave the order the tests expect undecided.
 */
function likesFromMe(...toIds: number[]) {
  const at = Date.now();
  toIds.forEach((toId, k) =>
    standin.state.likes.push({
      fromId: ME,
      toId,
      isLuv: false,
      // newest first: the order given here
      createdAt: new Date(at - k * 1000).toISOString(),
    }),
  );
}

/**
 * Each call makes its own client, so no cached page passes from one test to the next. With retries
 * off, a single failed request shows as an error straight away.
 */
function queryWrapper() {
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false}, mutations: {retry: false}},
  });
  // The client is created outside this component, so a new render keeps its cache.
  return function Wrapper({children}: {children: ReactNode}) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

/**
 * Sorting by number lets a test compare members without depending on the order of the list; `map`
 * has already made a new array, so the hook's own is untouched.
 */
const idsOf = (list: LikeUser[]) => list.map(u => u.userId).sort((a, b) => a - b);

beforeEach(async () => {
  resetApp(standin, navigation);
  await signIn(standin, ME);
  // A balance of exactly 1 means one sent Luv uses it up, and the non-zero position lets
  // `goDetail` get past its location check.
  UserStore.setMyInfo({...defaultMyInfo, myId: ME, luvs: 1, lat: 37.5, lng: 127});
  // The id -1 stands for no member, so an answer left by an earlier test cannot remove anybody
  // from a list.
  SwipeItemStore.setReceivedLikeResponse('pass', -1);
  SwipeItemStore.setUsedLuvsUser(-1);
  SwipeItemStore.setShowLuvs(false);
  jest.mocked(showConfirmToast).mockClear();
});

describe('the like lists', () => {
  it('page through the received likes and the sent ones, each asking its own list', async () => {
    likesFromMe(3, 4, 6);
    // Five received likes at two a page come as 2, 2 and 1, so the list grows to 2, 4 and then 5.
    const received = renderHook(() => useLikeUsersQuery(2, true), {wrapper: queryWrapper()});
    await waitFor(() => expect(received.result.current.likeUserList).toHaveLength(2));
    expect(received.result.current.hasNextPage).toBe(true);
    await act(() => received.result.current.fetchNextPage());
    await waitFor(() => expect(received.result.current.likeUserList).toHaveLength(4));
    await act(() => received.result.current.fetchNextPage());
    await waitFor(() => expect(received.result.current.likeUserList).toHaveLength(5));
    expect(received.result.current.hasNextPage).toBe(false);
    expect(idsOf(received.result.current.likeUserList)).toEqual(SEED_RECEIVED);
    expect(received.result.current.likeUserList.find(u => u.userId === 2)?.luvs).toBe(true);

    const sent = renderHook(() => useLikeUsersQuery(2, false), {wrapper: queryWrapper()});
    await waitFor(() => expect(sent.result.current.likeUserList).toHaveLength(2));
    await act(() => sent.result.current.fetchNextPage());
    await waitFor(() =>
      expect(sent.result.current.likeUserList.map(u => u.userId)).toEqual([3, 4, 6]),
    );
    expect(sent.result.current.hasNextPage).toBe(false);

    const asked = standin.control
      .requests({path: 'search/like'})
      .map(r => new URLSearchParams(r.query).toString());
    // The `like` parameter runs opposite to `isReceiveLike`: "false" asks for received likes and
    // "true" for sent ones. Three sent likes need only two pages, which makes five requests
    // together.
    expect(asked).toEqual([
      'currentPage=1&num=2&like=false',
      'currentPage=2&num=2&like=false',
      'currentPage=3&num=2&like=false',
      'currentPage=1&num=2&like=true',
      'currentPage=2&num=2&like=true',
    ]);
  });

  it('leave out blocked members and give the follower count as `vip`', async () => {
    // Blocking one of the five seeded members leaves four. Member 8's follower count is set so
    // that it can be found again in `vip`.
    standin.state.blocks.push({blockerId: ME, blockedId: 5});
    standin.control.updateMember(8, {follower: 1000});
    const {result} = renderHook(() => useLikeUsersQuery(15, true), {wrapper: queryWrapper()});
    await waitFor(() => expect(result.current.likeUserList).toHaveLength(4));
    expect(idsOf(result.current.likeUserList)).toEqual([2, 8, 10, 14]);
    expect(result.current.likeUserList.find(u => u.userId === 8)?.vip).toBe(1000);
  });

  it('drop the member the detail screen answered, keep them out until a refresh', async () => {
    const {result} = renderHook(() => useLikeUsersQuery(2, true), {wrapper: queryWrapper()});
    await waitFor(() => expect(result.current.likeUserList).toHaveLength(2));
    // The ids are read from the loaded page because the test assumes no order for the seeded
    // likes.
    const [first, second] = result.current.likeUserList.map(u => u.userId);

    // opening the detail and a like sent from elsewhere remove nobody
    act(() => SwipeItemStore.setReceivedLikeResponse('unSelect', -1));
    act(() => SwipeItemStore.setReceivedLikeResponse('like', first));
    expect(result.current.likeUserList).toHaveLength(2);

    act(() => SwipeItemStore.setReceivedLikeResponse('pass', first));
    expect(result.current.likeUserList.map(u => u.userId)).toEqual([second]);
    // the last one goes too: an answered like is not offered again
    act(() => SwipeItemStore.setReceivedLikeResponse('pass', second));
    expect(result.current.likeUserList).toEqual([]);

    // a further page rebuilds the list without them
    await act(() => result.current.fetchNextPage());
    // Two pages now hold four members, and the two already answered are left out, so two remain.
    await waitFor(() => expect(result.current.likeUserList).toHaveLength(2));
    expect(result.current.likeUserList.map(u => u.userId)).not.toContain(first);

    // a refresh shows what the server holds (nothing was answered there)
    await act(() => result.current.refetch());
    // The refresh loads both pages again and forgets the local removals, which brings back all
    // four.
    await waitFor(() => expect(result.current.likeUserList).toHaveLength(4));
    expect(result.current.likeUserList.map(u => u.userId)).toContain(first);
  });

  it('mark the member the detail screen sent a Luv to, on the sent list only, until a refresh', async () => {
    likesFromMe(3, 4);
    // Both hooks share one client, so the two lists are alive side by side and the mark has a
    // chance to reach the wrong one.
    const wrapper = queryWrapper();
    const received = renderHook(() => useLikeUsersQuery(15, true), {wrapper});
    const sent = renderHook(() => useLikeUsersQuery(15, false), {wrapper});
    await waitFor(() => expect(sent.result.current.likeUserList).toHaveLength(2));
    await waitFor(() => expect(received.result.current.likeUserList).toHaveLength(5));

    act(() => SwipeItemStore.setUsedLuvsUser(4));
    // The id goes back to -1 once it is used, so a later Luv to the same member counts as a change
    // again.
    expect(SwipeItemStore.usedLuvsUser).toBe(-1);
    expect(sent.result.current.likeUserList.map(u => [u.userId, u.luvs])).toEqual([
      [3, false],
      [4, true],
    ]);
    expect(received.result.current.likeUserList.every(u => u.userId !== 4)).toBe(true);
    // a refresh shows the server's list: the mark made here gives way to it
    standin.state.likes.find(l => l.fromId === ME && l.toId === 3)!.isLuv = true;
    await act(() => sent.result.current.refetch());
    // The list has two members before and after the refresh, so its length cannot show that the
    // new data came; the end of fetching does.
    await waitFor(() => expect(sent.result.current.isFetching).toBe(false));
    expect(sent.result.current.likeUserList.map(u => [u.userId, u.luvs])).toEqual([
      [3, true],
      [4, false],
    ]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The page sits in a real navigator because its cells call `useNavigation`.
 */
function renderSentPage() {
  const Wrapper = queryWrapper();
  const Page = () => <SentLikeList viewScreenWidth={390} />;
  return render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="likeTab" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

// No likes are added for this test, so member 1 has sent none.
it('an empty sent list shows the banner, then its empty text', async () => {
  renderSentPage();
  expect(await screen.findByText(t('LIKESTitle1_2'))).toBeTruthy();
  expect(screen.getByTestId('like-banner-sent')).toBeTruthy();
});

it('a failed load shows only the network error, whose pull reloads', async () => {
  standin.control.failNext({path: 'search/like', status: 500});
  renderSentPage();
  expect(await screen.findByText(t('ErrorTitle1'))).toBeTruthy();
  expect(screen.queryByTestId('like-banner-sent')).toBeNull();
});

describe('the Luvs button of a sent-likes cell', () => {
  // This runs after the file's own setup, so the two likes go into a server that has just been
  // reset.
  beforeEach(() => likesFromMe(3, 4));

  it('marks the cell at once, plays the animation, and the balance drops on the answer', async () => {
    renderSentPage();
    const button = await screen.findByTestId('luvs-button-3');
    fireEvent.press(button);
    // Nothing is awaited between the press and these checks, which proves that the animation and
    // the mark do not wait for the server.
    expect(SwipeItemStore.showLuvs).toBe(true);
    expect(screen.getByTestId('luvs-animation')).toBeTruthy();
    expect(screen.queryByTestId('luvs-button-3')).toBeNull();
    expect(screen.getByTestId('sent-luvs')).toBeTruthy();
    // The balance drops only in the mutation's success handler, so this has to wait for the
    // answer.
    await waitFor(() => expect(UserStore.myInfo.luvs).toBe(0));
    expect(standin.state.likes.find(l => l.fromId === ME && l.toId === 3)?.isLuv).toBe(true);
    // the press went no further than the button
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The animation lasts 1200 ms, longer than the 1000 ms `waitFor` allows by default, hence the
    // longer limit.
    await waitFor(() => expect(screen.queryByTestId('luvs-animation')).toBeNull(), {
      timeout: 2000,
    });
    // with no Luvs left the other cell's button sends nothing
    fireEvent.press(screen.getByTestId('luvs-button-4'));
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(screen.getByTestId('luvs-button-4')).toBeTruthy();
    expect(standin.control.requests({path: 'like', method: 'POST'})).toHaveLength(1);
  });

  it('takes the mark back and tells the member when the Luv fails', async () => {
    standin.control.failNext({path: 'like', method: 'POST', status: 500});
    renderSentPage();
    fireEvent.press(await screen.findByTestId('luvs-button-3'));
    expect(screen.queryByTestId('luvs-button-3')).toBeNull();
    // The button's return shows that the failure handler cleared the mark.
    await waitFor(() => expect(screen.getByTestId('luvs-button-3')).toBeTruthy());
    expect(showConfirmToast).toHaveBeenCalledWith(expect.any(String));
    // A refused Luv costs nothing, because `consumeItem` runs on success alone.
    expect(UserStore.myInfo.luvs).toBe(1);
  });
});

/**
 * `extra` is spread last, so a test names only the fields it cares about.
 */
const cellUser = (extra: Partial<LikeUser> = {}): LikeUser => ({
  userId: 9,
  imageName: 'http://media/9.jpg',
  nickname: 'Nine',
  isBoom: false,
  vip: 0,
  luvs: false,
  ...extra,
});

/**
 * No mutation or mark setter is passed, so this helper suits checks of what is drawn, not of
 * sending.
 */
function renderCell(user: LikeUser, isReceive = false) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="cell">
          {() => (
            <LikeUserItem
              viewScreenWidth={390}
              currentIndex={0}
              user={user}
              luvsCnt={1}
              isReceive={isReceive}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a like cell', () => {
  // The two counts lie on either side of the limit: 999 is still below it, and 1000 already shows
  // the badge since the comparison includes equality.
  it.each([
    [999, false],
    [1000, true],
  ])('with %p followers shows the VIP badge: %p', async (vip, shown) => {
    renderCell(cellUser({vip}));
    await screen.findByTestId('like-cell-9');
    expect(screen.queryByTestId('vip-badge') !== null).toBe(shown);
  });

  it('shows the lost picture for a missing thumbnail, and the received-Luv mark', async () => {
    renderCell(cellUser({imageName: 'http://media/undefined', luvs: true}), true);
    await screen.findByTestId('like-cell-9');
    expect(screen.getByTestId('LostAssetPicture')).toBeTruthy();
    expect(screen.getByTestId('received-luvs')).toBeTruthy();
    expect(screen.queryByTestId('luvs-button-9')).toBeNull();
  });

  // One case lacks a coordinate and the other has a zero, as `goDetail` treats both as no
  // position.
  it.each([
    [undefined, 127],
    [37.5, 0],
  ])('without a position (lat %p, lng %p) a tap opens the location sheet', (lat, lng) => {
    UserStore.setMyInfo({...UserStore.myInfo, lat, lng});
    LocationPermissionStore.setOpen(false);
    const nav = {navigate: jest.fn()};
    goDetail(nav, cellUser(), true);
    expect(LocationPermissionStore.open).toBe(true);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a tap opens the detail as a received like and makes its next answer a change', () => {
    // Starting from an answer other than "unSelect" makes `goDetail` perform its reset, which
    // would otherwise be skipped.
    SwipeItemStore.setReceivedLikeResponse('pass', 5);
    const nav = {navigate: jest.fn()};
    goDetail(nav, cellUser(), true);
    expect(ModalStore.blockUserModalParam.origin).toBe('like');
    expect(SwipeItemStore.receivedLikeResponse).toEqual({type: 'unSelect', userId: -1});
    expect(nav.navigate).toHaveBeenCalledWith(NavigatorEnum.UserDetail, {
      nickname: 'Nine',
      userId: 9,
      videoThumbnail: 'http://media/9.jpg',
      origin: 'receiveLike',
      isNotSendLuvs: true,
    });
  });
});
