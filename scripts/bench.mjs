// Benchmarks of the web build against the stand-in servers (`npm run bench`).
// Not a test: it measures, prints a table and writes the figures to
// bench/results/latest.json. See bench/README.md for what each line means.
//
//   node scripts/bench.mjs [--skip-build] [--only bundle,hots,paging,swipes,chat,chatsize,chatlist,coldstart,ffmpeg] [--analyze]
//
// --skip-build reuses dist/bench-web; --analyze also lists what the first-load
// chunks are made of (a second build with source maps).
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */
import {execFileSync, execSync, spawn} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium} from 'playwright-core';
import {serveStatic} from './serve.mjs';
import {pageProbe} from './bench/pageProbe.mjs';
import {analyzeChunks} from './bench/analyze.mjs';
import {THROTTLE, coldStart} from './bench/coldStart.mjs';
import {benchFfmpeg} from './bench/ffmpeg.mjs';
import {benchChatRoomSize} from './bench/chatRoomSize.mjs';
import {benchChatList} from './bench/chatList.mjs';
import {benchSwipes} from './bench/swipes.mjs';

const root = path.resolve(import.meta.dirname, '..');
// Ports of their own (BENCH_PORT_BASE moves them), so a bench can run beside
// the dev servers and the browser tests.
const BASE_PORT = Number(process.env.BENCH_PORT_BASE ?? 4610);
const PORTS = {main: BASE_PORT, chat: BASE_PORT + 1, socket: BASE_PORT + 2, web: BASE_PORT + 10};
const MAIN = `http://127.0.0.1:${PORTS.main}/`;
const CHAT_API = `http://127.0.0.1:${PORTS.chat}/`;
const WEB = `http://127.0.0.1:${PORTS.web}/`;
const OUT_DIR = path.join(root, 'dist/bench-web');
const RESULTS = path.join(root, 'bench/results/latest.json');
const GOALS = {
  firstLoadKB: 200,
  firstPlayMs: 500,
  maxVideos: 3,
  heapRatio: 1.2,
  chatP95Ms: 50,
  rendersPerBubble: 1,
  // the throttled cold start (a mid-range phone over a mobile network)
  splashVisibleMs: 1000,
  splashToTabsMs: 3500,
  firstVideoMs: 6000,
  wireKB: 400,
  // a major peer's published budget of main and vendor JavaScript
  interactiveJsKB: 155,
  ffmpegRatio: 4,
  // the chat tab under 36 messages a second across 50 rooms
  chatListBusyPct: 20,
  chatListHeapRatio: 1.1,
  chatListCommitsPerFrame: 1,
};
/** Member 1 signs in; member 2 already likes member 1. */
const A = 1;
const B = 2;

const args = process.argv.slice(2);
const flag = name => args.includes(`--${name}`);
const onlyArg = args.find((a, i) => args[i - 1] === '--only' || a.startsWith('--only='));
const only = onlyArg ? onlyArg.replace('--only=', '').split(',') : null;
const wanted = name => !only || only.includes(name);

const buildEnv = {
  ...process.env,
  BASE_URL: MAIN,
  CHAT_BASE_URL_API: CHAT_API,
  CHAT_BASE_URL: `http://127.0.0.1:${PORTS.socket}`,
  ENV: 'test',
  APP_PLATFORM: 'android',
};

/** One line of the table: `ok` is null when the figure could not be taken. */
const rows = [];
/** Details kept in the JSON only. */
const extraFigures = {};
function record(measure, value, unit, goal, ok, note = '') {
  rows.push({measure, value, unit, goal, ok, note});
}
function notMeasurable(measure, goal, why) {
  record(measure, null, '', goal, null, `not measurable yet: ${String(why).split('\n')[0]}`);
}

// ------------------------------------------------------------------ set-up

/** Runs a Vite build, waiting while another build of this project holds Vite's lock. */
export function viteBuild(extraArgs, env) {
  for (let attempt = 0; ; attempt++) {
    try {
      execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', ...extraArgs], {
        cwd: root,
        stdio: ['ignore', 'inherit', 'pipe'],
        env,
      });
      return;
    } catch (e) {
      const stderr = String(e.stderr ?? '');
      if (!stderr.includes('Found another Vite build process') || attempt >= 60) {
        process.stderr.write(stderr);
        throw new Error('the web build failed');
      }
      execSync('sleep 2');
    }
  }
}

function build() {
  viteBuild(['--outDir', OUT_DIR, '--logLevel', 'error'], buildEnv);
}

async function startStandin() {
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [
      'scripts/bench/standin.ts',
      '--main',
      PORTS.main,
      '--chat',
      PORTS.chat,
      '--socket',
      PORTS.socket,
    ].map(String),
    {cwd: root, stdio: ['ignore', 'ignore', 'pipe'], detached: true},
  );
  let stderr = '';
  child.stderr.on('data', d => (stderr += d));
  const deadline = Date.now() + 180000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited: ${stderr.slice(-500)}`);
    const up = await fetch(`${MAIN}__control/health`).then(
      r => r.ok,
      () => false,
    );
    if (up) return child;
    await sleep(300);
  }
  throw new Error('the stand-in did not answer within 180 s');
}

function stopStandin(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/bash'})
    .toString()
    .trim();
}

const sleep = ms => new Promise(r => setTimeout(r, ms));

async function control(pathName, body) {
  const res = await fetch(`${MAIN}__control/${pathName}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${pathName} answered ${res.status}`);
  return res.json().catch(() => ({}));
}

async function call(base, pathName, {method = 'GET', token, body} = {}) {
  const res = await fetch(`${base}${pathName}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok)
    throw new Error(`${method} ${pathName} answered ${res.status}: ${text.slice(0, 200)}`);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const accessToken = async userId => (await control('token-pair', {userId})).accessToken;

async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: {latitude: 37.5665, longitude: 126.978},
  });
  await context.addInitScript(pageProbe);
  // the promotion dialog would cover the screens measured here
  await context.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const page = await context.newPage();
  return {context, page};
}

async function signedInPage(browser, userId) {
  const {context, page} = await phonePage(browser);
  const {refreshToken} = await control('refresh-token', {userId});
  await page.goto(`${WEB}#refreshToken=${encodeURIComponent(refreshToken)}`);
  return {context, page};
}

const waitFor = (page, fn, arg, timeout, what) =>
  page.waitForFunction(fn, arg, {timeout, polling: 50}).catch(() => {
    throw new Error(what);
  });

// ------------------------------------------------------------------ 1. first-load JavaScript

const gzipOf = file => gzipSync(fs.readFileSync(file)).length;

function jsFileOf(url) {
  const u = new URL(url);
  if (u.origin !== new URL(WEB).origin || !u.pathname.endsWith('.js')) return null;
  const file = path.join(OUT_DIR, decodeURIComponent(u.pathname));
  return fs.existsSync(file) ? file : null;
}

async function benchBundle(browser) {
  const measure = 'JS before the first screen (gzip)';
  const {context, page} = await phonePage(browser);
  try {
    await page.goto(WEB);
    await waitFor(
      page,
      () => window.__bench?.appSplashShownAt != null,
      null,
      30000,
      'the app never drew its splash',
    );
    // let the rest of the start-up load, to list what came after the splash
    await waitFor(
      page,
      () => window.__bench?.splashHiddenAt != null,
      null,
      30000,
      'the splash never ended',
    );
    await page.waitForTimeout(1500);
    const {shownAt, entries} = await page.evaluate(() => ({
      // the boot shell: what the app's code needs to draw its splash
      shownAt: window.__bench.appSplashShownAt,
      entries: performance
        .getEntriesByType('resource')
        .map(e => ({name: e.name, start: e.startTime, end: e.responseEnd})),
    }));
    // the app's code, which the page asks for from the start beside the boot shell
    const html = fs.readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
    const appCode = new Set(
      [...html.matchAll(/<link[^>]*data-app-code[^>]*>/g)].map(m =>
        /href="([^"]+)"/.exec(m[0])?.[1].split('/').pop(),
      ),
    );
    const before = [];
    const after = [];
    for (const e of entries) {
      const file = jsFileOf(e.name);
      if (!file) continue;
      if (appCode.has(path.basename(file))) {
        after.push({
          file: path.basename(file),
          gzipKB: gzipOf(file) / 1024,
          start: e.start,
          end: e.end,
        });
        continue;
      }
      const item = {
        file: path.basename(file),
        gzipKB: gzipOf(file) / 1024,
        start: e.start,
        end: e.end,
      };
      // loaded before the splash = its response had fully arrived when the splash was drawn
      (e.end <= shownAt ? before : after).push(item);
    }
    if (before.length === 0) throw new Error('no JavaScript was fetched from the web build');
    const kb = before.reduce((s, f) => s + f.gzipKB, 0);
    const laterKB = after.reduce((s, f) => s + f.gzipKB, 0);
    const allKB = fs
      .readdirSync(path.join(OUT_DIR, 'assets'))
      .filter(f => f.endsWith('.js'))
      .reduce((s, f) => s + gzipOf(path.join(OUT_DIR, 'assets', f)) / 1024, 0);
    record(
      measure,
      round(kb, 1),
      'KB',
      `≤ ${GOALS.firstLoadKB} KB`,
      kb <= GOALS.firstLoadKB,
      `${before.length} file(s) loaded before the splash showed at ${Math.round(shownAt)} ms; ` +
        `${after.length} more (${round(laterKB, 1)} KB) by the signed-out screen; all chunks ${round(allKB, 1)} KB`,
    );
    return {before, after, shownAt};
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------ 2. first Hots video

async function openHots(browser) {
  await control('reset');
  const {context, page} = await signedInPage(browser, A);
  await page.evaluate(() => window.__bench.tapWhenSplashEnds('tab-swipeTab'));
  await waitFor(
    page,
    () => window.__bench.splashHiddenAt != null,
    null,
    30000,
    'the splash never ended',
  );
  await waitFor(
    page,
    () => window.__bench.tappedAt != null,
    null,
    10000,
    'no "tab-swipeTab" button after the splash',
  );
  return {context, page};
}

async function benchFirstPlay(page) {
  const measure = 'Splash end → first Hots video playing';
  await waitFor(
    page,
    () => window.__bench.playing.some(p => p.testId === 'hots-video-0-element'),
    null,
    20000,
    'the first card\'s video ("hots-video-0-element") never played',
  );
  const b = await page.evaluate(() => {
    const first = window.__bench.playing.find(p => p.testId === 'hots-video-0-element');
    return {
      hidden: window.__bench.splashHiddenAt,
      tapped: window.__bench.tappedAt,
      played: first.at,
    };
  });
  const ms = b.played - b.hidden;
  record(
    measure,
    Math.round(ms),
    'ms',
    `≤ ${GOALS.firstPlayMs} ms`,
    ms <= GOALS.firstPlayMs,
    `tab tapped ${Math.round(b.tapped - b.hidden)} ms after the splash; playing ${Math.round(b.played - b.tapped)} ms after the tap`,
  );
}

// ------------------------------------------------------------------ 3. paging

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Moves the feed by one card and waits until that card's video plays. */
async function moveFeed(page, from, to) {
  return page.evaluate(
    async ({from, to}) => {
      const list = document.querySelector('[data-testid="hots-list"]');
      const card = document.querySelector(`[data-testid="hots-card-${from}"]`);
      if (!list || !card) return {error: `no feed list or card ${from}`};
      const started = performance.now();
      list.scrollBy({top: (to - from) * card.getBoundingClientRect().height, behavior: 'instant'});
      const playing = () => {
        const v = document.querySelector(`[data-testid="hots-video-${to}-element"]`);
        return v && !v.paused && v.readyState >= 3;
      };
      while (!playing()) {
        if (performance.now() - started > 8000)
          return {error: `card ${to} did not play within 8 s`};
        await new Promise(r => requestAnimationFrame(r));
      }
      return {ms: performance.now() - started};
    },
    {from, to},
  );
}

async function hasCard(page, index, timeout) {
  return page
    .waitForFunction(
      i => document.querySelector(`[data-testid="hots-video-${i}-element"]`),
      index,
      {
        timeout,
        polling: 50,
      },
    )
    .then(
      () => true,
      () => false,
    );
}

async function benchPaging(page) {
  const MOVES = 50;
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => window.__bench.resetVideoCount());
  let at = 0;
  let direction = 1;
  let deepest = 0;
  let heap5 = null;
  const moveMs = [];
  for (let move = 1; move <= MOVES; move++) {
    let to = at + direction;
    if (to < 0 || !(await hasCard(page, to, 4000))) {
      direction = -direction;
      to = at + direction;
      if (to < 0 || !(await hasCard(page, to, 1000))) throw new Error(`no card next to card ${at}`);
    }
    const r = await moveFeed(page, at, to);
    if (process.env.BENCH_VERBOSE) console.log(`move ${move}: card ${at} → ${to}`, r);
    if (r.error) throw new Error(`move ${move}: ${r.error}`);
    moveMs.push(r.ms);
    at = to;
    deepest = Math.max(deepest, at);
    if (move === 5) heap5 = await heapUsed(cdp);
  }
  await page.waitForTimeout(300);
  const heap50 = await heapUsed(cdp);
  const maxVideos = await page.evaluate(() => window.__bench.maxVideos);
  const bounced =
    deepest + 1 < MOVES ? `; the feed holds ${deepest + 1} cards, so it went down and back` : '';
  record(
    'Videos mounted while paging 50 cards (max)',
    maxVideos,
    '',
    `≤ ${GOALS.maxVideos}`,
    maxVideos <= GOALS.maxVideos,
    `move → playing p50 ${Math.round(pct(moveMs, 50))} ms, p95 ${Math.round(pct(moveMs, 95))} ms${bounced}`,
  );
  const ratio = heap50 / heap5;
  record(
    'JS heap after 50 cards / after 5',
    round(ratio, 2),
    '×',
    `≤ ${GOALS.heapRatio}×`,
    ratio <= GOALS.heapRatio,
    `${round(heap5 / 1048576, 1)} MB → ${round(heap50 / 1048576, 1)} MB`,
  );
}

// ------------------------------------------------------------------ 4. chat room

async function openRoomWithB(browser) {
  await control('reset');
  const tokenA = await accessToken(A);
  await call(MAIN, 'like', {
    method: 'POST',
    token: tokenA,
    body: {
      likeId: B,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'other',
      myProfileSignedUrl: '',
    },
  });
  const {context, page} = await signedInPage(browser, A);
  await waitFor(
    page,
    () => window.__bench.splashHiddenAt != null && window.__tavolix,
    null,
    30000,
    'the splash never ended',
  );
  // the thumbnails tab asks for the position first
  const allow = page.getByTestId('allow-location');
  if (
    await allow.waitFor({timeout: 8000}).then(
      () => true,
      () => false,
    )
  ) {
    await allow.click();
    await page
      .getByTestId('location-permission-sheet')
      .waitFor({state: 'detached', timeout: 8000})
      .catch(() => {});
  }
  await page.evaluate(partner => {
    const h = window.__tavolix;
    h.ModalStore.setMatchModalParam({
      isMatched: true,
      matchedUserId: partner,
      matchedUserThumbnail: '',
      matchedUserNickname: 'partner',
    });
    h.ModalStore.setIsOpenModal(true, h.ModalType.Mathch);
  }, B);
  const chat = page.getByTestId('match-chat');
  await chat.waitFor({timeout: 10000}).catch(() => {
    throw new Error('the match dialog has no "match-chat" button');
  });
  await page.waitForTimeout(500);
  await chat.click();
  await page
    .getByTestId('chat-input')
    .waitFor({timeout: 10000})
    .catch(() => {
      throw new Error('the chat room ("chat-input") did not open');
    });
  await page.getByTestId('chat-input').fill('bench opens the room');
  await page.getByTestId('chat-send').click();
  const tokenB = await accessToken(B);
  let roomId = null;
  for (let i = 0; i < 50 && roomId == null; i++) {
    const rooms = await call(CHAT_API, 'chat/rooms', {token: tokenB});
    roomId = Array.isArray(rooms) && rooms[0] ? rooms[0].roomId : null;
    if (roomId == null) await sleep(100);
  }
  if (roomId == null) throw new Error('the first message made no room');
  await page.getByText('bench opens the room').first().waitFor({timeout: 10000});
  await page.waitForTimeout(1000);
  return {context, page, roomId, tokenB};
}

async function benchChat(browser) {
  const COUNT = 200;
  const {context, page, roomId, tokenB} = await openRoomWithB(browser);
  try {
    await page.evaluate(() => window.__bench.watchMessages());
    for (let i = 0; i < COUNT; i++) {
      const n = String(i).padStart(4, '0');
      await call(CHAT_API, 'chat/send', {
        method: 'POST',
        token: tokenB,
        body: {
          roomId,
          message: `bench-msg-${n}`,
          type: 'message',
          receiver: A,
          messageId: `bench-${n}`,
        },
      });
      await sleep(20);
    }
    await page
      .waitForFunction(c => Object.keys(window.__bench.drawn).length >= c, COUNT, {
        timeout: 20000,
        polling: 100,
      })
      .catch(() => {});
    await page.waitForTimeout(500);
    const s = await page.evaluate(() => window.__bench.messageStats());
    extraFigures.chatRows = {renders: s.renders.byKey, pageInserts: s.inserts};
    const latencies = [];
    let unframed = 0;
    for (const [id, drawnAt] of Object.entries(s.drawn)) {
      if (s.frames[id] == null) unframed++;
      else latencies.push(drawnAt - s.frames[id]);
    }
    const missing = COUNT - Object.keys(s.drawn).length;
    if (latencies.length === 0) {
      throw new Error(
        Object.keys(s.frames).length === 0
          ? 'no socket frame carried the messages'
          : 'no message was drawn in the open room',
      );
    }
    const p95 = pct(latencies, 95);
    record(
      'Socket frame → bubble drawn, p95 (200 messages)',
      round(p95, 1),
      'ms',
      `≤ ${GOALS.chatP95Ms} ms`,
      p95 <= GOALS.chatP95Ms && missing === 0,
      `p50 ${round(pct(latencies, 50), 1)} ms, max ${round(Math.max(...latencies), 1)} ms` +
        (missing ? `; ${missing} never drawn` : '') +
        (unframed ? `; ${unframed} drawn without a frame seen` : ''),
    );
    const renders = s.renders;
    if (!renders.commits) {
      notMeasurable(
        'Renders of each new bubble (max)',
        `${GOALS.rendersPerBubble}`,
        'React reported no commits to the page (no developer-tools hook)',
      );
    } else {
      const rowRenders = Object.values(renders.byKey);
      const updates = rowRenders.reduce((sum, r) => sum + r.updates, 0);
      const inserts = Object.values(s.inserts);
      const reinserted = inserts.reduce((sum, c) => sum + Math.max(0, c - 1), 0);
      const why = Object.entries(renders.changedProps)
        .sort((a, b) => b[1] - a[1])
        .map(([k, n]) => `${k} ${n}`)
        .join(', ');
      const seen = rowRenders.length;
      // The new bubble itself: drawn once when it arrives, never mounted again.
      const maxMounts = Math.max(0, ...rowRenders.map(r => r.mounts));
      const ok =
        seen >= COUNT - missing && maxMounts <= GOALS.rendersPerBubble && renders.remounts === 0;
      record(
        'Renders of each new bubble (max)',
        maxMounts,
        '',
        `${GOALS.rendersPerBubble}`,
        seen > 0 ? ok : null,
        seen === 0
          ? 'not measurable yet: no list row keyed by the message id'
          : `${seen} rows, ${renders.remounts} remount(s), ${reinserted} row(s) put into the page again, ${renders.commits} commits`,
      );
      // Rows already drawn redraw only when what they show changes: the
      // previous row's send time goes when the same sender writes again in
      // the same minute (the time stands under the last message of a run).
      const otherProps = Object.keys(renders.changedProps).filter(k => k !== 'showTime');
      const maxUpdates = Math.max(0, ...rowRenders.map(r => r.updates));
      record(
        'Redraws of rows already drawn',
        updates,
        '',
        'only a changed time label, once a row',
        seen > 0 ? otherProps.length === 0 && maxUpdates <= 1 : null,
        why ? `changed props: ${why}; at most ${maxUpdates} a row` : 'none',
      );
    }
  } finally {
    await context.close();
  }
}

// ------------------------------------------------------------------ 5. throttled cold start

const throttleNote = `CPU ${THROTTLE.cpuRate}x, ${THROTTLE.latencyMs} ms RTT, ${THROTTLE.downKbit / 1000} Mbit/s down, ${THROTTLE.upKbit} kbit/s up, cache off`;

function seconds(ms) {
  return round(ms / 1000, 2);
}

async function benchColdStart(browser, bootShellKB) {
  const runs = {};
  for (const signedIn of [false, true]) {
    const label = signedIn ? 'signed in' : 'signed out';
    let url = WEB;
    if (signedIn) {
      await control('reset');
      const {refreshToken} = await control('refresh-token', {userId: A});
      url = `${WEB}#refreshToken=${encodeURIComponent(refreshToken)}`;
    }
    let r;
    try {
      r = await coldStart({browser, phonePage, webBase: WEB, outDir: OUT_DIR, url, signedIn});
    } catch (e) {
      notMeasurable(`Throttled cold start, ${label}`, 'see the goals', e.message);
      continue;
    }
    runs[label] = r;
    const screen = signedIn ? 'signed-in tabs' : 'sign-in screen';
    record(
      `Throttled, ${label}: splash visible`,
      seconds(r.splashShownMs),
      's',
      `≤ ${seconds(GOALS.splashVisibleMs)} s`,
      r.splashShownMs <= GOALS.splashVisibleMs,
      signedIn ? '' : throttleNote,
    );
    record(
      `Throttled, ${label}: splash → ${screen} answer a tap`,
      seconds(r.splashToInteractiveMs),
      's',
      `≤ ${seconds(GOALS.splashToTabsMs)} s (3 s splash included)`,
      r.splashToInteractiveMs <= GOALS.splashToTabsMs,
      `${seconds(r.interactiveMs)} s from the address; ` +
        (r.splashEndToInteractiveMs != null
          ? `${Math.round(r.splashEndToInteractiveMs)} ms after the splash ended`
          : 'before the splash ended'),
    );
    if (signedIn) {
      record(
        `Throttled, ${label}: first Hots video playing`,
        r.firstPlayMs == null ? null : seconds(r.firstPlayMs),
        's',
        `≤ ${seconds(GOALS.firstVideoMs)} s`,
        r.firstPlayMs == null ? null : r.firstPlayMs <= GOALS.firstVideoMs,
        'from the address; Hots pressed as the splash ends',
      );
    }
    const types = Object.entries(r.byTypeKB)
      .sort((a, b) => b[1] - a[1])
      .map(([t, kb]) => `${t} ${round(kb, 1)}`)
      .join(', ');
    record(
      `Throttled, ${label}: bytes before the ${screen} answer a tap`,
      round(r.wireKB, 1),
      'KB',
      `≤ ${GOALS.wireKB} KB on the wire`,
      r.wireKB <= GOALS.wireKB,
      `${types}` +
        (r.uncompressed.length ? `; sent uncompressed: ${r.uncompressed.join(', ')}` : ''),
    );
    record(
      `JS before the first interactive screen (${label})`,
      round(r.scriptWireKB, 1),
      'KB',
      `≤ ${GOALS.interactiveJsKB} KB on the wire`,
      r.scriptWireKB <= GOALS.interactiveJsKB,
      `${r.scriptFiles} files, ${round(r.scriptGzipKB, 1)} KB at gzip level 6` +
        (bootShellKB != null
          ? ` (the boot shell that draws the splash: ${round(bootShellKB, 1)} KB gzip)`
          : ''),
    );
  }
  // The same signed-in start with the browser's cache on (empty at the start):
  // what was fetched ahead during the splash is used from it, as on a phone.
  try {
    await control('reset');
    const {refreshToken} = await control('refresh-token', {userId: A});
    const url = `${WEB}#refreshToken=${encodeURIComponent(refreshToken)}`;
    const r = await coldStart({
      browser,
      phonePage,
      webBase: WEB,
      outDir: OUT_DIR,
      url,
      signedIn: true,
      cacheDisabled: false,
    });
    runs['signed in, cache on'] = r;
    record(
      'Throttled, signed in, cache on (empty): first Hots video playing',
      r.firstPlayMs == null ? null : seconds(r.firstPlayMs),
      's',
      `≤ ${seconds(GOALS.firstVideoMs)} s`,
      r.firstPlayMs == null ? null : r.firstPlayMs <= GOALS.firstVideoMs,
      `tabs answer a tap ${seconds(r.splashToInteractiveMs)} s after the splash showed; ` +
        `${round(r.wireKB, 1)} KB on the wire before them`,
    );
  } catch (e) {
    notMeasurable('Throttled, signed in, cache on (empty)', 'see the goals', e.message);
  }
  const all = Object.values(runs);
  if (all.length > 0) {
    const distorted = [...new Set(all.flatMap(r => r.distorted))];
    const deprecated = [
      ...new Set(
        all.flatMap(r => r.deprecations.map(d => `${d.type} (${d.url?.split('/').pop() ?? '?'})`)),
      ),
    ];
    const noMaps = [...new Set(all.flatMap(r => r.noMaps))];
    record(
      'Best practices on the first screens: images, deprecated interfaces, source maps',
      distorted.length + deprecated.length + noMaps.length,
      '',
      '0 failures',
      distorted.length + deprecated.length + noMaps.length === 0,
      [
        `images at a wrong aspect ratio: ${distorted.join('; ') || 'none'}`,
        `deprecated interfaces: ${deprecated.join('; ') || 'none'}`,
        `scripts without a source map: ${noMaps.join(', ') || 'none'}`,
      ].join('; '),
    );
  }
  extraFigures.coldStart = runs;
}

// ------------------------------------------------------------------ output

const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
function pct(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function printTable() {
  const status = r => (r.ok === null ? 'n/a' : r.ok ? 'ok' : 'over');
  const cells = rows.map(r => [
    r.measure,
    r.value === null ? '—' : `${r.value}${r.unit && r.unit !== '×' ? ' ' + r.unit : r.unit}`,
    r.goal,
    status(r),
  ]);
  const head = ['measure', 'value', 'goal', 'status'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = c => c.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log('\n' + line(head));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  for (const [i, c] of cells.entries()) {
    console.log(line(c));
    if (rows[i].note) console.log(' '.repeat(2) + '└ ' + rows[i].note);
  }
}

async function portsFree() {
  const net = await import('node:net');
  for (const port of Object.values(PORTS)) {
    const free = await new Promise(resolve => {
      const probe = net.createServer().once('error', () => resolve(false));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (!free) throw new Error(`port ${port} is taken; set BENCH_PORT_BASE to use others`);
  }
}

async function main() {
  await portsFree();
  if (!flag('skip-build') || !fs.existsSync(path.join(OUT_DIR, 'index.html'))) build();
  let standin = null;
  let web = null;
  let browser = null;
  const extra = {};
  try {
    web = await serveStatic(OUT_DIR, PORTS.web);
    if (
      ['hots', 'paging', 'swipes', 'chat', 'chatsize', 'chatlist', 'coldstart', 'ffmpeg'].some(
        wanted,
      )
    )
      standin = await startStandin();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
        '--enable-precise-memory-info',
      ],
    });
    let bootShellKB = null;
    if (wanted('bundle')) {
      try {
        const r = await benchBundle(browser);
        extra.firstLoad = r.before;
        extra.later = r.after;
        bootShellKB = r.before.reduce((sum, f) => sum + f.gzipKB, 0);
      } catch (e) {
        notMeasurable('JS before the first screen (gzip)', `≤ ${GOALS.firstLoadKB} KB`, e.message);
      }
    }
    if (flag('analyze')) {
      try {
        extra.analysis = analyzeChunks(root, buildEnv, viteBuild);
      } catch (e) {
        console.error(`the chunk analysis failed: ${e.message}`);
      }
    }
    if (wanted('hots') || wanted('paging')) {
      let opened = null;
      try {
        opened = await openHots(browser);
        if (wanted('hots')) {
          await benchFirstPlay(opened.page).catch(e =>
            notMeasurable(
              'Splash end → first Hots video playing',
              `≤ ${GOALS.firstPlayMs} ms`,
              e.message,
            ),
          );
        }
        if (wanted('paging')) {
          await benchPaging(opened.page).catch(e => {
            notMeasurable(
              'Videos mounted while paging 50 cards (max)',
              `≤ ${GOALS.maxVideos}`,
              e.message,
            );
            notMeasurable('JS heap after 50 cards / after 5', `≤ ${GOALS.heapRatio}×`, e.message);
          });
        }
      } catch (e) {
        if (wanted('hots'))
          notMeasurable(
            'Splash end → first Hots video playing',
            `≤ ${GOALS.firstPlayMs} ms`,
            e.message,
          );
        if (wanted('paging')) {
          notMeasurable(
            'Videos mounted while paging 50 cards (max)',
            `≤ ${GOALS.maxVideos}`,
            e.message,
          );
          notMeasurable('JS heap after 50 cards / after 5', `≤ ${GOALS.heapRatio}×`, e.message);
        }
      } finally {
        await opened?.context.close();
      }
    }
    if (wanted('swipes')) {
      await benchSwipes({browser, openHots, record, extraFigures}).catch(e =>
        notMeasurable('Frames dropped per swipe, CPU 4x (median)', '≤ 2', e.message),
      );
    }
    if (wanted('coldstart')) await benchColdStart(browser, bootShellKB);
    if (wanted('ffmpeg')) {
      await benchFfmpeg({
        browser,
        phonePage,
        web: WEB,
        root,
        outDir: OUT_DIR,
        record,
        GOALS,
        extraFigures,
      }).catch(e =>
        notMeasurable('FFmpeg in the browser / native', `≤ ${GOALS.ffmpegRatio}×`, e.message),
      );
    }
    if (wanted('chat')) {
      await benchChat(browser).catch(e => {
        notMeasurable(
          'Socket frame → bubble drawn, p95 (200 messages)',
          `≤ ${GOALS.chatP95Ms} ms`,
          e.message,
        );
        notMeasurable('Renders of each new bubble (max)', `${GOALS.rendersPerBubble}`, e.message);
      });
    }
    if (wanted('chatsize')) {
      await benchChatRoomSize({
        ...{browser, phonePage, control, call, accessToken, MAIN, CHAT_API, WEB},
        ...{record, notMeasurable, extraFigures},
      }).catch(e => notMeasurable('One arriving message by room size', '≤ 1.5×', e.message));
    }
    if (wanted('chatlist')) {
      await benchChatList({
        browser,
        signedInPage,
        control,
        call,
        accessToken,
        MAIN,
        CHAT_API,
        me: A,
        record,
        GOALS,
        extraFigures,
      }).catch(e =>
        notMeasurable(
          'Chat tab main thread busy, 36 msg/s over 50 rooms',
          `≤ ${GOALS.chatListBusyPct} %`,
          e.message,
        ),
      );
    }
  } finally {
    await browser?.close();
    web?.close();
    stopStandin(standin);
  }
  printTable();
  fs.mkdirSync(path.dirname(RESULTS), {recursive: true});
  fs.writeFileSync(
    RESULTS,
    JSON.stringify(
      {takenAt: new Date().toISOString(), goals: GOALS, rows, ...extra, ...extraFigures},
      null,
      2,
    ) + '\n',
  );
  console.log(`\nfigures written to ${path.relative(root, RESULTS)}`);
  if (extra.analysis) {
    console.log('\nlargest parts of the first-load JavaScript (gzip KB, estimated):');
    for (const p of extra.analysis.slice(0, 25))
      console.log(`  ${p.gzipKB.toFixed(1).padStart(6)}  ${p.part}`);
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
