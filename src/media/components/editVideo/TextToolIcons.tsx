/*
 * Draws the white line icons and the font samples of the video editor's text tools as inline SVG.
 * The components are stateless and take what they show from props, so a tool button changes its
 * picture simply by rendering with another value. Apart from the 45-unit bin, they share a 30 by
 * 30 view box, which lets them sit in equal buttons.
 */
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';

const WHITE = '#FFFFFF';

/**
 * The bin is a single stroked path: lid, handle, tapered body and two ribs. The lid runs from x 15
 * to 30, centred on the disc at 22.5.
 */
export function TrashIcon45() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45">
      <Circle cx={22.5} cy={22.5} r={21} fill="rgba(37,37,37,0.45)" />
      <Path
        d="M15 16 H30 M19.5 16 V14 H25.5 V16 M16.5 16 L17.8 31 H27.2 L28.5 16 M20.5 20 V27 M24.5 20 V27"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The list button: a palette while colours show, an "Aa" while fonts show. */
export function ListIcon({font}: {font: boolean}) {
  // The four dots are fixed samples, not the chosen colour. Their hex values also occur in
  // TEXT_COLORS but are written out here, so a change to the catalogue does not reach them.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke={WHITE} strokeWidth={1.8} fill="rgba(0,0,0,0.3)" />
      {font ? (
        <SvgText x={15} y={19.5} fill={WHITE} fontSize={12} fontWeight="bold" textAnchor="middle">
          Aa
        </SvgText>
      ) : (
        <>
          <Circle cx={11} cy={11.5} r={2.5} fill="#ff39c6" />
          <Circle cx={19} cy={11.5} r={2.5} fill="#ffb568" />
          <Circle cx={11} cy={19} r={2.5} fill="#0029fd" />
          <Circle cx={19} cy={19} r={2.5} fill="#0a9d00" />
        </>
      )}
    </Svg>
  );
}

/**
 * The top and bottom strokes are the same in all three; only the 10-unit middle stroke moves, from
 * x 10 for centre to 7 for left and 13 for right. The keys also form the prop type of AlignIcon,
 * and getAlign passes its alignment on as such a key, so the names must agree.
 */
const ALIGN_LINES = {
  center: 'M7 9 H23 M10 15 H20 M7 21 H23',
  left: 'M7 9 H23 M7 15 H17 M7 21 H23',
  right: 'M7 9 H23 M13 15 H23 M7 21 H23',
} as const;

export function AlignIcon({align}: {align: keyof typeof ALIGN_LINES}) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...({align} as object)}>
      <Path d={ALIGN_LINES[align]} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * When on, the box is filled white and the letter turns dark, since a white letter would vanish in
 * it.
 */
export function BackgroundIcon({on}: {on: boolean}) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Rect
        x={4}
        y={6}
        width={22}
        height={18}
        rx={4}
        stroke={WHITE}
        strokeWidth={1.8}
        fill={on ? WHITE : 'none'}
      />
      <SvgText
        x={15}
        y={19.5}
        fill={on ? '#252525' : WHITE}
        fontSize={11}
        fontWeight="bold"
        textAnchor="middle">
        A
      </SvgText>
    </Svg>
  );
}

/** A small "Aa" in the typeface it stands for. */
export function FontThumbnail({fontFamily}: {fontFamily: string}) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <SvgText x={15} y={20} fill={WHITE} fontSize={13} fontFamily={fontFamily} textAnchor="middle">
        Aa
      </SvgText>
    </Svg>
  );
}
