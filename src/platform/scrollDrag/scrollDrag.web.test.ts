/*
 * Plays touches, scroll events and the clock by hand against the props that useScrollDragEvents
 * returns, and checks which handlers run, when, and with which offset. A swipe goes touch start,
 * moves, a new scrollTop, a scroll event, the lift, then time until the rest. Writing scrollTop
 * and sending a scroll event are separate steps, so a test can move the list without the hook
 * being told. The shared `list` keeps its scrollTop from one test to the next: the first test may
 * expect 844 because nothing has moved the list before it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {InteractionManager, type GestureResponderEvent} from 'react-native';
import {DRAG_SLOP_PX, REST_MS, useScrollDragEvents} from './index.web';

// The browser build's drag events, read from the list's touches.

const list = {scrollLeft: 0, scrollTop: 844};
/**
 * The event carries the list object itself, so a handler that reads its offset gets the value at
 * that moment. With `touches` false the touch list is empty, as when the last finger lifts, and
 * `y` goes unused.
 */
const touch = (y: number, touches = true) =>
  ({
    currentTarget: list,
    nativeEvent: {touches: touches ? [{clientX: 100, clientY: y}] : []},
  }) as unknown as GestureResponderEvent;
/**
 * Serves both as the event sent in and as the expected one, since the matchers compare by content.
 * It names no list node, so the hook can learn the node from touch events only.
 */
const scrolled = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});

/** A list node of its own, whose `scrollend` listener (where the browser tells one) the test fires. */
function listNode({tellsScrollEnd = true} = {}) {
  // One listener per event type: a second one of the same type replaces the first. Removing is a
  // bare mock, so a listener stays here and can still be fired afterwards.
  const listeners: Record<string, () => void> = {};
  const node = {
    scrollLeft: 0,
    scrollTop: 844,
    // With `tellsScrollEnd` false nothing is kept, so the rest has to come from the timers.
    addEventListener: (type: string, listener: () => void) =>
      tellsScrollEnd && (listeners[type] = listener),
    removeEventListener: jest.fn(),
  };
  const on = (y: number, touches = true) =>
    ({...touch(y, touches), currentTarget: node}) as unknown as GestureResponderEvent;
  return {node, listeners, on};
}

function setUp(extra: {onSnapScroll?: jest.Mock} = {}) {
  const handlers = {
    ...extra,
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
    onScroll: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const {result, unmount} = renderHook(() => useScrollDragEvents(handlers));
  // `props` is a function so that each call reads the latest render's handlers.
  return {handlers, props: () => result.current, unmount};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a drag begins past the slop from the offset it started at, ends with the finger, rests after the scroll', () => {
  const {handlers, props} = setUp();
  props().onTouchStart!(touch(600));
  // One pixel short of the slop: the finger has moved DRAG_SLOP_PX - 1.
  props().onTouchMove!(touch(600 - DRAG_SLOP_PX + 1));
  expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  // Two moves past the slop must still give one begin. No scroll event has been sent yet, so the
  // 844 it reports can come only from the list node.
  props().onTouchMove!(touch(500));
  props().onTouchMove!(touch(400));
  expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  expect(handlers.onScrollBeginDrag).toHaveBeenCalledWith(scrolled(844));

  list.scrollTop = 1000;
  props().onScroll!(scrolled(1000));
  props().onTouchEnd!(touch(0, false));
  expect(handlers.onScrollEndDrag).toHaveBeenCalledWith(scrolled(1000));
  expect(handlers.onTouchStart).toHaveBeenCalledTimes(1);
  expect(handlers.onTouchEnd).toHaveBeenCalledTimes(1);

  // the list snaps on after the finger left; it rests once the scroll events stop
  list.scrollTop = 1688;
  // The scroll event between the two waits starts the count again: the rest comes 2 * REST_MS - 1
  // after the lift, but exactly REST_MS after that last event.
  act(() => jest.advanceTimersByTime(REST_MS - 1));
  props().onScroll!(scrolled(1688));
  act(() => jest.advanceTimersByTime(REST_MS - 1));
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledWith(scrolled(1688));
  expect(handlers.onScroll).toHaveBeenCalledTimes(2);
});

test('a tap is no drag', () => {
  const {handlers, props} = setUp();
  props().onTouchStart!(touch(600));
  // Moves 2 px, which has to stay within DRAG_SLOP_PX for this to count as a tap.
  props().onTouchMove!(touch(602));
  props().onTouchEnd!(touch(0, false));
  act(() => jest.advanceTimersByTime(REST_MS * 2));
  expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  expect(handlers.onTouchEnd).toHaveBeenCalledTimes(1);
});

test.each([
  ['a tap', false],
  ['a new drag', true],
])(
  '%s that starts while the list waits to rest: one rest, once the finger has left',
  (_what, drags) => {
    const {handlers, props} = setUp();
    props().onTouchStart!(touch(600));
    props().onTouchMove!(touch(400));
    list.scrollTop = 1200;
    props().onScroll!(scrolled(1200));
    props().onTouchEnd!(touch(0, false));

    // the finger comes down again before the list has been still for long
    act(() => jest.advanceTimersByTime(REST_MS - 50));
    // Lands 50 ms before the rest was due, so the touch itself must call off the wait; the tap
    // case sends no move or scroll that could do it.
    props().onTouchStart!(touch(500));
    if (drags) props().onTouchMove!(touch(300));
    act(() => jest.advanceTimersByTime(REST_MS * 2));
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();

    // a tap leaves the list where it stood; a drag moves it on
    const restsAt = drags ? 1688 : 1200;
    list.scrollTop = restsAt;
    if (drags) props().onScroll!(scrolled(restsAt));
    // The lift starts a full new wait, even after a tap that moved nothing: the REST_MS - 50
    // already spent before the touch does not count.
    props().onTouchEnd!(touch(0, false));
    act(() => jest.advanceTimersByTime(REST_MS - 1));
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledWith(scrolled(restsAt));
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(drags ? 2 : 1);
  },
);

test('a browser that tells the end of the scroll has the rest reported at once', () => {
  const {handlers, props} = setUp();
  const {node, listeners, on} = listNode();
  props().onTouchStart!(on(600));
  props().onTouchMove!(on(300));
  node.scrollTop = 1300;
  props().onScroll!(scrolled(1300));
  // the end of a scroll while the finger still holds the list is no rest
  listeners.scrollend();
  // The scroll end heard under the finger must not be saved up and reported at the lift.
  props().onTouchEnd!(on(0, false));
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  node.scrollTop = 1688;
  listeners.scrollend();
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledWith(scrolled(1688));
  // Time runs on to show that no wait left from the lift reports the same rest a second time.
  act(() => jest.advanceTimersByTime(REST_MS * 2));
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
});

test('the snap after the lift is heard once a frame, in a task after it, up to the rest', () => {
  const onSnapScroll = jest.fn();
  const {handlers, props} = setUp({onSnapScroll});
  // 17 ms is just over one frame at 60 frames a second (16.7 ms).
  const frame = () => act(() => jest.advanceTimersByTime(17));
  props().onTouchStart!(touch(600));
  props().onTouchMove!(touch(300));
  list.scrollTop = 1300;
  props().onScroll!(scrolled(1300));
  frame();
  // nothing while the finger holds the list
  expect(onSnapScroll).not.toHaveBeenCalled();
  props().onTouchEnd!(touch(0, false));
  frame();
  // the list has not moved since the lift
  expect(onSnapScroll).not.toHaveBeenCalled();
  // No scroll event is sent from here on, so the snap positions can come only from reading the
  // list at each frame.
  list.scrollTop = 1500;
  frame();
  list.scrollTop = 1600;
  frame();
  expect(onSnapScroll.mock.calls).toEqual([[scrolled(1500)], [scrolled(1600)]]);
  // no throttled scroll event of the snap has come: the list rests once it has been still
  list.scrollTop = 1688;
  act(() => jest.advanceTimersByTime(REST_MS * 2));
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  expect(onSnapScroll).toHaveBeenLastCalledWith(scrolled(1688));
  // The count is taken after the rest and compared after one more move, so frames still being
  // watched past the rest would show up.
  const heard = onSnapScroll.mock.calls.length;
  list.scrollTop = 1000;
  frame();
  expect(onSnapScroll).toHaveBeenCalledTimes(heard);
});

test('a scroll no finger made (focus brought a control into view) rests once the list is still', () => {
  const {handlers, props} = setUp();
  // No touch comes first, so the hook has no node to read: the expected 0 is the offset of the
  // last scroll event, whatever the shared list holds.
  props().onScroll!(scrolled(844));
  props().onScroll!(scrolled(0));
  act(() => jest.advanceTimersByTime(REST_MS - 1));
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledWith(scrolled(0));
  expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
});

test('a list that still moves with no report for a while is not at rest yet', () => {
  const {handlers, props} = setUp();
  props().onTouchStart!(touch(600));
  props().onTouchMove!(touch(300));
  list.scrollTop = 1300;
  props().onScroll!(scrolled(1300));
  props().onTouchEnd!(touch(0, false));
  // a slow frame holds the next report back while the list snaps on
  list.scrollTop = 1600;
  // Each wait ends by comparing positions. The first finds 1600 where 1300 was reported, the
  // second 1688 after 1600, and the third 1688 again, which is the rest.
  act(() => jest.advanceTimersByTime(REST_MS));
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  list.scrollTop = 1688;
  act(() => jest.advanceTimersByTime(REST_MS));
  expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(REST_MS));
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  expect(handlers.onMomentumScrollEnd).toHaveBeenCalledWith(scrolled(1688));
});

test.each([
  ['told by the end of the scroll', true],
  ['told once the list is still', false],
])(
  'one swipe, one rest (%s): the report of the position the list rests at is no new scroll',
  (_how, scrollEnd) => {
    const {handlers, props} = setUp();
    const {node, listeners, on} = listNode({tellsScrollEnd: scrollEnd});
    props().onTouchStart!(on(600));
    props().onTouchMove!(on(300));
    node.scrollTop = 1300;
    props().onScroll!(scrolled(1300));
    props().onTouchEnd!(on(0, false));
    node.scrollTop = 1688;
    props().onScroll!(scrolled(1688));
    if (scrollEnd) listeners.scrollend();
    else act(() => jest.advanceTimersByTime(REST_MS));
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);

    // the list tells where it stopped once it has been still
    props().onScroll!(scrolled(1688));
    // This repeat of 1688 arrives after the rest. Taken as a new scroll it would start another
    // wait and give a second rest within this time.
    act(() => jest.advanceTimersByTime(REST_MS * 2));
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);

    // a later scroll no finger made (the keyboard's next card) rests again
    node.scrollTop = 2532;
    props().onScroll!(scrolled(2532));
    // No finger has touched the list since the first rest, so the listener registered during the
    // swipe has to serve this scroll too.
    if (scrollEnd) listeners.scrollend();
    else act(() => jest.advanceTimersByTime(REST_MS));
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(2);
    expect(handlers.onMomentumScrollEnd).toHaveBeenLastCalledWith(scrolled(2532));
  },
);

describe('the interaction a drag holds, from its start to the rest', () => {
  let held: Set<number>;
  beforeEach(() => {
    held = new Set();
    let next = 0;
    jest.spyOn(InteractionManager, 'createInteractionHandle').mockImplementation(() => {
      // Handles count up from 1, so none is 0, which a truthiness check would take for no handle.
      held.add(++next);
      return next;
    });
    jest
      .spyOn(InteractionManager, 'clearInteractionHandle')
      .mockImplementation(handle => void held.delete(handle));
  });
  afterEach(() => jest.restoreAllMocks());

  // Leaves the finger down. The second move past the slop is there to catch a handle being taken
  // at each move.
  const drag = (props: () => ReturnType<typeof useScrollDragEvents>) => {
    props().onTouchStart!(touch(600));
    props().onTouchMove!(touch(500));
    props().onTouchMove!(touch(300));
  };

  test('held once while the finger moves the list and the list snaps on; gone at the rest', () => {
    const {handlers, props} = setUp();
    drag(props);
    expect(held.size).toBe(1);
    list.scrollTop = 1300;
    props().onScroll!(scrolled(1300));
    props().onTouchEnd!(touch(0, false));
    expect(held.size).toBe(1);
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(held.size).toBe(0);
    // The size of `held` would miss a handle cleared and taken anew in between; the number of
    // calls does not.
    expect(InteractionManager.createInteractionHandle).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a tap holds none', false],
    ['a list gone in the middle of a drag lets its interaction go', true],
  ])('%s', (_what, unmounts) => {
    const {props, unmount} = setUp();
    if (unmounts) {
      drag(props);
      // Neither a lift nor a rest will follow, so unmounting is the last chance to let the handle
      // go.
      unmount();
    } else {
      props().onTouchStart!(touch(600));
      props().onTouchEnd!(touch(0, false));
      // An empty `held` alone could also mean a handle taken and cleared again, so the tap checks
      // that none was ever made.
      expect(InteractionManager.createInteractionHandle).not.toHaveBeenCalled();
    }
    expect(held.size).toBe(0);
  });
});
