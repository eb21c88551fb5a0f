import {VideoEditStore} from '../store/VideoEditStore';

/** The profile video is this many seconds long. */
export const CLIP_SECONDS = 5;

const oneDecimal = (n: number) => Math.round(n * 10) / 10;

/** Seconds as FFmpeg's seconds field: shortest decimal form, "0" in front under 10 (7 → "07"). */
export function toTimeText(seconds: number): string {
  const text = String(seconds);
  return seconds < 10 ? '0' + text : text;
}

/**
 * The five seconds to cut, as texts: the chosen window, moved back to end at
 * the end of the source when it would pass it, and the first five seconds
 * when the window ends before five. A source shorter than five seconds starts
 * at 0 (a negative start is no time FFmpeg reads).
 */
export function getTime(): {startTime: string; endTime: string} {
  try {
    const duration = VideoEditStore.videoDuration / 1000;
    const start = oneDecimal(VideoEditStore.trimZone.startTime);
    const end = oneDecimal(VideoEditStore.trimZone.endTime);
    let window: [number, number];
    if (end - CLIP_SECONDS < 0) window = [0, CLIP_SECONDS];
    else if (start + CLIP_SECONDS > duration)
      window = [Math.max(0, duration - CLIP_SECONDS), duration];
    else window = [start, start + CLIP_SECONDS];
    return {startTime: toTimeText(window[0]), endTime: toTimeText(window[1])};
  } catch (e) {
    throw new Error('getTime : ' + e);
  }
}

/** The start of the cut when the platform's own cut failed: the chosen start as it stands. */
export function fallbackStartText(startTime: number): string {
  return toTimeText(Math.max(0, oneDecimal(startTime)));
}
