// Copies the two app fonts and their licence from the `pretendard` package,
// and the Thai faces that stand in for them where Pretendard has no glyphs
// (Noto Sans Thai), into the web build's public files (served at /fonts/);
// with them the video editor's text faces: Pretendard Thin and Black, and
// Pacifico, Monoton and Noto Serif (Latin letters) from their Fontsource packages.
// Run: node scripts/copy-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const from = path.join(root, 'node_modules/pretendard/dist');
const to = path.join(root, 'web/public/fonts');

fs.mkdirSync(to, {recursive: true});
for (const face of [
  'Pretendard-Medium',
  'Pretendard-Bold',
  'Pretendard-Thin',
  'Pretendard-Black',
]) {
  fs.copyFileSync(
    path.join(from, `web/static/woff2/${face}.woff2`),
    path.join(to, `${face}.woff2`),
  );
}
fs.copyFileSync(path.join(from, 'LICENSE.txt'), path.join(to, 'LICENSE.txt'));

const thai = path.join(root, 'node_modules/@fontsource/noto-sans-thai');
for (const weight of [500, 700]) {
  const file = `noto-sans-thai-thai-${weight}-normal.woff2`;
  fs.copyFileSync(path.join(thai, 'files', file), path.join(to, file));
}
fs.copyFileSync(path.join(thai, 'LICENSE'), path.join(to, 'LICENSE-NotoSansThai.txt'));
for (const [pkg, file, licence] of [
  ['pacifico', 'pacifico-latin-400-normal.woff2', 'LICENSE-Pacifico.txt'],
  ['monoton', 'monoton-latin-400-normal.woff2', 'LICENSE-Monoton.txt'],
  ['noto-serif', 'noto-serif-latin-400-normal.woff2', 'LICENSE-NotoSerif.txt'],
]) {
  const dir = path.join(root, 'node_modules/@fontsource', pkg);
  fs.copyFileSync(path.join(dir, 'files', file), path.join(to, file));
  fs.copyFileSync(path.join(dir, 'LICENSE'), path.join(to, licence));
}
console.log('fonts copied to', path.relative(root, to));
