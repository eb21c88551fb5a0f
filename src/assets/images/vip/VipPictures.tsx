/*
 * Draws the VIP pictures as independent, stateless SVG components that scale a fixed drawing space
 * to the size they are given. One crown outline, made for a 24 x 24 space, is shared: the knob
 * marks use it as it is, while the padlock and the mascot enlarge it inside a transformed group. A
 * change to that outline therefore shows in four pictures. The gradient ids differ from each other
 * and should stay so, since inline SVGs on a web page share one id space.
 */
import Svg, {Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';

// Drawings of the VIP switch and the two VIP dialogs.

const crown = 'M3 17 L2 7 L7.5 11 L12 4 L16.5 11 L22 7 L21 17 Z';

/** The switch knob's mark while the VIP filter is on: a white crown. */
export function VipKnobOnIcon({size}: {size: number}) {
  // The crown's base is at y 17 and the bar starts at 18.5, so a gap of 1.5 units keeps the two
  // white shapes apart.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={crown} fill="white" strokeLinejoin="round" />
      <Rect x="3" y="18.5" width="18" height="2.5" rx="1.2" fill="white" />
    </Svg>
  );
}

/** The switch knob's mark while the filter is off: the crown's outline. */
export function VipKnobOffIcon({size}: {size: number}) {
  // Half of the 2.4 stroke falls outside the path, so the crown spans x 0.8 to 23.2 and still fits
  // the 24-unit box. Round joins keep the sharp tips from growing into longer spikes that the box
  // would cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={crown} fill="none" stroke="white" strokeWidth={2.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A follower star. */
export function VipStar({size}: {size: number}) {
  // The ten points alternate between outer tips and inner corners, and the thin darker stroke
  // rounds them off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.8 L14.9 8.4 L22 9.1 L16.6 13.8 L18.2 20.8 L12 17.1 L5.8 20.8 L7.4 13.8 L2 9.1 L9.1 8.4 Z"
        fill="#FCC702"
        stroke="#F0A800"
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The locked VIP filter: a padlock with a crown over a soft disc. */
export function VipLockPicture({size}: {size: number}) {
  // Painting order matters here. The shackle is an open path whose ends reach y 96, and the body,
  // starting at y 92, is painted over them so that they look inserted. The crown's middle lands at
  // 70 + 12 * 2.5 = 100, the picture's centre line, and its base at 14 + 17 * 2.5 = 56.5, over the
  // top of the shackle.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <LinearGradient id="vipLockBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#AC94F4" />
          <Stop offset="1" stopColor="#644B9F" />
        </LinearGradient>
      </Defs>
      <Circle cx="100" cy="108" r="84" fill="#F1ECFF" />
      <Path
        d="M68 96 V76 C68 57 82 44 100 44 C118 44 132 57 132 76 V96"
        fill="none"
        stroke="#BEBEBE"
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Rect x="50" y="92" width="100" height="82" rx="18" fill="url(#vipLockBody)" />
      <Circle cx="100" cy="124" r="11" fill="white" />
      <Rect x="95" y="128" width="10" height="24" rx="5" fill="white" />
      <G transform="translate(70 14) scale(2.5)">
        <Path d={crown} fill="#FCC702" stroke="#F0A800" strokeWidth={0.6} strokeLinejoin="round" />
      </G>
      <Path d="M160 58 L163 66 L171 69 L163 72 L160 80 L157 72 L149 69 L157 66 Z" fill="#FCC702" />
      <Path d="M38 54 L40 59 L45 61 L40 63 L38 68 L36 63 L31 61 L36 59 Z" fill="#9878F8" />
    </Svg>
  );
}

/** The attained-VIP dialog's background: a deep violet glow with scattered sparks. */
export function AttainVipBackground({width, height}: {width: number; height: number}) {
  // With "none" the drawing fills the box exactly, scaling each axis on its own, so no edge of the
  // dialog stays bare. The price is distortion away from a 3:4 box: at 300 x 600 the 15-unit
  // corners become 15 wide and 22.5 high, and the round sparks turn oval.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="attainVipBack" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#B79CFF" />
          <Stop offset="0.5" stopColor="#9878F8" />
          <Stop offset="1" stopColor="#4A3580" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="400" rx="15" fill="url(#attainVipBack)" />
      <Ellipse cx="150" cy="300" rx="130" ry="70" fill="rgba(255,255,255,0.10)" />
      <Circle cx="40" cy="90" r="3" fill="rgba(255,255,255,0.7)" />
      <Circle cx="260" cy="70" r="2.5" fill="rgba(255,255,255,0.6)" />
      <Circle cx="230" cy="180" r="2" fill="rgba(255,255,255,0.5)" />
      <Circle cx="60" cy="230" r="2" fill="rgba(255,255,255,0.5)" />
      <Path d="M268 120 L271 128 L279 131 L271 134 L268 142 L265 134 L257 131 L265 128 Z" fill="#FCC702" />
      <Path d="M28 150 L30 155 L35 157 L30 159 L28 164 L26 159 L21 157 L26 155 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The small ribbon that hangs from the top edge of the attained-VIP dialog. */
export function AttainVipDecoration({size}: {size: number}) {
  // The factor 1.4 is 42 / 30, the ratio of the drawing space, so size 50 gives 50 x 70 without
  // margins. The ribbon starts at y 0 to sit flush with the top edge.
  return (
    <Svg width={size} height={size * 1.4} viewBox="0 0 30 42">
      <Path d="M4 0 H26 V38 L15 30 L4 38 Z" fill="#FCC702" />
      <Path d="M9 10 L15 6 L21 10 L19 18 H11 Z" fill="white" opacity={0.9} />
    </Svg>
  );
}

/** The VIP mascot: a round violet friend wearing a crown. */
export function VipCharacter({width, height}: {width: number; height: number}) {
  // The crown's group puts its middle at 82 + 12 * 4 = 130, the body's centre line, and its base
  // at 14 + 17 * 4 = 82, below the head's top at y 70, so it looks worn. It must follow the body.
  // The scale also applies to strokes: 0.5 is drawn 2 units thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 254">
      <Ellipse cx="130" cy="236" rx="70" ry="12" fill="rgba(0,0,0,0.18)" />
      <Path
        d="M130 70 C184 70 214 110 214 158 C214 204 178 232 130 232 C82 232 46 204 46 158 C46 110 76 70 130 70 Z"
        fill="#C9B8FF"
        stroke="white"
        strokeWidth={4}
      />
      <Ellipse cx="98" cy="150" rx="13" ry="16" fill="#252525" />
      <Ellipse cx="162" cy="150" rx="13" ry="16" fill="#252525" />
      <Circle cx="102" cy="144" r="5" fill="white" />
      <Circle cx="166" cy="144" r="5" fill="white" />
      <Ellipse cx="78" cy="180" rx="12" ry="7" fill="#FF9EC2" />
      <Ellipse cx="182" cy="180" rx="12" ry="7" fill="#FF9EC2" />
      <Path d="M112 182 Q130 200 148 182" fill="none" stroke="#252525" strokeWidth={5} strokeLinecap="round" />
      <G transform="translate(82 14) scale(4)">
        <Path d={crown} fill="#FCC702" stroke="#F0A800" strokeWidth={0.5} strokeLinejoin="round" />
        <Circle cx="12" cy="12.5" r="1.6" fill="#FF5C93" />
      </G>
      <Path d="M30 80 L34 90 L44 94 L34 98 L30 108 L26 98 L16 94 L26 90 Z" fill="#FCC702" />
      <Path d="M228 60 L231 68 L239 71 L231 74 L228 82 L225 74 L217 71 L225 68 Z" fill="white" />
    </Svg>
  );
}
