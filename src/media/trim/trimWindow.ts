import type {TrimZone} from '../store/VideoEditStore';

/** Length of the chosen window, seconds. */
export const TRIM_SECONDS = 5;
/** The strip and its frames are this high. */
export const STRIP_HEIGHT = 100;
export const HANDLE_WIDTH = 10;
const MAX_FRAMES = 10;

/** Width of the strip that stands for the whole source: 0.9 of the layout. */
export function stripWidth(layoutWidth: number): number {
  return 0.9 * layoutWidth;
}

/** Width of the five-second box on a strip of width `strip` for a source of `durationMs`. */
export function windowWidth(strip: number, durationMs: number): number {
  return (TRIM_SECONDS * 1000 * strip) / durationMs;
}

/** The farthest the window may travel from its leftmost place; 0 when it cannot move. */
export function maxOffset(strip: number, box: number): number {
  return Math.max(0, strip - box - 1);
}

export function clampOffset(offset: number, strip: number, box: number): number {
  return Math.min(Math.max(offset, 0), maxOffset(strip, box));
}

/** The window the box covers at `offset` pixels from its leftmost place. */
export function zoneAt(offset: number, strip: number, durationMs: number): TrimZone {
  const startTime = ((durationMs / 1000) * offset) / strip;
  return {startTime, endTime: startTime + TRIM_SECONDS};
}

/** Milliseconds between two frame pictures of the strip. */
export function frameStep(durationMs: number): number {
  if (durationMs <= 10_000) return 1000;
  if (durationMs <= 15_000) return 1500;
  if (durationMs <= 20_000) return 2000;
  return 3000;
}

/** Where the strip's pictures are taken: i × step for i = 1, 2, … within the source, at most ten. */
export function frameTimes(durationMs: number): number[] {
  const step = frameStep(durationMs);
  const times: number[] = [];
  for (let i = 1; i <= MAX_FRAMES && i * step <= durationMs; i++) times.push(i * step);
  return times;
}

/** Width of one frame picture of the strip. */
export function frameWidth(layoutWidth: number, count: number, windowWidthDp: number): number {
  return (layoutWidth * (windowWidthDp > 420 ? 0.953 : 0.9)) / count;
}

/** The player loops inside the window: back to the start once the end is 0.1 s away. */
export function reachedWindowEnd(currentTime: number, zone: TrimZone): boolean {
  return currentTime + 0.1 >= zone.endTime;
}
