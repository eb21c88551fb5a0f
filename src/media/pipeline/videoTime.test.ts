/*
 * Pins the texts and argument lists handed to FFmpeg and the decision whether a file must be
 * cropped. The window tests write to the shared VideoEditStore first, because getTime reads its
 * input from there. The crop tests build plain facts and vary one property at a time around an
 * upright 1080 x 1920 picture.
 */
import type {VideoFacts} from '../../platform/videoProcessor';
import {VideoEditStore} from '../store/VideoEditStore';
import {cropArguments, trimArguments} from './ffmpegArguments';
import {needsCrop} from './videoPipeline';
import {fallbackStartText, getTime, toTimeText} from './videoTime';

// The order matters: -ss before -i seeks in the input, so output time restarts at 0 and -to
// 00:00:05 means five seconds of output.
test('the cut and the crop take exactly these arguments', () => {
  expect(trimArguments('03.3', '/in/clip.mp4', '/tmp/Tavolix-a.mp4')).toEqual([
    '-ss',
    '00:00:03.3',
    '-i',
    '/in/clip.mp4',
    '-to',
    '00:00:05',
    '-preset',
    'ultrafast',
    '-threads',
    '0',
    '-vsync',
    '2',
    '-c:a',
    'copy',
    ...['-map_metadata', '-1', '-map_chapters', '-1'],
    '/tmp/Tavolix-a.mp4',
  ]);
  // Scaling with "increase" covers the whole frame before the crop cuts the surplus: 1080 x 1080
  // becomes 1920 x 1920, then loses its sides.
  expect(cropArguments('/tmp/Tavolix-a.mp4', '/tmp/Tavolix-b.mp4')).toEqual([
    '-i',
    '/tmp/Tavolix-a.mp4',
    '-vf',
    'scale=1080:1920:force_original_aspect_ratio=increase,crop=1080:1920,setsar=1,format=yuv420p',
    '-threads',
    '0',
    '-vsync',
    '2',
    '-preset',
    'ultrafast',
    '-c:a',
    'copy',
    ...['-map_metadata', '-1', '-map_chapters', '-1'],
    '/tmp/Tavolix-b.mp4',
  ]);
});

test.each([
  [3.3, '03.3'],
  [7, '07'],
  [12.3, '12.3'],
  [0, '00'],
  [25, '25'],
])('%p seconds is written %p', (seconds, text) => {
  expect(toTimeText(seconds)).toBe(text);
});

// In the second row 7.06 rounds to 7.1, and 7.1 + 5 passes 12, so the window becomes 7 to 12.
test.each<[string, number, number, number, string]>([
  ['a window inside the source', 3.26, 8.26, 20000, '03.3'],
  ['a window passing the end moves back to end there', 7.06, 12.06, 12000, '07'],
  ['a window ending before five seconds is the first five', 0, 4.9, 20000, '00'],
  ['a source shorter than five seconds starts at 0', 0.5, 5.5, 3000, '00'],
  ['a late start on a long source', 21.44, 26.44, 30000, '21.4'],
])('getTime: %s', (_name, startTime, endTime, videoDuration, start) => {
  // The trim zone is in seconds, the duration in milliseconds.
  VideoEditStore.setTrimZone({startTime, endTime});
  VideoEditStore.setVideoDuration(videoDuration);
  expect(getTime().startTime).toBe(start);
});

// 7.06 gives 07.1 here, while getTime gives 07 for the same start on a twelve second source.
test('the fallback start is the chosen start without the window rule', () => {
  expect(fallbackStartText(7.06)).toBe('07.1');
  expect(fallbackStartText(11.94)).toBe('11.9');
});

const facts = (width: number, height: number, more: Partial<VideoFacts> = {}): VideoFacts => ({
  width,
  height,
  pixelAspect: 1,
  durationSeconds: 5,
  bitDepth: 8,
  range: 'standard',
  ...more,
});

// Twice the size in the same shape passes uncropped, while one extra row of pixels is enough to
// need the crop.
test.each([
  ['1080 x 1920', facts(1080, 1920), false],
  ['2160 x 3840', facts(2160, 3840), false],
  ['1080 x 1921', facts(1080, 1921), true],
  ['720 x 1280', facts(720, 1280), true],
  ['1920 x 1080', facts(1920, 1080), true],
  ['1080 x 1080', facts(1080, 1080), true],
  ['1080 x 1920 of wide pixels', facts(1080, 1920, {pixelAspect: 4 / 3}), true],
  ['1080 x 1920 HDR (PQ)', facts(1080, 1920, {range: 'pq', bitDepth: 10}), true],
  ['1080 x 1920 HDR (HLG)', facts(1080, 1920, {range: 'hlg', bitDepth: 10}), true],
  ['1080 x 1920 on BT.2020 primaries', facts(1080, 1920, {range: 'wide'}), true],
])('a file holding %s is cropped: %p', (_name, file, cropped) => {
  expect(needsCrop(file)).toBe(cropped);
});
