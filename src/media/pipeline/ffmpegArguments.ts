import {CLIP_SECONDS, toTimeText} from './videoTime';

/** Scales the picture up until it covers 1080 x 1920, then keeps the centred 1080 x 1920. */
export const CROP_FILTER = 'scale=1080:1920:force_original_aspect_ratio=increase,crop=1080:1920';

/**
 * The cut: seeking before the input makes the output start at the cut point,
 * so "-to" five seconds ends it five seconds later. The picture is encoded
 * again with the fastest preset; the sound is copied.
 */
export function trimArguments(startText: string, input: string, output: string): string[] {
  return [
    '-ss',
    '00:00:' + startText,
    '-i',
    input,
    '-to',
    '00:00:' + toTimeText(CLIP_SECONDS),
    '-preset',
    'ultrafast',
    '-threads',
    '0',
    '-vsync',
    '2',
    '-c:a',
    'copy',
    output,
  ];
}

/** The crop to 1080 x 1920 (see CROP_FILTER), fastest preset, sound copied. */
export function cropArguments(input: string, output: string): string[] {
  return [
    '-i',
    input,
    '-vf',
    CROP_FILTER,
    '-threads',
    '0',
    '-vsync',
    '2',
    '-preset',
    'ultrafast',
    '-c:a',
    'copy',
    output,
  ];
}
