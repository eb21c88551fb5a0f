/*
 * Drives the Hots feed's controller through real stores with a fake list and fake timers, and
 * checks the millisecond at which effects appear. Item presses enter through touchItem, backItem
 * or doubleTouch, which queue timers that the tests then advance; drags enter through onBeginDrag
 * and onScroll with hand-made offsets. The stores and the controller's scroll ratio are
 * module-wide, so reset has to run before a case. The final group checks that forwardCardReached
 * and the card-index step agree on the same offset.
 */
import {act} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {SwipeItem} from '../../constants/DomainEnum';
import {UserStore, defaultMyInfo} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import type {RecommendEntry, RecommendUser} from '../types';
import {
  backItem,
  doubleTouch,
  forwardCardReached,
  onBeginDrag,
  onScroll,
  resetSwipeGestureState,
  touchItem,
  type FeedListRef,
} from './SwipeGestureController';

const member = (userId: number): RecommendUser => ({
  userId,
  videoName: `v${userId}.mp4`,
  imageName: `t${userId}.jpg`,
  nickname: `m${userId}`,
  age: 25,
  distanceDiff: 3,
  bodyType: 'SLIM',
  profileMessage: '',
  isBoom: false,
  vip: userId === 5 ? 1200 : 10,
});
/**
 * The index and the user id differ by 100, so an action on card 5 shows up as likeId or cancelId
 * 105. The last index is 19.
 */
const list: RecommendEntry[] = Array.from({length: 20}, (_, i) => member(100 + i));
/**
 * The card height turns offsets into cards: 5 * H is 4000, exactly card 5, and 4100 gives the
 * ratio 5.125.
 */
const H = 800;

let activeIndex = 0;
/**
 * Stands in for the feed's own state: the controller is handed activeIndex as an argument and
 * reports changes here. jest.clearAllMocks drops the recorded calls but keeps this implementation,
 * so the variable still follows after a reset.
 */
const setActiveIndex = jest.fn((i: number) => {
  activeIndex = i;
});
const scrollToIndex = jest.fn();
const listRef: FeedListRef = {current: {scrollToIndex}};
const like = jest.fn();
const cancel = jest.fn();
const lastSwipe = jest.fn();

/**
 * The async variant lets pending promise callbacks run between timers, and act flushes React
 * updates that the store changes cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function reset(os: 'ios' | 'android', luvs = 2) {
  jest.replaceProperty(Platform, 'OS', os);
  activeIndex = 0;
  jest.clearAllMocks();
  // Sets the Android step's last scroll ratio back to 0; otherwise the offsets of one case would
  // influence the stamp decision in the next.
  resetSwipeGestureState();
  UserStore.setMyInfo({...defaultMyInfo, luvs, nickname: 'me', profileUrl: 'p.jpg'});
  SwipeItemStore.setIsUsedBackItem(false);
  SwipeItemStore.setPrevSwipeItemState(SwipeItem.unSelected);
  SwipeItemStore.setIsPreventEvent(false);
  SwipeItemStore.setShowLuvs(false);
  SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
  SwipeSelectStore.setIsTouchItem(false);
}

/** Presses an item button on the card at index, as the item bar does. */
async function press(item: SwipeItem, index: number) {
  activeIndex = index;
  // The lock must be taken before the call: touchItem notes at its start whether it was set and
  // schedules the final release on that basis.
  SwipeItemStore.setIsPreventEvent(true);
  // For Back on card 6 the target is 5, for the other items it is 7. No bounds are applied here;
  // the controller compares the target with 0 and listLength.
  const request = {
    setSelectedId: SwipeSelectStore.setSelectedId,
    itemId: item,
    goPageIndex: item === SwipeItem.Back ? index - 1 : index + 1,
    flatListRef: listRef,
    hasNext: true,
    listLength: list.length,
  };
  // Back takes no like or cancel callback, as a step back neither sends nor withdraws a like.
  if (item === SwipeItem.Back) await backItem(request, index, list[index], setActiveIndex);
  else
    await touchItem(
      request,
      index,
      setActiveIndex,
      list[index],
      false,
      lastSwipe,
      false,
      like,
      cancel,
    );
}

/** Records, millisecond by millisecond, when each visible effect happens. */
async function timeline(until: number) {
  // An effect that never happens leaves its key out, so comparing the whole object also catches a
  // missing effect.
  const seen: Record<string, number> = {};
  // Steps of 1 ms make the noted number equal the timer's delay: a timer set for 130 ms at the
  // press is seen at ms 130.
  for (let ms = 1; ms <= until; ms++) {
    await advance(1);
    if (scrollToIndex.mock.calls.length && seen.scroll === undefined) seen.scroll = ms;
    if (setActiveIndex.mock.calls.length && seen.active === undefined) seen.active = ms;
    // Release and clear are read from store state, not from calls. Without a lock and a stamp set
    // beforehand, both would be noted at ms 1.
    if (!SwipeItemStore.isPreventEvent && seen.release === undefined) seen.release = ms;
    if (SwipeSelectStore.selectedItemId === SwipeItem.unSelected && seen.clear === undefined)
      seen.clear = ms;
  }
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The timetable is written relative to the base time: the video starts at b + 500, which is 700 ms
// on iOS and 650 ms on Android.
describe.each([
  ['ios', 200],
  ['android', 150],
] as const)('item moves on %s (base %i ms)', (os, b) => {
  beforeEach(() => reset(os));

  // The last column is the item remembered afterwards. Back moves skip savePrevItemState, so it
  // stays unSelected there.
  it.each([
    ['Pass', SwipeItem.Pass, 6, SwipeItem.Pass],
    ['Like', SwipeItem.Like, 6, SwipeItem.Like],
    ['Back', SwipeItem.Back, 4, SwipeItem.unSelected],
  ])('%s on card 5', async (_name, item, target, prev) => {
    await press(item, 5);
    // The stamp and the item-gesture flag are set before any timer runs, so they are checked while
    // the clock still stands.
    expect(SwipeSelectStore.selectedItemId).toBe(item);
    expect(SwipeSelectStore.isTouchItem).toBe(true);
    // The window must outlast the release at b + 550, or that key would be absent.
    const seen = await timeline(b + 600);
    expect(seen).toEqual({
      clear: os === 'ios' ? b - 70 : 100,
      scroll: os === 'ios' ? b - 70 : b - 100,
      active: b + 500,
      release: b + 550,
    });
    expect(scrollToIndex).toHaveBeenCalledWith({index: target, animated: true});
    expect(setActiveIndex).toHaveBeenCalledWith(target);
    expect(SwipeItemStore.prevSwipeItemState).toBe(prev);
    expect(SwipeItemStore.isUsedBackItem).toBe(item === SwipeItem.Back);
  });

  // Every move from every kind of card position: the first, the second, one in
  // the middle and the last, with the next page loading or none to come.
  // `to` is the card made active (null: none), `scroll` the card scrolled to.
  const LAST = list.length - 1;
  type Move = 'Like' | 'Pass' | 'double tap' | 'Back';
  // On card 19 the target is 20, equal to the list length, so there is nothing to scroll to. With
  // a next page loading, index 20 is still made active and the lock goes at the scroll time; with
  // none, the last-swipe flag is set instead. Back on card 0 aims at -1 and is refused.
  it.each<[Move, number, boolean, {scroll: number | null; to: number | null; end: boolean}]>([
    ['Like', 0, true, {scroll: 1, to: 1, end: false}],
    ['Like', 1, true, {scroll: 2, to: 2, end: false}],
    ['Like', 10, true, {scroll: 11, to: 11, end: false}],
    ['Like', LAST, true, {scroll: null, to: LAST + 1, end: false}],
    ['Like', LAST, false, {scroll: null, to: null, end: true}],
    ['Pass', 0, false, {scroll: 1, to: 1, end: false}],
    ['Pass', 1, true, {scroll: 2, to: 2, end: false}],
    ['Pass', 10, true, {scroll: 11, to: 11, end: false}],
    ['Pass', LAST, true, {scroll: null, to: LAST + 1, end: false}],
    ['Pass', LAST, false, {scroll: null, to: null, end: true}],
    ['double tap', 0, true, {scroll: 1, to: 1, end: false}],
    ['double tap', 1, false, {scroll: 2, to: 2, end: false}],
    ['double tap', 10, true, {scroll: 11, to: 11, end: false}],
    ['double tap', LAST, false, {scroll: null, to: null, end: true}],
    ['Back', 0, true, {scroll: null, to: null, end: false}],
    ['Back', 1, true, {scroll: 0, to: 0, end: false}],
    ['Back', 10, false, {scroll: 9, to: 9, end: false}],
    ['Back', LAST, false, {scroll: LAST - 1, to: LAST - 1, end: false}],
  ])('%s on card %i (next page: %s)', async (move, card, hasNext, expected) => {
    activeIndex = card;
    SwipeItemStore.setIsPreventEvent(true);
    const item = {Like: SwipeItem.Like, Pass: SwipeItem.Pass, Back: SwipeItem.Back}[
      move === 'double tap' ? 'Like' : move
    ];
    const request = {
      setSelectedId: SwipeSelectStore.setSelectedId,
      itemId: item,
      goPageIndex: move === 'Back' ? card - 1 : card + 1,
      flatListRef: listRef,
      hasNext,
      listLength: list.length,
    };
    // doubleTouch builds its own request with index + 1 as the target, so the one above serves the
    // button moves.
    if (move === 'double tap')
      await doubleTouch(
        listRef,
        card,
        hasNext,
        list.length,
        card,
        setActiveIndex,
        list[card],
        lastSwipe,
        false,
        like,
        cancel,
      );
    else if (move === 'Back') await backItem(request, card, list[card], setActiveIndex);
    else
      await touchItem(
        request,
        card,
        setActiveIndex,
        list[card],
        false,
        lastSwipe,
        false,
        like,
        cancel,
      );
    // Longer than the slowest timer of these moves, 750 ms on iOS, so a late or extra effect would
    // have shown up too.
    await advance(2000);

    const scrolled = scrollToIndex.mock.calls.map(([params]) => params.index);
    expect(scrolled).toEqual(expected.scroll === null ? [] : [expected.scroll]);
    expect(activeIndex).toBe(expected.to ?? card);
    expect(lastSwipe).toHaveBeenCalledTimes(expected.end ? 1 : 0);
    // The like is sent before the end of the feed is checked, so a Like on the very last card
    // still counts once.
    expect(like).toHaveBeenCalledTimes(move === 'Like' || move === 'double tap' ? 1 : 0);
    if (move !== 'Back' && move !== 'Pass')
      expect(like).toHaveBeenCalledWith(expect.objectContaining({likeId: 100 + card}));
    // whatever happened, the feed takes touches again and no stamp stays
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    expect(SwipeSelectStore.selectedItemId).toBe(SwipeItem.unSelected);
  });

  it('Loves sends a Luv and plays the animation on its own timetable', async () => {
    await press(SwipeItem.Loves, 5);
    expect(SwipeItemStore.showLuvs).toBe(true);
    expect(like).toHaveBeenCalledWith(
      expect.objectContaining({likeId: 105, isLuvs: true, myNickname: 'me'}),
    );
    // These times don't depend on b: Loves has a single timetable for both platforms. The stamp
    // clears at 1200 together with the animation, after the scroll has begun.
    const seen = await timeline(1600);
    expect(seen).toEqual({scroll: 1000, clear: 1200, active: 1500, release: 1550});
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(SwipeItemStore.prevSwipeItemState).toBe(SwipeItem.Loves);
  });

  it('Loves with no Luvs left sends, plays and records nothing and frees the touch', async () => {
    // Repeats the reset with 0 Luvs, replacing the state that beforeEach set up with 2.
    reset(os, 0);
    await press(SwipeItem.Loves, 5);
    // The refusal returns before any timer is queued, so the lock must already be open here; the
    // 2000 ms below show that nothing follows.
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    expect(SwipeItemStore.showLuvs).toBe(false);
    expect(SwipeSelectStore.selectedItemId).toBe(SwipeItem.unSelected);
    await advance(2000);
    expect(like).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(setActiveIndex).not.toHaveBeenCalled();
    expect(SwipeItemStore.prevSwipeItemState).toBe(SwipeItem.unSelected);
  });

  it('a double tap likes the card member with the other member’s VIP and Boom', async () => {
    SwipeItemStore.setIsPreventEvent(true);
    await doubleTouch(listRef, 3, true, 20, 3, setActiveIndex, list[3], lastSwipe, false, like);
    expect(like).toHaveBeenCalledWith({
      likeId: 103,
      isTheOtherBoom: false,
      isLuvs: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'm103',
      myProfileSignedUrl: 'p.jpg',
    });
    // Stops exactly at the release time, by which the video change at b + 500 has also run.
    await advance(b + 550);
    expect(activeIndex).toBe(4);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('an item at the end of the feed sets the last-swipe flag and moves nothing', async () => {
    SwipeItemStore.setIsPreventEvent(true);
    const request = {
      setSelectedId: SwipeSelectStore.setSelectedId,
      itemId: SwipeItem.Pass,
      goPageIndex: 20,
      flatListRef: listRef,
      hasNext: false,
      listLength: 20,
    };
    await touchItem(request, 19, setActiveIndex, list[19], false, lastSwipe, false, like, cancel);
    expect(lastSwipe).toHaveBeenCalledWith(true);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    // The stamp on the last card clears at b - 20, so 180 ms on iOS and 130 ms on Android.
    // Stopping 1 ms short and then adding 1 pins that moment from both sides.
    await advance(b - 21);
    expect(SwipeSelectStore.selectedItemId).toBe(SwipeItem.Pass);
    await advance(1);
    expect(SwipeSelectStore.selectedItemId).toBe(SwipeItem.unSelected);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['Like', SwipeItem.Like, 1],
    ['Loves', SwipeItem.Loves, 1],
    ['Pass', SwipeItem.Pass, 0],
  ])('%s on card 5, Back, then Pass', async (_n, first, cancels) => {
    await press(first, 5);
    await advance(2000);
    // The first move ended on card 6, so Back is pressed there and leads to card 5 again, where
    // the Pass then decides about the earlier item.
    await press(SwipeItem.Back, 6);
    await advance(2000);
    expect(activeIndex).toBe(5);
    await press(SwipeItem.Pass, 5);
    expect(cancel).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancel).toHaveBeenCalledWith({cancelId: 105, isOther: false});
    await advance(2000);
    expect(activeIndex).toBe(6);
    // back mode lasts until a drag or the end of a like call ends it
    expect(SwipeItemStore.isUsedBackItem).toBe(true);
    expect(SwipeItemStore.prevSwipeItemState).toBe(first);
  });

  it('a second Back is refused and frees the touch at once', async () => {
    await press(SwipeItem.Back, 6);
    await advance(2000);
    // The first Back has scrolled the list itself; its call must go before the check that the
    // second one scrolls nothing.
    scrollToIndex.mockClear();
    await press(SwipeItem.Back, 5);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    await advance(2000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(activeIndex).toBe(5);
  });

  it('Like, Back, then a forward drag withdraws the like at the first forward event', async () => {
    await press(SwipeItem.Like, 5);
    await advance(2000);
    await press(SwipeItem.Back, 6);
    await advance(2000);
    let start = 0;
    const fingers = jest.fn();
    // The Back press left isTouchItem set, and onScroll ignores events while it is. Beginning a
    // drag clears it and records 4000 as the start offset from which the direction is read.
    onBeginDrag({nativeEvent: {contentOffset: {x: 0, y: 5 * H}}}, o => (start = o));
    expect(SwipeSelectStore.isTouchItem).toBe(false);
    // Reads activeIndex at each call, so a scroll event after the card change sees the new card,
    // as a re-rendered feed would.
    const scroll = (y: number) =>
      onScroll(
        {nativeEvent: {contentOffset: {x: 0, y}}},
        H,
        start,
        true,
        setActiveIndex,
        activeIndex,
        listRef,
        cancel,
        list,
        fingers,
      );
    // Ratio 5.125 lies ahead of the start, so back mode ends here. The events that follow find the
    // flag off and can't withdraw the like again.
    scroll(5 * H + 100);
    expect(cancel).toHaveBeenCalledWith({cancelId: 105, isOther: false});
    expect(SwipeItemStore.isUsedBackItem).toBe(false);
    scroll(5 * H + 300);
    // Ratio 5.9875 passes both thresholds, more than 0.98 of the way on iOS and 0.9 on Android, so
    // card 6 becomes active before the list rests on it.
    scroll(5 * H + 790);
    scroll(6 * H);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(activeIndex).toBe(6);
  });

  it('a backward drag after Back snaps back and frees the touch 200 ms later', async () => {
    await press(SwipeItem.Back, 6);
    await advance(2000);
    let start = 0;
    onBeginDrag({nativeEvent: {contentOffset: {x: 0, y: 5 * H}}}, o => (start = o));
    onScroll(
      {nativeEvent: {contentOffset: {x: 0, y: 5 * H - 120}}},
      H,
      start,
      true,
      setActiveIndex,
      5,
      listRef,
      cancel,
      list,
      jest.fn(),
    );
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 5, animated: true});
    expect(SwipeItemStore.isPreventEvent).toBe(true);
    // The guard keeps the lock while the list scrolls back; 199 ms and then 1 ms more fix its
    // delay at exactly 200 ms.
    await advance(199);
    expect(SwipeItemStore.isPreventEvent).toBe(true);
    await advance(1);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
  });

  it('a backward drag that reaches the previous card uses the Back step; one that returns changes nothing', async () => {
    activeIndex = 5;
    let start = 0;
    onBeginDrag({nativeEvent: {contentOffset: {x: 0, y: 5 * H}}}, o => (start = o));
    const scroll = (y: number, down = true) =>
      onScroll(
        {nativeEvent: {contentOffset: {x: 0, y}}},
        H,
        start,
        down,
        setActiveIndex,
        activeIndex,
        listRef,
        cancel,
        list,
        jest.fn(),
      );
    // The first backward event takes the lock. The one at 5 * H - 40 is then ignored as it lies
    // between cards, and resting on 5 * H releases the lock with no direction, so back mode is not
    // entered.
    scroll(5 * H - 100);
    scroll(5 * H - 40, false);
    scroll(5 * H, false);
    expect(activeIndex).toBe(5);
    expect(SwipeItemStore.isUsedBackItem).toBe(false);
    expect(SwipeItemStore.isPreventEvent).toBe(false);

    scroll(5 * H - 100);
    scroll(4 * H + 300, false);
    // Ratio 4 is a resting position, so the lock opens and the event is handled: the card counts
    // as reached, back mode starts and card 4 becomes active.
    scroll(4 * H, false);
    expect(activeIndex).toBe(4);
    expect(SwipeItemStore.isUsedBackItem).toBe(true);
    expect(SwipeItemStore.isPreventEvent).toBe(false);
    expect(cancel).not.toHaveBeenCalled();
  });
});

// The card a forward snap reaches is the one the card-index step changes to
// at a scroll event of that position (the video starts from the frame the list
// passes it, without waiting for the throttled scroll event).
describe.each(['ios', 'android'] as const)('the card a forward move reaches on %s', os => {
  const start = 3 * H;
  // Feeds a single scroll event with the finger up to the step and returns the card it changed to,
  // or null if it changed none.
  const stepAt = (y: number) => {
    reset(os);
    activeIndex = 3;
    onScroll(
      {nativeEvent: {contentOffset: {x: 0, y}}},
      H,
      start,
      false,
      setActiveIndex,
      3,
      listRef,
      cancel,
      list,
      jest.fn(),
    );
    return setActiveIndex.mock.calls.length ? setActiveIndex.mock.calls[0][0] : null;
  };

  // The fractions lie around both thresholds. At 0.91 the ratio is 3.91, which gives card 4 on
  // Android and null on iOS; at 1 iOS gives null as well, since the fraction within the page is
  // then 0.
  it.each([0.5, 0.85, 0.89, 0.91, 0.95, 0.985, 0.999, 1])('at %f of the way', fraction => {
    const y = start + fraction * H;
    const step = stepAt(y);
    // The step may have changed the stores, so the prediction starts from the same fresh state as
    // the step did.
    reset(os);
    expect(forwardCardReached(y, H, 3, start)).toBe(step);
  });

  // 3.995 * H would count as reached on either platform, so a null there comes from the lock or
  // the gesture flag; 2.05 * H lies behind the start offset.
  it.each([
    ['a backward move', () => {}, 2.05 * H],
    ['the event lock', () => SwipeItemStore.setIsPreventEvent(true), 3.995 * H],
    ['an item gesture', () => SwipeSelectStore.setIsTouchItem(true), 3.995 * H],
  ])('nothing is reached under %s', (_what, set, y) => {
    // Has to come before set, as it clears the very flags that set turns on.
    reset(os);
    set();
    expect(forwardCardReached(y, H, 3, start)).toBeNull();
  });
});
