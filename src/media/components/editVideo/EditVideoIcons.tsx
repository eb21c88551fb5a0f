/*
 * Draws the vector icons for the editor's tabs and filter rows. The tab icons use a 28-unit box,
 * and two of them take their colour from the selected flag. The filter icons use a 25-unit box,
 * are plain white, and share one component that picks the drawing by kind.
 */
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';
import {TavolixColor} from '../../../theme';

const WHITE = '#FFFFFF';
/**
 * The same two colours as the tab labels in EditTypeTabs, so picture and text change together.
 */
const tint = (selected: boolean) => (selected ? TavolixColor.main : WHITE);

/** Revise: three slider bars. */
export function ReviseIcon({selected}: {selected: boolean}) {
  // Each knob's cy equals the height of its bar (7, 14 and 21), so a bar and its knob must be
  // moved together.
  const c = tint(selected);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path d="M4 7 H24 M4 14 H24 M4 21 H24" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={7} r={3} fill={c} />
      <Circle cx={18} cy={14} r={3} fill={c} />
      <Circle cx={8} cy={21} r={3} fill={c} />
    </Svg>
  );
}

/** Stickers: a smiling face. */
export function StickerIcon({selected}: {selected: boolean}) {
  // The mouth is a quadratic curve whose control point at y 21 lies below its ends at y 17, so it
  // bends down to y 19 in the middle and reads as a smile.
  const c = tint(selected);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={10} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={10.5} cy={11.5} r={1.5} fill={c} />
      <Circle cx={17.5} cy={11.5} r={1.5} fill={c} />
      <Path
        d="M9.5 17 Q14 21 18.5 17"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Texts: the same drawing in both states. */
export function TextIcon() {
  // Takes no props, so the selected flag that EditTypeTabs passes to every icon has no effect
  // here; the label alone shows the state.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Rect x={3} y={3} width={22} height={22} rx={4} stroke={WHITE} strokeWidth={2} fill="none" />
      <SvgText x={14} y={19.5} fill={WHITE} fontSize={14} fontWeight="bold" textAnchor="middle">
        T
      </SvgText>
    </Svg>
  );
}

/** The filter rows' pictures. */
export function FilterIcon({kind}: {kind: 'brightness' | 'contrast' | 'saturation'}) {
  // The kinds exclude each other, so one drawing appears: a sun with eight rays, a circle with its
  // right half filled, or the outline of a drop. The half comes from an arc drawn clockwise from
  // the top (y 2.5) to the bottom (y 22.5) and closed by a straight line.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      {kind === 'brightness' && (
        <>
          <Circle cx={12.5} cy={12.5} r={5} fill={WHITE} />
          <Path
            d="M12.5 1.5 V4.5 M12.5 20.5 V23.5 M1.5 12.5 H4.5 M20.5 12.5 H23.5 M4.7 4.7 L6.8 6.8 M18.2 18.2 L20.3 20.3 M4.7 20.3 L6.8 18.2 M18.2 6.8 L20.3 4.7"
            stroke={WHITE}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
        </>
      )}
      {kind === 'contrast' && (
        <>
          <Circle cx={12.5} cy={12.5} r={10} stroke={WHITE} strokeWidth={1.6} fill="none" />
          <Path d="M12.5 2.5 A10 10 0 0 1 12.5 22.5 Z" fill={WHITE} />
        </>
      )}
      {kind === 'saturation' && (
        <Path
          d="M12.5 2.5 C12.5 2.5 5 11 5 15.5 A7.5 7.5 0 0 0 20 15.5 C20 11 12.5 2.5 12.5 2.5 Z"
          stroke={WHITE}
          strokeWidth={1.6}
          fill="none"
        />
      )}
    </Svg>
  );
}
