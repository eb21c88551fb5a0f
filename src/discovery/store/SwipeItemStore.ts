import {makeAutoObservable} from 'mobx';
import {SwipeItem} from '../../constants/DomainEnum';
import {resetAtSignOut} from '../../store/memberSession';

export interface TopTicketStatus {
  active: boolean;
  /** Minutes left. */
  time: number;
}

export interface ReceivedLikeResponse {
  type: string;
  userId: number;
}

/**
 * The Back step, last item and event lock of the Hots feed, and the fields
 * that the likes tab, Top Ticket and the member detail share.
 */
class SwipeItemStoreClass {
  /** The Back step is used (back mode). */
  isUsedBackItem = false;
  /** The last item used outside back mode. */
  prevSwipeItemState: SwipeItem = SwipeItem.unSelected;
  /** The event lock: while set the Hots screen swallows every touch. */
  isPreventEvent = false;
  topTicketStatus: TopTicketStatus = {active: false, time: 0};
  receivedLikeResponse: ReceivedLikeResponse = {type: 'pass', userId: -1};
  /** The Luvs animation shows. */
  showLuvs = false;
  /** The member to whom the member detail has just sent a Luv. */
  usedLuvsUser = -1;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setIsUsedBackItem(isUsedBackItem: boolean) {
    this.isUsedBackItem = isUsedBackItem;
  }
  setPrevSwipeItemState(prevSwipeItemState: SwipeItem) {
    this.prevSwipeItemState = prevSwipeItemState;
  }
  setIsPreventEvent(isPreventEvent: boolean) {
    this.isPreventEvent = isPreventEvent;
  }
  setTopTicketStatus(topTicketStatus: TopTicketStatus) {
    this.topTicketStatus = topTicketStatus;
  }
  setReceivedLikeResponse(type: string, userId: number) {
    this.receivedLikeResponse = {type, userId};
  }
  setShowLuvs(showLuvs: boolean) {
    this.showLuvs = showLuvs;
  }
  setUsedLuvsUser(usedLuvsUser: number) {
    this.usedLuvsUser = usedLuvsUser;
  }
}

export const SwipeItemStore = new SwipeItemStoreClass();
resetAtSignOut(SwipeItemStore, [
  'isUsedBackItem',
  'prevSwipeItemState',
  'isPreventEvent',
  'topTicketStatus',
  'receivedLikeResponse',
  'showLuvs',
  'usedLuvsUser',
]);
