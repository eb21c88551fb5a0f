/*
 * Runs `computeDeviceClass` over a table of windows, one row per rule or limit, and compares the
 * four results exactly.
 */
import {KindOfPlatForm} from '../constants/CommonEnum';
import {computeDeviceClass} from './deviceClass';

const {IOS, ANDROID} = KindOfPlatForm;

describe('computeDeviceClass', () => {
  // Android rounds up before matching: 319.5 becomes 320 and gives 0.88, and being under 350 it is
  // also folded. 421 x 700 exceeds 420, so its column is 9 * 700 / 16 = 393.75. 360 x 640 is
  // exactly 0.5625, which sets the wide flag on Android but leaves iOS at ratio 1.
  it.each([
    // platform, width, height, ratio, folded, 16:9, layout width
    [IOS, 320, 568, 0.77, false, false, 320],
    [IOS, 375, 812, 0.905, false, false, 375],
    [IOS, 390, 844, 0.94, false, false, 390],
    [IOS, 393, 852, 0.949, false, false, 393],
    [IOS, 414, 896, 1, false, false, 414],
    [IOS, 428, 926, 1.03, false, false, 428],
    [IOS, 800, 1200, 1, false, false, 800],
    [IOS, 360, 640, 1, false, false, 360],
    [ANDROID, 319.5, 700, 0.88, true, false, 319.5],
    [ANDROID, 383.2, 800, 1.067, false, false, 383.2],
    [ANDROID, 412, 915, 1.144, false, false, 412],
    [ANDROID, 390, 844, 1, false, false, 390],
    [ANDROID, 800, 1200, 0.94, false, true, 675],
    // a window taller than 16:9: the column is the window's width
    [ANDROID, 480, 1040, 0.94, false, true, 480],
    [ANDROID, 421, 700, 0.94, false, true, 393.75],
    [ANDROID, 360, 640, 0.94, false, true, 360],
  ])('%s %p x %p', (platform, width, height, ratio, folded, wide, layoutWidth) => {
    const device = computeDeviceClass(platform, width, height);
    expect(device.sizeRatio).toBe(ratio);
    expect(device.isFolded).toBe(folded);
    expect(device.is16To9Device).toBe(wide);
    expect(device.size).toEqual({width: layoutWidth, height});
  });
});
