import type {ColorCorrection} from '../../../platform/videoEditor';

/** The view's correction from the three sliders (-100..100): saturation, brightness, contrast. */
export function colorCorrectionOf(
  brightness: number,
  contrast: number,
  saturation: number,
): ColorCorrection {
  return [(saturation + 100) / 100, brightness / 100, (contrast + 100) / 100];
}
