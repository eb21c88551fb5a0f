import type {ReactNode} from 'react';
import Svg, {Circle, G, Path} from 'react-native-svg';
import {svgMarkup} from './picture.web';

// The web build draws an item picture from the SVG text of its views.
const Ring = ({color, children}: {color: string; children?: ReactNode}) => (
  <Svg width={40} height={40} viewBox="0 0 56 56" opacity={0.92}>
    <Circle cx="28" cy="28" r="25" fill="none" stroke={color} strokeWidth={3} />
    {children}
  </Svg>
);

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
