import type {Platform} from 'react-native';

type Module = typeof import('./firstVideoFirst');

/** Tasks waiting for the page to be at rest; `rest()` runs them, each on its own. */
const waitingForRest: (() => void)[] = [];
const rest = () => waitingForRest.splice(0).forEach(task => task());
/** Lets a release reach those waiting for it: the watch for the page at rest comes in, the page rests. */
const released = async () => {
  await Promise.resolve();
  await Promise.resolve();
  rest();
};

/** A fresh copy of the module, as loaded on the given platform. */
function load(os: typeof Platform.OS): Module['firstVideoFirst'] {
  let loaded: Module | undefined;
  waitingForRest.length = 0;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    jest.doMock('../../platform/pageAtRest', () => ({
      whenPageAtRest: (task: () => void) => {
        waitingForRest.push(task);
        return () => {
          const at = waitingForRest.indexOf(task);
          if (at >= 0) waitingForRest.splice(at, 1);
        };
      },
    }));
    loaded = require('./firstVideoFirst');
  });
  return loaded!.firstVideoFirst;
}

afterEach(() => jest.restoreAllMocks());

it('in a browser holds the rest while the card in front waits, until a video has played', async () => {
  const gate = load('web');
  const later = jest.fn();
  gate.afterPlay(later);
  expect(gate.hasPlayed()).toBe(false);
  gate.waitFor();
  expect(gate.isHolding()).toBe(true);
  // the card left before its video played: the rest goes on, the next card waits again
  gate.stopWaiting();
  expect(gate.isHolding()).toBe(false);
  gate.waitFor();
  await released();
  expect(later).not.toHaveBeenCalled();
  gate.played();
  expect(gate.isHolding()).toBe(false);
  await released();
  expect(later).toHaveBeenCalledTimes(1);
  // once one has played nothing waits again
  gate.waitFor();
  expect(gate.isHolding()).toBe(false);
  const now = jest.fn();
  gate.afterPlay(now);
  expect(now).toHaveBeenCalledTimes(1);
});

it('tells those waiting for the play also when it comes while nothing holds the line', async () => {
  const gate = load('web');
  const later = jest.fn();
  gate.afterPlay(later);
  // the card in front left while its video played: its cap still ends the wait
  gate.waitFor();
  gate.started();
  gate.stopWaiting();
  gate.played();
  await released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('keeps holding while the first video plays its first seconds, loops counted', async () => {
  const gate = load('web');
  const later = jest.fn();
  gate.afterPlay(later);
  gate.waitFor();
  gate.started();
  // a 5 s clip: 0 → 4.9, then again from the start
  for (const t of [0.5, 2, 4.9, 0.2, 2.5]) gate.progress(t);
  expect(gate.isHolding()).toBe(true);
  expect(later).not.toHaveBeenCalled();
  gate.progress(3.2);
  expect(gate.isHolding()).toBe(false);
  await released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('lets the rest go a while after the first video started, however often it stalled', () => {
  jest.useFakeTimers();
  try {
    const gate = load('web');
    gate.waitFor();
    gate.started();
    gate.progress(1);
    jest.advanceTimersByTime(11999);
    expect(gate.isHolding()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.isHolding()).toBe(false);
    expect(gate.hasPlayed()).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

it('runs what waits for a free line once the card in front no longer holds it', async () => {
  const gate = load('web');
  const now = jest.fn();
  gate.whenLineFree(now);
  expect(now).toHaveBeenCalledTimes(1);
  gate.waitFor();
  const later = jest.fn();
  gate.whenLineFree(later);
  gate.started();
  expect(later).not.toHaveBeenCalled();
  gate.played();
  await released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('tells a release to each one waiting in a task of its own once the page rests, a hold at once', async () => {
  const gate = load('web');
  const order: string[] = [];
  const [a, b, c] = ['a', 'b', 'c'].map(name => () => order.push(name));
  gate.waitFor();
  gate.afterPlay(a);
  gate.whenLineFree(b);
  gate.afterPlay(c);
  gate.played();
  await Promise.resolve();
  await Promise.resolve();
  // nothing at once: a task each, for when the page rests
  expect(order).toEqual([]);
  expect(waitingForRest).toHaveLength(3);
  waitingForRest.shift()!();
  expect(order).toEqual(['a']);
  rest();
  expect(order).toEqual(['a', 'b', 'c']);

  // a hold reaches those drawn for it at once, and drops the turns of the
  // release before it: the next release has turns of its own
  const again = load('web');
  const listener = jest.fn();
  again.subscribe(listener);
  again.waitFor();
  expect(listener).toHaveBeenCalledTimes(1);
  again.stopWaiting();
  await Promise.resolve();
  await Promise.resolve();
  expect(waitingForRest).toHaveLength(1);
  again.waitFor();
  expect(listener).toHaveBeenCalledTimes(2);
  expect(waitingForRest).toHaveLength(0);
  again.played();
  await Promise.resolve();
  await Promise.resolve();
  expect(waitingForRest).toHaveLength(1);
  expect(listener).toHaveBeenCalledTimes(2);
  rest();
  expect(listener).toHaveBeenCalledTimes(3);
});

it('on the phones holds nothing (their players buffer on their own)', () => {
  const gate = load('android');
  gate.waitFor();
  expect(gate.isHolding()).toBe(false);
  const task = jest.fn();
  gate.afterPlay(task);
  expect(task).toHaveBeenCalledTimes(1);
});
