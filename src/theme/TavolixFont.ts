import {KindOfPlatForm} from '../constants/CommonEnum';
import {currentPlatform} from '../platform/os/platform';

// Design sizes of the font scale. Android draws each one a point smaller;
// the scale does not follow the device ratio.
const designSizes = [
  9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 27, 28, 32, 48,
] as const;

type DesignSize = (typeof designSizes)[number];
export type TavolixFontKey = `size${DesignSize}`;

function buildScale(): Record<TavolixFontKey, number> {
  const step = currentPlatform() === KindOfPlatForm.ANDROID ? 1 : 0;
  const scale = {} as Record<TavolixFontKey, number>;
  for (const n of designSizes) {
    scale[`size${n}`] = n - step;
  }
  return scale;
}

export const TavolixFont: Readonly<Record<TavolixFontKey, number>> = buildScale();

export const PretendFamily = {
  bold: 'Pretendard-Bold',
  medium: 'Pretendard-Medium',
} as const;
