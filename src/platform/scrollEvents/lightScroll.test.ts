import {listenLightly, SCROLL_END_MS, type ListScrollEvent} from './lightScroll';

// The feed list's scroll events on the web: one every throttle at most, the
// last position once still, each reported after the browser's event; the
// scroll view's own handler behind it never runs.

function list() {
  const node = Object.assign(new EventTarget(), {
    scrollLeft: 0,
    scrollTop: 0,
    scrollWidth: 390,
    scrollHeight: 8440,
    offsetWidth: 390,
    offsetHeight: 844,
  });
  const behind = jest.fn();
  const listen = () => {
    // registered after ours, as react-native-web's handler is
    node.addEventListener('scroll', behind);
  };
  const scrollTo = (y: number) => {
    node.scrollTop = y;
    node.dispatchEvent(new Event('scroll'));
  };
  return {node, behind, listen, scrollTo};
}

describe('listenLightly', () => {
  beforeEach(() => jest.useFakeTimers({now: 1000}));
  afterEach(() => jest.useRealTimers());

  it('reports the first event, then one every throttle, then the resting position', () => {
    const {node, behind, listen, scrollTo} = list();
    const report = jest.fn();
    const every = jest.fn();
    listenLightly(node, 120, e => report(e.nativeEvent.contentOffset.y), every);
    listen();

    scrollTo(10);
    expect(report).not.toHaveBeenCalled(); // after the browser's event, not inside it
    jest.advanceTimersByTime(0);
    expect(report.mock.calls).toEqual([[10]]);

    // one event a frame for ~300 ms: reported at 128 and 256 ms
    for (let y = 20; y <= 200; y += 10) {
      jest.advanceTimersByTime(16);
      scrollTo(y);
    }
    jest.advanceTimersByTime(0);
    expect(report.mock.calls).toEqual([[10], [90], [170]]);
    expect(every).toHaveBeenCalledTimes(20);

    jest.advanceTimersByTime(SCROLL_END_MS - 1);
    expect(report.mock.calls.length).toBe(3);
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(report.mock.calls.at(-1)).toEqual([200]);
    expect(behind).not.toHaveBeenCalled();

    // the next scroll starts again with an event of its own
    scrollTo(300);
    jest.advanceTimersByTime(0);
    expect(report.mock.calls.at(-1)).toEqual([300]);
  });

  it('gives the figures the list reads from the event, read in the event itself', () => {
    const {node, scrollTo} = list();
    // (the list reads every figure as it takes the report)
    const report = jest.fn((e: ListScrollEvent) => JSON.parse(JSON.stringify(e)));
    listenLightly(node, 120, report);
    scrollTo(844);
    // what is drawn between the event and its report (cells added) reads nothing of the page again
    const read = jest.fn();
    for (const figure of ['scrollTop', 'scrollHeight', 'offsetHeight'] as const) {
      const value = node[figure];
      Object.defineProperty(node, figure, {get: () => (read(figure), value)});
    }
    jest.advanceTimersByTime(0);
    expect(read).not.toHaveBeenCalled();
    const {nativeEvent} = report.mock.results[0].value;
    expect(nativeEvent).toMatchObject({
      contentOffset: {x: 0, y: 844},
      contentSize: {width: 390, height: 8440},
      layoutMeasurement: {width: 390, height: 844},
      zoomScale: 1,
    });
  });

  it('leaves events of other elements alone, and stops when removed', () => {
    const {node, behind, listen, scrollTo} = list();
    const report = jest.fn();
    const stop = listenLightly(node, 120, report);
    listen();
    const inner = new EventTarget();
    // an inner list's event that reached this one
    const event = new Event('scroll');
    Object.defineProperty(event, 'target', {value: inner});
    node.dispatchEvent(event);
    expect(behind).toHaveBeenCalledTimes(1);

    stop();
    scrollTo(50);
    jest.runAllTimers();
    expect(report).not.toHaveBeenCalled();
    expect(behind).toHaveBeenCalledTimes(2);
  });
});
