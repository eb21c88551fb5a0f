import {execFileSync} from 'node:child_process';
import {existsSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {bindVideoProcessor} from '../videoProcessor';
import {createNodeVideoProcessor} from '../videoProcessor/nodeVideoProcessor';
import {renderColorCorrection} from './renderEdits';

let dir: string;
let clip: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'render-edits-'));
  clip = path.join(dir, 'clip.mp4');
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=64x112:rate=10:duration=0.5',
    '-pix_fmt',
    'yuv420p',
    '-c:v',
    'libx264',
    clip,
  ]);
  bindVideoProcessor(createNodeVideoProcessor({rootDirectory: dir}));
});
afterAll(() => rmSync(dir, {recursive: true, force: true}));

/** Mean luma of the first frame, 0..255. */
function meanLuma(file: string): number {
  const gray = execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-i',
    file,
    '-frames:v',
    '1',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'gray',
    '-',
  ]);
  return gray.reduce((sum, v) => sum + v, 0) / gray.length;
}

test.each([
  ['neutral', [1, 0, 1], (l: number, base: number) => Math.abs(l - base) < 8],
  ['brightness +1, no contrast', [0, 1, 0], (l: number) => l > 200],
  ['brightness -1', [1, -1, 1], (l: number) => l < 40],
] as const)('the %s correction is baked into a new file', async (_, correction, check) => {
  const out = await renderColorCorrection(clip, [...correction]);
  expect(out).toMatch(/\/Tavolix-[0-9a-f-]{36}\.mp4$/);
  expect(existsSync(out)).toBe(true);
  expect(check(meanLuma(out), meanLuma(clip))).toBe(true);
});
