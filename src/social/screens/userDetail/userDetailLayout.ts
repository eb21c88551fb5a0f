import {isIOS} from '../../../platform/os/platform';

/** What the places of the detail's layers depend on. */
export interface DetailDevice {
  height: number;
  width: number;
  isFolded: boolean;
  is16To9Device: boolean;
}

/** Top of the star-and-Chat column while the sheet is closed. */
export function columnTopClosed({height, isFolded, is16To9Device}: DetailDevice): number {
  if (isFolded) return height - 200;
  if (!isIOS()) return height - (is16To9Device ? 195 : 205);
  return height - 180;
}

/** How far the column's top lies above the sheet's top edge while it is open. */
export function columnAboveSheet({height, isFolded, is16To9Device}: DetailDevice): number {
  if (isIOS() && height === 667) return 215;
  if (!isIOS() && is16To9Device) return 230;
  if (isFolded) return 210;
  return isIOS() ? 190 : 215;
}

/** Top of the page dots while the sheet is closed. */
export function dotsTopClosed({height, isFolded}: DetailDevice): number {
  if (isFolded) return height - 45;
  return height - (isIOS() ? 43 : 41);
}

/** How far the dots' top lies above the sheet's top edge while it is open. */
export function dotsAboveSheet({height, isFolded, is16To9Device}: DetailDevice): number {
  if (isIOS() && height === 667) return 78;
  if (isFolded) return 55;
  if (!isIOS() && is16To9Device) return 76;
  return 50;
}

/** Extra distance under its resting place the sheet slides to when it closes. */
export function sheetCloseExtra({height, width, is16To9Device}: DetailDevice): number {
  if (isIOS() && height === 667) return 25;
  if (!isIOS() && width > 420) return 25;
  if (is16To9Device) return 5;
  return 0;
}

export const SHEET_SLIDE_MS = 500;
export const LUVS_HIDE_MS = 1200;
