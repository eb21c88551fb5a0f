/*
 * Logs when a card's player mounts and unmounts against the commits of the card, to pin down in
 * which render the player comes or goes. The mocked VideoView and the Profiler write to one shared
 * list, and the tests compare its order. The last test reads the player's label instead.
 */
import {Profiler} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {cardPlayback} from './cardPlayback';
import {SwipeVideo} from './SwipeVideo';

// The player of a card's video: which card has one, and when it plays.

const drawn: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself.
jest.mock('../../platform/video/VideoView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../../platform/video/VideoView');
  return {
    ...actual,
    VideoView: React.forwardRef(function Logged(props: object, ref) {
      // The empty dependency list logs mounting and unmounting alone, not redraws.
      React.useLayoutEffect(() => {
        drawn.push('player in');
        return () => void drawn.push('player out');
      }, []);
      return React.createElement(actual.VideoView, {...props, ref});
    }),
  };
});

/** The card at index 2's video, with each commit closed by '|'. */
const Card = ({activeIndex}: {activeIndex: number}) => (
  <Profiler id="card" onRender={() => drawn.push('|')}>
    <SwipeVideo
      uri="https://media.test/2.mp4"
      videoThumbnail="https://media.test/2.jpg"
      isActive={cardPlayback.frontIndex() === 2}
      isScreenBlur={false}
      swipeCurrentIndex={2}
      activeIndex={activeIndex}
    />
  </Profiler>
);

// Emptied in place, since the mock and the Profiler hold this same array.
beforeEach(() => (drawn.length = 0));
afterEach(() => cardPlayback.setFront(0));

test.each([
  ['comes next to the active one', 4, 3, ['|', '|', 'player in', '|']],
  ['leaves the active one', 1, 4, ['|', 'player in', '|', 'player out', '|']],
])(
  'a card that %s: its player comes in a render after the one that drew it there, or goes with it',
  (_what, from, to, commits) => {
    // From 4 to 3 the distance to card 2 drops from 2 to 1: the redraw commits without a player,
    // which follows in a commit of its own.
    const {rerender} = render(<Card activeIndex={from} />);
    act(() => rerender(<Card activeIndex={to} />));
    expect(drawn).toEqual(commits);
  },
);

test.each([
  ['next to the active one: its player comes in a render of its own', 1, ['|', 'player in', '|']],
  ['in front: its player comes with it', 2, ['player in', '|']],
])('a card first drawn %s', (_where, front, commits) => {
  // Set before the render, because Card reads the front index only while it is drawn.
  act(() => cardPlayback.setFront(front));
  render(<Card activeIndex={front} />);
  expect(drawn).toEqual(commits);
});

test('the player plays as its card comes in front and pauses as it leaves, before the card is drawn for it', () => {
  // (the card is drawn once, not in front, and never again here)
  render(<Card activeIndex={1} />);
  act(() => {});
  const player = () => screen.getByTestId('hots-video-2').props.accessibilityLabel;
  expect(player()).toBe('paused');
  // Card is not drawn again, so its `isActive` is still false; the change reaches the player
  // through `cardPlayback`.
  act(() => cardPlayback.setFront(2));
  expect(player()).toBe('playing');
  act(() => cardPlayback.setFront(3));
  expect(player()).toBe('paused');
});
