// The browser's video pipeline against native FFmpeg on the same file: the
// five-second cut of a 1080 x 1920 clip, and the whole of Complete's FFmpeg
// work (the cut, then the compression and the thumbnail). The browser side
// runs the app's own pipeline in the web build (through the development
// hooks), on the core the page loads; the native side runs the same command
// lines with the Debian `ffmpeg` (scripts/bench/nativePipeline.ts).
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {OUT_DIR, WEB, phonePage, root, round} from '../context.mjs';

const GOAL_RATIO = 4;
const CUT = 'Browser FFmpeg: 5 s 1080x1920 cut / native';
const COMPLETE = 'Browser FFmpeg: Complete (cut, compress, thumbnail) / native';

/** A 10 s portrait clip with sound, made once and kept. */
function clip(root) {
  const file = path.join(root, 'dist/bench-media/clip-1080x1920.mp4');
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(path.dirname(file), {recursive: true});
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error'],
    ...['-f', 'lavfi', '-i', 'testsrc2=size=1080x1920:rate=30:duration=10'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=10'],
    ...['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-c:a', 'aac'],
    ...['-shortest', file],
  ]);
  return file;
}

function native(root, file) {
  const out = execFileSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/bench/nativePipeline.ts', file],
    {cwd: root, encoding: 'utf8'},
  );
  return JSON.parse(out.trim().split('\n').pop());
}

async function benchFfmpeg({browser, record, extra}) {
  const web = WEB;
  const outDir = OUT_DIR;
  const source = clip(root);
  fs.copyFileSync(source, path.join(outDir, 'bench-clip.mp4'));
  // native first (twice, the faster run counts, as for the browser's warm core)
  const nativeRuns = [native(root, source), native(root, source)];
  const nat = {
    cutMs: Math.min(...nativeRuns.map(r => r.cutMs)),
    completeMs: Math.min(...nativeRuns.map(r => r.completeMs)),
  };
  const {context, page} = await phonePage(browser);
  // the core is fetched by FFmpeg's worker: the context sees its requests
  const requested = [];
  context.on('request', r => requested.push(r.url()));
  try {
    await page.goto(web);
    await page.waitForFunction(() => window.__tavolix?.loadVideoPipeline, null, {timeout: 30000});
    const b = await page.evaluate(async clipUrl => {
      const h = await window.__tavolix.loadVideoPipeline();
      const started = performance.now();
      await h.videoProcessor.copyToLocalFile(clipUrl, '/caches/bench-source.mp4');
      const loadMs = performance.now() - started;
      const runs = [];
      for (let i = 0; i < 2; i++) {
        const t0 = performance.now();
        const cut = await h.trimFFMPEG('/caches/bench-source.mp4', '00');
        const cutMs = performance.now() - t0;
        await Promise.all([
          h.compressVideo('file://' + cut),
          h.createVideoThumbnail('file://' + cut),
        ]);
        runs.push({cutMs, completeMs: performance.now() - t0});
      }
      const core = performance
        .getEntriesByType('resource')
        .map(e => e.name)
        .find(n => n.endsWith('ffmpeg-core.wasm'));
      return {
        loadMs,
        runs,
        isolated: window.crossOriginIsolated,
        core,
        threads: navigator.hardwareConcurrency,
      };
    }, `${web}bench-clip.mp4`);
    const br = {
      cutMs: Math.min(...b.runs.map(r => r.cutMs)),
      completeMs: Math.min(...b.runs.map(r => r.completeMs)),
    };
    const wasm = requested.filter(u => u.endsWith('ffmpeg-core.wasm'));
    const core =
      wasm.length === 0
        ? 'core not seen'
        : wasm.every(u => u.includes('/ffmpeg/mt/'))
          ? 'multi-thread core'
          : 'single-thread core';
    const coreNote = `${core}, page ${b.isolated ? '' : 'not '}cross-origin isolated, ${b.threads} processors; core load and copy-in ${Math.round(b.loadMs)} ms (not counted)`;
    for (const [key, measure] of [
      ['cutMs', CUT],
      ['completeMs', COMPLETE],
    ]) {
      const ratio = br[key] / nat[key];
      record(
        measure,
        round(ratio, 2),
        '×',
        `≤ ${GOAL_RATIO}×`,
        v => v <= GOAL_RATIO,
        `${Math.round(br[key])} ms in the browser, ${Math.round(nat[key])} ms native; ` + coreNote,
      );
    }
    extra('ffmpeg', {browser: b, native: nativeRuns});
  } finally {
    await context.close();
  }
}

export default {
  name: 'ffmpeg',
  standin: true,
  measures: [
    [CUT, `≤ ${GOAL_RATIO}×`],
    [COMPLETE, `≤ ${GOAL_RATIO}×`],
  ],
  run: benchFfmpeg,
};
