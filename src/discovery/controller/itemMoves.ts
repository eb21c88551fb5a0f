// The feed's moves after an item: when the stamp clears, the list scrolls,
// the next card's video starts and the touch lock is released.
import {SwipeItem} from '../../constants/DomainEnum';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import {isEndMarker, type RecommendEntry} from '../types';
import {
  isIOS,
  releaseLock,
  scrollList,
  type CancelCallback,
  type FeedListRef,
  type LikeCallback,
  type MoveRequest,
} from './feedControl';
import {checkPossibleItem, savePrevItemState} from './itemOperations';

/** Base time of an item move: 200 ms on iOS, 150 ms on Android. */
export const moveBaseTime = () => (isIOS() ? 200 : 150);

/**
 * The item move's timetable in ms after the press, per platform: the stamp
 * clears, the list scrolls to the next card, its video starts, the lock goes.
 * On the last card (no next entry) the stamp clears at `lastCardClear`.
 */
const ITEM_MOVE_TIMES = {
  ios: {clear: 130, scroll: 130, activate: 700, release: 750, lastCardClear: 180},
  android: {clear: 100, scroll: 50, activate: 650, release: 700, lastCardClear: 130},
};

const itemMoveTimes = () => (isIOS() ? ITEM_MOVE_TIMES.ios : ITEM_MOVE_TIMES.android);

export const LuvsTiming = {scroll: 1000, animationEnd: 1200, activate: 1500, release: 1550};

/** Runs one item on the card and moves the feed on the item timetable. */
export async function touchItem(
  moveRequest: MoveRequest,
  activeIndex: number,
  setActiveIndex: (index: number) => void,
  entry: RecommendEntry | undefined,
  isBackMove: boolean,
  setIsLastSwipe: ((value: boolean) => void) | undefined,
  isLastSwipe: boolean,
  likeCallback?: LikeCallback,
  cancelCallback?: CancelCallback,
): Promise<void> {
  try {
    const {setSelectedId, itemId, goPageIndex, flatListRef, hasNext, listLength} = moveRequest;
    const lockWasSet = SwipeItemStore.isPreventEvent;
    const releaseIfHeld = () => {
      if (lockWasSet) releaseLock();
    };
    if (isLastSwipe) return;

    if (!isBackMove && entry !== undefined && !isEndMarker(entry)) {
      if (!checkPossibleItem(itemId, entry, likeCallback, cancelCallback)) {
        // nothing was sent, so nothing is played or recorded either
        releaseLock();
        return;
      }
      savePrevItemState(itemId);
    }

    const times = itemMoveTimes();
    const hasEntry = goPageIndex >= 0 && listLength > goPageIndex;

    if (!hasNext && !hasEntry) {
      if (setIsLastSwipe && !isLastSwipe) setIsLastSwipe(true);
      setSelectedId(itemId);
      setTimeout(() => setSelectedId(SwipeItem.unSelected), times.lastCardClear);
      releaseIfHeld();
      return;
    }

    SwipeSelectStore.setIsTouchItem(true);
    setSelectedId(itemId);
    const activate = () => {
      if (activeIndex !== goPageIndex) setActiveIndex(goPageIndex);
    };

    if (itemId === SwipeItem.Loves) {
      SwipeItemStore.setShowLuvs(true);
      setTimeout(() => {
        if (hasEntry) scrollList(flatListRef, goPageIndex);
      }, LuvsTiming.scroll);
      setTimeout(() => {
        SwipeItemStore.setShowLuvs(false);
        setSelectedId(SwipeItem.unSelected);
      }, LuvsTiming.animationEnd);
      setTimeout(activate, LuvsTiming.activate);
      setTimeout(releaseIfHeld, LuvsTiming.release);
      return;
    }

    setTimeout(() => setSelectedId(SwipeItem.unSelected), times.clear);
    setTimeout(() => {
      if (hasEntry) scrollList(flatListRef, goPageIndex);
      else releaseLock();
    }, times.scroll);
    setTimeout(activate, times.activate);
    setTimeout(releaseIfHeld, times.release);
  } catch (e) {
    throw new Error('touchItem : ' + e);
  }
}

/** The double tap on a card: a like of its member and a move to the next entry. */
export async function doubleTouch(
  flatListRef: FeedListRef,
  index: number,
  hasNext: boolean,
  listLength: number,
  activeIndex: number,
  setActiveIndex: (index: number) => void,
  entry: RecommendEntry | undefined,
  setIsLastSwipe: ((value: boolean) => void) | undefined,
  isLastSwipe: boolean,
  likeCallback?: LikeCallback,
  cancelCallback?: CancelCallback,
): Promise<void> {
  try {
    await touchItem(
      {
        setSelectedId: SwipeSelectStore.setSelectedId,
        itemId: SwipeItem.Like,
        goPageIndex: index + 1,
        flatListRef,
        listLength,
        hasNext,
      },
      activeIndex,
      setActiveIndex,
      entry,
      false,
      setIsLastSwipe,
      isLastSwipe,
      likeCallback,
      cancelCallback,
    );
  } catch (e) {
    throw new Error('doubleTouch : ' + e);
  }
}

/** The Back button: one step back; a second Back is refused until back mode ends. */
export async function backItem(
  moveRequest: MoveRequest,
  activeIndex: number,
  entry: RecommendEntry | undefined,
  setActiveIndex: (index: number) => void,
): Promise<void> {
  try {
    // the first card has nothing before it
    if (SwipeItemStore.isUsedBackItem || moveRequest.goPageIndex < 0) {
      releaseLock();
      return;
    }
    SwipeItemStore.setIsUsedBackItem(true);
    await touchItem(moveRequest, activeIndex, setActiveIndex, entry, true, undefined, false);
  } catch (e) {
    throw new Error('backItem : ' + e);
  }
}
