import {useSyncExternalStore} from 'react';

// Which card of the Hots feed has started playing (or cannot play) since it
// became the active one. The cards after it wait for that before they load:
// on a slow line the card in front has the line to itself until it plays,
// then the next card warms (its poster and the start of its video) so that a
// swipe plays at once.

let playedIndex = -1;
const listeners = new Set<() => void>();

export const cardPlayback = {
  /** The card at `index` plays (or failed, or has no video): the next one may load. */
  played(index: number) {
    if (playedIndex === index) return;
    playedIndex = index;
    listeners.forEach(listener => listener());
  },
  /** A new feed: no card of it has played yet. */
  forget() {
    cardPlayback.played(-1);
  },
  playedIndex: () => playedIndex,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Whether the card at `activeIndex` has started playing. */
export function useActiveCardPlayed(activeIndex: number): boolean {
  const isPlayed = () => playedIndex === activeIndex;
  return useSyncExternalStore(cardPlayback.subscribe, isPlayed, isPlayed);
}
