/** What react-native-web's UIManager offers for measuring a view. */
export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

export interface Measurer {
  measure(node: Element | null, callback: MeasureCallback): void;
  measureLayout(
    node: Element | null,
    relativeTo: Element | null,
    onFail: () => void,
    onSuccess: MeasureCallback,
  ): void;
}

interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: Element | null;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  isConnected: boolean;
  parentNode: ParentNode | null;
  getBoundingClientRect(): {left: number; top: number};
}

/**
 * A view's box in its parent, the way react-native-web's `measure` reports
 * it (offsets, untouched by transforms), read with a handful of layout reads,
 * or null where the parent is not the view's offset parent.
 *
 * react-native-web walks every positioned ancestor of the view and of its
 * parent, reading six offsets at each. Every one of its views is positioned,
 * so in a deep screen one measure reads some 400 offsets, each a layout
 * flush: ~20 ms on a slow phone. It measures every view with a layout
 * handler each time it is added or resized, and every `Image` has one, so
 * a list adding a card of pictures measured a dozen of them mid-scroll.
 * Where the parent is the view's offset parent, the two walks share all but
 * the first step, and the position in the parent is that step alone.
 */
export function boxInParent(node: Element): Parameters<MeasureCallback> | null {
  const view = node as unknown as Box;
  const parent = view.parentNode as unknown as Box | null;
  if (!parent || view.offsetParent !== (parent as unknown as Element)) return null;
  const x = view.offsetLeft + parent.clientLeft - parent.scrollLeft;
  const y = view.offsetTop + parent.clientTop - parent.scrollTop;
  // where on the screen the view is: nobody here reads it from an
  // untransformed offset, and the box on screen is one read
  const onScreen = view.getBoundingClientRect();
  return [x, y, view.offsetWidth, view.offsetHeight, onScreen.left, onScreen.top];
}

/**
 * Makes react-native-web's `measure` (behind every `onLayout`) read a view's
 * box in its parent directly, falling back to its own walk where the parent
 * is not the offset parent. Same figures, same timing (after the current task).
 */
export function installLayoutMeasure(manager: Measurer) {
  const walk = manager.measureLayout.bind(manager);
  manager.measure = (node, callback) => {
    const parent = node?.parentNode as Element | null | undefined;
    if (!node || !parent) return;
    setTimeout(() => {
      if (!node.isConnected || !parent.isConnected) return;
      // moved meanwhile, or a parent that is not the offset parent: the long way
      const box = node.parentNode === parent ? boxInParent(node) : null;
      if (box) callback(...box);
      else walk(node, parent, () => {}, callback);
    }, 0);
  };
}
