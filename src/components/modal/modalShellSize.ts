/*
 * Maps a frame variant to box numbers without touching any state: two variants are constant,
 * "custom" comes from the caller, and the rest scale with the ratio.
 */
import {KindOfPlatForm} from '../../constants/CommonEnum';

export type ModalShellVariant =
  'basic' | 'foldedBasic' | '16To9Basic' | 'large' | 'largeIPHONE8' | 'custom';

export interface ModalCustomSize {
  width: number;
  height: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** The box size of a frame variant at the given device ratio. */
export function modalShellSize(
  variant: ModalShellVariant,
  ratio: number,
  platform: KindOfPlatForm,
  customSize?: ModalCustomSize,
): ModalCustomSize {
  const ios = platform === KindOfPlatForm.IOS;
  // Sets the limits equal to the size; the variants that skip this helper leave both limits
  // undefined.
  const fixed = (width: number, height: number) => ({
    width,
    height,
    maxWidth: width,
    maxHeight: height,
  });
  switch (variant) {
    case 'basic':
      return ios
        ? {width: 366 * ratio, height: 541 * ratio}
        : {width: 312 * ratio, height: 460 * ratio};
    case 'foldedBasic':
      return fixed(290, 430);
    case '16To9Basic':
      return fixed(310, 450);
    case 'large':
      return ios ? fixed(366 * ratio, 697 * ratio) : fixed(312 * ratio, 594 * ratio);
    case 'largeIPHONE8':
      return {width: 366 * ratio, height: 650 * ratio};
    case 'custom':
      // Hands back the caller's own object, not a copy; without one the box is 0 by 0.
      return customSize ?? {width: 0, height: 0};
  }
}
