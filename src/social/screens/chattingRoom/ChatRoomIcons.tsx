import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {TavolixColor} from '../../../theme/TavolixColor';

/** The report-or-block mark of the room header: a siren. */
export function ReportIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 18 V12.5 a5.5 5.5 0 0 1 11 0 V18"
        stroke={TavolixColor.black}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={4} y={18} width={16} height={3} rx={1} fill={TavolixColor.black} />
      <Path
        d="M12 2.5 V4.5 M4.2 5.7 l1.4 1.4 M19.8 5.7 l-1.4 1.4"
        stroke={TavolixColor.black}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12 10 V14" stroke={TavolixColor.warnning} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The leave ("cancel charm") mark of the room header: a door with an arrow out. */
export function LeaveIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 4 H6 a1 1 0 0 0 -1 1 V19 a1 1 0 0 0 1 1 H13"
        stroke={TavolixColor.black}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M10 12 H20 M16.5 8.5 L20 12 L16.5 15.5"
        stroke={TavolixColor.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The app's own mark, shown for the notice room. */
export function TavolixIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={18} fill={TavolixColor.main} />
      <Path d="M10 11 H26 M18 11 V26" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The not-sent mark beside a bubble; pressing it sends the message again. */
export function NotSentIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={TavolixColor.warnning} />
      <Path d="M10 5 V11.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={10} cy={14.8} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
