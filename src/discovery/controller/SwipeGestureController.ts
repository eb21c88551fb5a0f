// The logic behind the Hots feed: turns the member's touches into items and
// moves. The item buttons and the double tap call the item operations; the
// feed list hands its touch and scroll events to the drag handlers.
import type {RefObject} from 'react';
import {SwipeItem, VIPCondition} from '../../constants/DomainEnum';
import {currentPlatform} from '../../platform/os/platform';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {UserStore} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import {DeviceStore} from '../../store/DeviceStore';
import {
  isEndMarker,
  type CancelLikeRequest,
  type LikeRequest,
  type RecommendEntry,
  type RecommendUser,
} from '../types';

/** What the controller needs of the feed list. */
export interface FeedListHandle {
  scrollToIndex(params: {index: number; animated?: boolean}): void;
}

export type FeedListRef = RefObject<FeedListHandle | null>;
export type SetSelectedId = (id: SwipeItem) => void;
export type LikeCallback = (request: LikeRequest) => unknown;
export type CancelCallback = (request: CancelLikeRequest) => unknown;
export type StartBoomTimer = (status: boolean, hours: number, minutes: number) => void;

/** Scroll events as the list reports them (only the offsets are read). */
export interface FeedScrollEvent {
  nativeEvent: {contentOffset: {x: number; y: number}};
}

export interface MoveRequest {
  setSelectedId: SetSelectedId;
  itemId: SwipeItem;
  /** Index of the entry to move to. */
  goPageIndex: number;
  flatListRef: FeedListRef;
  hasNext: boolean;
  listLength: number;
}

type Direction = 'forward' | 'backward' | 'none';

/** The card ratio of the last scroll event that the Android card-index step took in. */
let lastScrollRatio = 0;

/** Forgets the module-wide scroll state (a new feed starts at card 0). */
export function resetSwipeGestureState() {
  lastScrollRatio = 0;
}

const isIOS = () => currentPlatform() === KindOfPlatForm.IOS;

/** Base time of an item move: 200 ms on iOS, 150 ms on Android. */
export const moveBaseTime = () => (isIOS() ? 200 : 150);

export const LuvsTiming = {scroll: 1000, animationEnd: 1200, activate: 1500, release: 1550};

function directionOf(offset: number, startOffset: number): Direction {
  if (offset > startOffset) return 'forward';
  if (offset < startOffset) return 'backward';
  return 'none';
}

function releaseLock() {
  SwipeItemStore.setIsPreventEvent(false);
}

function scrollList(flatListRef: FeedListRef, index: number) {
  flatListRef.current?.scrollToIndex({index, animated: true});
}

// ---------------------------------------------------------------- Back bookkeeping

export function isSameSwipeGesture(item: SwipeItem): boolean {
  try {
    return SwipeItemStore.isUsedBackItem && item === SwipeItemStore.prevSwipeItemState;
  } catch (e) {
    throw new Error('isSameSwipeGesture : ' + e);
  }
}

/** True when an earlier like or Luv has become a pass. */
export function didYouChangeSwipe(item: SwipeItem): boolean {
  try {
    if (isSameSwipeGesture(item)) return false;
    const prev = SwipeItemStore.prevSwipeItemState;
    return item === SwipeItem.Pass && (prev === SwipeItem.Like || prev === SwipeItem.Loves);
  } catch (e) {
    throw new Error('didYouChangeSwipe : ' + e);
  }
}

export function savePrevItemState(item: SwipeItem) {
  try {
    if (SwipeItemStore.isUsedBackItem) return;
    if (item !== SwipeItemStore.prevSwipeItemState) SwipeItemStore.setPrevSwipeItemState(item);
  } catch (e) {
    throw new Error('savePrevItemState : ' + e);
  }
}

export function activeBackItem(on: boolean) {
  try {
    if (on && !SwipeItemStore.isUsedBackItem) SwipeItemStore.setIsUsedBackItem(true);
    if (!on && SwipeItemStore.isUsedBackItem) SwipeItemStore.setIsUsedBackItem(false);
  } catch (e) {
    throw new Error('activeBackItem : ' + e);
  }
}

// ---------------------------------------------------------------- item gate

function likeRequestOf(entry: RecommendUser, isLuvs: boolean): LikeRequest {
  const {myInfo} = UserStore;
  return {
    likeId: entry.userId,
    isTheOtherBoom: Boolean(entry.isBoom),
    isLuvs,
    isTheOtherVip: entry.vip >= VIPCondition.Count,
    roleType: String(myInfo.role),
    myNickname: myInfo.nickname,
    otherNickname: entry.nickname,
    myProfileSignedUrl: myInfo.profileUrl,
  };
}

/**
 * Sends what the item asks for. Answers false when the item cannot be used at
 * all (a Luv without a Luvs balance): the move is then dropped.
 */
export function checkPossibleItem(
  item: SwipeItem,
  entry: RecommendUser,
  likeCallback?: LikeCallback,
  cancelCallback?: CancelCallback,
): boolean {
  try {
    switch (item) {
      case SwipeItem.Like:
        likeCallback?.(likeRequestOf(entry, false));
        return true;
      case SwipeItem.Loves:
        if (!(UserStore.myInfo.luvs > 0)) return false;
        likeCallback?.(likeRequestOf(entry, true));
        return true;
      case SwipeItem.Pass:
        if (SwipeItemStore.isUsedBackItem && didYouChangeSwipe(SwipeItem.Pass)) {
          cancelCallback?.({cancelId: entry.userId, isOther: false});
        }
        return true;
      default:
        return true;
    }
  } catch (e) {
    throw new Error('checkPossibleItem : ' + e);
  }
}

// ---------------------------------------------------------------- item moves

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

    const b = moveBaseTime();
    const hasEntry = goPageIndex >= 0 && listLength > goPageIndex;

    if (!hasNext && !hasEntry) {
      if (setIsLastSwipe && !isLastSwipe) setIsLastSwipe(true);
      setSelectedId(itemId);
      setTimeout(() => setSelectedId(SwipeItem.unSelected), b - 20);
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

    const ios = isIOS();
    if (ios) setTimeout(() => setSelectedId(SwipeItem.unSelected), b - 70);
    setTimeout(
      () => {
        if (hasEntry) scrollList(flatListRef, goPageIndex);
        else releaseLock();
      },
      ios ? b - 70 : b - 100,
    );
    if (!ios) setTimeout(() => setSelectedId(SwipeItem.unSelected), 100);
    setTimeout(activate, b + 500);
    setTimeout(releaseIfHeld, b + 550);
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

/** The Boom button. */
export async function boomItem(
  sendBoom: () => unknown,
  startTimer: StartBoomTimer,
  isBoomRunning: boolean,
): Promise<void> {
  try {
    if (isBoomRunning) return;
    if (!(UserStore.myInfo.boom > 0)) return;
    sendBoom();
    startTimer(true, 0, 30);
  } catch (e) {
    throw new Error('boomItem : ' + e);
  }
}

/** Whether the stamp and the selected icons show on the card at index. */
export function isActive(activeIndex: number, index: number): boolean {
  try {
    const selected = SwipeSelectStore.selectedItemId;
    return (
      selected !== SwipeItem.Loves && selected !== SwipeItem.unSelected && activeIndex === index
    );
  } catch (e) {
    throw new Error('isActive : ' + e);
  }
}

// ---------------------------------------------------------------- touch and drag events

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
