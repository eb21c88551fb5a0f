// The video pipeline's Complete steps on the native FFmpeg command, timed, for
// the benchmark's comparison with the browser: the five-second cut of a
// 1080 x 1920 clip, then the compression and the thumbnail together, with
// the command lines the browser's processor gives FFmpeg for them.
//   npx tsx scripts/bench/nativePipeline.ts <clip.mp4>
import {mkdirSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {trimArguments} from '../../src/media/pipeline/ffmpegArguments';
import {createNodeVideoProcessor} from '../../src/platform/videoProcessor/nodeVideoProcessor';
import {compressBitRate} from '../../src/platform/videoProcessor/types';

const input = process.argv[2];
const root = mkdtempSync(path.join(tmpdir(), 'tavolix-bench-'));
const processor = createNodeVideoProcessor({
  rootDirectory: root,
  fontDirectory: path.resolve(import.meta.dirname, '../../web/public/fonts/editor'),
});
// the same settings as the Android pipeline's compression
const settings = {
  width: 1080,
  height: 1920,
  bitRateMultiplier: 10,
  minimumBitRate: 6_500_000,
  keepAudio: true,
  saveToCameraRoll: false,
  dateInFileName: false,
};

try {
  mkdirSync(processor.temporaryDirectory(), {recursive: true});
  await processor.copyToLocalFile(input, path.join(processor.cachesDirectory(), 'source.mp4'));
  const source = path.join(processor.cachesDirectory(), 'source.mp4');
  const cut = path.join(processor.temporaryDirectory(), 'cut.mp4');
  const started = performance.now();
  const code = await processor.runFFmpeg(trimArguments('00', source, cut));
  if (code !== 0) throw new Error(`the cut ended with code ${code}`);
  const cutMs = performance.now() - started;
  const bitRate = String(compressBitRate(settings));
  const runs = await Promise.all([
    processor.runFFmpeg([
      ...['-i', cut, '-vf', `scale=${settings.width}:${settings.height}`],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p'],
      ...['-b:v', bitRate, '-maxrate', bitRate, '-bufsize', String(2 * Number(bitRate))],
      ...['-c:a', 'copy', '-movflags', '+faststart', path.join(root, 'compressed.mp4')],
    ]),
    processor.runFFmpeg(['-ss', '0.01', '-i', cut, '-frames:v', '1', path.join(root, 'thumb.png')]),
  ]);
  if (runs.some(c => c !== 0)) throw new Error(`the Complete steps ended with ${runs}`);
  const completeMs = performance.now() - started;
  console.log(JSON.stringify({cutMs, completeMs}));
} finally {
  rmSync(root, {recursive: true, force: true});
}
