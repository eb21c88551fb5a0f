import type {ScrollDragHandlers, ScrollDragProps} from './types';

export type {DragScrollEvent, ScrollDragHandlers, ScrollDragProps} from './types';

/** The phones' lists report drags and momentum themselves: the handlers go on as they are. */
export function useScrollDragEvents(handlers: ScrollDragHandlers): ScrollDragProps {
  return handlers;
}
