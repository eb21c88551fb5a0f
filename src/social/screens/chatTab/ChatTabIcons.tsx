/*
 * Draws the vector marks of the chat tab: a gradient disc for behind an avatar, two round badges
 * and two white swipe icons. Each is drawn in a fixed viewBox and stretched to the size it is
 * given, so the coordinates never depend on that size.
 */
import Svg, {Circle, Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {ProfileBackColor} from '../../../constants/DomainEnum';
import {TavolixColor} from '../../../theme/TavolixColor';

/**
 * Partial because not every colour has a ring; a colour without an entry draws nothing. The first
 * value of a pair is the top left of the gradient, the second the bottom right.
 */
const RING_COLORS: Partial<Record<ProfileBackColor, [string, string]>> = {
  [ProfileBackColor.Purple]: [TavolixColor.gradientStart, TavolixColor.main],
  [ProfileBackColor.Blue]: ['#7FB2FF', TavolixColor.topTicket],
};

/** The coloured disc behind a round avatar; nothing for `ProfileBackColor.None`. */
export function ProfileRing({color, size}: {color: ProfileBackColor; size: number}) {
  const colors = RING_COLORS[color];
  if (!colors) {
    return null;
  }
  // The circle's fill finds the gradient by this id, so the two must match. Rings of one colour
  // share an id, which does no harm as their gradients are identical at any size.
  const id = `round-ring-${color}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={{position: 'absolute'}}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The badge of a member whose Boom runs: a flame on orange. */
export function BoomBadge({size}: {size: number}) {
  // Half of the 1.5 stroke lies outside the radius, so the disc reaches 11.75 from the centre and
  // the white rim just fits into the 12 available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={TavolixColor.orange} stroke="white" strokeWidth={1.5} />
      <Path
        d="M12 5 C13.5 8 16 9.5 16 13 a4 4 0 0 1 -8 0 C8 11 9.2 9.8 10 9 C10.2 10.6 11 11.2 11.6 11.4 C11.2 9.2 11.4 7 12 5 Z"
        fill="white"
      />
    </Svg>
  );
}

/** The badge of a member who sent a Luv: a heart on purple. */
export function LuvsBadge({size}: {size: number}) {
  // The heart starts at its tip, 12 across and 17.5 down, and its two arcs meet at 12, 9.5, which
  // keeps it symmetrical on the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={TavolixColor.main} stroke="white" strokeWidth={1.5} />
      <Path d="M12 17.5 L7.2 12.8 a2.9 2.9 0 0 1 4.8 -3.3 a2.9 2.9 0 0 1 4.8 3.3 Z" fill="white" />
    </Svg>
  );
}

/** The swipe button's report mark: a siren. */
export function SwipeReportIcon({size}: {size: number}) {
  // With fill set to none the strokes stay outlines; only the base bar sets its own fill. The dome
  // is 11 wide, twice its radius of 5.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 18 V12.5 a5.5 5.5 0 0 1 11 0 V18"
        stroke="white"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={4} y={18} width={16} height={3} rx={1} fill="white" />
      <Path
        d="M12 2.5 V4.5 M4.2 5.7 l1.4 1.4 M19.8 5.7 l-1.4 1.4 M12 10 V14"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The swipe button's leave mark: a bin. */
export function SwipeDeleteIcon({size}: {size: number}) {
  // One path with separate strokes for lid, handle, body and the two ribs, so they share a single
  // width and colour. White lines need a coloured ground to be visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5 H20 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10 10 V16.5 M14 10 V16.5"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
