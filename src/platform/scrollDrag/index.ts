import type {ScrollDragHandlers, ScrollDragProps} from './types';

export type {DragScrollEvent, ScrollDragHandlers, ScrollDragProps} from './types';

/**
 * The phones' lists report drags and momentum themselves: the handlers go on
 * as they are (the snap's positions come through `onScroll`).
 */
export function useScrollDragEvents({
  onSnapScroll: _onSnapScroll,
  ...handlers
}: ScrollDragHandlers): ScrollDragProps {
  return handlers;
}
