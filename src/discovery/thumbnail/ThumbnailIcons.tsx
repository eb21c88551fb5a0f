/*
 * Draws a camera with one accent dot as vector shapes on a fixed 32 by 32 grid; the viewBox scales
 * them to the size passed in, so the stroke widths and the corner radius grow with it.
 */
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {TavolixColor} from '../../theme/TavolixColor';

/** The header's way to the member's own videos: a video camera. */
export function CameraIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect
        x={3}
        y={9}
        width={19}
        height={15}
        rx={3.5}
        stroke={TavolixColor.black}
        strokeWidth={2}
      />
      <Path
        d="M22 14.5 L29 10.5 V22.5 L22 18.5 Z"
        stroke={TavolixColor.black}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={14} r={1.6} fill={TavolixColor.main} />
    </Svg>
  );
}
