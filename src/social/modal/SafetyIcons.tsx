import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';
import {TavolixColor} from '../../theme/TavolixColor';

/** A flag: the report row of the chooser. */
export function ReportIcon({size, color = TavolixColor.warnning}: {size: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={5} y1={3} x2={5} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 4 H17 L14.5 8.5 L17 13 H5 Z" fill={color} />
    </Svg>
  );
}

/** A crossed circle: the block row of the chooser and the block dialog. */
export function BlockIcon({size, color = TavolixColor.black}: {size: number; color?: string}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={5.6} y1={18.4} x2={18.4} y2={5.6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** An open padlock over a soft disc: the picture of the unblock dialog. */
export function UnblockPicture({width, height}: {width: number; height: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 134 144">
      <Circle cx={67} cy={76} r={62} fill={TavolixColor.deSelected3} />
      <Path
        d="M46 62 V44 a21 21 0 0 1 41 -6"
        stroke={TavolixColor.main}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={34} y={62} width={66} height={54} rx={10} fill={TavolixColor.main} />
      <Circle cx={67} cy={85} r={7} fill="white" />
      <Rect x={64} y={88} width={6} height={14} rx={3} fill="white" />
    </Svg>
  );
}
