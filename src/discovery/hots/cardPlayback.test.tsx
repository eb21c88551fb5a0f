import {Profiler} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {cardPlayback, useFrontCardPlayed, useInFront} from './cardPlayback';

type Drawn = string[];

/** A card's video (whether it is in front) and a held card (whether the card in front plays). */
function Cards({drawn}: {drawn: Drawn}) {
  // Both views are defined inside to reach `drawn`. `Cards` must be rendered once only: another
  // render would make new component types and mount them afresh.
  const Video = ({index}: {index: number}) => {
    const inFront = useInFront(index);
    drawn.push(`video ${index}: ${inFront ? 'front' : 'behind'}`);
    return <Text>{String(inFront)}</Text>;
  };
  const Held = () => {
    const played = useFrontCardPlayed();
    drawn.push(`held: ${played ? 'free' : 'holds'}`);
    return <Text>{String(played)}</Text>;
  };
  // each commit closes what was drawn with it
  return (
    <Profiler id="cards" onRender={() => drawn.push('|')}>
      <Video index={0} />
      <Video index={1} />
      <Video index={2} />
      <Held />
    </Profiler>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Front and played are both 0, so a held card starts out free.
  cardPlayback.setFront(0);
  cardPlayback.played(0);
});
afterEach(() => {
  jest.useRealTimers();
  cardPlayback.setFront(0);
  cardPlayback.forget();
});

it('a new card in front: the players follow at once, with nothing drawn; the videos whose front changes and what waits on its play are drawn after, together', () => {
  const drawn: Drawn = [];
  render(<Cards drawn={drawn} />);
  expect(drawn).toContain('held: free');
  const players = [0, 1, 2].map(index => cardPlayback.frontSignal(index));
  expect(players.map(player => player.mayPlay())).toEqual([true, false, false]);
  const told: string[] = [];
  const stop = players[1].subscribe(() =>
    told.push(`${players.map(player => player.mayPlay())} with ${drawn.length} drawn`),
  );

  // Emptied in place, since the views push into this same array.
  drawn.length = 0;
  // Listeners run inside `setFront`, before any transition draws. Video 2 is missing from the list
  // because its answer stays false; the held card holds because played is 0 and front is now 1.
  act(() => cardPlayback.setFront(1));
  stop();
  expect(told).toEqual(['false,true,false with 0 drawn']);
  expect(drawn).toEqual(['video 0: behind', 'video 1: front', 'held: holds', '|']);

  // the new card plays: the held card is free again
  drawn.length = 0;
  act(() => cardPlayback.played(1));
  expect(drawn).toEqual(['held: free', '|']);
});

// Unwanted, the view has no subscription, so the three calls draw nothing. Drawn again as wanted,
// it reads played 1 against front 2, false; `played(2)` then turns it true.
it('a view drawn for another reason reads the answer as it stands', () => {
  const seen: boolean[] = [];
  const View = ({wanted}: {wanted: boolean}) => {
    seen.push(useFrontCardPlayed(wanted));
    return null;
  };
  const {rerender} = render(<View wanted={false} />);
  act(() => cardPlayback.setFront(1));
  act(() => cardPlayback.played(1));
  act(() => cardPlayback.setFront(2));
  rerender(<View wanted />);
  act(() => cardPlayback.played(2));
  expect(seen).toEqual([false, false, true]);
});
