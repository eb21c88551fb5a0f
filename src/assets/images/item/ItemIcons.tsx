/*
 * Draws the pictures of the item bar in one 56 by 56 coordinate space, centred on 28,28. Glyph
 * functions take a colour and are set into a disc for a button or a tilted ring for a stamp. Each
 * finished drawing passes through picture, which on the web turns the views into SVG text once and
 * reuses it for later sizes. A drawing must therefore use only views known to the web tag table,
 * plain function parts without hooks, and the size for nothing but the outer width and height.
 */
import type {ReactNode} from 'react';
import Svg, {Circle, Defs, G, LinearGradient, Path, Stop} from 'react-native-svg';
import {picture} from './picture';

// The round buttons of the Hots item bar. Plain: a dark glass disc with the
// glyph in the item's colour; selected: the disc filled with that colour and
// a white glyph.

export const ItemIconColor = {
  back: '#FCC702',
  pass: '#FF5151',
  luvs: '#9878F8',
  like: '#FF5C93',
  boom: '#FFA200',
} as const;

/**
 * The side of the square picture. The viewBox scales the contents, so at size 28 one drawing unit
 * is half a layout unit and no glyph coordinate has to change.
 */
export interface ItemIconProps {
  size: number;
}

/**
 * The outline reaches 26.5 + 1 = 27.5 from the centre, just inside the box edge at 28; a larger
 * radius or stroke would be cut off. The children come after the circle, so the glyph lies on top
 * of it.
 */
function Disc({size, color, selected, children}: ItemIconProps & {color: string; selected: boolean; children: ReactNode}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle
        cx="28"
        cy="28"
        r="26.5"
        fill={selected ? color : 'rgba(20,20,20,0.45)'}
        stroke={selected ? 'white' : 'rgba(255,255,255,0.85)'}
        strokeWidth={2}
      />
      {children}
    </Svg>
  );
}

/**
 * The paths inherit stroke and fill from the group. The first is the shaft, which bends round on
 * the right; the second is the arrow head with its tip at 18,22, near the shaft's start.
 */
const backGlyph = (c: string) => (
  <G fill="none" stroke={c} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M19 22 H33 C38.5 22 42 25.8 42 30.5 C42 35.2 38.5 39 33 39 H24" />
    <Path d="M25 15 L18 22 L25 29" />
  </G>
);

/**
 * Two diagonals from 19 to 37 cross at 28, the centre of the disc.
 */
const passGlyph = (c: string) => (
  <G stroke={c} strokeWidth={5} strokeLinecap="round">
    <Path d="M19 19 L37 37" />
    <Path d="M37 19 L19 37" />
  </G>
);

/**
 * Starts and ends at the bottom tip 28,41 and spans 14 to 42, so it is symmetric about the centre
 * line. Like and Luvs share it: a change here alters both.
 */
const heart = 'M28 41 C17.5 33.6 14 28.5 14 23 C14 18.8 17.2 15.5 21.2 15.5 C24.1 15.5 26.5 17.1 28 19.6 C29.5 17.1 31.9 15.5 34.8 15.5 C38.8 15.5 42 18.8 42 23 C42 28.5 38.5 33.6 28 41 Z';

const likeGlyph = (c: string) => <Path d={heart} fill={c} />;

/**
 * The scale applies before the shift: x 28 becomes 28.04, so the smaller heart stays centred. The
 * spark has its own colour because it must stay visible when the heart turns white, and it is
 * drawn last to lie over the heart's edge.
 */
const luvsGlyph = (c: string, spark: string) => (
  <G>
    <Path d={heart} fill={c} transform="translate(2 2) scale(0.93)" />
    <Path
      d="M40 10 L41.6 14.4 L46 16 L41.6 17.6 L40 22 L38.4 17.6 L34 16 L38.4 14.4 Z"
      fill={spark}
    />
  </G>
);

/**
 * A closed outline from y 11 to y 45, so its middle height is 28.
 */
const bolt = 'M31 11 L18 31 H27 L24 45 L38 24 H29 Z';

const boomGlyph = (c: string) => <Path d={bolt} fill={c} strokeLinejoin="round" />;

/**
 * The wrapping happens once, at module load. Calling picture inside a render would make a new
 * component type each time and lose the web background kept with it.
 */
export const BackIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.back} selected={false}>
    {backGlyph(ItemIconColor.back)}
  </Disc>
));
/**
 * The disc takes the item's colour here, so a glyph in that same colour would vanish; the selected
 * pictures pass white instead.
 */
export const BackSelectedIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.back} selected>
    {backGlyph('white')}
  </Disc>
));
export const PassIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.pass} selected={false}>
    {passGlyph(ItemIconColor.pass)}
  </Disc>
));
export const PassSelectedIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.pass} selected>
    {passGlyph('white')}
  </Disc>
));
export const LuvsIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.luvs} selected={false}>
    {luvsGlyph(ItemIconColor.luvs, '#FCC702')}
  </Disc>
));
/**
 * Only the heart turns white; the spark keeps its yellow in both states.
 */
export const LuvsSelectedIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.luvs} selected>
    {luvsGlyph('white', '#FCC702')}
  </Disc>
));
export const LikeIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.like} selected={false}>
    {likeGlyph(ItemIconColor.like)}
  </Disc>
));
export const LikeSelectedIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.like} selected>
    {likeGlyph('white')}
  </Disc>
));
/**
 * A running Boom is shown by BoomActiveIcon with BoomRing. The white disc ends at 21 and the arc's
 * inner edge lies at 25 - 2.5 = 22.5, which leaves a gap of 1.5 between them.
 */
export const BoomIcon = picture(({size}: ItemIconProps) => (
  <Disc size={size} color={ItemIconColor.boom} selected={false}>
    {boomGlyph(ItemIconColor.boom)}
  </Disc>
));

/** The Boom glyph alone, on a small white disc, laid over the turning ring. */
export const BoomActiveIcon = picture(({size}: ItemIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 56 56">
    <Circle cx="28" cy="28" r="21" fill="white" />
    {boomGlyph(ItemIconColor.boom)}
  </Svg>
));

/** The ring that turns around a running Boom: a gradient arc with a bright head. */
export const BoomRing = picture(({size}: ItemIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 56 56">
    <Defs>
      <LinearGradient id="boomRing" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FFA200" />
        <Stop offset="0.55" stopColor="#FF5C93" />
        <Stop offset="1" stopColor="#9878F8" />
      </LinearGradient>
    </Defs>
    <Circle cx="28" cy="28" r="25" fill="none" stroke="rgba(255,255,255,0.35)" strokeWidth={4} />
    <Path
      d="M28 3 A25 25 0 1 1 3 28"
      fill="none"
      stroke="url(#boomRing)"
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Circle cx="28" cy="3" r="3.5" fill="#FFF4C2" />
  </Svg>
));

// Stamps laid over the active card while its item runs: a tilted ring with
// the item's glyph, large and half transparent.

function Stamp({size, color, children}: ItemIconProps & {color: string; children: ReactNode}) {
  // Turning about 28,28 keeps the rings in place and tilts only the glyph and the dashes; another
  // pivot would move the stamp off centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" opacity={0.92}>
      <G transform="rotate(-14 28 28)">
        <Circle cx="28" cy="28" r="25" fill="rgba(255,255,255,0.12)" stroke={color} strokeWidth={3} />
        <Circle cx="28" cy="28" r="21" fill="none" stroke={color} strokeWidth={1} strokeDasharray="2 2" />
        {children}
      </G>
    </Svg>
  );
}

/**
 * The stamp's fill is almost clear, so the glyph keeps the item's colour instead of turning white.
 */
export const BackStamp = picture(({size}: ItemIconProps) => (
  <Stamp size={size} color={ItemIconColor.back}>
    {backGlyph(ItemIconColor.back)}
  </Stamp>
));
export const PassStamp = picture(({size}: ItemIconProps) => (
  <Stamp size={size} color={ItemIconColor.pass}>
    {passGlyph(ItemIconColor.pass)}
  </Stamp>
));
export const LikeStamp = picture(({size}: ItemIconProps) => (
  <Stamp size={size} color={ItemIconColor.like}>
    {likeGlyph(ItemIconColor.like)}
  </Stamp>
));
