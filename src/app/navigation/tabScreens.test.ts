/*
 * Checks when firstTabsAnswering settles: on a failed fetch, on noteTabsAnswer, or at its time
 * limit, with screen code and timers under the test's control.
 */
import {FIRST_TABS_DRAWN_AT_MOST_MS, firstTabsAnswering, noteTabsAnswer} from './tabScreens';

// every screen's code comes at once (or, while `mockCodeFails`, fails at once)
let mockCodeFails = false;
// jest.mock is hoisted and lets its factory use outside variables only if their names begin with
// "mock"; the flag is read at each preload call.
jest.mock('./lazyScreen', () => ({
  lazyScreen: () =>
    Object.assign(() => null, {
      preload: () => (mockCodeFails ? Promise.reject(new Error('offline')) : Promise.resolve()),
    }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCodeFails = false;
});
afterEach(() => jest.useRealTimers());

/** Whether the promise has settled once the timers have advanced by `ms`. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  promise.then(() => (settled = true));
  // The async form also runs pending promise callbacks, so even 0 ms shows a promise that has
  // already settled.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

it('settles at once when the code could not be fetched (the screen shows its error)', async () => {
  mockCodeFails = true;
  expect(await settledAfter(firstTabsAnswering(), 0)).toBe(true);
});

it('settles only once the tab bar answers, or at the latest after its longest wait', async () => {
  const capped = firstTabsAnswering();
  expect(await settledAfter(capped, FIRST_TABS_DRAWN_AT_MOST_MS - 1)).toBe(false);
  expect(await settledAfter(capped, 1)).toBe(true);

  // A second call waits anew, although the first has already settled by its cap.
  const answered = firstTabsAnswering();
  expect(await settledAfter(answered, 100)).toBe(false);
  noteTabsAnswer();
  expect(await settledAfter(answered, 0)).toBe(true);
});
