/** What the playback rule needs of a media element. */
export interface PlayableMedia {
  readonly paused: boolean;
  muted: boolean;
  readonly isConnected: boolean;
  play(): Promise<void>;
  pause(): void;
}

export interface PlaybackWish {
  /** Whether the element should be playing now (read at each step, never stale). */
  shouldPlay(): boolean;
  /** Whether the element should be muted by its props. */
  muted(): boolean;
  /** The browser refused sound: the element plays muted until the member's next gesture. */
  onSoundRefused(element: PlayableMedia): void;
}

/** A refusal of playback with sound before the member's first gesture. */
const isSoundRefused = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as {name?: unknown}).name === 'NotAllowedError';

/**
 * Brings the element to the state its props ask for. Called whenever the props
 * change and at every media event, so the outcome does not hang on the order in
 * which they come: a play interrupted by a pause or a new source (`AbortError`)
 * is simply done again at the next event if it is still wanted.
 */
export function reconcilePlayback(element: PlayableMedia, wish: PlaybackWish) {
  // a player taken out of the page never starts again (it would play unseen)
  if (!element.isConnected) return;
  if (!wish.shouldPlay()) {
    if (!element.paused) element.pause();
    return;
  }
  if (!element.paused) return;
  element.play().catch((error: unknown) => {
    if (!isSoundRefused(error) || !wish.shouldPlay() || !element.isConnected) return;
    element.muted = true;
    wish.onSoundRefused(element);
    element.play().catch(() => {});
  });
}

/** What the download rule needs of a media element. */
export interface LoadingMedia {
  preload: string;
  readonly networkState: number;
}

/** `networkState` of a player with its source chosen that is not downloading. */
const NETWORK_IDLE = 1;

/**
 * Holds a player's download back ('none') or lets it go on ('auto'). A player
 * that downloads nothing (it has what it wanted, or has stopped) has nothing
 * to hold back: it is left as it is, since each change of the setting stops
 * and starts the player's buffering, a cost of the main thread as the feed
 * moves on.
 */
export function setPreload(element: LoadingMedia, preload: 'auto' | 'none') {
  if (element.preload === preload) return;
  if (preload === 'none' && element.networkState === NETWORK_IDLE) return;
  element.preload = preload;
}
