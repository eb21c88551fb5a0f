/*
 * Paints the location pin in greys with a red slash across it, in a 200 x 200 space scaled by one
 * size prop.
 */
import Svg, {Circle, Ellipse, Path} from 'react-native-svg';

/** The map pin crossed out: the permission has been answered before. */
export function DontAgreeLocation({size}: {size: number}) {
  // The slash comes last because SVG paints in order; placed earlier, the pin would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="92" fill="#F6F6F6" />
      <Ellipse cx="100" cy="158" rx="46" ry="12" fill="#E9E9E9" />
      <Path
        d="M100 40 C76 40 58 58 58 82 C58 112 100 156 100 156 C100 156 142 112 142 82 C142 58 124 40 100 40 Z"
        fill="#BEBEBE"
      />
      <Circle cx="100" cy="82" r="17" fill="#FFFFFF" />
      <Path d="M52 52 L148 148" stroke="#FF5151" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
