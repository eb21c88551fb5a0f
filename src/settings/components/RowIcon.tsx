/*
 * Draws a small chevron pointing right as an unfilled stroke with rounded ends; its size does not
 * follow the device ratio.
 */
import Svg, {Path} from 'react-native-svg';
import {TavolixColor} from '../../theme';

/** The 13 × 13 chevron that closes every navigating row. */
export function RowIcon() {
  return (
    <Svg width={13} height={13} viewBox="0 0 13 13" fill="none">
      <Path
        d="M4.5 1.5 L9.5 6.5 L4.5 11.5"
        stroke={TavolixColor.focusOut}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
