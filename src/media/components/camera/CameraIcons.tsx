/*
 * Draws the white vector pictures for the camera's side buttons. Each picture is 35 by 35, the
 * same size as the SideIcon box around it, so the path coordinates map one to one to layout units.
 * The three timer exports share one stopwatch drawing and differ in the seconds they pass to it.
 */
import Svg, {Circle, Path, Text as SvgText} from 'react-native-svg';

const WHITE = '#FFFFFF';

/** The timer pictures: a stopwatch with the chosen seconds (or none) inside. */
function TimerIcon({seconds}: {seconds: 0 | 3 | 5}) {
  // With 0 seconds the stopwatch shows two hands, otherwise the digit. SVG text is placed by its
  // baseline, so y 25 makes the digit look centred on the circle's middle at y 20.
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Path d="M14 3 H21 M17.5 3 V7" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={17.5} cy={20} r={12} stroke={WHITE} strokeWidth={2} fill="none" />
      {seconds === 0 ? (
        <Path
          d="M17.5 20 V13 M17.5 20 L22 23"
          stroke={WHITE}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ) : (
        <SvgText x={17.5} y={25} fill={WHITE} fontSize={14} fontWeight="bold" textAnchor="middle">
          {String(seconds)}
        </SvgText>
      )}
    </Svg>
  );
}

/**
 * These wrappers take no props, as TimerChoice.timeIcon requires. They are created once at module
 * level, so their identity is stable and React does not remount the icon on each render.
 */
export const timer0 = () => <TimerIcon seconds={0} />;
export const timer3 = () => <TimerIcon seconds={3} />;
export const timer5 = () => <TimerIcon seconds={5} />;

/** The switch-camera picture: a camera with two turning arrows. */
export function cameraType() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Path
        d="M5 11 H11 L13.5 7.5 H21.5 L24 11 H30 V28 H5 Z"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M12 18.5 A5.5 5.5 0 0 1 22.5 17 M23 20.5 A5.5 5.5 0 0 1 12.5 22"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M22.8 14 V17.3 H19.5 M12.2 25 V21.7 H15.5"
        stroke={WHITE}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
