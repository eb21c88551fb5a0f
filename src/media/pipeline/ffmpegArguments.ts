import {
  cleanOutputArguments,
  pictureFilter,
  type VideoFacts,
} from '../../platform/videoProcessor/commands';
import {CLIP_SECONDS, toTimeText} from './videoTime';

/** The profile video's picture size. */
export const PROFILE_FRAME = {width: 1080, height: 1920} as const;

/**
 * The cut: seeking before the input makes the output start at the cut point,
 * so "-to" five seconds ends it five seconds later. The picture is encoded
 * again with the fastest preset, in the source's own range (the crop or the
 * compression brings HDR to standard range once the picture is small); the
 * sound is copied. Nothing of the source's metadata is kept.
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
    ...cleanOutputArguments(),
    output,
  ];
}

/**
 * The crop to 1080 x 1920 of the picture the file holds (`facts`): scaled
 * up until it covers the frame keeping its shape, the centred frame kept,
 * HDR brought to standard range; fastest preset, sound copied, no metadata.
 */
export function cropArguments(input: string, output: string, facts?: VideoFacts): string[] {
  return [
    '-i',
    input,
    '-vf',
    pictureFilter(facts, PROFILE_FRAME),
    '-threads',
    '0',
    '-vsync',
    '2',
    '-preset',
    'ultrafast',
    '-c:a',
    'copy',
    ...cleanOutputArguments(facts),
    output,
  ];
}
