// @ts-expect-error the library it replaces has no types of its own
import LibraryColor from 'color';
import Color from './color';

type Shade = ReturnType<typeof Color>;

// The calls the navigation library makes, answered as the library it replaces does.
const inputs = [
  '#fff',
  '#000000',
  '#1c1c1e',
  '#ff3b30',
  '#3a8cffcc',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgba(255, 255, 255, 0.5)',
  'rgb(10 20 30 / 0.25)',
  'hsl(210, 50%, 40%)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

describe.each(inputs)('%s', input => {
  const ours = Color(input);
  const theirs = LibraryColor(input);
  const rgb = (text: string) => LibraryColor(text).rgb().round().array();

  it.each([
    ['string', c => c.string()],
    ['hex', c => c.hex()],
    ['alpha', c => c.alpha()],
    ['isDark', c => c.isDark()],
    ['isLight', c => c.isLight()],
    ['alpha(0.68)', c => c.alpha(0.68).rgb().string()],
    ['fade(0.85)', c => c.fade(0.85).string()],
  ] as [string, (c: Shade) => unknown][])('%s', (_, call) => {
    // the same colour; the library writes one given in HSL in HSL, this in RGB
    const same = (v: unknown) =>
      typeof v === 'string' ? LibraryColor(v).rgb().round().array() : v;
    expect(same(call(ours))).toEqual(same(call(theirs)));
    if (!input.startsWith('hsl')) expect(call(ours)).toEqual(call(theirs));
  });

  it('darkens and mixes to the same colour', () => {
    expect(rgb(ours.darken(0.71).string())).toEqual(theirs.darken(0.71).rgb().round().array());
    const card = '#f2f2f2';
    expect(ours.mix(Color(card), 0.5).hex()).toEqual(theirs.mix(LibraryColor(card), 0.5).hex());
  });
});

it('refuses a text that is no colour, as the library does', () => {
  expect(() => Color('not-a-colour')).toThrow();
  expect(() => LibraryColor('not-a-colour')).toThrow();
});
