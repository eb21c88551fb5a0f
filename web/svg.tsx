// The web build's drawing elements for `react-native-svg`: the app's icons are
// plain SVG, which the browser draws itself, so each element is the SVG tag of
// its name with the props the library would give it (its touch handling and
// transform parser, two thirds of its weight, are not needed for them).
// Transforms are SVG transform lists (`transform="translate(2 2) scale(2)"`).
import {forwardRef, type ReactNode} from 'react';
import {unstable_createElement as createElement} from 'react-native-web';

type Props = Record<string, unknown> & {children?: ReactNode};

/**
 * The props of an element as the DOM takes them. The font props go into its
 * style; an element without them keeps the style it was given (most have
 * none), so that drawing an icon resolves no style of its own.
 */
export function domProps(props: Props, ref: unknown): Props {
  const {style, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...dom} = props;
  dom.ref = ref;
  let font: Record<string, unknown> | null = null;
  if (fontFamily != null || fontSize != null || fontWeight != null || fontStyle != null) {
    font = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
  }
  if (font) dom.style = style ? [style, font] : font;
  else if (style) dom.style = style;
  if (onPress) dom.onClick = onPress;
  return dom;
}

function element(tag: string, adapt: (props: Props) => Props = p => p) {
  const Element = forwardRef<unknown, Props>(function SvgElement(props, ref) {
    return createElement(tag, domProps(adapt(props), ref));
  });
  Element.displayName = tag;
  return Element;
}

/** A group's x and y move it, as a translation before its own transform. */
function groupOffset({x, y, ...rest}: Props): Props {
  if (!x && !y) return rest;
  const shift = `translate(${Number(x) || 0}, ${Number(y) || 0})`;
  return {...rest, transform: rest.transform ? `${shift} ${String(rest.transform)}` : shift};
}

export const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g', groupOffset);
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
