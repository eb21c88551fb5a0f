/*
 * Builds a one-second clip and a red sticker with the real ffmpeg command, then judges each render
 * by its pixels, its streams and the files left behind. The setup binds the Node processor, rooted
 * in a temporary directory, before the tests run, because renderEdits goes through the shared
 * videoProcessor and would otherwise reach the in-memory double. The frame readers decode the
 * first picture to raw bytes, so they see what is in the file itself.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {bindVideoProcessor} from '../videoProcessor';
import {createNodeVideoProcessor} from '../videoProcessor/nodeVideoProcessor';
import {renderEdits} from './renderEdits';

let dir: string;
let clip: string;
let sticker: string;

const ffmpeg = (...args: string[]) => execFileSync('ffmpeg', ['-loglevel', 'error', ...args]);

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'render-edits-'));
  clip = path.join(dir, 'clip.mp4');
  sticker = path.join(dir, 'sticker.png');
  ffmpeg(
    ...['-f', 'lavfi', '-i', 'testsrc2=size=180x320:rate=10:duration=1'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=1'],
    ...['-pix_fmt', 'yuv420p', '-c:v', 'libx264', '-c:a', 'aac', '-shortest', clip],
  );
  ffmpeg('-f', 'lavfi', '-i', 'color=red:size=40x20', '-frames:v', '1', sticker);
  bindVideoProcessor(createNodeVideoProcessor({rootDirectory: dir}));
});
afterAll(() => rmSync(dir, {recursive: true, force: true}));

/** The first frame as 8-bit RGB, with a reader of one pixel. */
function frame(file: string) {
  const rgb = ffmpeg('-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-');
  // 180 is the clip's width, so other widths would be misread. Each pixel takes three bytes and
  // rows follow each other: pixel (50, 120) starts at byte (120 * 180 + 50) * 3 = 64950.
  return (x: number, y: number) => [...rgb.subarray((y * 180 + x) * 3, (y * 180 + x) * 3 + 3)];
}

function meanLuma(file: string): number {
  const gray = ffmpeg('-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'gray', '-');
  return gray.reduce((sum, v) => sum + v, 0) / gray.length;
}

// The neutral case allows a small drift in mean brightness, because the picture is encoded again
// and need not match exactly.
test.each([
  ['neutral', [1, 0, 1], (l: number, base: number) => Math.abs(l - base) < 8],
  ['brightness +1, no contrast', [0, 1, 0], (l: number) => l > 200],
  ['brightness -1', [1, -1, 1], (l: number) => l < 40],
] as const)('the %s correction is baked into a new file', async (_, correction, check) => {
  const out = await renderEdits(clip, [...correction]);
  expect(out).toMatch(/\/Tavolix-[0-9a-f-]{36}\.mp4$/);
  expect(existsSync(out)).toBe(true);
  expect(check(meanLuma(out), meanLuma(clip))).toBe(true);
});

test('a sticker and a text are baked in where they were placed; the clip keeps its size, length and sound', async () => {
  const out = await renderEdits(
    clip,
    [1, 0, 1],
    // a 40 x 20 picture fitted into a square of 60, turned a quarter: 30 x 60 around (50, 100)
    [{image: sticker, x: 50, y: 100, size: 60, rotation: 90}],
    {
      text: "it's 100%: a,b [c];d \\ e",
      fontFamily: 'Pretendard-Black',
      fontSize: 30,
      color: '#ffffff',
      left: 0,
      width: 180,
      top: 250,
      align: 'center',
      background: '#000000',
    },
  );
  const probe = JSON.parse(
    execFileSync('ffprobe', [
      ...['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,width,height'],
      ...['-show_entries', 'format=duration', '-of', 'json', out],
    ]).toString(),
  );
  expect(probe.streams).toEqual([
    {codec_name: 'h264', codec_type: 'video', width: 180, height: 320},
    {codec_name: 'aac', codec_type: 'audio'},
  ]);
  // With 0 digits, a duration less than half a second away from 1 passes.
  expect(Number(probe.format.duration)).toBeCloseTo(1, 0);

  const before = frame(clip);
  const after = frame(out);
  const red = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;
  // inside the turned sticker, and just outside its turned bounds
  expect(red(before(50, 120))).toBe(false);
  // Unturned, the sticker would be 60 x 30 and span x 20..80, y 85..115; turned, it spans x
  // 35..65, y 70..130. So (50, 120) is red only if it was turned, and (70, 100) only if it was
  // not.
  expect(red(after(50, 120))).toBe(true);
  expect(red(after(70, 100))).toBe(false);
  // the text's black box across the middle of its line
  const dark = ([r, g, b]: number[]) => r + g + b < 90;
  expect(dark(before(90, 250))).toBe(false);
  // Either point is enough, since one of them may fall on a white glyph instead of the box.
  expect(dark(after(90, 250)) || dark(after(90, 270))).toBe(true);
  // the copy of the clip was let go of; the bundled face stays where it is
  expect(readdirSync(path.join(dir, 'tavolix-caches'))).toEqual([]);
});
