// The logic behind the Hots feed: turns the member's touches into items and
// moves. The item buttons and the double tap call the item operations; the
// feed list hands its touch and scroll events to the drag handlers.
export type {
  CancelCallback,
  FeedListHandle,
  FeedListRef,
  FeedScrollEvent,
  LikeCallback,
  MoveRequest,
  SetSelectedId,
  StartBoomTimer,
} from './feedControl';
export * from './itemOperations';
export * from './itemMoves';
export * from './dragTracking';
