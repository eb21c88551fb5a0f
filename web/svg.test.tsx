/*
 * Checks how domProps turns drawing props into DOM props: font props go into the style, the ref is
 * attached and a press becomes a click. The function is called directly, so nothing is rendered.
 */
import {domProps} from './svg';

describe('svg elements on the web', () => {
  // Shared by the rows, so that identity can be compared with toBe.
  const style = {opacity: 0.5};
  const ref = () => {};
  it.each([
    ['no style and no font', {d: 'M0 0'}, undefined],
    ['its own style', {style}, style],
    ['a font alone', {fontSize: 12}, {fontSize: 12}],
    ['its style and a font', {style, fontWeight: '700'}, [style, {fontWeight: '700'}]],
  ])('takes %s as the style', (_case, props, expected) => {
    const dom = domProps(props, ref);
    // the style given is handed on as it is, not a copy made at each drawing
    if (expected === style) expect(dom.style).toBe(style);
    else expect(dom.style).toEqual(expected);
    expect(dom).not.toHaveProperty('fontSize');
    expect(dom).not.toHaveProperty('fontWeight');
    expect(dom.ref).toBe(ref);
  });

  it('hands a press to the element as a click', () => {
    const onPress = jest.fn();
    const dom = domProps({onPress}, null);
    expect(dom.onClick).toBe(onPress);
    expect(dom).not.toHaveProperty('onPress');
  });
});
