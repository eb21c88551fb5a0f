// What the parts of the Hots feed's controller share: the shapes they take
// from the feed and small steps they all use.
import type {RefObject} from 'react';
import {KindOfPlatForm} from '../../constants/CommonEnum';
import {SwipeItem} from '../../constants/DomainEnum';
import {currentPlatform} from '../../platform/os/platform';
import type {CancelLikeRequest, LikeRequest} from '../types';
import {SwipeItemStore} from '../store/SwipeItemStore';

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

export type Direction = 'forward' | 'backward' | 'none';

export const isIOS = () => currentPlatform() === KindOfPlatForm.IOS;

export function directionOf(offset: number, startOffset: number): Direction {
  if (offset > startOffset) return 'forward';
  if (offset < startOffset) return 'backward';
  return 'none';
}

export function releaseLock() {
  SwipeItemStore.setIsPreventEvent(false);
}

export function scrollList(flatListRef: FeedListRef, index: number) {
  flatListRef.current?.scrollToIndex({index, animated: true});
}
