import {startTransition, useEffect, useState, useSyncExternalStore} from 'react';
import {Platform} from 'react-native';

// On a slow line the first Hots video shares the bandwidth with everything the
// feed and the thumbnails tab ask for at the same time (the next card's video,
// the grid's pictures, posters). While the card in front waits for its first
// play, the rest holds its downloads, and it keeps holding them while that
// video plays its first seconds (a short clip streams barely faster than it
// plays on such a line: anything beside it stalls it). The rest goes on once
// those seconds have played (or the video failed, or it has played for a
// while with stalls), or as soon as the card is no longer shown. Once that
// has happened, nothing holds again. Browsers only: the phones' players
// buffer on their own.
//
// A hold is told at once. What a release frees (the grid's pictures, the
// next card warming, the code of other screens, the cards drawn again for
// them) is told to those waiting one at a time, each in a task of its own
// once the page is at rest: the release comes while a video plays, often in
// the middle of a swipe, and all of it at once would hold a frame.

/** Seconds the first video plays with the line to itself. */
export const LINE_TO_ITSELF_S = 8;
/** ...at most this long after it started playing, however often it stalled. */
const HOLD_AT_MOST_MS = 12000;

let holding = false;
let played = Platform.OS !== 'web';
let playedSeconds = 0;
let lastTime = 0;
let cap: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/** Those not told yet of the last release. */
const toTell = new Set<() => void>();
/** The last release, and how to drop its turns still waiting. */
let release = 0;
const turnsWaiting: (() => void)[] = [];

/** A new release or a hold: the turns of the last release left are dropped. */
function dropRelease() {
  release += 1;
  toTell.clear();
  turnsWaiting.splice(0).forEach(drop => drop());
}

/**
 * Tells each listener of the release in a task of its own once the page is
 * at rest (the watch for that comes with the first release; it is the one
 * the downloads held back wait on as well).
 */
function tellReleased() {
  dropRelease();
  const ours = release;
  listeners.forEach(listener => toTell.add(listener));
  const tell = (listener: () => void) => {
    if (toTell.delete(listener)) listener();
  };
  import('../../platform/pageAtRest').then(
    ({whenPageAtRest}) => {
      if (ours !== release) return;
      toTell.forEach(listener => turnsWaiting.push(whenPageAtRest(() => tell(listener))));
    },
    () => ours === release && toTell.forEach(tell),
  );
}

function setHolding(next: boolean) {
  if (holding === next) return;
  holding = next;
  if (!next) return tellReleased();
  dropRelease();
  listeners.forEach(listener => listener());
}

export const firstVideoFirst = {
  /** The card in front shows its video and waits for it to play. */
  waitFor() {
    if (!played) setHolding(true);
  },
  /** The card in front no longer waits (it left, paused or went away). */
  stopWaiting() {
    setHolding(false);
  },
  /** The first video started playing: the rest waits for its first seconds. */
  started() {
    if (played || cap) return;
    cap = setTimeout(firstVideoFirst.played, HOLD_AT_MOST_MS);
  },
  /** Where the first video is now (it loops: a time before the last one is a new round). */
  progress(currentTime: number) {
    if (played) return;
    playedSeconds += currentTime >= lastTime ? currentTime - lastTime : currentTime;
    lastTime = currentTime;
    if (playedSeconds >= LINE_TO_ITSELF_S) firstVideoFirst.played();
  },
  /** The first seconds of a Hots video played, or it could not play: nothing waits from now on. */
  played() {
    if (cap) clearTimeout(cap);
    cap = null;
    played = true;
    // those waiting for the play hear of it whether or not the line was held
    if (holding) setHolding(false);
    else tellReleased();
  },
  /** Runs `task` now, or once a Hots video has played (or could not). */
  afterPlay(task: () => void) {
    if (played) {
      task();
      return;
    }
    const unsubscribe = firstVideoFirst.subscribe(() => {
      if (!played) return;
      unsubscribe();
      task();
    });
  },
  /** Runs `task` now, or once nothing holds for the first video any more. */
  whenLineFree(task: () => void) {
    if (!holding) {
      task();
      return;
    }
    const unsubscribe = firstVideoFirst.subscribe(() => {
      if (holding) return;
      unsubscribe();
      task();
    });
  },
  isHolding: () => holding,
  hasPlayed: () => played,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      toTell.delete(listener);
    };
  },
};

/** Whether downloads that are not the first Hots video's wait now. */
export function useHeldForFirstVideo(): boolean {
  return useSyncExternalStore(
    firstVideoFirst.subscribe,
    firstVideoFirst.isHolding,
    firstVideoFirst.isHolding,
  );
}

/**
 * Whether a Hots video has played since the app started (the other cards wait
 * until then). Every card of the feed reads it, and the answer turns while a
 * video plays, often in the middle of a swipe: what it frees (the far cards'
 * pictures, the next card's warming) is drawn in a render that yields to the
 * frames. It turns once and for all, so the render may come a little later.
 */
export function useHotsVideoPlayed(): boolean {
  const [played, setPlayed] = useState(firstVideoFirst.hasPlayed);
  useEffect(() => {
    if (played) return;
    const check = () => {
      if (firstVideoFirst.hasPlayed()) startTransition(() => setPlayed(true));
    };
    // (it may have turned between the drawing and now)
    check();
    return firstVideoFirst.subscribe(check);
  }, [played]);
  return played;
}
