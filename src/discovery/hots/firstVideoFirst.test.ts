import type {InteractionManager, Platform} from 'react-native';

type Module = typeof import('./firstVideoFirst');

/** The browser build's interactions (those of the phones' build no longer wait for a handle). */
let webInteractions: typeof InteractionManager;

/** A fresh copy of the module, as loaded on the given platform. */
function load(os: typeof Platform.OS): Module['firstVideoFirst'] {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    if (os === 'web') {
      webInteractions = require('react-native-web/dist/exports/InteractionManager').default;
      jest.spyOn(reactNative, 'InteractionManager', 'get').mockReturnValue(webInteractions);
    }
    loaded = require('./firstVideoFirst');
  });
  return loaded!.firstVideoFirst;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets a release reach all those waiting for it (each in a turn of its own). */
const released = () => jest.runAllTimers();

it('in a browser holds the rest while the card in front waits, until a video has played', () => {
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
  released();
  expect(later).not.toHaveBeenCalled();
  gate.played();
  expect(gate.isHolding()).toBe(false);
  released();
  expect(later).toHaveBeenCalledTimes(1);
  // once one has played nothing waits again
  gate.waitFor();
  expect(gate.isHolding()).toBe(false);
  const now = jest.fn();
  gate.afterPlay(now);
  expect(now).toHaveBeenCalledTimes(1);
});

it('tells those waiting for the play also when it comes while nothing holds the line', () => {
  const gate = load('web');
  const later = jest.fn();
  gate.afterPlay(later);
  // the card in front left while its video played: its cap still ends the wait
  gate.waitFor();
  gate.started();
  gate.stopWaiting();
  gate.played();
  released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('keeps holding while the first video plays its first seconds, loops counted', () => {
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
  released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('lets the rest go a while after the first video started, however often it stalled', () => {
  const gate = load('web');
  gate.waitFor();
  gate.started();
  gate.progress(1);
  jest.advanceTimersByTime(11999);
  expect(gate.isHolding()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(gate.isHolding()).toBe(false);
  expect(gate.hasPlayed()).toBe(true);
});

it('runs what waits for a free line once the card in front no longer holds it', () => {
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
  released();
  expect(later).toHaveBeenCalledTimes(1);
});

it('tells a release to those waiting one a turn, none while an interaction runs; a hold at once', () => {
  const gate = load('web');
  const order: string[] = [];
  const [a, b, c] = ['a', 'b', 'c'].map(name => () => order.push(name));
  gate.waitFor();
  gate.afterPlay(a);
  gate.whenLineFree(b);
  gate.afterPlay(c);
  // a finger on the list
  const handle = webInteractions.createInteractionHandle();
  gate.played();
  jest.advanceTimersByTime(1000);
  expect(order).toEqual([]);
  webInteractions.clearInteractionHandle(handle);
  const told: number[] = [];
  while (jest.getTimerCount() > 0) {
    jest.advanceTimersToNextTimer();
    told.push(order.length);
  }
  expect(order).toEqual(['a', 'b', 'c']);
  // each in a turn of its own
  told.forEach((count, turn) => expect(count - (told[turn - 1] ?? 0)).toBeLessThanOrEqual(1));

  // a hold reaches those drawn for it at once
  const again = load('web');
  const listener = jest.fn();
  again.subscribe(listener);
  again.waitFor();
  expect(listener).toHaveBeenCalledTimes(1);
});

it('on the phones holds nothing (their players buffer on their own)', () => {
  const gate = load('android');
  gate.waitFor();
  expect(gate.isHolding()).toBe(false);
  const task = jest.fn();
  gate.afterPlay(task);
  expect(task).toHaveBeenCalledTimes(1);
});
