import Svg, {Circle, Line, Path} from 'react-native-svg';
import {TavolixColor} from '../../../theme/TavolixColor';

/** The magnifier of the search bar. */
export function SearchIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} stroke={TavolixColor.focusOut} strokeWidth={2} fill="none" />
      <Line
        x1={13}
        y1={13}
        x2={18}
        y2={18}
        stroke={TavolixColor.focusOut}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled star with a minus: the unfollow cell of the following list. */
export function UnfollowIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Path
        d="M12 4.5 L14.2 9 L19 9.6 L15.5 13 L16.4 17.8 L12 15.5 L7.6 17.8 L8.5 13 L5 9.6 L9.8 9 Z"
        fill={TavolixColor.main}
      />
    </Svg>
  );
}
