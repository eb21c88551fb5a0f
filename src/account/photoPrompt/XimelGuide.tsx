/*
 * Draws the example picture as vector shapes, with no image file to load. Coordinates live in a
 * 200 by 200 view box, so `size` scales the whole drawing and no shape needs changing for another
 * size.
 */
import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';

const MAIN = '#9878F8';
const SUB = '#644B9F';
const DARK = '#252525';

/** The mascot holding up a photo frame: how a profile picture should look. */
export function XimelGuide({size}: {size: number | string}) {
  // Later shapes cover earlier ones, so the order matters: the body ends at y = 96 + 52 = 148 and
  // the frame starts at 132, hiding the body's lower edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID="XimelGuide">
      <Circle cx="100" cy="100" r="100" fill="#F6F6F6" />
      <G>
        <Ellipse cx="100" cy="96" rx="56" ry="52" fill={MAIN} />
        <Ellipse cx="100" cy="108" rx="40" ry="32" fill="#FFFFFF" opacity={0.25} />
        <Circle cx="80" cy="88" r="6.5" fill={DARK} />
        <Circle cx="120" cy="88" r="6.5" fill={DARK} />
        <Path
          d="M86 112 Q100 124 114 112"
          stroke={DARK}
          strokeWidth={4.5}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      <Rect
        x="52"
        y="132"
        width="96"
        height="50"
        rx="9"
        fill="#FFFFFF"
        stroke={SUB}
        strokeWidth={4}
      />
      <Circle cx="100" cy="157" r="14" fill="none" stroke={SUB} strokeWidth={4} />
      <Circle cx="100" cy="157" r="6" fill={MAIN} />
      <Rect x="128" y="140" width="10" height="6" rx="2" fill={SUB} />
    </Svg>
  );
}
