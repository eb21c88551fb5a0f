// Copies FFmpeg's WebAssembly core (the single-thread build, which needs no
// cross-origin isolation) from the `@ffmpeg/core` package into the web build's
// public files, served at ffmpeg/ beside the app. The files are large and come
// from the lock file, so they are kept out of git and copied before each build.
// Run: node scripts/copy-ffmpeg-core.mjs
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const from = path.join(root, 'node_modules/@ffmpeg/core/dist/esm');
const to = path.join(root, 'web/public/ffmpeg');

fs.mkdirSync(to, {recursive: true});
for (const file of ['ffmpeg-core.js', 'ffmpeg-core.wasm']) {
  const source = path.join(from, file);
  const target = path.join(to, file);
  const same = fs.existsSync(target) && fs.statSync(target).size === fs.statSync(source).size;
  if (!same) fs.copyFileSync(source, target);
}
console.log('FFmpeg core copied to', path.relative(root, to));
