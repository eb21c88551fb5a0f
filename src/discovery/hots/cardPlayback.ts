import {startTransition, useEffect, useLayoutEffect, useReducer, useRef} from 'react';
import type {PlaySignal} from '../../platform/video/types';

// Which card of the Hots feed is in front (the one that plays), and which
// has started playing (or cannot play) since it came in front. The cards
// after it wait for that before they load: on a slow line the card in front
// has the line to itself until it plays, then the next card warms (its
// poster and the start of its video) so that a swipe plays at once.
//
// The card in front is told apart from the feed's active card: a swipe
// plays the new card's video and pauses the old one's at once, with nothing
// drawn (their players follow `frontSignal`); the views drawn from it (the
// videos' covers, the cards held back) and the cards' new standing (buttons,
// stamps, the neighbours' drawing) follow in renders that yield to the
// frames.

let frontIndex = 0;
let playedIndex = -1;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach(listener => listener());
const signals = new Map<number, PlaySignal>();

export const cardPlayback = {
  /** The card at `index` comes in front: its video plays, the others' do not. */
  setFront(index: number) {
    if (frontIndex === index) return;
    frontIndex = index;
    tell();
  },
  /** The card at `index` plays (or failed, or has no video): the next one may load. */
  played(index: number) {
    if (playedIndex === index) return;
    playedIndex = index;
    tell();
  },
  /** A new feed: no card of it has played yet. */
  forget() {
    cardPlayback.played(-1);
  },
  /** What lets the player of the card at `index` play: its card is in front. */
  frontSignal(index: number): PlaySignal {
    let signal = signals.get(index);
    if (!signal) {
      signal = {mayPlay: () => frontIndex === index, subscribe: cardPlayback.subscribe};
      signals.set(index, signal);
    }
    return signal;
  },
  frontIndex: () => frontIndex,
  playedIndex: () => playedIndex,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Whether the card at `index` is the one in front, for its drawing (its
 * player plays at once through `frontSignal`): a view is drawn again for it
 * in a render that yields to the frames. A view drawn for another reason
 * reads the answer as it stands.
 */
export function useInFront(index: number): boolean {
  return useToldInTransition(() => frontIndex === index, true, index);
}

/**
 * Whether the card in front has started playing. A view that has no use for
 * the answer now passes `wanted` false and is not drawn again as cards come
 * in front and play (the answer is then false).
 *
 * What waits on the answer (a held card's downloads, the next card warming)
 * is not urgent: a view is drawn again for it in a render that yields to the
 * frames, never inside the switch of the videos or the new card's first play.
 * A view drawn for another reason reads the answer as it stands.
 */
export function useFrontCardPlayed(wanted = true): boolean {
  return useToldInTransition(() => playedIndex === frontIndex, wanted);
}

/** `read()` as it stands, drawn again in a transition when it turns (while `wanted`). */
function useToldInTransition(read: () => boolean, wanted: boolean, key?: number): boolean {
  const answer = wanted && read();
  const reader = useRef(read);
  reader.current = read;
  const [, redraw] = useReducer(bump, 0);
  const shown = useRef(answer);
  useLayoutEffect(() => {
    shown.current = answer;
  }, [answer]);
  useEffect(() => {
    if (!wanted) return;
    const check = () => {
      if (reader.current() !== shown.current) startTransition(redraw);
    };
    // (it may have turned between the drawing and now)
    check();
    return cardPlayback.subscribe(check);
  }, [wanted, key]);
  return answer;
}

const bump = (n: number) => n + 1;
