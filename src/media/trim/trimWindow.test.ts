/*
 * Checks the arithmetic that links a video's duration to the trim strip: frame times and widths,
 * the size and travel of the five-second box, the times it covers and the point where playback
 * loops. The functions are pure, so the tests need no setup, and most results are compared with
 * toBeCloseTo because they are fractions.
 */
import {
  clampOffset,
  frameTimes,
  frameWidth,
  maxOffset,
  reachedWindowEnd,
  stripWidth,
  windowWidth,
  zoneAt,
} from './trimWindow';

// Includes the step limits: 15 s still uses 1.5 s steps, 16 s moves to 2 s. At 25 s the step is 3
// s and the list ends at 24, since 27 lies past the source.
test.each([
  // duration, step, frames (seconds)
  [10_000, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  [12_000, [1.5, 3, 4.5, 6, 7.5, 9, 10.5, 12]],
  [15_000, [1.5, 3, 4.5, 6, 7.5, 9, 10.5, 12, 13.5, 15]],
  [16_000, [2, 4, 6, 8, 10, 12, 14, 16]],
  [20_000, [2, 4, 6, 8, 10, 12, 14, 16, 18, 20]],
  [25_000, [3, 6, 9, 12, 15, 18, 21, 24]],
  [30_000, [3, 6, 9, 12, 15, 18, 21, 24, 27, 30]],
  [5_000, [1, 2, 3, 4, 5]],
])('a %i ms source gives frames at %j s', (duration, seconds) => {
  expect(frameTimes(duration)).toEqual(seconds.map(s => s * 1000));
});

test('the box stands for five seconds of the strip', () => {
  // 0.9 × 390 = 351, so the box is 175.5 wide for 10 s and 58.5 for 30 s.
  const strip = stripWidth(390);
  expect(strip).toBeCloseTo(351);
  expect(windowWidth(strip, 10_000)).toBeCloseTo(strip / 2);
  expect(windowWidth(strip, 30_000)).toBeCloseTo(strip / 6);
});

test('the rightmost place on a 10 s source starts one pixel short of 5 s, never past the end', () => {
  const strip = stripWidth(390);
  const box = windowWidth(strip, 10_000);
  // An offset far too large is cut to 351 - 175.5 - 1 = 174.5, which starts the window at about
  // 4.97 s.
  const d = clampOffset(10_000, strip, box);
  expect(d).toBeCloseTo(strip - box - 1);
  const zone = zoneAt(d, strip, 10_000);
  expect(zone.startTime).toBeLessThan(5);
  expect(zone.startTime).toBeCloseTo(5 - 10 / strip);
  expect(zone.endTime - zone.startTime).toBeCloseTo(5);
  expect(zone.endTime).toBeLessThan(10);
});

test('the window stays inside the strip and cannot move on a five-second source', () => {
  const strip = 351;
  expect(clampOffset(-40, strip, 100)).toBe(0);
  expect(clampOffset(120, strip, 100)).toBe(120);
  // Here the box is as wide as the strip, so the sum gives -1 and maxOffset raises it to 0.
  expect(maxOffset(strip, windowWidth(strip, 5000))).toBe(0);
  expect(clampOffset(50, strip, windowWidth(strip, 5000))).toBe(0);
  expect(zoneAt(0, strip, 5000)).toEqual({startTime: 0, endTime: 5});
});

// Above 420 dp the factor is 0.953 instead of 0.9: 500 × 0.953 / 10 = 47.65.
test.each([
  [390, 10, 35.1],
  [500, 10, 47.65],
])('frames of a %i dp window, %i of them, are %f wide', (width, count, expected) => {
  expect(frameWidth(width, count, width)).toBeCloseTo(expected);
});

// The limit itself counts as reached: 4.9 + 0.1 equals the end, while 4.89 + 0.1 falls short.
test.each([
  [4.89, false],
  [4.9, true],
  [6, true],
])('at %f s of a {0, 5} window the end reached is %s', (time, expected) => {
  expect(reachedWindowEnd(time, {startTime: 0, endTime: 5})).toBe(expected);
});
