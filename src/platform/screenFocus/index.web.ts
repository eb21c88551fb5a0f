import type {GroupFocus, ScreenFocus} from './types';

export type {GroupFocus, ScreenFocus} from './types';

/** Focus sits nowhere a person can see: on the page itself, or on a control not shown. */
function focusLost(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !active.isConnected) return true;
  if (active.closest('[inert]')) return true;
  return typeof active.checkVisibility === 'function' && !active.checkVisibility();
}

function canTake(el: HTMLElement | null, root: HTMLElement): el is HTMLElement {
  return (
    el !== null &&
    el.isConnected &&
    root.contains(el) &&
    !el.closest('[inert]') &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility())
  );
}

const controls = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The first control inside `root` that a person can reach with Tab. */
function firstControl(root: HTMLElement): HTMLElement | null {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
    if (el.tabIndex >= 0 && !el.hasAttribute('disabled') && canTake(el, root)) return el;
  }
  return null;
}

/**
 * Keyboard focus handling for the view of one navigation screen: the page
 * keeps every screen of a tab bar in the document (and a stack the screens
 * under a see-through one), so the ones not shown are made inert, which
 * takes them out of the focus order and of what assistive technology reads.
 */
export function attachScreenFocus(view: unknown): ScreenFocus {
  if (!(view instanceof HTMLElement)) return {setShown() {}, takeLostFocus() {}, dispose() {}};
  let last: HTMLElement | null = null;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== view) last = event.target;
  };
  view.addEventListener('focusin', remember);
  view.dataset.screenView = '';
  return {
    setShown(shown) {
      view.inert = !shown;
    },
    takeLostFocus() {
      if (!focusLost()) return;
      if (canTake(last, view)) {
        last.focus({preventScroll: true});
        return;
      }
      // the screen's own view takes focus without being a stop of its own
      if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
      view.focus({preventScroll: true});
    },
    dispose() {
      view.removeEventListener('focusin', remember);
    },
  };
}

/** How long a view that became current waits for the list to bring it into view. */
const FOLLOW_FOR_MS = 2000;

/** How much of the element's height the window shows (0 to 1). */
function shownPart(el: HTMLElement): number {
  const box = el.getBoundingClientRect();
  if (box.height <= 0) return 0;
  const shown = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
  return Math.max(0, shown) / box.height;
}

/**
 * Keyboard focus handling for one view of a group (the cards of a feed): the
 * view is marked as one of the group, and focus follows when it becomes the
 * current one.
 */
export function attachGroupFocus(view: unknown, group: string): GroupFocus {
  if (!(view instanceof HTMLElement)) return {takeFromGroup: () => () => {}};
  view.dataset.focusGroup = group;
  return {
    takeFromGroup() {
      let frame = 0;
      const startedAt = performance.now();
      const attempt = () => {
        frame = 0;
        const active = document.activeElement;
        const holder = active?.closest<HTMLElement>('[data-focus-group]');
        const inOther = holder !== null && holder !== undefined && holder !== view;
        if (!inOther || holder.dataset.focusGroup !== group) return;
        // Focus goes on from a view the page no longer shows: a view that has
        // become the current one while focus was taken to another in sight (the
        // keys bringing that one into view) leaves it there. The list may still
        // be scrolling to this view, so the views are compared again each frame
        // for a while.
        const control = shownPart(holder) < shownPart(view) ? firstControl(view) : null;
        if (control) {
          control.focus({preventScroll: true});
          return;
        }
        if (performance.now() - startedAt < FOLLOW_FOR_MS) frame = requestAnimationFrame(attempt);
      };
      attempt();
      return () => cancelAnimationFrame(frame);
    },
  };
}
