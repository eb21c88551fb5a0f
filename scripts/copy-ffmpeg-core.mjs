// Copies FFmpeg's WebAssembly cores from the npm packages into the web build's
// public files, served beside the app: the multi-thread build (`@ffmpeg/core-mt`,
// under ffmpeg/mt/, used where the page is cross-origin isolated) and the
// single-thread build (`@ffmpeg/core`, under ffmpeg/, used elsewhere). The
// files are large and come from the lock file, so they are kept out of git and
// copied before each build.
// Run: node scripts/copy-ffmpeg-core.mjs
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const cores = [
  {from: '@ffmpeg/core', to: 'ffmpeg', files: ['ffmpeg-core.js', 'ffmpeg-core.wasm']},
  {
    from: '@ffmpeg/core-mt',
    to: 'ffmpeg/mt',
    files: ['ffmpeg-core.js', 'ffmpeg-core.wasm', 'ffmpeg-core.worker.js'],
  },
];

for (const core of cores) {
  const from = path.join(root, 'node_modules', core.from, 'dist/esm');
  const to = path.join(root, 'web/public', core.to);
  fs.mkdirSync(to, {recursive: true});
  for (const file of core.files) {
    const source = path.join(from, file);
    const target = path.join(to, file);
    const same =
      fs.existsSync(target) &&
      fs.statSync(target).size === fs.statSync(source).size &&
      fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs;
    if (!same) fs.copyFileSync(source, target);
  }
}
console.log('FFmpeg cores copied to web/public/ffmpeg');
