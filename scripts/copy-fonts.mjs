// Writes web/fontFaces.css: the app's two faces (Pretendard Medium and Bold)
// as the `pretendard` package's per-range subsets, the accented Latin letters
// those subsets leave out (cut from the same faces into web/fontSubsets/), and
// the Thai faces that stand in for them where Pretendard has no glyphs (Noto
// Sans Thai, its Thai range only). The browser fetches only the subsets whose letters a shown text
// uses; the build copies the subset files from the packages into its assets.
// Also copies the faces' licences into the web build's public files (served at
// /fonts/), with the video editor's text faces (web/fonts.css names them):
// Pretendard Thin and Black, and Pacifico, Monoton and Noto Serif (Latin
// letters) from their Fontsource packages.
// Run after updating any of these packages: node scripts/copy-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const web = path.join(root, 'web');
const pretendard = path.join(root, 'node_modules/pretendard/dist/web/static');
const thai = path.join(root, 'node_modules/@fontsource/noto-sans-thai');
const publicFonts = path.join(root, 'web/public/fonts');
const rel = file => path.relative(web, file).split(path.sep).join('/');

// The app names each weight as a family of its own; the faces answer every
// weight, so that a bold style on the Medium family never synthesises one.
const faces = [
  {family: 'Pretendard-Medium', weight: 500, name: 'Medium'},
  {family: 'Pretendard-Bold', weight: 700, name: 'Bold'},
];
// The Thai letters (with the joiners and the dotted circle Thai marks sit on).
const thaiRange = 'U+0E01-0E5B, U+200C-200D, U+25CC';

const css = fs.readFileSync(path.join(pretendard, 'pretendard-dynamic-subset.css'), 'utf8');
const blocks = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(m => m[1]);
const field = (block, name) => block.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1].trim();

const out = [
  '/* Written by scripts/copy-fonts.mjs from the pretendard and @fontsource/noto-sans-thai',
  '   packages; do not edit. Pretendard (SIL Open Font License: fonts/LICENSE.txt), with',
  '   Noto Sans Thai for Thai letters (fonts/LICENSE-NotoSansThai.txt). */',
];
for (const face of faces) {
  const subsets = blocks.filter(b => Number(field(b, 'font-weight')) === face.weight);
  if (subsets.length === 0) throw new Error(`no ${face.name} subsets in the pretendard package`);
  for (const block of subsets) {
    const src = field(block, 'src').match(/woff2-dynamic-subset\/([^)]+\.woff2)/)[1];
    out.push(
      '@font-face {',
      `  font-family: '${face.family}';`,
      `  src: url('${rel(path.join(pretendard, 'woff2-dynamic-subset', src))}') format('woff2');`,
      `  unicode-range: ${field(block, 'unicode-range')};`,
      '  font-weight: 100 900;',
      '  font-display: block;',
      '}',
    );
  }
}
// The package's subsets are cut for Korean texts and leave out most accented
// Latin letters (á ã í ó õ ú ç of Portuguese, and the letters of names in
// other Latin alphabets): Latin-1 Supplement and Latin Extended-A whole are
// cut from the full faces, as one more subset that holds only what the
// package's subsets lack.
const latinExtra = [0xa0, 0x17f];
const subsetRanges = blocks.flatMap(b =>
  field(b, 'unicode-range')
    .split(',')
    .map(part => part.trim().replace(/^U\+/i, '').split('-'))
    .map(([lo, hi]) => [parseInt(lo, 16), parseInt(hi ?? lo, 16)]),
);
const inSubsets = code => subsetRanges.some(([lo, hi]) => code >= lo && code <= hi);
const missing = [];
for (let code = latinExtra[0]; code <= latinExtra[1]; code++) {
  if (!inSubsets(code)) missing.push(code);
}
/** "U+e1, U+e3-e5, …" of a sorted list of code points. */
function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; i++) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = c => c.toString(16);
    parts.push(j > i ? `U+${hex(codes[i])}-${hex(codes[j])}` : `U+${hex(codes[i])}`);
    i = j;
  }
  return parts.join(', ');
}
const subsets = path.join(web, 'fontSubsets');
fs.mkdirSync(subsets, {recursive: true});
for (const face of faces) {
  const full = fs.readFileSync(
    path.join(root, `node_modules/pretendard/dist/public/static/Pretendard-${face.name}.otf`),
  );
  const file = path.join(subsets, `Pretendard-${face.name}.latin-extra.woff2`);
  fs.writeFileSync(
    file,
    await subsetFont(full, String.fromCodePoint(...missing), {targetFormat: 'woff2'}),
  );
  out.push(
    '/* Accented Latin letters the subsets above leave out. */',
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  src: url('${rel(file)}') format('woff2');`,
    `  unicode-range: ${unicodeRange(missing)};`,
    '  font-weight: 100 900;',
    '  font-display: block;',
    '}',
  );
}
for (const face of faces) {
  const file = path.join(thai, 'files', `noto-sans-thai-thai-${face.weight}-normal.woff2`);
  if (!fs.existsSync(file)) throw new Error(`no Thai face of weight ${face.weight}`);
  out.push(
    '/* The same descriptors as the Latin faces, so the two make one composite face. */',
    '@font-face {',
    `  font-family: '${face.family}';`,
    `  src: url('${rel(file)}') format('woff2');`,
    `  unicode-range: ${thaiRange};`,
    '  font-weight: 100 900;',
    '  font-display: block;',
    '}',
  );
}
fs.writeFileSync(path.join(web, 'fontFaces.css'), out.join('\n') + '\n');

fs.mkdirSync(publicFonts, {recursive: true});
fs.copyFileSync(path.join(pretendard, '../../LICENSE.txt'), path.join(publicFonts, 'LICENSE.txt'));
fs.copyFileSync(path.join(thai, 'LICENSE'), path.join(publicFonts, 'LICENSE-NotoSansThai.txt'));
for (const face of ['Pretendard-Thin', 'Pretendard-Black']) {
  fs.copyFileSync(
    path.join(pretendard, `woff2/${face}.woff2`),
    path.join(publicFonts, `${face}.woff2`),
  );
}
for (const [pkg, file, licence] of [
  ['pacifico', 'pacifico-latin-400-normal.woff2', 'LICENSE-Pacifico.txt'],
  ['monoton', 'monoton-latin-400-normal.woff2', 'LICENSE-Monoton.txt'],
  ['noto-serif', 'noto-serif-latin-400-normal.woff2', 'LICENSE-NotoSerif.txt'],
]) {
  const dir = path.join(root, 'node_modules/@fontsource', pkg);
  fs.copyFileSync(path.join(dir, 'files', file), path.join(publicFonts, file));
  fs.copyFileSync(path.join(dir, 'LICENSE'), path.join(publicFonts, licence));
}
// The same seven faces as files FFmpeg's drawtext opens when the editor bakes
// a text into a video, named as the editor names them. WOFF, not WOFF2: the
// WebAssembly core's FreeType reads zlib-packed faces but not Brotli ones.
const editorFonts = path.join(publicFonts, 'editor');
fs.mkdirSync(editorFonts, {recursive: true});
for (const face of [
  'Pretendard-Thin',
  'Pretendard-Medium',
  'Pretendard-Bold',
  'Pretendard-Black',
]) {
  fs.copyFileSync(
    path.join(pretendard, `woff/${face}.woff`),
    path.join(editorFonts, `${face}.woff`),
  );
}
for (const [pkg, file, family] of [
  ['pacifico', 'pacifico-latin-400-normal.woff', 'Pacifico-Regular'],
  ['monoton', 'monoton-latin-400-normal.woff', 'Monoton-Regular'],
  ['noto-serif', 'noto-serif-latin-400-normal.woff', 'NotoSerif'],
]) {
  fs.copyFileSync(
    path.join(root, 'node_modules/@fontsource', pkg, 'files', file),
    path.join(editorFonts, `${family}.woff`),
  );
}
console.log('font faces written to web/fontFaces.css, editor faces to web/public/fonts');
