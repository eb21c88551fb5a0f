import Svg, {Circle, Ellipse, G, Path, Rect} from 'react-native-svg';

// Drawings of the account screens: the notice pictures, the sign-up guide
// header, the check mark, and the icons of the my page.

const MAIN = '#9878F8';
const SUB = '#644B9F';
const DARK = '#252525';

interface Size {
  width: number;
  height: number;
}

/** The mascot's round face; `mood` shapes its mouth and eyes. */
function Mascot({mood}: {mood: 'sad' | 'worried' | 'happy'}) {
  const mouth =
    mood === 'happy' ? 'M84 118 Q100 132 116 118' : 'M84 126 Q100 114 116 126';
  return (
    <G>
      <Ellipse cx="100" cy="100" rx="62" ry="58" fill={MAIN} />
      <Ellipse cx="100" cy="112" rx="44" ry="36" fill="#FFFFFF" opacity={0.25} />
      <Circle cx="78" cy="92" r="7" fill={DARK} />
      <Circle cx="122" cy="92" r="7" fill={DARK} />
      {mood !== 'happy' && (
        <G stroke={DARK} strokeWidth={4} strokeLinecap="round">
          <Path d={mood === 'sad' ? 'M66 84 L88 76' : 'M68 80 L88 76'} />
          <Path d={mood === 'sad' ? 'M134 84 L112 76' : 'M132 80 L112 76'} />
        </G>
      )}
      <Path d={mouth} stroke={DARK} strokeWidth={5} fill="none" strokeLinecap="round" />
      {mood === 'sad' && <Path d="M122 104 Q126 116 122 120 Q118 116 122 104 Z" fill="#7FC8FF" />}
    </G>
  );
}

/** The suspended account: the mascot behind a red bar sign. */
export function SuspendPicture({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 190">
      <Mascot mood="sad" />
      <Circle cx="152" cy="148" r="30" fill="#FFFFFF" stroke="#FF5151" strokeWidth={8} />
      <Path d="M131 127 L173 169" stroke="#FF5151" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}

/** Removed content: the mascot beside a crossed-out picture. */
export function WarnningPicture({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 215">
      <G transform="translate(0 20)">
        <Mascot mood="worried" />
      </G>
      <Rect x="120" y="130" width="64" height="64" rx="10" fill="#FFFFFF" stroke={SUB} strokeWidth={5} />
      <Path d="M128 182 L146 160 L158 172 L166 164 L176 182 Z" fill={MAIN} />
      <Circle cx="164" cy="148" r="6" fill={MAIN} />
      <Path d="M116 126 L188 198" stroke="#FF5151" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** The sad mascot of the deletion dialog. */
export function SadTavolixCharacter({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 170" preserveAspectRatio="xMidYMid meet">
      <G transform="translate(0 -15)">
        <Mascot mood="sad" />
      </G>
    </Svg>
  );
}

/** The waving mascot over the community guide. */
export function GuideHeaderPicture({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 225">
      <G transform="translate(0 25)">
        <Mascot mood="happy" />
      </G>
      <Path d="M160 70 Q178 40 168 18" stroke={MAIN} strokeWidth={12} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The white check mark of the agreement boxes. */
export function CheckMark({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13">
      <Path
        d="M1.5 6.8 L5.3 10.5 L12.5 2"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Edit the profile: a pencil. */
export function EditProfileIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L4.8 15.6 L15.6 4.8 Q17 3.4 18.4 4.8 L19.2 5.6 Q20.6 7 19.2 8.4 L8.4 19.2 Z"
        stroke={DARK}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M13.8 6.6 L17.4 10.2" stroke={DARK} strokeWidth={1.8} />
    </Svg>
  );
}

/** The member's videos: a film frame with a play mark. */
export function VideoAdminIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x="5" y="7" width="22" height="18" rx="3" stroke={DARK} strokeWidth={2} fill="none" />
      <Path d="M14 12 L20 16 L14 20 Z" fill={DARK} />
    </Svg>
  );
}

/** The settings: a cog. */
export function SettingIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 2.5 H13.7 L14.2 5.2 L16.4 6.4 L19 5.4 L20.7 8.3 L18.6 10.1 V13.9 L20.7 15.7 L19 18.6 L16.4 17.6 L14.2 18.8 L13.7 21.5 H10.3 L9.8 18.8 L7.6 17.6 L5 18.6 L3.3 15.7 L5.4 13.9 V10.1 L3.3 8.3 L5 5.4 L7.6 6.4 L9.8 5.2 Z"
        stroke={DARK}
        strokeWidth={1.7}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx="12" cy="12" r="3.2" stroke={DARK} strokeWidth={1.7} fill="none" />
    </Svg>
  );
}

/** The Following counter: a person with an arrow going out. */
export function FollowingIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21">
      <Circle cx="8" cy="6.5" r="3.5" fill={MAIN} />
      <Path d="M1.5 18 Q1.5 11.5 8 11.5 Q14.5 11.5 14.5 18 Z" fill={MAIN} />
      <Path d="M15 8 H20 M17.8 5.6 L20 8 L17.8 10.4" stroke={SUB} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The Followers counter: two people. */
export function FollowerIcon({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21">
      <Circle cx="14" cy="6" r="3" fill={SUB} />
      <Path d="M9.5 16 Q9.5 10.5 14 10.5 Q19.5 10.5 19.5 16 Z" fill={SUB} />
      <Circle cx="7.5" cy="7.5" r="3.5" fill={MAIN} />
      <Path d="M1 19 Q1 12.5 7.5 12.5 Q14 12.5 14 19 Z" fill={MAIN} />
    </Svg>
  );
}

/** The Boom item: a round bomb with a lit fuse. */
export function BoomItemIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Circle cx="18" cy="24" r="13" fill="#FFA200" />
      <Path d="M26 13 Q30 8 34 9" stroke={DARK} strokeWidth={2.2} fill="none" />
      <Circle cx="35" cy="8" r="3" fill="#FF5151" />
      <Circle cx="13" cy="20" r="3" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

/** The Top Ticket item: a ticket with a crown. */
export function TopTicketItemIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M3 11 H37 V17 Q33 20 37 23 V29 H3 V23 Q7 20 3 17 Z"
        fill="#4885FF"
      />
      <Path d="M13 24 L14 16 L18 20 L20 14 L22 20 L26 16 L27 24 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The Luvs item: a heart. */
export function LuvsItemIcon({width, height}: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M20 35 L6 21 Q0 14 6 8 Q13 2 20 10 Q27 2 34 8 Q40 14 34 21 Z"
        fill={MAIN}
      />
      <Path d="M10 12 Q12 9 15 10" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
