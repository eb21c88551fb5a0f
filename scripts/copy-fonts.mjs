// Copies the two app fonts and their licence from the `pretendard` package,
// and the Thai faces that stand in for them where Pretendard has no glyphs
// (Noto Sans Thai), into the web build's public files (served at /fonts/).
// Run: node scripts/copy-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const from = path.join(root, 'node_modules/pretendard/dist');
const to = path.join(root, 'web/public/fonts');

fs.mkdirSync(to, {recursive: true});
for (const face of ['Pretendard-Medium', 'Pretendard-Bold']) {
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
console.log('fonts copied to', path.relative(root, to));
