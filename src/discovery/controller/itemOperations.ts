// The item operations of the Hots feed: the Back bookkeeping, what each item
// sends, the Boom button and whether a card shows its stamp.
import {SwipeItem, VIPCondition} from '../../constants/DomainEnum';
import {UserStore} from '../../store/UserStore';
import {SwipeItemStore} from '../store/SwipeItemStore';
import {SwipeSelectStore} from '../store/SwipeSelectStore';
import type {LikeRequest, RecommendUser} from '../types';
import type {CancelCallback, LikeCallback, StartBoomTimer} from './feedControl';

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
export function isActive(
  activeIndex: number,
  index: number,
  selected: SwipeItem = SwipeSelectStore.selectedItemId,
): boolean {
  try {
    return (
      selected !== SwipeItem.Loves && selected !== SwipeItem.unSelected && activeIndex === index
    );
  } catch (e) {
    throw new Error('isActive : ' + e);
  }
}
