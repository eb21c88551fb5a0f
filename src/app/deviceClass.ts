import {DeviceSize, KindOfPlatForm} from '../constants/CommonEnum';

export interface DeviceClass {
  sizeRatio: number;
  isFolded: boolean;
  is16To9Device: boolean;
  size: {width: number; height: number};
}

const iosRatios: [number, number][] = [
  [DeviceSize.IPHONE5, 0.77],
  [DeviceSize.IPHONE11PRO, 0.905],
  [DeviceSize.IPHONE12, 0.94],
  [DeviceSize.IPHONE14Pro, 0.949],
  [DeviceSize.IPHONE12PROMAX, 1.03],
];

const androidRatios: [number, number][] = [
  [DeviceSize.ZFolded, 0.88],
  [DeviceSize.S21Ultra, 1.067],
  [DeviceSize.ZFlip1, 1.144],
];

/**
 * The device classes from the window size in dp. iOS matches exact widths;
 * Android matches the width raised to the next whole number, then the folded,
 * wide and 9:16 rules override the ratio.
 */
export function computeDeviceClass(
  platform: KindOfPlatForm,
  width: number,
  height: number,
): DeviceClass {
  let sizeRatio = 1;
  let layoutWidth = width;
  let isFolded = false;
  let is16To9Device = false;

  if (platform === KindOfPlatForm.IOS) {
    sizeRatio = iosRatios.find(([w]) => w === width)?.[1] ?? 1;
  } else {
    const ceiling = Math.ceil(width);
    sizeRatio = androidRatios.find(([w]) => w === ceiling)?.[1] ?? 1;
    if (width < 350) isFolded = true;
    if (width > 420) {
      // a 9:16 column, never wider than the window itself
      layoutWidth = Math.min(width, (9 * height) / 16);
      sizeRatio = 0.94;
      is16To9Device = true;
    }
    if (height > 0 && width / height === 0.5625) {
      is16To9Device = true;
      sizeRatio = 0.94;
    }
  }

  return {sizeRatio, isFolded, is16To9Device, size: {width: layoutWidth, height}};
}
