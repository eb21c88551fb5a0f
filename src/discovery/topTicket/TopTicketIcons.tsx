import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {TavolixColor} from '../../theme/TavolixColor';

/** The Top Ticket itself: a blue ticket with a crown. */
export function TopTicketIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 67 67" testID="top-ticket-icon">
      <Circle
        cx={33.5}
        cy={33.5}
        r={32}
        fill="white"
        stroke={TavolixColor.topTicket}
        strokeWidth={3}
      />
      <Rect x={13} y={22} width={41} height={25} rx={5} fill={TavolixColor.topTicket} />
      <Path
        d="M22 40 L24 29 L29.5 34 L33.5 27 L37.5 34 L43 29 L45 40 Z"
        fill="white"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The member's own cell while a Top Ticket runs: a blue disc with an arrow up. */
export function TopTicketActiveBadge({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="top-ticket-badge-active">
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={TavolixColor.topTicket}
        stroke="white"
        strokeWidth={1.5}
      />
      <Path d="M12 6.5 L16.5 12 H13.5 V17.5 H10.5 V12 H7.5 Z" fill="white" />
    </Svg>
  );
}

/** The member's own cell while no Top Ticket runs: a plus on purple. */
export function TopTicketIdleBadge({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="top-ticket-badge-idle">
      <Circle cx={12} cy={12} r={11} fill={TavolixColor.main} stroke="white" strokeWidth={1.5} />
      <Path d="M12 7 V17 M7 12 H17" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
