/**
 * @jest-environment node
 */
type Module = typeof import('./index.web');

/** A fresh copy of the browser's module over a stand-in document. */
function load(): {whenPageAtRest: Module['whenPageAtRest']; consts: Module} {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return {whenPageAtRest: loaded!.whenPageAtRest, consts: loaded!};
}

/** A touch or scroll event at the document, with the fingers still down after it. */
function motion(type: string, fingersDown = 0) {
  const event = Object.assign(new Event(type), {touches: {length: fingersDown}});
  document.dispatchEvent(event);
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as {document?: unknown}).document = new EventTarget();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as {document?: unknown}).document;
});

it('waits while a finger is down and while the page still scrolls, then runs once', () => {
  const {whenPageAtRest, consts} = load();
  motion('touchstart', 1);
  const task = jest.fn();
  whenPageAtRest(task);
  jest.advanceTimersByTime(2 * consts.QUIET_MS);
  expect(task).not.toHaveBeenCalled();
  motion('touchend');
  // the list snaps on after the finger has lifted
  jest.advanceTimersByTime(consts.QUIET_MS / 2);
  motion('scroll');
  jest.advanceTimersByTime(consts.QUIET_MS / 2);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(consts.QUIET_MS + 100);
  expect(task).toHaveBeenCalledTimes(1);
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

it('runs each task in a turn of its own, and a dropped one not at all', () => {
  const {whenPageAtRest} = load();
  const ran: string[] = [];
  whenPageAtRest(() => ran.push('first'));
  const drop = whenPageAtRest(() => ran.push('dropped'));
  whenPageAtRest(() => ran.push('second'));
  drop();
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['first']);
  // a frame later
  jest.advanceTimersByTime(20);
  expect(ran).toEqual(['first', 'second']);
  jest.runAllTimers();
  expect(ran).toEqual(['first', 'second']);
});

it('once at rest, runs the tasks after the first one a frame apart, without waiting for idle periods', () => {
  // a page that plays a video: no idle period comes
  const idle: (() => void)[] = [];
  (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = (run: () => void) =>
    idle.push(run);
  try {
    const {whenPageAtRest} = load();
    const ran: number[] = [];
    [1, 2, 3].forEach(n => whenPageAtRest(() => ran.push(n)));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    idle.shift()!();
    expect(ran).toEqual([1]);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([1, 2, 3]);
    // a finger down again: what comes after waits for the next rest
    motion('touchstart', 1);
    whenPageAtRest(() => ran.push(4));
    expect(idle).toHaveLength(1);
  } finally {
    delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
  }
});

it('runs at the latest after its longest wait, with a finger still down', () => {
  const {whenPageAtRest, consts} = load();
  motion('touchstart', 1);
  const task = jest.fn();
  whenPageAtRest(task);
  jest.advanceTimersByTime(consts.AT_REST_AT_MOST_MS - 1000);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000 + consts.QUIET_MS + 100);
  expect(task).toHaveBeenCalledTimes(1);
});
