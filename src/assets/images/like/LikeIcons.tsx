import Svg, {Circle, Defs, LinearGradient, Path, Stop} from 'react-native-svg';

// The pictures of the likes tab's cells: the Luvs button, the sent-Luv picture,
// the received-Luv mark and the VIP badge.

const HEART =
  'M25 39 C13 30.5 9 24.5 9 18.5 C9 13.8 12.8 10 17.3 10 C20.5 10 23.3 11.8 25 14.6 C26.7 11.8 29.5 10 32.7 10 C37.2 10 41 13.8 41 18.5 C41 24.5 37 30.5 25 39 Z';

interface Size {
  width: number;
  height: number;
}

/** The Luvs button: a white heart on a translucent disc. */
export function LuvsButtonIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={19} fill="rgba(37,37,37,0.35)" />
      <Path d={HEART} fill="none" stroke="#FFFFFF" strokeWidth={2.6} strokeLinejoin="round" />
      <Path d="M25 19 V29 M20 24 H30" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A Luv went to this member: a filled purple heart with a spark. */
export function SentLuvsIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Defs>
        <LinearGradient id="sentLuvs" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#AC94F4" />
          <Stop offset="1" stopColor="#9878F8" />
        </LinearGradient>
      </Defs>
      <Path d={HEART} fill="url(#sentLuvs)" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M17 17 C15.5 18.2 15 19.8 15.4 21.4" fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M40 6 L41.4 9.6 L45 11 L41.4 12.4 L40 16 L38.6 12.4 L35 11 L38.6 9.6 Z" fill="#FCC702" />
    </Svg>
  );
}

/** This member's like came as a Luv: a purple disc holding a white heart. */
export function ReceivedLuvsIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={18} fill="#9878F8" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M25 33 C18.5 28.2 16.5 25 16.5 21.6 C16.5 19 18.5 17 21 17 C22.7 17 24.1 17.9 25 19.4 C25.9 17.9 27.3 17 29 17 C31.5 17 33.5 19 33.5 21.6 C33.5 25 31.5 28.2 25 33 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** The VIP badge: a ribbon hanging from the cell's top with a crown. */
export function VipBadge({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 65">
      <Path d="M4 0 H36 V60 L20 50 L4 60 Z" fill="#644B9F" />
      <Path d="M4 0 H36 V8 H4 Z" fill="#4B3878" />
      <Path
        d="M10 34 L12 22 L17 28 L20 19 L23 28 L28 22 L30 34 Z"
        fill="#FCC702"
        stroke="#FFFFFF"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M10 36.5 H30" stroke="#FCC702" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
