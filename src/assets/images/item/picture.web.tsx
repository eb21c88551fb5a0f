import {
  createElement,
  memo,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {InteractionManager, StyleSheet, View, type ViewStyle} from 'react-native';
import Svg, {Circle, Defs, G, LinearGradient, Path, Stop} from 'react-native-svg';

export type PictureProps = {size: number};

const KEPT_SIZES = 4;

const TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [G, 'g'],
  [Circle, 'circle'],
  [Path, 'path'],
  [Defs, 'defs'],
  [LinearGradient, 'linearGradient'],
  [Stop, 'stop'],
]);

const attribute = (name: string) => name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);
const escaped = (value: unknown) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The SVG text of a drawing made of the SVG views (function parts are drawn through). */
export function svgMarkup(node: ReactNode): string {
  if (node == null || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (typeof node !== 'object' || !('type' in node)) return escaped(node);
  const {type, props} = node as ReactElement<Record<string, unknown>>;
  const tag = TAGS.get(type);
  if (!tag) {
    if (typeof type === 'function') return svgMarkup((type as (p: unknown) => ReactNode)(props));
    throw new Error(`no SVG tag for ${String(type)}`);
  }
  const attributes = Object.entries(props)
    // the picture takes the size of its box
    .filter(([name, value]) => name !== 'children' && value != null && !(tag === 'svg' && (name === 'width' || name === 'height')))
    .map(([name, value]) => ` ${tag === 'linearGradient' || name === 'viewBox' ? name : attribute(name)}="${escaped(value)}"`)
    .join('');
  const xmlns = tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  return `<${tag}${xmlns}${attributes}>${svgMarkup(props.children as ReactNode)}</${tag}>`;
}

/**
 * On the web an item picture is one box with the drawing as its background:
 * its SVG text is made once, and the browser keeps the decoded picture of the
 * address, so showing it (a stamp over the card, a button selected at a
 * drag) draws one box, not an SVG element tree through React.
 *
 * The box's look is its own inline style, not a class: a class made at a
 * picture's first showing (the stamp at the first drag, a button's selected
 * picture) is a rule added to the page's style sheet, and the browser then
 * works out the style of every element on the page again, in the frame of
 * that drag. An inline style is worked out for its own box alone.
 */
export function picture(draw: ComponentType<PictureProps>): ComponentType<PictureProps> {
  let background: string | undefined;
  const looks = new Map<number, ViewStyle>();
  const Picture = memo(function Picture({size}: PictureProps) {
    let look = looks.get(size);
    if (!look) {
      background ??= `url("data:image/svg+xml,${encodeURIComponent(svgMarkup(createElement(draw, {size})))}")`;
      look = {
        width: size,
        height: size,
        backgroundImage: background,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      } as ViewStyle;
      // a few sizes at most (the design size times the window's ratio)
      if (looks.size >= KEPT_SIZES) looks.clear();
      looks.set(size, look);
    }
    return <View style={look} />;
  });
  return Picture;
}

/**
 * The given pictures, laid out unseen, one more at each turn of the browser's
 * idle time while nothing moves under a finger (a drag holds an interaction
 * until the list rests), and kept. The browser makes a drawing's picture (an
 * SVG document of its own) the first time an element on the page shows it,
 * inside the style work of that frame: for a stamp first shown at a drag, in
 * the frame of the drag. Made here ahead, at a quiet moment and one a frame,
 * the picture is the page's already when it shows.
 */
export function PicturesAhead({pictures}: {pictures: readonly ComponentType<PictureProps>[]}) {
  const [made, setMade] = useState(0);
  useEffect(() => {
    if (made >= pictures.length) return;
    const turn = InteractionManager.runAfterInteractions(() => setMade(count => count + 1));
    return () => turn.cancel();
  }, [made, pictures.length]);
  return (
    <View pointerEvents="none" aria-hidden style={ahead.box}>
      {pictures.slice(0, made).map((Picture, i) => (
        <Picture key={i} size={1} />
      ))}
    </View>
  );
}

const ahead = StyleSheet.create({
  box: {position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden'},
});
