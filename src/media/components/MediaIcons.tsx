/*
 * Draws two icons as vectors in square view boxes, so they scale to the given width and height
 * without distortion; unequal sides leave empty space around the drawing.
 */
import Svg, {Path, Rect} from 'react-native-svg';

interface Size {
  width: number;
  height: number;
}

/** The plus of the add tile. */
export function PlusIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d="M16 5 V27 M5 16 H27" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The white trash can over a video. */
export function TrashIcon({width, height}: Size) {
  // The corner radius of 13 is half the 26-unit square, which makes the dark backing a circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 38 38">
      <Rect x={6} y={6} width={26} height={26} rx={13} fill="rgba(37,37,37,0.35)" />
      <Path
        d="M13 14 H25 M17 14 V12.5 H21 V14 M14.5 14 L15.5 26 H22.5 L23.5 14 M17.5 17.5 V23 M20.5 17.5 V23"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
