import {useSyncExternalStore} from 'react';
import {Platform} from 'react-native';

// On a slow line the first Hots video shares the bandwidth with everything the
// feed and the thumbnails tab ask for at the same time (the next card's video,
// the grid's pictures, posters). While the card in front waits for its first
// play, the rest holds its downloads; it goes on as soon as that video plays
// (or fails), or the card is no longer shown. Once one has played, nothing
// holds again. Browsers only: the phones' players buffer on their own.

let holding = false;
let played = Platform.OS !== 'web';
const listeners = new Set<() => void>();

function setHolding(next: boolean) {
  if (holding === next) return;
  holding = next;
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
  /** A Hots video played, or could not: nothing waits for it from now on. */
  played() {
    played = true;
    setHolding(false);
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
  isHolding: () => holding,
  hasPlayed: () => played,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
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

/** Whether a Hots video has played since the app started (the other cards wait until then). */
export function useHotsVideoPlayed(): boolean {
  return useSyncExternalStore(
    firstVideoFirst.subscribe,
    firstVideoFirst.hasPlayed,
    firstVideoFirst.hasPlayed,
  );
}
