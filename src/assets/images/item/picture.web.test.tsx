/*
 * Checks the web drawing of item pictures in two parts: svgMarkup must give the exact SVG text for
 * a tree of views, and PicturesAhead must lay its pictures out one at a time. InteractionManager
 * is replaced by a queue that the test empties by hand, so each step can be seen on its own.
 */
import type {ReactNode} from 'react';
import {InteractionManager} from 'react-native';
import {act, render} from '@testing-library/react-native';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {picture, PicturesAhead, svgMarkup} from './picture.web';

// the turns after the interactions, each let through by the test
const turns: (() => void)[] = [];
beforeEach(() => {
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(task => {
    const turn = task as () => void;
    turns.push(turn);
    const cancel = () => {
      // A turn that has already run was shifted out, and its effect still cancels it on cleanup.
      // Without the guard, splice(-1, 1) would drop the last waiting turn.
      const at = turns.indexOf(turn);
      if (at >= 0) turns.splice(at, 1);
    };
    // PicturesAhead uses nothing of the handle but cancel.
    return {cancel} as never;
  });
});

// The web build draws an item picture from the SVG text of its views.
const Ring = ({color, children}: {color: string; children?: ReactNode}) => (
  <Svg width={40} height={40} viewBox="0 0 56 56" opacity={0.92}>
    <Circle cx="28" cy="28" r="25" fill="none" stroke={color} strokeWidth={3} />
    {children}
  </Svg>
);

/**
 * Each row holds a title, a drawing and its exact text. Ring is a function part, so svgMarkup has
 * to call it to reach the views; the false child must add nothing.
 */
const cases: [string, ReactNode, string][] = [
  [
    'a drawing of parts, attributes in SVG spelling, the size left to the box',
    <Ring color="#FF5C93">
      <G strokeLinecap="round" strokeDasharray="2 2">
        <Path d="M19 19 L37 37" />
        {false}
      </G>
    </Ring>,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" opacity="0.92">' +
      '<circle cx="28" cy="28" r="25" fill="none" stroke="#FF5C93" stroke-width="3"></circle>' +
      '<g stroke-linecap="round" stroke-dasharray="2 2"><path d="M19 19 L37 37"></path></g></svg>',
  ],
  [
    'a value that would end its attribute',
    <Ring color={'"/><script'} />,
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56" opacity="0.92">' +
      '<circle cx="28" cy="28" r="25" fill="none" stroke="&quot;/>&lt;script" stroke-width="3"></circle></svg>',
  ],
];

test.each(cases)('%s', (_name, drawing, markup) => {
  expect(svgMarkup(drawing)).toBe(markup);
});

test('the pictures made ahead come one a turn after the interactions, and stay', () => {
  const colors = ['FCC702', 'FF5151', 'FF5C93'];
  const drawings = colors.map(color => picture(() => <Ring color={`#${color}`} />));
  const view = render(<PicturesAhead pictures={drawings} />);
  // the colour of each picture laid out, read from its drawing's address
  const made = () =>
    [...JSON.stringify(view.toJSON()).matchAll(/stroke%3D%22%23([0-9A-F]{6})/g)].map(m => m[1]);
  expect(made()).toEqual([]);
  for (let rest = 1; rest <= colors.length; rest++) {
    // The turn leaves the queue before it runs. Act then flushes the state change and the effect
    // that queues the next turn, so pass 1 shows FCC702 alone and pass 2 adds FF5151.
    act(() => turns.shift()!());
    expect(made()).toEqual(colors.slice(0, rest));
  }
  // all made: nothing more waits for the page
  expect(turns).toEqual([]);
});
