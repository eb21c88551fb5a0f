import type {GroupFocus, ScreenFocus} from './types';

export type {GroupFocus, ScreenFocus} from './types';

// The phones' screen containers already leave a screen that is not shown out
// of the accessibility tree, and a touch screen has no focus order to mend.
const nothing: ScreenFocus = {setShown() {}, takeLostFocus() {}, dispose() {}};

/** Keyboard focus handling for the view of one navigation screen. */
export function attachScreenFocus(_view: unknown): ScreenFocus {
  return nothing;
}

/** Keyboard focus handling for one view of a group (see `GroupFocus`). */
export function attachGroupFocus(_view: unknown, _group: string): GroupFocus {
  return {takeFromGroup: () => () => {}};
}
