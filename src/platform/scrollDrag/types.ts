import type {GestureResponderEvent} from 'react-native';

/** A scroll event as the drag handlers read it: only the offsets. */
export interface DragScrollEvent {
  nativeEvent: {contentOffset: {x: number; y: number}};
}

/** What a scrolling list asks to hear about a member's drag. */
export interface ScrollDragHandlers {
  onScroll?: (event: DragScrollEvent) => void;
  /** The finger starts moving the list; the offset is the one the drag starts from. */
  onScrollBeginDrag?: (event: DragScrollEvent) => void;
  /** The finger leaves the list after moving it. */
  onScrollEndDrag?: (event: DragScrollEvent) => void;
  /**
   * Each position the list passes between the finger's lift and the rest, as
   * the browser draws it (`onScroll` may come at a throttled pace): the web
   * build only; the phones report the scroll through `onScroll` alone.
   */
  onSnapScroll?: (event: DragScrollEvent) => void;
  /** The list comes to rest after a drag, or after a scroll no finger made (focus, keys, `scrollTo`). */
  onMomentumScrollEnd?: (event: DragScrollEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}

/** The props to spread on the list. */
export interface ScrollDragProps extends Omit<ScrollDragHandlers, 'onSnapScroll'> {
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
}
