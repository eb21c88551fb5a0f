// The start of a video loaded ahead of its view by a player of its own, kept
// out of the page. A browser's players share what one of them has loaded of
// an address (while the browser's cache may keep it): the view's player,
// asking for the same address in the same way, goes on from those bytes
// instead of asking for them again. A fetch() of a range would not do: the
// players do not read such a response.

/** How long a start fetched ahead is kept for a view that has not come. */
const KEPT_MS = 60000;

const ahead = new Map<string, {element: HTMLVideoElement; timer: ReturnType<typeof setTimeout>}>();

/** Loads the start of a video (its header and first frame, no more) ahead of its view. */
export async function prefetchVideoStart(uri: string): Promise<void> {
  if (ahead.has(uri)) return;
  const element = document.createElement('video');
  element.preload = 'metadata';
  // as the views' players ask for it (their loads are shared only then)
  element.crossOrigin = 'anonymous';
  element.muted = true;
  element.src = uri;
  ahead.set(uri, {element, timer: setTimeout(() => releaseVideoStart(uri), KEPT_MS)});
}

/** A view's player loads this video: the one that loaded its start ahead lets it go. */
export function releaseVideoStart(uri: string): void {
  const kept = ahead.get(uri);
  if (!kept) return;
  ahead.delete(uri);
  clearTimeout(kept.timer);
  kept.element.removeAttribute('src');
  kept.element.load();
}

export const prefetchedVideoStarts: string[] = [];
