/*
 * Drives a press gate through its start, release and end calls and checks when the changes given
 * to it run. Fake timers stand in for the settle delay; each gate is created inside its test, so
 * its default setTimeout is already the fake one.
 */
import {createPressGate, PRESS_SETTLE_MS} from './pressGate';

// Keyboard moves that come while a press is in progress wait for its end.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs a change at once when nothing is pressed', () => {
  const gate = createPressGate();
  const change = jest.fn();
  gate.run(change);
  expect(change).toHaveBeenCalledTimes(1);
});

// Release alone does not open the gate: it only starts the settle timer, and changes queue until
// pressEnded flushes them.
it("holds the changes a press brings (a touch's focus moves after the finger is up) until its click has run, in order", () => {
  const gate = createPressGate();
  const seen: string[] = [];
  gate.pressStarted();
  gate.pressReleased();
  gate.run(() => seen.push('hide'));
  gate.run(() => seen.push('show'));
  expect(seen).toEqual([]);
  gate.pressEnded();
  expect(seen).toEqual(['hide', 'show']);
  // nothing is held after the press
  gate.run(() => seen.push('later'));
  expect(seen).toEqual(['hide', 'show', 'later']);
});

it('a press released without a click lets its changes go after a moment', () => {
  const gate = createPressGate();
  const change = jest.fn();
  gate.pressStarted();
  gate.run(change);
  // No settle timer runs before the release, so even 2000 ms lets nothing through.
  jest.advanceTimersByTime(PRESS_SETTLE_MS * 4);
  // the finger is still down: held
  expect(change).not.toHaveBeenCalled();
  gate.pressReleased();
  // The wait counts from the release: still held at 499 ms, run at 500.
  jest.advanceTimersByTime(PRESS_SETTLE_MS - 1);
  expect(change).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(change).toHaveBeenCalledTimes(1);
});

it('a new press after a release keeps holding until that press is over', () => {
  const gate = createPressGate();
  const change = jest.fn();
  gate.pressStarted();
  gate.pressReleased();
  gate.run(change);
  // The second press cancels the first one's settle timer; otherwise the change would run 500 ms
  // into it.
  gate.pressStarted();
  jest.advanceTimersByTime(PRESS_SETTLE_MS * 2);
  expect(change).not.toHaveBeenCalled();
  gate.pressEnded();
  expect(change).toHaveBeenCalledTimes(1);
});
