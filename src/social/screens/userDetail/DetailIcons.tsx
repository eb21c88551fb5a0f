import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';
import {TavolixColor} from '../../../theme/TavolixColor';

/** The report-or-block menu: three white dots. */
export function MenuIcon({size = 24}: {size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={2} fill="#FFFFFF" />
      <Circle cx={12} cy={19} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

const STAR =
  'M12 2.8 L14.7 8.7 L21.2 9.4 L16.4 13.8 L17.7 20.2 L12 17 L6.3 20.2 L7.6 13.8 L2.8 9.4 L9.3 8.7 Z';

/** The follow star: filled in the main colour when followed, a white outline otherwise. */
export function StarIcon({followed, size}: {followed: boolean; size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={followed ? TavolixColor.main : 'rgba(0,0,0,0.15)'}
        stroke={followed ? TavolixColor.main : '#FFFFFF'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chat bubble: white when a chat may be opened, grey otherwise. */
export function ChatBubbleIcon({active, size}: {active: boolean; size: number}) {
  const color = active ? '#FFFFFF' : 'rgba(255,255,255,0.45)';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5.5 h16 a1.5 1.5 0 0 1 1.5 1.5 v9 a1.5 1.5 0 0 1 -1.5 1.5 H10 l-4.5 3.5 V17.5 H4 a1.5 1.5 0 0 1 -1.5 -1.5 V7 A1.5 1.5 0 0 1 4 5.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11.5} r={1.2} fill={color} />
      <Circle cx={12} cy={11.5} r={1.2} fill={color} />
      <Circle cx={16} cy={11.5} r={1.2} fill={color} />
    </Svg>
  );
}

const HEART =
  'M12 20.5 C5 15.5 2.5 12.2 2.5 8.7 A4.7 4.7 0 0 1 12 6.3 A4.7 4.7 0 0 1 21.5 8.7 C21.5 12.2 19 15.5 12 20.5 Z';

/** The Luvs mark: a heart with a spark. */
export function LuvsIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill="#FF5FA2" />
      <Path
        d="M18.5 2 L19.2 3.8 L21 4.5 L19.2 5.2 L18.5 7 L17.8 5.2 L16 4.5 L17.8 3.8 Z"
        fill={TavolixColor.main}
      />
    </Svg>
  );
}

/** The pass button face: a grey cross on white. */
export function PassIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill="#FFFFFF" />
      <Path
        d="M21 21 L39 39 M39 21 L21 39"
        stroke={TavolixColor.deSelected2}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The like-back button face: a heart on the main colour. */
export function LikeIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={TavolixColor.main} />
      <Path d={HEART} fill="#FFFFFF" transform="translate(16 16) scale(1.17)" />
    </Svg>
  );
}

/** The small VIP badge after a nickname. */
export function VipBadge({size}: {size: number}) {
  return (
    <Svg width={size * 1.8} height={size} viewBox="0 0 36 20">
      <Rect x={0} y={0} width={36} height={20} rx={10} fill={TavolixColor.main} />
      <SvgText x={18} y={14.5} fontSize={12} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        VIP
      </SvgText>
    </Svg>
  );
}
