// The start of a video loaded ahead of its view by a player of its own, kept
// out of the page. The view takes that very player over (it goes on loading
// from where it is), so the bytes loaded ahead are never asked for again,
// whether or not the browser's cache keeps them. A fetch() of a range would
// not do: the players do not read such a response.

/** How long a start fetched ahead is kept for a view that has not come. */
const KEPT_MS = 60000;

const ahead = new Map<string, HTMLVideoElement>();

/** Loads the start of a video (its header and first frame, no more) ahead of its view. */
export async function prefetchVideoStart(uri: string): Promise<void> {
  if (ahead.has(uri)) return;
  const element = document.createElement('video');
  element.preload = 'metadata';
  // as the views' players ask for it
  element.crossOrigin = 'anonymous';
  element.muted = true;
  element.src = uri;
  ahead.set(uri, element);
  // no view came for it: it lets the video go
  setTimeout(() => takeVideoStart(uri) === element && stopLoading(element), KEPT_MS);
}

/** The player that has loaded the start of this video ahead, handed over to its view (once). */
export function takeVideoStart(uri: string): HTMLVideoElement | undefined {
  const element = ahead.get(uri);
  ahead.delete(uri);
  return element;
}

/** Stops a player's loading. */
export function stopLoading(element: HTMLVideoElement): void {
  element.removeAttribute('src');
  element.load();
}
