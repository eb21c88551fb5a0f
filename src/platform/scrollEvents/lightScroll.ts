/** A scroll event as the lists read it (react-native-web's shape). */
export interface ListScrollEvent {
  nativeEvent: {
    contentOffset: {x: number; y: number};
    contentSize: {width: number; height: number};
    layoutMeasurement: {width: number; height: number};
    zoomScale: number;
  };
  timeStamp: number;
}

interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  offsetWidth: number;
  offsetHeight: number;
  addEventListener(type: string, listener: (event: Event) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: object): void;
}

/** How long a list has had no scroll event before its last position is reported. */
export const SCROLL_END_MS = 100;

/** The figures of a list's position that its scroll event reports. */
type ScrollFigures = Pick<
  ScrollNode,
  'scrollLeft' | 'scrollTop' | 'scrollWidth' | 'scrollHeight' | 'offsetWidth' | 'offsetHeight'
>;

/** The event of the list's position now; each figure is read when asked for. */
export function scrollEventOf(node: ScrollFigures): ListScrollEvent {
  return {
    nativeEvent: {
      contentOffset: {
        get x() {
          return node.scrollLeft;
        },
        get y() {
          return node.scrollTop;
        },
      },
      contentSize: {
        get height() {
          return node.scrollHeight;
        },
        get width() {
          return node.scrollWidth;
        },
      },
      layoutMeasurement: {
        get height() {
          return node.offsetHeight;
        },
        get width() {
          return node.offsetWidth;
        },
      },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  };
}

/**
 * The event of the list's position now, its figures read at once. Read in the
 * browser's scroll event, they come with the layout of the frame being drawn;
 * read in a task after it, where something drawn since has changed the page,
 * they would lay the page out once more, out of the frame.
 */
function scrollEventAsNow(node: ScrollNode): ListScrollEvent {
  const {scrollLeft, scrollTop, scrollWidth, scrollHeight, offsetWidth, offsetHeight} = node;
  return scrollEventOf({
    scrollLeft,
    scrollTop,
    scrollWidth,
    scrollHeight,
    offsetWidth,
    offsetHeight,
  });
}

/**
 * The list's scroll events, at most one every `throttleMs`, and the last
 * position once it has been still for SCROLL_END_MS, as react-native-web's
 * scroll view reports them. The browser sends one scroll event a frame, in
 * the frame itself; react-native-web takes each through React's event system
 * and two timers, which on a slow phone holds every frame of a swipe long
 * enough that the browser draws only every other one. Here each browser
 * event costs a comparison, and an event that is reported is handed over in
 * a task of its own, after the frame, with the figures read in the event.
 * `onEvery` runs at each browser event (cheap work only).
 */
export function listenLightly(
  node: ScrollNode,
  throttleMs: number,
  report: (event: ListScrollEvent) => void,
  onEvery?: () => void,
): () => void {
  let scrolling = false;
  let lastReport = 0;
  let lastEvent = 0;
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;

  // `event`: the figures as the browser's event saw them (the resting
  // position, reported once the list has been still, is read when reported)
  const reportSoon = (event?: ListScrollEvent) => {
    if (pending !== undefined) return;
    pending = setTimeout(() => {
      pending = undefined;
      report(event ?? scrollEventOf(node));
    }, 0);
  };
  const checkEnd = () => {
    const still = Date.now() - lastEvent;
    if (still < SCROLL_END_MS) {
      endTimer = setTimeout(checkEnd, SCROLL_END_MS - still);
      return;
    }
    endTimer = undefined;
    scrolling = false;
    reportSoon();
  };
  const onScroll = (event: Event) => {
    if (event.target !== (node as unknown as EventTarget)) return;
    // react-native-web's own handler (behind it) would do the same, dearer
    event.stopImmediatePropagation();
    onEvery?.();
    const now = Date.now();
    lastEvent = now;
    if (endTimer === undefined) endTimer = setTimeout(checkEnd, SCROLL_END_MS);
    if (scrolling && now - lastReport < throttleMs) return;
    scrolling = true;
    lastReport = now;
    reportSoon(scrollEventAsNow(node));
  };
  node.addEventListener('scroll', onScroll, {capture: true, passive: true});
  return () => {
    node.removeEventListener('scroll', onScroll, {capture: true});
    if (endTimer !== undefined) clearTimeout(endTimer);
    if (pending !== undefined) clearTimeout(pending);
  };
}
