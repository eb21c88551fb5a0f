// Draws the app's own simple pictures (SVG rendered in the local chromium,
// then encoded by ffmpeg) at the paths the views import. Existing files are
// kept; pass --force to draw them again. Run: node scripts/make-pictures.mjs
import {execFileSync, execSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium} from 'playwright-core';

/**
 * Taken from the script's own folder, so the output paths and the font path come out the same
 * whatever directory the command is run from.
 */
const root = path.resolve(import.meta.dirname, '..');
const force = process.argv.includes('--force');
const main = '#9878F8';
const sub = '#644B9F';
const light = '#E9E2FE';
const grey = '#BEBEBE';

// The mascot: a round purple creature with two eyes; `mood` shapes the mouth.
function mascot({cx, cy, r, mood = 'smile', color = main}) {
  // Every length is a fraction of `r`, so one drawing serves all sizes. With r = 120, `eye` is
  // 19.2, which makes the whites 28.8 and the pupils about 15.4 in radius. The pupils sit 0.03 r
  // right of and below the centres of the whites, so the creature glances to one side.
  const eye = r * 0.16;
  // SVG's y axis points down, so the middle control point decides the mood: above the mouth's ends
  // (0.2 r against 0.38 r) it arches into a frown, below them (0.45 r against 0.25 r) it hangs
  // into a smile. A mood other than 'sad' or 'o' gets the smile.
  const mouth =
    mood === 'sad'
      ? `<path d="M${cx - r * 0.22} ${cy + r * 0.38} Q${cx} ${cy + r * 0.2} ${cx + r * 0.22} ${cy + r * 0.38}" stroke="#3A2A6B" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`
      : mood === 'o'
        ? `<ellipse cx="${cx}" cy="${cy + r * 0.32}" rx="${r * 0.1}" ry="${r * 0.13}" fill="#3A2A6B"/>`
        : `<path d="M${cx - r * 0.22} ${cy + r * 0.25} Q${cx} ${cy + r * 0.45} ${cx + r * 0.22} ${cy + r * 0.25}" stroke="#3A2A6B" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`;
  // Later shapes paint over earlier ones, so the order matters: the body circle covers the inner
  // corners of the ears and much of the shadow, and the face goes on top. The figure reaches from
  // 1.15 r above `cy` (ear tips) to 1.07 r below it (shadow), which is the room a caller has to
  // leave. The result is a fragment that needs `svg` around it.
  return `
  <ellipse cx="${cx}" cy="${cy + r * 0.95}" rx="${r * 0.75}" ry="${r * 0.12}" fill="rgba(0,0,0,0.08)"/>
  <path d="M${cx - r * 0.55} ${cy - r * 0.75} L${cx - r * 0.35} ${cy - r * 1.15} L${cx - r * 0.12} ${cy - r * 0.85} Z" fill="${color}"/>
  <path d="M${cx + r * 0.55} ${cy - r * 0.75} L${cx + r * 0.35} ${cy - r * 1.15} L${cx + r * 0.12} ${cy - r * 0.85} Z" fill="${color}"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>
  <ellipse cx="${cx}" cy="${cy + r * 0.25}" rx="${r * 0.62}" ry="${r * 0.5}" fill="rgba(255,255,255,0.22)"/>
  <circle cx="${cx - r * 0.34}" cy="${cy - r * 0.08}" r="${eye * 1.5}" fill="white"/>
  <circle cx="${cx + r * 0.34}" cy="${cy - r * 0.08}" r="${eye * 1.5}" fill="white"/>
  <circle cx="${cx - r * 0.31}" cy="${cy - r * 0.05}" r="${eye * 0.8}" fill="#2B1E57"/>
  <circle cx="${cx + r * 0.37}" cy="${cy - r * 0.05}" r="${eye * 0.8}" fill="#2B1E57"/>
  <circle cx="${cx - r * 0.55}" cy="${cy + r * 0.22}" r="${r * 0.1}" fill="#FFB3C7" opacity="0.8"/>
  <circle cx="${cx + r * 0.55}" cy="${cy + r * 0.22}" r="${r * 0.1}" fill="#FFB3C7" opacity="0.8"/>
  ${mouth}`;
}

/**
 * `x`, `y` place the path's origin, which lies a little above the heart's middle, not a corner.
 * The shape is 32 units wide with its tip 18 below the origin, so `s` = 3 gives a heart 96 px wide
 * with the tip at y + 54.
 */
const heart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6 C-4 -14 -16 -12 -16 -2 C-16 8 0 16 0 18 C0 16 16 8 16 -2 C16 -12 4 -14 0 -6 Z" fill="${fill}"/>`;

/**
 * The point lands at cy + 22 s, not at `cy`: pin(318, 250, 7, …) touches the ground at y = 404.
 * The hole is drawn outside the scaled path, so its offset and radius are multiplied by `s` by
 * hand; there they become a centre at y = 229 and a radius of 35.
 */
const pin = (cx, cy, s, fill) =>
  `<path transform="translate(${cx} ${cy}) scale(${s})" d="M0 22 C-8 12 -14 5 -14 -3 A14 14 0 1 1 14 -3 C14 5 8 12 0 22 Z" fill="${fill}"/><circle cx="${cx}" cy="${cy - 3 * s}" r="${5 * s}" fill="white"/>`;

/**
 * The viewBox equals the pixel size, so coordinates in `body` are output pixels. `render` reads
 * the size back from the text with a pattern, so the root tag must keep `width` directly before
 * `height`, both whole numbers. Without `bg` no backing rectangle is drawn, and uncovered areas
 * stay transparent.
 */
const svg = (w, h, body, bg = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : ''}${body}</svg>`;

const font = `font-family="Pretendard, sans-serif"`;

/**
 * Keys are output paths relative to the root, and the extension picks the encoding in `main_`:
 * .png is copied as rendered, anything else goes through the WebP encoder. The strings are all
 * built when the module loads, even for pictures that are then skipped.
 */
const stills = {
  'src/assets/images/character/ErrorXimel.webp': svg(
    554,
    504,
    `<circle cx="277" cy="262" r="215" fill="${light}"/>
     ${mascot({cx: 277, cy: 290, r: 120, mood: 'sad'})}
     <g transform="translate(395 120)"><circle r="52" fill="#FF5151"/><path d="M-20 -20 L20 20 M20 -20 L-20 20" stroke="white" stroke-width="12" stroke-linecap="round"/></g>
     <path d="M110 120 q25 -30 50 0" stroke="${main}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.5"/>
     <path d="M92 100 q43 -52 86 0" stroke="${main}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.3"/>`,
  ),
  'src/assets/images/character/LostCharacter.webp': svg(
    636,
    320,
    `<rect x="150" y="40" width="336" height="220" rx="26" fill="#6E6E6E"/>
     <rect x="176" y="66" width="284" height="168" rx="14" fill="#8A8A8A"/>
     <path d="M300 110 L350 150 L300 190 Z" fill="#BEBEBE"/>
     <path d="M318 40 L300 100 L336 130 L310 260" stroke="#5b5b5b" stroke-width="10" fill="none"/>
     ${mascot({cx: 520, cy: 230, r: 62, mood: 'o', color: '#A993F6'})}`,
  ),
  'src/assets/images/character/XimelProfile.webp': svg(
    240,
    240,
    `<circle cx="120" cy="120" r="120" fill="${light}"/>${mascot({cx: 120, cy: 135, r: 70})}`,
  ),
  'src/assets/images/character/NoneSendLike.webp': svg(
    480,
    480,
    `<circle cx="240" cy="250" r="200" fill="${light}"/>
     ${mascot({cx: 220, cy: 290, r: 110, mood: 'o'})}
     ${heart(370, 130, 3, main)}${heart(330, 70, 1.4, '#C7B6FB')}`,
  ),
  'src/assets/images/character/NoneReceivedLike.webp': svg(
    480,
    480,
    `<circle cx="240" cy="250" r="200" fill="${light}"/>
     ${mascot({cx: 250, cy: 290, r: 110, mood: 'sad'})}
     ${heart(110, 140, 2.6, '#C7B6FB')}<path d="M96 120 L124 160" stroke="white" stroke-width="8"/>`,
  ),
  'src/assets/images/character/NoneFollowing.webp': svg(
    480,
    480,
    `<circle cx="240" cy="250" r="200" fill="${light}"/>
     ${mascot({cx: 240, cy: 290, r: 110})}
     <g transform="translate(360 130)"><circle r="48" fill="${main}"/><path d="M-20 0 H20 M0 -20 V20" stroke="white" stroke-width="10" stroke-linecap="round"/></g>`,
  ),
  'src/assets/images/common/Banner1.webp': svg(
    1170,
    450,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#AC94F4"/><stop offset="1" stop-color="${sub}"/></linearGradient></defs>
     <rect width="1170" height="450" fill="url(#g)"/>
     <text x="90" y="190" ${font} font-size="74" font-weight="700" fill="white">Meet Ximel</text>
     <text x="90" y="270" ${font} font-size="40" fill="rgba(255,255,255,0.85)">Follow our mascot for tips and news</text>
     ${mascot({cx: 930, cy: 250, r: 130, color: '#C7B6FB'})}${heart(1080, 110, 2.4, 'white')}`,
  ),
  'src/assets/images/common/Banner2.webp': svg(
    1170,
    450,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${sub}"/><stop offset="1" stop-color="#4885FF"/></linearGradient></defs>
     <rect width="1170" height="450" fill="url(#g)"/>
     <text x="90" y="190" ${font} font-size="74" font-weight="700" fill="white">Say hi to Pomet</text>
     <text x="90" y="270" ${font} font-size="40" fill="rgba(255,255,255,0.85)">Stories, events and more every week</text>
     ${mascot({cx: 930, cy: 250, r: 130, color: '#8FB3FF'})}${heart(780, 120, 2, 'rgba(255,255,255,0.7)')}`,
  ),
  'src/assets/images/common/inlineLogo.png': svg(
    360,
    96,
    `${heart(44, 46, 2.2, main)}<text x="88" y="66" ${font} font-size="56" font-weight="800" fill="${main}" letter-spacing="-1">tavolix</text>`,
  ),
  'src/assets/images/tab/whiteLocation.webp': svg(64, 64, pin(32, 30, 1.7, 'white')),
  'src/assets/images/tab/whiteProfile.webp': svg(
    64,
    64,
    `<circle cx="32" cy="22" r="12" fill="white"/><path d="M10 56 C10 40 54 40 54 56 Z" fill="white"/>`,
  ),
  'src/assets/images/login/agreeLocation.webp': svg(
    636,
    636,
    `<circle cx="318" cy="318" r="300" fill="${light}"/>
     <ellipse cx="318" cy="470" rx="200" ry="46" fill="#D9CEFC"/>
     ${pin(318, 250, 7, main)}
     ${mascot({cx: 470, cy: 460, r: 70})}`,
  ),
  'src/assets/images/login/dontAgreeLocation.webp': svg(
    636,
    636,
    `<circle cx="318" cy="318" r="300" fill="#F1F1F1"/>
     <ellipse cx="318" cy="470" rx="200" ry="46" fill="#E2E2E2"/>
     ${pin(318, 250, 7, grey)}
     <path d="M220 150 L420 380" stroke="#FF5151" stroke-width="22" stroke-linecap="round"/>
     ${mascot({cx: 470, cy: 460, r: 70, mood: 'sad'})}`,
  ),
  'src/assets/images/login/PushNotification.webp': svg(
    600,
    440,
    `<rect x="60" y="110" width="480" height="120" rx="26" fill="white" stroke="#E9E9E9" stroke-width="4"/>
     <circle cx="124" cy="170" r="34" fill="${main}"/>${heart(124, 170, 1.3, 'white')}
     <rect x="180" y="148" width="220" height="18" rx="9" fill="#252525"/>
     <rect x="180" y="180" width="300" height="14" rx="7" fill="${grey}"/>
     <rect x="100" y="250" width="400" height="90" rx="22" fill="white" stroke="#E9E9E9" stroke-width="4" opacity="0.7"/>
     <g transform="translate(470 96)"><circle r="34" fill="#FF5151"/><text y="13" text-anchor="middle" ${font} font-size="36" font-weight="700" fill="white">1</text></g>`,
  ),
};

// `i` starts at 1 because it becomes part of the file name, while both lists are read at i - 1.
// Picture 3 takes hue 285 and "Send a Luv / to stand out". Raising the limit needs an entry added
// to each list.
for (let i = 1; i <= 5; i++) {
  const hue = [258, 232, 285, 210, 268][i - 1];
  // Each caption is split by hand because SVG text does not wrap; the halves become separate text
  // elements, 66 px apart.
  const lines = [
    ['Short videos,', 'real people'],
    ['Find people', 'near you'],
    ['Send a Luv', 'to stand out'],
    ['Top Ticket:', '30 min on top'],
    ['Charm each other', 'and start a chat'],
  ][i - 1];
  // The gradient id `g` is shared with the banners. That causes no clash because `render` puts one
  // SVG at a time into the page.
  stills[`src/assets/images/promotion/promotion${i}.webp`] = svg(
    540,
    960,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},85%,72%)"/><stop offset="1" stop-color="hsl(${hue},45%,38%)"/></linearGradient></defs>
     <rect width="540" height="960" fill="url(#g)"/>
     <circle cx="440" cy="140" r="90" fill="rgba(255,255,255,0.12)"/><circle cx="90" cy="760" r="140" fill="rgba(255,255,255,0.08)"/>
     <text x="48" y="170" ${font} font-size="54" font-weight="800" fill="white">${lines[0]}</text>
     <text x="48" y="236" ${font} font-size="54" font-weight="800" fill="white">${lines[1]}</text>
     <rect x="170" y="360" width="200" height="356" rx="28" fill="rgba(255,255,255,0.92)"/>
     <rect x="186" y="378" width="168" height="300" rx="16" fill="hsl(${hue},70%,86%)"/>
     ${mascot({cx: 270, cy: 540, r: 60})}
     ${heart(400, 420, 2.2, 'white')}${heart(130, 640, 1.5, 'rgba(255,255,255,0.8)')}
     <text x="270" y="860" text-anchor="middle" ${font} font-size="30" fill="rgba(255,255,255,0.85)">tavolix</text>`,
  );
}

// Animated pictures: one SVG per frame.
const animations = {
  'src/assets/loading/TavolixLoading.gif': {
    size: [300, 300],
    frames: 24,
    fps: 24,
    // `f` runs from 0 to 23, so the ring turns 15 degrees a frame. Frame 24 would equal frame 0,
    // which lets the loop close without a repeated picture. The 24 in these formulas has to change
    // together with `frames`.
    draw: f => {
      const a = (f / 24) * 360;
      const dots = [0, 1, 2, 3, 4, 5, 6, 7]
        .map(k => {
          // Eight dots stand 45 degrees apart and turn clockwise, as y points down. At f = 6, dot
          // 2 is at 90 + 90 = 180 degrees, which is x = 38, y = 150. Opacity grows from 0.25 to 1
          // and radius from 10 to 18.4 with `k`, so dot 7 leads and the rest fade behind it.
          const ang = ((k * 45 + a) * Math.PI) / 180;
          const op = 0.25 + (0.75 * k) / 7;
          return `<circle cx="${150 + 112 * Math.cos(ang)}" cy="${150 + 112 * Math.sin(ang)}" r="${10 + k * 1.2}" fill="${main}" opacity="${op.toFixed(2)}"/>`;
        })
        .join('');
      // One full sine per turn, up to 6 px either way, so the mascot is back at its starting
      // height when the ring is.
      const bob = Math.sin((f / 24) * Math.PI * 2) * 6;
      return svg(
        300,
        300,
        `<circle cx="150" cy="150" r="146" fill="white"/>${dots}${mascot({cx: 150, cy: 155 + bob, r: 58})}`,
      );
    },
  },
  'src/assets/images/item/BoomAnimation.gif': {
    size: [86, 200],
    frames: 12,
    fps: 12,
    draw: f => {
      // The flame swells between 0.92 and 1.08 around the group's origin at (43, 120). At its
      // largest it spans y = 12 to about 168, still inside the 200 px canvas.
      const s = 1 + 0.08 * Math.sin((f / 12) * Math.PI * 2);
      // Runs at twice the pace of the swelling, so the two do not move in step. It shifts only
      // control points beside the tip, and the inner flame takes half of it on one side; the tip
      // and the base stay where they are.
      const flick = 6 * Math.sin((f / 12) * Math.PI * 4);
      return svg(
        86,
        200,
        `<g transform="translate(43 120) scale(${s.toFixed(3)})">
           <path d="M0 -100 C${20 + flick} -60 40 -40 36 -6 C34 26 18 44 0 44 C-18 44 -34 26 -36 -6 C-40 -40 ${-10 + flick} -50 0 -100 Z" fill="#FF7A45"/>
           <path d="M0 -50 C12 -30 22 -18 20 4 C18 24 10 32 0 32 C-10 32 -18 24 -20 4 C-22 -18 ${-6 + flick / 2} -28 0 -50 Z" fill="#FCC702"/>
         </g>`,
      );
    },
  },
};

/**
 * Arguments go to the program as a list without a shell, so paths with spaces need no quoting.
 * `-y` replaces an existing output, which `--force` depends on. A failed encode throws and ends
 * the run.
 */
function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
}

/**
 * The plain name is already taken by the purple colour constant. Pictures are drawn strictly one
 * after another, because they share a single page and the same temporary file names.
 */
async function main_() {
  // playwright-core brings no browser of its own, so one must be found. `command -v` is a shell
  // builtin, hence the shell; if neither name is found it exits with an error and execSync throws.
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/bash'})
      .toString()
      .trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage();
  const fontCss = `@font-face{font-family:Pretendard;src:url('file://${root}/node_modules/pretendard/dist/web/static/woff2/Pretendard-Bold.woff2');font-weight:700 900}`;
  async function render(svgText, outPng) {
    // The first match is the root tag, so inner rectangles with the same attribute pair do not
    // interfere. Banner1 gives [1170, 450].
    const [w, h] = /width="(\d+)" height="(\d+)"/.exec(svgText).slice(1).map(Number);
    await page.setViewportSize({width: w, height: h});
    // The zero margin puts the SVG at the page's top left corner, where the clip below starts. The
    // transparent background works together with `omitBackground`, which removes the browser's
    // default white; both are needed to keep alpha in the PNG.
    await page.setContent(
      `<html><head><style>${fontCss}html,body{margin:0;background:transparent}</style></head><body>${svgText}</body></html>`,
    );
    // Playwright waits for the promise this expression yields, so the shot is not taken while a
    // face is still loading.
    await page.evaluate('document.fonts.ready');
    await page.screenshot({
      path: outPng,
      omitBackground: true,
      clip: {x: 0, y: 0, width: w, height: h},
    });
  }
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  for (const [rel, text] of Object.entries(stills)) {
    const out = path.join(root, rel);
    // An edited drawing therefore has no effect while its old output exists; delete that file or
    // pass `--force`.
    if (fs.existsSync(out) && !force) continue;
    fs.mkdirSync(path.dirname(out), {recursive: true});
    const png = path.join(tmp, 'still.png');
    await render(text, png);
    if (out.endsWith('.png')) fs.copyFileSync(png, out);
    else ffmpeg(['-i', png, '-c:v', 'libwebp', '-lossless', '0', '-quality', '90', out]);
    console.log('drew', rel);
  }
  for (const [rel, anim] of Object.entries(animations)) {
    const out = path.join(root, rel);
    if (fs.existsSync(out) && !force) continue;
    fs.mkdirSync(path.dirname(out), {recursive: true});
    for (let f = 0; f < anim.frames; f++) {
      await render(anim.draw(f), path.join(tmp, `f${String(f).padStart(3, '0')}.png`));
    }
    // The stream is split because palettegen must see the frames before paletteuse can map them to
    // its colours. GIF has no partial alpha: one palette entry is reserved for transparency, and
    // pixels with alpha under 128 take it. `-loop 0` repeats without end.
    ffmpeg([
      '-framerate',
      String(anim.fps),
      '-i',
      path.join(tmp, 'f%03d.png'),
      '-filter_complex',
      '[0:v]split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse=alpha_threshold=128',
      '-loop',
      '0',
      out,
    ]);
    console.log('drew', rel);
  }
  // An open browser would keep the Node process alive.
  await browser.close();
  fs.rmSync(tmp, {recursive: true, force: true});
}

// Has to stay below the promotion loop and the `animations` constant, since both must be complete
// before `main_` reads them.
await main_();
