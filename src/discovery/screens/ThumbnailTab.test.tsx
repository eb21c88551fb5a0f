/*
 * Mounts the whole thumbnails tab with real stores and a real query client, while the request
 * modules and navigation are mocked, and checks what reaches the stores, the grids and the mocks.
 * `beforeEach` puts the shared stores and the default answers into a known state, and a test
 * overrides what it needs before it calls `renderTab`, since the first requests start at mount.
 * After each mount or event that starts a request, `flush` has to run before the result can be
 * read.
 */
import {prefetchedVideoStarts} from '../../platform/video/prefetchVideoStart';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Permission, SwipeScrollType} from '../../constants/CommonEnum';
import {ModalType, TabType} from '../../constants/DomainEnum';
import {NavigatorEnum} from '../../constants/NavigatorEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {PushPermissionStore} from '../../store/PushPermissionStore';
import {TokenStore} from '../../store/TokenStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {getRecommendedUsers} from '../api/getRecommendedUsers';
import {RecommendListStore} from '../store/RecommendListStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import * as requests from '../thumbnail/thumbnailRequests';
import type {ThumbnailUser} from '../thumbnail/thumbnailRequests';
import {getTopTicketCheckTime} from '../topTicket/topTicketRequests';
import type {RecommendUser, SearchUserPage} from '../types';
import {ThumbnailTab} from './ThumbnailTab';

// Texts come out as their keys, which is why the tests look for strings such as 'ErrorTitle1'.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the name starts with `mock`. The factory below reads it inside `useNavigation`, so it is
 * set by the time a component draws.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));
jest.mock('../api/getRecommendedUsers', () => ({getRecommendedUsers: jest.fn()}));
jest.mock('../thumbnail/thumbnailRequests', () => ({
  getTopTicketUsers: jest.fn(),
  getFollowingThumbnails: jest.fn(),
  getThumbnailUsers: jest.fn(),
}));
jest.mock('../topTicket/topTicketRequests', () => ({
  getTopTicketCheckTime: jest.fn(),
  putUseTopTicket: jest.fn(),
}));

/**
 * The imports are already the mocks from above; these casts only give them the mock methods for
 * the type checker.
 */
const api = requests as jest.Mocked<typeof requests>;
const search = getRecommendedUsers as jest.MockedFunction<typeof getRecommendedUsers>;
const checkTime = getTopTicketCheckTime as jest.MockedFunction<typeof getTopTicketCheckTime>;

/**
 * `extra` is spread last, so a test can replace a default such as `imageName`.
 */
const thumb = (userId: number, extra: Partial<ThumbnailUser> = {}): ThumbnailUser => ({
  userId,
  nickname: `member${userId}`,
  imageName: `http://media/${userId}.jpg`,
  ...extra,
});
/**
 * Ids run on from `from`: `batch(200, 5)` holds members 200 to 204, so batches that start far
 * apart do not share ids.
 */
const batch = (from: number, count: number) => ({
  recommendedUsers: Array.from({length: count}, (_, i) => thumb(from + i)),
});
const recommended = (userId: number): RecommendUser => ({
  userId,
  videoName: `http://media/${userId}.mp4`,
  imageName: `http://media/${userId}.jpg`,
  nickname: `member${userId}`,
  age: 30,
  distanceDiff: 1,
  bodyType: 'SLIM',
  profileMessage: '',
  isBoom: false,
  vip: 0,
});

/**
 * Kept outside `renderTab` so that the cache test can seed the client and count its entries. Every
 * render gets a new one, so no answers carry over between tests.
 */
let queryClient: QueryClient;
function renderTab() {
  // Without this the library would repeat a failed query after a delay, and `flush` would end
  // before the error view shows.
  queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return render(
    <QueryClientProvider client={queryClient}>
      <ThumbnailTab />
    </QueryClientProvider>,
  );
}
/** Lets the queries started so far answer and draw. */
async function flush() {
  // One round is not enough when an answer causes a redraw that starts the next step, so four
  // timer turns are waited out, each inside `act` so that the updates are drawn.
  for (let i = 0; i < 4; i++) await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}
/**
 * Reads the list's `data` prop rather than the drawn cells, because a FlatList draws only part of
 * a long list.
 */
const gridData = (testID: string) => screen.getByTestId(testID).props.data as ThumbnailUser[];

beforeEach(() => {
  // This clears recorded calls but keeps the answers, including unused `...Once` ones, so a test
  // should use up all it queues. The lasting default answers are set again below.
  jest.clearAllMocks();
  TokenStore.setAccessToken('token');
  DeviceStore.setSize({width: 390, height: 844});
  DeviceStore.setIsFlip3(false);
  UserStore.setMyInfo({...defaultMyInfo, myId: 1, lat: 37.5, lng: 127, topTicket: 1});
  // 'check' keeps the iOS notification sheet closed, and the granted permission below does the
  // same for the Android location sheet.
  PushPermissionStore.setPushPermission('check');
  LocationPermissionStore.setLocationPermission(Permission.Granted);
  LocationPermissionStore.setOpen(false);
  ModalStore.setIsOpenModal(false, ModalType.None);
  SwipeItemStore.setTopTicketStatus({active: false, time: 0});
  RecommendListStore.setRecommendList([]);
  // Starts as true while the default search answer says false, so the end marker case can see that
  // the value was really written.
  RecommendListStore.setHasNext(true);
  search.mockResolvedValue({boostedUsers: [], recommendedUsers: [], hasNext: false});
  checkTime.mockResolvedValue(0);
  api.getTopTicketUsers.mockResolvedValue({recommendedUsers: [], hasNext: false, nextPage: 1});
  api.getFollowingThumbnails.mockResolvedValue({recommendedUsers: [], hasNext: false, nextPage: 1});
  api.getThumbnailUsers.mockResolvedValue({recommendedUsers: []});
  // It must return a promise, as the hand-over calls `.catch` on the result.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('hand-over of the first recommended page', () => {
  // Columns: case name, server answer, list expected in the store, `hasNext`, pictures fetched
  // ahead, videos fetched ahead. Boosted members come before recommended ones, so 7 precedes 8,
  // and an empty last page becomes the single end marker.
  it.each<[string, SearchUserPage, unknown[], boolean, string[], string[]]>([
    [
      'a page of members',
      {boostedUsers: [recommended(7)], recommendedUsers: [recommended(8)], hasNext: true},
      [recommended(7), recommended(8)],
      true,
      ['http://media/7.jpg'],
      [],
    ],
    [
      'only the end marker',
      {boostedUsers: [], recommendedUsers: [], hasNext: false},
      [SwipeScrollType.None],
      false,
      [],
      [],
    ],
  ])(
    '%s is written to the store; the first member is fetched ahead',
    async (_, page, list, hasNext, pictures, videos) => {
      // The array is shared by the whole module and an import cannot be reassigned, so it is
      // emptied in place.
      prefetchedVideoStarts.length = 0;
      search.mockResolvedValue(page);
      renderTab();
      await flush();
      // The position comes from `beforeEach`, and the 10 is the tab's `RECOMMEND_PAGE`.
      expect(search).toHaveBeenCalledWith(37.5, 127, 1, 10);
      expect(RecommendListStore.recommendList).toEqual(list);
      expect(RecommendListStore.hasNext).toBe(hasNext);
      const prefetched = (Image.prefetch as jest.Mock).mock.calls.map(c => c[0]);
      // Two members arrive but only member 7 is first, so one picture is expected; the end marker
      // has no picture and gives none.
      expect(prefetched).toEqual(pictures);
      expect(prefetchedVideoStarts).toEqual(videos);
    },
  );

  it('asks nothing again when the start-up fetched the first page ahead', async () => {
    // Has to be set before the render, because the tab decides once, at mount, whether a page was
    // fetched ahead.
    RecommendListStore.setRecommendList([recommended(9)]);
    renderTab();
    await flush();
    expect(search).not.toHaveBeenCalledWith(37.5, 127, 1, 10);
    expect(RecommendListStore.recommendList).toEqual([recommended(9)]);
  });
});

describe('body-type grids', () => {
  it('ask for a further batch while the last one was not empty, and stop after an empty one', async () => {
    // The short batch of 5 must not end the loading; only the empty third answer does.
    api.getThumbnailUsers
      .mockResolvedValueOnce(batch(100, 12))
      .mockResolvedValueOnce(batch(200, 5))
      .mockResolvedValueOnce({recommendedUsers: []});
    renderTab();
    await flush();
    // Drawing the tab alone must not load a body-type grid; its first request waits until the page
    // is opened.
    expect(api.getThumbnailUsers).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-page-1'));
    await flush();
    expect(api.getThumbnailUsers).toHaveBeenCalledWith(TabType.Slim, 12);
    expect(gridData('slim-grid')).toHaveLength(12);

    // Four end events for two remaining answers: the first brings 5 members, the second the empty
    // batch, and the last two must ask nothing. With the opening request that makes 3 calls.
    for (let i = 0; i < 4; i++) {
      fireEvent(screen.getByTestId('slim-grid'), 'onEndReached');
      await flush();
    }
    expect(api.getThumbnailUsers).toHaveBeenCalledTimes(3);
    // 12 and 5 members give 17 ids in the order of arrival, with nothing added by the empty batch.
    expect(gridData('slim-grid').map(u => u.userId)).toEqual([
      ...batch(100, 12).recommendedUsers.map(u => u.userId),
      ...batch(200, 5).recommendedUsers.map(u => u.userId),
    ]);
  });

  it('an empty first batch shows an empty grid with no text and asks no more', async () => {
    renderTab();
    await flush();
    // No answer is queued here, so the empty default from `beforeEach` is the first batch.
    fireEvent.press(screen.getByTestId('tab-page-3'));
    await flush();
    fireEvent(screen.getByTestId('large-grid'), 'onEndReached');
    await flush();
    expect(api.getThumbnailUsers).toHaveBeenCalledTimes(1);
    expect(api.getThumbnailUsers).toHaveBeenCalledWith(TabType.Large, 12);
    expect(gridData('large-grid')).toEqual([]);
    // The query throws on more than one match, so this also shows that the large grid adds no
    // second copy of the text.
    expect(screen.queryByText('FOLLOWINGTitle1', {includeHiddenElements: true})).toBeTruthy();
    // the text above belongs to the Following page only
    expect(screen.queryByTestId('slim-grid')).toBeNull();
  });

  it('a failed batch replaces that grid by the network error; its retry asks again', async () => {
    api.getThumbnailUsers.mockRejectedValueOnce(new Error('down'));
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('tab-page-2'));
    await flush();
    expect(screen.queryByTestId('regular-grid')).toBeNull();
    expect(screen.getByText('ErrorTitle1')).toBeTruthy();
    // Queued before the pull, as the default answer would otherwise bring an empty grid.
    api.getThumbnailUsers.mockResolvedValueOnce(batch(300, 3));
    // the pull of the error view, on the page after the Following grid
    const pulls = screen.UNSAFE_root.findAll(n => typeof n.props.onRefresh === 'function');
    await act(async () => pulls[pulls.length - 1].props.onRefresh());
    await flush();
    expect(gridData('regular-grid')).toHaveLength(3);
  });
});

describe('clearing the cache', () => {
  it.each([
    ['after the Slim page was opened, the whole cache goes', true],
    ['without the Slim page, the cache stays', false],
  ])('%s', async (_, openSlim) => {
    const view = renderTab();
    // An entry that belongs to no grid: its loss shows that the whole cache is cleared and not
    // just the thumbnails.
    queryClient.setQueryData(['useGetMyInfoDataQuery'], {myId: 1});
    await flush();
    // The Slim page is left again before the unmount, so the clearing must not depend on it being
    // the page on show.
    if (openSlim) {
      fireEvent.press(screen.getByTestId('tab-page-1'));
      await flush();
      fireEvent.press(screen.getByTestId('tab-page-0'));
    }
    view.unmount();
    const left = queryClient.getQueryCache().getAll().length;
    if (openSlim) expect(left).toBe(0);
    else expect(left).toBeGreaterThan(0);
  });
});

describe('grid cells and the Top Ticket strip', () => {
  it('a cell opens the member detail with origin "thumbnail"; with no position the location sheet', async () => {
    // Member 6 carries the text 'undefined' as its picture name, which a plain check for an empty
    // value would let through.
    api.getFollowingThumbnails.mockResolvedValue({
      recommendedUsers: [thumb(5), thumb(6, {imageName: 'undefined'})],
      hasNext: false,
      nextPage: 1,
    });
    renderTab();
    await flush();
    // `getByTestId` fails on several matches, so exactly one replacement picture is drawn.
    expect(screen.getByTestId('LostAssetPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thumbnail-item-5'));
    expect(ModalStore.blockUserModalParam.origin).toBe('thumbnail');
    expect(mockNavigate).toHaveBeenCalledWith(NavigatorEnum.UserDetail, {
      nickname: 'member5',
      userId: 5,
      videoThumbnail: 'http://media/5.jpg',
    });

    // Forgets the press on member 5, so that the next check sees only the press on member 6.
    mockNavigate.mockClear();
    // A latitude of 0 alone counts as no position, although `lng` is still 127. The permission
    // stays granted, so it is the press that opens the sheet.
    act(() => UserStore.setMyInfo({...UserStore.myInfo, lat: 0}));
    fireEvent.press(screen.getByTestId('thumbnail-item-6'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(LocationPermissionStore.open).toBe(true);
  });

  it("the camera button opens the member's own videos", async () => {
    renderTab();
    await flush();
    fireEvent.press(screen.getByTestId('thumbnail-camera'));
    expect(mockNavigate).toHaveBeenCalledWith(NavigatorEnum.VideoAdminStack);
  });

  it('with nobody on top the strip shows seven mascots and does not scroll', async () => {
    renderTab();
    await flush();
    // Counts the direct children of the empty strip, so a wrapper around the mascots would change
    // the number.
    expect(screen.getByTestId('top-ticket-empty').children).toHaveLength(7);
    expect(screen.getByTestId('top-ticket-list').props.scrollEnabled).toBe(false);
  });

  it('lists the members on top, page after page, and opens them with origin "match"', async () => {
    api.getTopTicketUsers
      .mockResolvedValueOnce({
        recommendedUsers: [thumb(6, {profileName: 'null'})],
        hasNext: true,
        nextPage: 1,
      })
      .mockResolvedValueOnce({recommendedUsers: [thumb(11)], hasNext: false, nextPage: 2});
    renderTab();
    await flush();
    expect(api.getTopTicketUsers).toHaveBeenCalledWith(10, 1);
    fireEvent(screen.getByTestId('top-ticket-list'), 'onEndReached');
    await flush();
    // The second page said `hasNext: false`, so this event must leave the count at 2.
    fireEvent(screen.getByTestId('top-ticket-list'), 'onEndReached');
    await flush();
    expect(api.getTopTicketUsers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('top-ticket-list').props.scrollEnabled).toBe(true);
    // Member 11 came with the second page, so the press also proves that the pages were joined.
    fireEvent.press(screen.getByTestId('matching-item-11'));
    expect(ModalStore.blockUserModalParam.origin).toBe('match');
    expect(mockNavigate).toHaveBeenCalledWith(NavigatorEnum.UserDetail, {
      nickname: 'member11',
      userId: 11,
      videoThumbnail: 'http://media/11.jpg',
    });
  });

  // Columns: case name, minutes left, balance, whether the dialog opens. Either value above 0 is
  // enough.
  it.each([
    ['a balance above 0', 0, 1, true],
    ['a running Top Ticket with a balance of 0', 25, 0, true],
    ['neither', 0, 0, false],
  ])('the own cell opens the use dialog with %s', async (_, minutes, balance, opens) => {
    // Both values are set before the render, because the tab asks for the minutes when it mounts.
    checkTime.mockResolvedValue(minutes);
    UserStore.setMyInfo({...UserStore.myInfo, topTicket: balance});
    renderTab();
    await flush();
    // The status is derived from the minutes: 25 gives `{active: true, time: 25}` and 0 gives
    // `{active: false, time: 0}`.
    expect(SwipeItemStore.topTicketStatus).toEqual({active: minutes > 0, time: minutes});
    fireEvent.press(screen.getByTestId('my-top-ticket'));
    expect(ModalStore.isOpenModal).toEqual(
      opens ? {open: true, type: ModalType.UseItem} : {open: false, type: ModalType.None},
    );
  });
});
