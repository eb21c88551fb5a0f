// Drag tracking of the Hots feed: the finger, the stamp while dragging, the
// card-index step of each platform and the back guard; and the member
// detail's horizontal pager.
import {SwipeItem} from '../../constants/DomainEnum';
import {DeviceStore} from '../../store/DeviceStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import {isEndMarker, type RecommendEntry} from '../types';
import {
  directionOf,
  isIOS,
  releaseLock,
  scrollList,
  type CancelCallback,
  type Direction,
  type FeedListRef,
  type FeedScrollEvent,
  type SetSelectedId,
} from './feedControl';
import {activeBackItem, didYouChangeSwipe, savePrevItemState} from './itemOperations';

/** The card ratio of the last scroll event that the Android card-index step took in. */
let lastScrollRatio = 0;

/** Forgets the module-wide scroll state (a new feed starts at card 0). */
export function resetSwipeGestureState() {
  lastScrollRatio = 0;
}

export function onTouchStart(setFingerDown: (down: boolean) => void) {
  if (SwipeSelectStore.isTouchItem) return;
  setFingerDown(true);
}

export function onTouchEnd(setFingerDown: (down: boolean) => void) {
  try {
    if (SwipeSelectStore.isTouchItem) return;
    setFingerDown(false);
    SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
  } catch (e) {
    throw new Error('onEndDrag : ' + e);
  }
}

export function onBeginDrag(event: FeedScrollEvent, setStartOffset: (offset: number) => void) {
  try {
    if (SwipeSelectStore.isTouchItem) SwipeSelectStore.setIsTouchItem(false);
    setStartOffset(event.nativeEvent.contentOffset.y);
  } catch (e) {
    throw new Error('onBeginDrag : ' + e);
  }
}

export function gestureUp(setSelectedId: SetSelectedId) {
  try {
    setSelectedId(SwipeItem.Pass);
    savePrevItemState(SwipeItem.Pass);
    activeBackItem(false);
  } catch (e) {
    throw new Error('gestureUp: ' + e);
  }
}

export function gestureDown(setSelectedId: SetSelectedId) {
  try {
    setSelectedId(SwipeItem.Back);
  } catch (e) {
    throw new Error('gestureDown : ' + e);
  }
}

function stampFor(startOffset: number, offset: number) {
  const direction = directionOf(offset, startOffset);
  if (direction === 'forward') gestureUp(SwipeSelectStore.setSelectedId);
  else if (direction === 'backward') gestureDown(SwipeSelectStore.setSelectedId);
}

export function setSelectItemIOS(startOffset: number, offset: number) {
  try {
    stampFor(startOffset, offset);
  } catch (e) {
    throw new Error('setGesture : ' + e);
  }
}

export function setSelectItemAOS(startOffset: number, offset: number, H: number) {
  try {
    // only while the list has not crossed the middle between two cards since the last event
    if (Math.round(offset / H) !== Math.round(lastScrollRatio)) return;
    stampFor(startOffset, offset);
  } catch (e) {
    throw new Error('setGesture : ' + e);
  }
}

/**
 * The back guard. Answers true when the event must go no further (a second
 * Back refused).
 */
function scrollBackItemControll(
  flatListRef: FeedListRef,
  cancelCallback: CancelCallback | undefined,
  list: RecommendEntry[],
  activeIndex: number,
  direction: Direction,
  isReached: boolean,
  page: number,
  notedBackFlag: boolean,
): boolean {
  try {
    if (direction === 'none') return false;
    if (direction === 'backward') {
      SwipeItemStore.setIsPreventEvent(true);
      if (notedBackFlag) {
        SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
        scrollList(flatListRef, activeIndex);
        setTimeout(releaseLock, 200);
        return true;
      }
      if (isReached) {
        releaseLock();
        SwipeItemStore.setIsUsedBackItem(true);
      }
      return false;
    }
    if (SwipeItemStore.isUsedBackItem) SwipeItemStore.setIsUsedBackItem(false);
    if (notedBackFlag && (!isIOS() || activeIndex <= page)) {
      const entry = list[activeIndex];
      if (entry !== undefined && !isEndMarker(entry) && didYouChangeSwipe(SwipeItem.Pass)) {
        cancelCallback?.({cancelId: entry.userId, isOther: false});
      }
    }
    return false;
  } catch (e) {
    throw new Error('scrollBackItemControll : ' + e);
  }
}

function activeVideoControll(
  direction: Direction,
  fraction: number,
  page: number,
  activeIndex: number,
  setActiveIndex: (index: number) => void,
) {
  try {
    if (direction === 'forward' && fraction > 0.98 && activeIndex !== page + 1) {
      setActiveIndex(page + 1);
    } else if (direction === 'backward' && fraction < 0.1 && activeIndex !== page) {
      setActiveIndex(page);
    }
  } catch (e) {
    throw new Error('activeVideoControll : ' + e);
  }
}

/** The iOS card-index step. */
export function activeIndexControllIOS(
  offset: number,
  H: number,
  setActiveIndex: (index: number) => void,
  activeIndex: number,
  startOffset: number,
  flatListRef: FeedListRef,
  cancelCallback: CancelCallback | undefined,
  list: RecommendEntry[],
  notedBackFlag: boolean = SwipeItemStore.isUsedBackItem,
) {
  try {
    const ratio = offset / H;
    const page = Math.floor(ratio);
    const fraction = ratio - page;
    const locked = SwipeItemStore.isPreventEvent;
    if (locked && fraction !== 0) return;
    if (locked && fraction === 0) releaseLock();
    const direction = directionOf(offset, startOffset);
    const stop = scrollBackItemControll(
      flatListRef,
      cancelCallback,
      list,
      activeIndex,
      direction,
      fraction === 0,
      page,
      notedBackFlag,
    );
    if (stop) return;
    activeVideoControll(direction, fraction, page, activeIndex, setActiveIndex);
  } catch (e) {
    throw new Error('activeIndexControll : ' + e);
  }
}

/** Whether the list stands on a card (the Android list snaps every card height, a little more on one model). */
function restsOnCard(offset: number, H: number): boolean {
  const interval = DeviceStore.isFlip3 ? H + 0.1 : H;
  const cards = offset / interval;
  return Math.abs(cards - Math.round(cards)) < 0.01;
}

/**
 * The list has come to rest, after a drag or a scroll no finger made (the
 * browser brings a control that takes keyboard focus into view): the card it
 * rests on is the active one, whatever the scroll events before it showed
 * (they come at most every 120 ms, a slow phone may skip the one the
 * card-index step waits for, and the steps read a move from the drag's start
 * offset, which a scroll without a drag has not got). Item moves and the
 * back guard keep their own timetable: nothing changes while the event lock
 * holds, which it does for the whole of a move. `isTouchItem` stays set
 * after the move until the next drag, so it says nothing here: a keyboard
 * user, who never drags, would otherwise leave the active card behind the
 * one shown after their first item.
 */
export function settleOnRestingCard(
  offset: number,
  H: number,
  activeIndex: number,
  setActiveIndex: (index: number) => void,
) {
  if (H <= 0 || SwipeItemStore.isPreventEvent) return;
  if (!restsOnCard(offset, H)) return;
  const card = Math.round(offset / (DeviceStore.isFlip3 ? H + 0.1 : H));
  if (card !== activeIndex) setActiveIndex(card);
}

function activeIndexControllAOS(
  offset: number,
  H: number,
  setActiveIndex: (index: number) => void,
  activeIndex: number,
  startOffset: number,
  flatListRef: FeedListRef,
  cancelCallback: CancelCallback | undefined,
  list: RecommendEntry[],
  isFingerDown: boolean,
  setFingerDown: (down: boolean) => void,
  notedBackFlag: boolean,
) {
  try {
    if (SwipeSelectStore.isTouchItem) return;
    const ratio = offset / H;
    if (SwipeItemStore.isPreventEvent) {
      if (!restsOnCard(offset, H)) return;
      releaseLock();
    }
    const direction = directionOf(offset, startOffset);
    if (
      !isFingerDown &&
      ((direction === 'forward' && ratio < lastScrollRatio) ||
        (direction === 'backward' && ratio > lastScrollRatio))
    ) {
      SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
    }
    const isReached =
      (direction === 'forward' && ratio > activeIndex + 0.9) ||
      (direction === 'backward' && ratio < activeIndex - 0.9);
    if (isReached && SwipeItemStore.isPreventEvent) releaseLock();
    const stop = scrollBackItemControll(
      flatListRef,
      cancelCallback,
      list,
      activeIndex,
      direction,
      isReached,
      Math.round(ratio),
      notedBackFlag,
    );
    lastScrollRatio = ratio;
    if (stop) return;
    if (isReached) {
      setActiveIndex(Math.round(ratio));
      setFingerDown(false);
      SwipeSelectStore.setSelectedId(SwipeItem.unSelected);
    }
  } catch (e) {
    throw new Error('activeIndexControllAOS : ' + e);
  }
}

/**
 * The card a forward move of the list has reached at `offset` by the card
 * change of the platform's card-index step (more than 98 % of the way on iOS,
 * past the 0.9 mark on Android), or null: the card the step changes to at the
 * next scroll event it is given. Nothing is reached while an item gesture or
 * the event lock holds the steps.
 */
export function forwardCardReached(
  offset: number,
  H: number,
  activeIndex: number,
  startOffset: number,
): number | null {
  if (H <= 0 || SwipeSelectStore.isTouchItem || SwipeItemStore.isPreventEvent) return null;
  if (directionOf(offset, startOffset) !== 'forward') return null;
  const ratio = offset / H;
  if (isIOS()) {
    const page = Math.floor(ratio);
    return ratio - page > 0.98 && activeIndex !== page + 1 ? page + 1 : null;
  }
  return ratio > activeIndex + 0.9 ? Math.round(ratio) : null;
}

/** Each scroll event of the feed list. */
export function onScroll(
  event: FeedScrollEvent,
  H: number,
  startOffset: number,
  isFingerDown: boolean,
  setActiveIndex: (index: number) => void,
  activeIndex: number,
  flatListRef: FeedListRef,
  cancelCallback: CancelCallback | undefined,
  list: RecommendEntry[],
  setFingerDown: (down: boolean) => void,
) {
  try {
    if (SwipeSelectStore.isTouchItem) return;
    const offset = event.nativeEvent.contentOffset.y;
    const notedBackFlag = SwipeItemStore.isUsedBackItem;
    if (isIOS()) {
      activeIndexControllIOS(
        offset,
        H,
        setActiveIndex,
        activeIndex,
        startOffset,
        flatListRef,
        cancelCallback,
        list,
        notedBackFlag,
      );
      if (isFingerDown) setSelectItemIOS(startOffset, offset);
    } else {
      if (isFingerDown) setSelectItemAOS(startOffset, offset, H);
      activeIndexControllAOS(
        offset,
        H,
        setActiveIndex,
        activeIndex,
        startOffset,
        flatListRef,
        cancelCallback,
        list,
        isFingerDown,
        setFingerDown,
        notedBackFlag,
      );
    }
  } catch (e) {
    throw new Error('onScroll : ' + e);
  }
}

// ---------------------------------------------------------------- horizontal pager

export function onBeginDragX(event: FeedScrollEvent, setStartOffsetX: (offset: number) => void) {
  try {
    setStartOffsetX(event.nativeEvent.contentOffset.x);
  } catch (e) {
    throw new Error('onBeginDrag : ' + e);
  }
}

export function onScrollXIOS(
  event: FeedScrollEvent,
  pageWidth: number,
  startOffsetX: number,
  currentIndex: number,
  setIndex: (index: number) => void,
) {
  try {
    const offset = event.nativeEvent.contentOffset.x;
    const ratio = offset / pageWidth;
    const page = Math.floor(ratio);
    const fraction = ratio - page;
    const forward = offset > startOffsetX;
    if (forward && fraction > 0.65 && currentIndex !== Math.ceil(ratio)) {
      setIndex(Math.ceil(ratio));
    } else if (!forward && fraction < 0.01 && currentIndex !== page) {
      setIndex(page);
    }
  } catch (e) {
    throw new Error('onScrollX : ' + e);
  }
}

export function onScrollXAOS(
  event: FeedScrollEvent,
  pageWidth: number,
  setIndex: (index: number) => void,
) {
  try {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  } catch (e) {
    throw new Error('onScrollX : ' + e);
  }
}
