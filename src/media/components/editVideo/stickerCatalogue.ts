/*
 * Lists what the editor can put on a video: stickers, text colours and typefaces. The pickers map
 * over the text lists, using the ids as React keys and the color or fontFamily strings as the
 * values they report.
 */
import type {ImageSourcePropType} from 'react-native';
import {assetSource} from '../../../services/assetSource';
import LUVS from '../../../assets/images/editSticker/LUVS.png';
import Like from '../../../assets/images/editSticker/Like.png';
import PometAshame from '../../../assets/images/editSticker/PometAshame.png';
import PometBasic from '../../../assets/images/editSticker/PometBasic.png';
import PometHeart from '../../../assets/images/editSticker/PometHeart.png';
import TuffoSunglasses from '../../../assets/images/editSticker/TuffoSunglasses.png';
import VipTag from '../../../assets/images/editSticker/VipTag.png';
import XimelBasic from '../../../assets/images/editSticker/XimelBasic.png';
import XimelLoudspeaker from '../../../assets/images/editSticker/XimelLoudspeaker.png';
import XimelWink from '../../../assets/images/editSticker/XimelWink.png';

export interface StickerItem {
  id: number;
  sticker: ImageSourcePropType;
}

/**
 * Ids follow the position and start at 1, so PometBasic is 1 and TuffoSunglasses 10. Inserting or
 * moving an entry renumbers those after it.
 */
export const STICKERS: readonly StickerItem[] = [
  PometBasic,
  PometAshame,
  PometHeart,
  XimelBasic,
  XimelLoudspeaker,
  XimelWink,
  Like,
  LUVS,
  VipTag,
  TuffoSunglasses,
].map((asset, i) => ({id: i + 1, sticker: assetSource(asset)}));

export interface ColorItem {
  id: number;
  /**
   * A name used in the button's testID, as in 'text-color-black'. The ColorPicker prop of the same
   * name holds a color value instead.
   */
  colorKey: string;
  color: string;
}

export const TEXT_COLORS: readonly ColorItem[] = [
  {id: 0, colorKey: 'black', color: '#000000'},
  {id: 1, colorKey: 'white', color: '#ffffff'},
  {id: 2, colorKey: 'yellow', color: '#ffb568'},
  {id: 3, colorKey: 'green', color: '#0a9d00'},
  {id: 4, colorKey: 'blue', color: '#0029fd'},
  {id: 5, colorKey: 'purple', color: '#5d2cff'},
  {id: 6, colorKey: 'pink', color: '#ff39c6'},
  {id: 7, colorKey: 'red', color: '#010000'},
  {id: 8, colorKey: 'orange', color: '#fd7200'},
];

/**
 * Ids start at 0 here. Each name must match a registered font exactly; textFonts.test.ts checks
 * this for the web.
 */
export const TEXT_FONTS: readonly {id: number; fontFamily: string}[] = [
  'Pretendard-Thin',
  'Pretendard-Medium',
  'Pretendard-Bold',
  'Pretendard-Black',
  'Pacifico-Regular',
  'Monoton-Regular',
  'NotoSerif',
].map((fontFamily, id) => ({id, fontFamily}));
