/*
 * Draws the feed screen in a real navigator and query client, with the network, the page loader
 * and the drag hook replaced, and fakes the clock so that each delay can be stepped through. A
 * test puts its page in `mockLoader` before `renderFeed()`, because the mocked hook reads it in
 * the first render. It then fires presses and scroll events, advances the timers and asks
 * `playing()` which card plays. The stores and `cardPlayback` are module-level and outlive a test,
 * so `beforeEach` sets stores again and tests that depend on which videos have played call
 * `cardPlayback.forget()`.
 */
import {FlatList, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Permission, SwipeScrollType} from '../../constants/CommonEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {LocationPermissionStore} from '../../store/LocationPermissionStore';
import {ModalStore} from '../../store/ModalStore';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import type {RecommendedUserLoader} from '../hooks/useRecommendedUserQuery';
import type {DragScrollEvent, ScrollDragHandlers} from '../../platform/scrollDrag';
import {seekLog} from '../../platform/video/VideoView';
import {cardPlayback} from '../hots/cardPlayback';
import {RecommendListStore} from '../store/RecommendListStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import type {RecommendEntry, RecommendUser} from '../types';
import {SwipeTab} from './SwipeTab';

// Texts come out as their keys, so the queries below look for 'ErrorTitle1' and not for a
// translated sentence.
jest.mock('../../i18n', () => ({t: (key: string) => key}));
// The feed asks for the location permission on mount; the stub keeps that from reaching the
// platform.
jest.mock('../../services/permission/requestPermission', () => ({requestPermission: jest.fn()}));
const mockPost = jest.fn();
jest.mock('../../api/client', () => ({
  client: {
    // `mockPost` is read only when a post is made. Jest hoists this mock above the `const`, so
    // passing `mockPost` directly could read it before it is initialised.
    post: (...args: unknown[]) => mockPost(...args),
    delete: jest.fn(),
    get: jest.fn(async () => ({data: 0})),
    put: jest.fn(),
  },
}));
// the phones' drag events as they are; the snap's positions, which only the
// web build's list tells, are handed to the test
let mockSnapScroll: ((event: DragScrollEvent) => void) | undefined;
jest.mock('../../platform/scrollDrag', () => ({
  // The snap handler is taken out and the others go back unchanged, which puts them on the
  // FlatList as props, where `fireEvent` finds them by name.
  useScrollDragEvents: ({onSnapScroll, ...handlers}: ScrollDragHandlers) => {
    // Set again on every render of the feed, so a test calls the handler of the latest render and
    // not one with old values closed in.
    mockSnapScroll = onSnapScroll;
    return handlers;
  },
}));
let mockLoader: RecommendedUserLoader;
// the loader's answer as the feed sees it: a new one (a page arrived) redraws the feed
const mockLoaderListeners = new Set<() => void>();
jest.mock('../hooks/useRecommendedUserQuery', () => ({
  // `require` is used because a hoisted mock factory may not refer to the file's imports. The
  // snapshot is the `mockLoader` object itself: it has to stay the same object between changes, or
  // React would see a change on each read and render without end.
  useRecommendedUserQuery: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockLoaderListeners.add(listener);
        return () => mockLoaderListeners.delete(listener);
      },
      () => mockLoader,
    ),
}));
/**
 * Takes a new loader object: React compares snapshots by identity, so changing the old one in
 * place would redraw nothing.
 */
function pageArrived(next: RecommendedUserLoader) {
  // Assigned before the listeners run, since each of them reads `mockLoader` at once to see
  // whether it changed.
  mockLoader = next;
  act(() => mockLoaderListeners.forEach(listener => listener()));
}

const member = (userId: number): RecommendUser => ({
  userId,
  videoName: `http://media/${userId}.mp4`,
  imageName: `http://media/${userId}.jpg`,
  nickname: `member${userId}`,
  age: 30,
  distanceDiff: 1.5,
  bodyType: 'SLIM',
  profileMessage: 'hi',
  isBoom: false,
  vip: 0,
});

/**
 * A one-page feed with nothing more to load, unless `extra` says otherwise. Each call makes new
 * mock functions, so a test counts only the calls made on its own loader.
 */
function loader(list: RecommendEntry[], extra: Partial<RecommendedUserLoader> = {}) {
  return {
    recommendList: list,
    listSetLoading: false,
    currentPage: 2,
    setCurrentPage: jest.fn(),
    hasNext: false,
    refetch: jest.fn(async () => {}),
    isError: false,
    ...extra,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Each render gets its own client, so no query or mutation state passes between tests. Without
 * retries a failed mutation fails at once, and an infinite `gcTime` schedules no clean-up timer.
 */
function renderFeed() {
  const queryClient = new QueryClient({
    defaultOptions: {mutations: {retry: false, gcTime: Infinity}},
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="swipeTab" component={SwipeTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Lists the test ids of all the videos labelled as playing, so comparing it with a one-item array
 * also proves that no second card plays.
 */
const playing = () => screen.queryAllByLabelText('playing').map(v => v.props.testID as string);

describe('Hots feed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Android is the default; the tests that run on both systems replace it again, and
    // `restoreAllMocks` puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    mockPost.mockReset();
    // Has to follow `mockReset`, which drops the resolved value along with the recorded calls.
    mockPost.mockResolvedValue({data: ''});
    DeviceStore.setSize({width: 390, height: 844});
    UserStore.setMyInfo({...defaultMyInfo, myId: 1, lat: 37.5, lng: 127});
    // Any other permission would draw the location panel over the feed.
    LocationPermissionStore.setLocationPermission(Permission.Granted);
    SwipeItemStore.setIsPreventEvent(false);
    RecommendListStore.setGoNext(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With an empty list that is not loading, the feed draws the end page in place of the list, and
  // the header belongs to the list's branch.
  it('shows the end page alone when the load found no one', () => {
    mockLoader = loader([]);
    renderFeed();
    expect(screen.getByTestId('hots-no-result')).toBeTruthy();
    expect(screen.queryByText('Hots')).toBeNull();
  });

  // The marker counts as an entry: the list has length 1, so the feed takes the list branch,
  // header included, and the end page is drawn by the card.
  it('shows the header over the end page when the end marker is the only entry', () => {
    mockLoader = loader([SwipeScrollType.None]);
    renderFeed();
    expect(screen.getByText('Hots')).toBeTruthy();
    expect(screen.getByTestId('hots-no-result')).toBeTruthy();
  });

  // An empty list that failed also meets the condition for the end page; the error wins because
  // the feed tests it first.
  it('offers a retry when the first page failed', () => {
    mockLoader = loader([], {isError: true});
    renderFeed();
    expect(screen.queryByTestId('hots-no-result')).toBeNull();
    expect(screen.getByText('ErrorTitle1')).toBeTruthy();
  });

  it('plays only the active card; a double tap likes its member and moves on', async () => {
    mockLoader = loader([member(2), member(3), member(4)], {hasNext: true});
    renderFeed();
    expect(playing()).toEqual(['hots-video-0']);

    fireEvent.press(screen.getByTestId('hots-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('hots-card-0'));
    // The lock is on as soon as the second press is handled, before any timer runs.
    expect(SwipeItemStore.isPreventEvent).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockPost).toHaveBeenCalledWith(
      'like',
      expect.objectContaining({likeId: 2, isLuvs: false}),
    );

    // Brings the clock to 650 ms after the second press: 10 ms have passed already and 640 are
    // added here. The next card plays by then, and 50 ms later the lock is off too.
    await act(() => jest.advanceTimersByTimeAsync(150 + 500 - 10));
    expect(playing()).toEqual(['hots-video-1']);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('a move whose scroll the list did not follow (it rests short of the card) sends the list once more', async () => {
    // With an empty scroll method on the prototype the list never moves, so the offsets it rests
    // at are those the test reports.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    mockLoader = loader([member(2), member(3), member(4)], {hasNext: true});
    renderFeed();
    const list = screen.getByTestId('hots-list');
    // The rest handler needs only the vertical offset, so the event carries nothing else.
    const rest = (y: number) =>
      act(() => fireEvent(list, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y}}}));
    fireEvent.press(screen.getByTestId('hots-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('hots-card-0'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(scrolls.mock.calls).toEqual([[{index: 1, animated: true}]]);
    // the browser finished its own snap instead: the list rests on the card tapped
    rest(0);
    // The feed repeats the scroll from a zero-delay timer: offset 0 rounds to card 0, which is not
    // the wanted card 1. Advancing by 0 ms runs that timer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(scrolls).toHaveBeenCalledTimes(2);
    expect(scrolls).toHaveBeenLastCalledWith({index: 1, animated: true});
    // The first rest cleared the wanted card, and the repeated scroll does not set it again, so
    // resting short a second time asks for nothing more.
    rest(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scrolls).toHaveBeenCalledTimes(2);
    scrolls.mockRestore();
  });

  /** The feed list drawn, its card height, and a scroll event of it at `y`. */
  function feedList() {
    const list = screen.getByTestId('hots-list');
    // Taken from the list's own layout, so the offsets stay right whatever height the feed works
    // out for this device size.
    const H = list.props.getItemLayout(null, 1).length as number;
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: {x: 0, y},
        layoutMeasurement: {width: 390, height: H},
        contentSize: {width: 390, height: H * list.props.data.length},
      },
    });
    return {list, H, at};
  }

  /** A drag of the list from card `from` that comes to rest at `to` (the web build's events). */
  function dragTo(from: number, to: number, {restEvent = true} = {}) {
    // From card 0 to card 1 the offsets told are 0, 0.6 H while dragging and at the lift, then H.
    const {list, H, at} = feedList();
    fireEvent(list, 'touchStart');
    // Records the offset the drag started from, which the later scroll events are judged against,
    // and drops any card a move was still waiting to reach.
    fireEvent(list, 'scrollBeginDrag', at(from * H));
    // a slow phone's throttled events: one mid-way, one where the list stops
    fireEvent.scroll(list, at(from * H + (to - from) * H * 0.6));
    fireEvent(list, 'scrollEndDrag', at(from * H + (to - from) * H * 0.6));
    fireEvent(list, 'touchEnd');
    fireEvent.scroll(list, at(to * H));
    // Without this event the last scroll still reports the target card, but the feed is never told
    // that the list rests.
    if (restEvent) fireEvent(list, 'momentumScrollEnd', at(to * H));
  }

  it.each(['ios', 'android'] as const)(
    '%s: the card the list comes to rest on plays, whichever scroll events came before',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      mockLoader = loader([member(2), member(3), member(4)], {hasNext: true});
      renderFeed();
      act(() => dragTo(0, 1));
      expect(playing()).toEqual(['hots-video-1']);
      act(() => dragTo(1, 2));
      expect(playing()).toEqual(['hots-video-2']);
    },
  );

  // The two numbers are fractions of the card height on either side of the point where the next
  // card takes over: between 0.95 and 0.99 on iOS, between 0.85 and 0.95 on Android.
  it.each([
    ['ios', 0.95, 0.99],
    ['android', 0.85, 0.95],
  ] as const)(
    '%s: the card a snap reaches plays from the position of the card change, before the scroll event; at rest the card rested on plays',
    (os, before, past) => {
      jest.replaceProperty(Platform, 'OS', os);
      cardPlayback.forget();
      mockLoader = loader([member(2), member(3), member(4)], {hasNext: true});
      renderFeed();
      // the card in front has played: the next one is drawn whole, its player warm
      act(() => screen.getByTestId('hots-video-0').props.onPlaying());
      const {list, H, at} = feedList();
      fireEvent(list, 'touchStart');
      fireEvent(list, 'scrollBeginDrag', at(0));
      // the one throttled scroll event of the drag
      fireEvent.scroll(list, at(H * 0.6));
      fireEvent(list, 'scrollEndDrag', at(H * 0.6));
      fireEvent(list, 'touchEnd');
      act(() => mockSnapScroll!(at(H * before)));
      expect(playing()).toEqual(['hots-video-0']);
      // This moves only the front card in `cardPlayback`; the feed's active index is still 0.
      act(() => mockSnapScroll!(at(H * past)));
      expect(playing()).toEqual(['hots-video-1']);
      // (no scroll event told the card change) the list is told to rest on the first card
      act(() => fireEvent(list, 'momentumScrollEnd', at(0)));
      // The rest handler sets the front card back to the active index, which undoes the early
      // start of card 1.
      expect(playing()).toEqual(['hots-video-0']);
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: after scrolls no finger made (focus going to a control of another card), the card the list rests on plays',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      cardPlayback.forget();
      mockLoader = loader([member(2), member(3), member(4)], {hasNext: true});
      renderFeed();
      const {list, H, at} = feedList();
      const rest = (card: number) => fireEvent(list, 'momentumScrollEnd', at(card * H));
      // There is no touch and no drag start here, so the finger-down flag stays off and the start
      // offset keeps its earlier value.
      const focusScroll = (card: number) => {
        fireEvent.scroll(list, at(card * H));
        rest(card);
      };
      act(() => screen.getByTestId('hots-video-0').props.onPlaying());

      // to the next card's controls and back to the first card's
      act(() => focusScroll(1));
      expect(playing()).toEqual(['hots-video-1']);
      act(() => focusScroll(0));
      expect(playing()).toEqual(['hots-video-0']);
      act(() => focusScroll(1));
      // Scrolls back to the first card but holds back the rest event, so that the Like below is
      // pressed in between.
      act(() => fireEvent.scroll(list, at(0)));

      // a Like pressed before the rest is told is for the card shown, and moves on from it
      fireEvent.press(screen.getByTestId('hots-item-like-0'));
      expect(playing()).toEqual(['hots-video-0']);
      act(() => rest(0));
      // The like has gone out within 130 ms on iOS and within 50 ms on Android; the move to the
      // next card comes later.
      await act(() => jest.advanceTimersByTimeAsync(os === 'ios' ? 130 : 50));
      expect(mockPost).toHaveBeenCalledWith('like', expect.objectContaining({likeId: 2}));
      // While the move after the like is pending, a scroll and a rest on card 1 do not change what
      // plays; the move itself does, within the next 800 ms.
      act(() => focusScroll(1));
      expect(playing()).toEqual(['hots-video-0']);
      await act(() => jest.advanceTimersByTimeAsync(800));
      expect(playing()).toEqual(['hots-video-1']);
      expect(SwipeItemStore.isPreventEvent).toBe(false);

      // the move is over, though no drag has come since: focus back on the first card plays it
      act(() => focusScroll(0));
      expect(playing()).toEqual(['hots-video-0']);
    },
  );

  it.each(['ios', 'android'] as const)(
    '%s: the next card loads once the card in front plays, and only then',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      cardPlayback.forget();
      mockLoader = loader([member(2), member(3), member(4), member(5)], {hasNext: true});
      renderFeed();
      // Looks the video up again on each call, because props kept from an earlier render would be
      // out of date.
      const video = (i: number) => screen.getByTestId(`hots-video-${i}`).props;
      expect(video(0).preload).toBe('auto');
      // until then the next card is its thumbnail alone, and that waits too
      expect(screen.queryByTestId('hots-video-1')).toBeNull();
      expect(screen.getByTestId('hots-card-1')).toBeTruthy();
      expect(screen.queryByTestId('hots-item-like-1')).toBeNull();

      // No real video runs here, so the test reports the start of playback itself.
      act(() => video(0).onPlaying());
      expect(video(1).preload).toBe('auto');
      // the poster comes from the player only where no cover picture lies over it
      expect(video(1).poster).toBe(os === 'ios' ? 'http://media/3.jpg' : undefined);

      expect(screen.getByTestId('hots-item-like-1')).toBeTruthy();

      act(() => dragTo(0, 1));
      expect(playing()).toEqual(['hots-video-1']);
      // Being the active card is not enough: card 2 waits until card 1 reports that it plays.
      expect(screen.queryByTestId('hots-video-2')).toBeNull();
      act(() => video(1).onPlaying());
      expect(video(2).preload).toBe('auto');
      // the card left behind stays whole
      expect(video(0).paused).toBe(true);
    },
  );

  it.each([
    ['once the list comes to rest', true],
    ['after a second when no rest is told', false],
  ])(
    'a swipe plays the new card at once; the cards around it take their new standing %s',
    async (_name, rests) => {
      cardPlayback.forget();
      mockLoader = loader([member(2), member(3), member(4), member(5)], {hasNext: true});
      renderFeed();
      const video = (i: number) => screen.getByTestId(`hots-video-${i}`).props;
      act(() => video(0).onPlaying());
      // Emptied in place, because the array is shared with the video module and an import cannot
      // be reassigned.
      seekLog.length = 0;
      // Stops short of the rest event; each row then ends the wait its own way, by a rest or by
      // the timer.
      act(() => dragTo(0, 1, {restEvent: false}));
      expect(playing()).toEqual(['hots-video-1']);
      act(() => video(1).onPlaying());
      // while the list snaps, the card after the new one is not drawn whole
      // yet, and the card left keeps its picture
      expect(screen.queryByTestId('hots-video-2')).toBeNull();
      expect(seekLog).toEqual([]);
      if (rests) {
        const list = screen.getByTestId('hots-list');
        const H = list.props.getItemLayout(null, 1).length as number;
        act(() =>
          fireEvent(list, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: H}}}),
        );
      } else {
        // The clock has not moved since the swipe, so 999 ms is the last moment before the feed's
        // 1000 ms limit and the next 1 ms reaches it.
        await act(() => jest.advanceTimersByTimeAsync(999));
        expect(screen.queryByTestId('hots-video-2')).toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      expect(video(2).preload).toBe('auto');
      expect(playing()).toEqual(['hots-video-1']);
      // the card left starts again from its beginning
      expect(seekLog.filter(seek => seek.uri === 'http://media/2.mp4')).toEqual([
        {uri: 'http://media/2.mp4', seconds: 0},
      ]);
    },
  );

  it.each([
    ['first', 0],
    ['second', 1],
    ['middle', 2],
  ])('a block from the %s card moves on to the card after it', async (_name, card) => {
    mockLoader = loader([member(2), member(3), member(4), member(5), member(6)], {hasNext: true});
    renderFeed();
    // Gets to the starting card by swiping one card at a time, so the feed's active index is set
    // the way a user would set it.
    for (let i = 0; i < card; i++) act(() => dragTo(i, i + 1));
    expect(playing()).toEqual([`hots-video-${card}`]);
    // The feed moves on only for a block whose origin it knows; 'hots' counts whether or not the
    // screen has focus. The id follows from the card: card 2 shows member 4.
    act(() => ModalStore.setBlockUserModalParam({nickname: 'm', userId: 2 + card, origin: 'hots'}));
    act(() => RecommendListStore.setGoNext(true));
    await act(() => jest.advanceTimersByTimeAsync(180));
    expect(playing()).toEqual([`hots-video-${card + 1}`]);
    expect(RecommendListStore.goNext).toBe(false);
  });

  it('moves on by one card 180 ms after a block from the card', async () => {
    mockLoader = loader([member(2), member(3)], {hasNext: true});
    renderFeed();
    act(() => ModalStore.setBlockUserModalParam({nickname: 'member2', userId: 2, origin: 'hots'}));
    act(() => RecommendListStore.setGoNext(true));
    // The move waits 180 ms: at 170 the blocked card still plays, at 190 the next one does.
    await act(() => jest.advanceTimersByTimeAsync(170));
    expect(playing()).toEqual(['hots-video-0']);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(playing()).toEqual(['hots-video-1']);
    expect(RecommendListStore.goNext).toBe(false);

    // With no card after the active one the request is kept: the blocked card stays
    // only until the next page arrives, which moves the feed on.
    act(() => RecommendListStore.setGoNext(true));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(RecommendListStore.goNext).toBe(true);
    expect(playing()).toEqual(['hots-video-1']);
    // The list grows to 3 entries, and its length is what makes the feed look at the request
    // again. Index 2 now exists, so a fresh 180 ms wait starts.
    pageArrived(loader([member(2), member(3), member(5)], {hasNext: true}));
    await act(() => jest.advanceTimersByTimeAsync(180));
    expect(playing()).toEqual(['hots-video-2']);
    expect(RecommendListStore.goNext).toBe(false);
  });

  it('rebuilds from page 1 when the discovery range changed', async () => {
    mockLoader = loader([member(2), member(3)]);
    renderFeed();
    // a move asked for after a block has nothing to move past in a new feed
    act(() => RecommendListStore.setGoNext(true));
    // The reset takes back the pending move in the same step, before its 180 ms are over.
    act(() => RecommendListStore.setIsReset(true));
    expect(RecommendListStore.goNext).toBe(false);
    expect(mockLoader.setCurrentPage).toHaveBeenCalledWith(1);
    expect(RecommendListStore.isReset).toBe(false);
    // The page number is set at once, but the reload waits 50 ms, so right after the reset nothing
    // has been fetched yet.
    expect(mockLoader.refetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(mockLoader.refetch).toHaveBeenCalledWith(true);
  });
});
