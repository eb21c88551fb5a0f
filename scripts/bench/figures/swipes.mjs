// The Hots feed under a finger on a mid-range phone (CDP CPU 4x): dropped
// frames and the longest frame of ten swipes, then, on the 4G profile too,
// the time from the finger lifting to the next card playing (the card having
// played for a while before the swipe, as a member watches one). One fresh
// page a run.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */
import fs from 'node:fs';
import {median, sleep, waitFor} from '../context.mjs';
import {openHots} from './hots.mjs';

const SWIPES = 10;
/** The span of one swipe that counts: touch, drag, snap and the next card starting (~108 frames). */
const WINDOW_MS = 1800;
const FRAME_MS = 1000 / 60;
/** How long a card plays before the measured 4G swipe (its neighbour may warm meanwhile). */
const WATCH_MS = 5000;
const NET_4G = {latencyMs: 150, downKbit: 1600, upKbit: 750};

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'latencyInfo',
  'input',
];

const GOALS = {droppedFrames: 2, longestFrameMs: 50, swipeToPlayingMs: 300};
const DROPPED = 'Frames dropped per swipe, CPU 4x (median)';
const LONGEST = 'Longest frame during swipes, CPU 4x';
const TO_PLAYING = 'Swipe → next card playing, 4G + CPU 4x';

/** Installs a frame clock and a stamp of the finger lifting in the page. */
function installFrameProbe() {
  const probe = {frames: [], recording: false, liftedAt: null};
  window.__swipeProbe = probe;
  const tick = now => {
    if (probe.recording) probe.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  document.addEventListener('touchend', () => (probe.liftedAt = performance.now()), true);
}

const videoPlays = (page, card, timeout) =>
  page.waitForFunction(
    i => {
      const v = document.querySelector(`[data-testid="hots-video-${i}-element"]`);
      return v && !v.paused && v.readyState >= 3;
    },
    card,
    {timeout, polling: 'raf'},
  );

/** Where the list stands and what its videos do (for a figure that could not be taken). */
const feedState = page =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="hots-list"]');
    const videos = [...document.querySelectorAll('video[data-testid^="hots-video-"]')].map(
      v => `${v.dataset.testid} ${v.paused ? 'paused' : 'playing'} rs${v.readyState}`,
    );
    return `list at ${list?.scrollTop} of card height ${list?.clientHeight}; ${videos.join(', ')}`;
  });

/**
 * Where the feed list stands on the page, read once before any span is counted:
 * the first locator query of a page sets up Playwright's selector engine in it
 * (~45 ms of script under CPU 4x) and every one walks the page, work of the
 * bench's own that would land in the frames of the span measured.
 */
const listBox = page => page.getByTestId('hots-list').boundingBox();

/** A person's upward swipe over the feed list (at `box`): touchstart, a move every frame, touchend. */
async function swipeUp(cdp, box) {
  const x = Math.round(box.x + box.width / 2);
  const from = box.y + box.height * 0.75;
  const to = box.y + box.height * 0.15;
  const at = y => [{x, y: Math.round(y), id: 1}];
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: at(from)});
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / steps),
    });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
}

/** Starts the frame clock's record; resolves to the page's time of it. */
const startFrames = page =>
  page.evaluate(() => {
    const p = window.__swipeProbe;
    p.frames = [];
    p.recording = true;
    return performance.now();
  });

/** Waits out WINDOW_MS from `startedAt`, then counts the frames missed and the longest gap. */
async function countFrames(page, startedAt) {
  await page.waitForFunction(
    ({startedAt, windowMs}) => performance.now() - startedAt >= windowMs,
    {startedAt, windowMs: WINDOW_MS},
    {polling: 100},
  );
  return page.evaluate(
    ({startedAt, windowMs, frameMs}) => {
      const p = window.__swipeProbe;
      p.recording = false;
      const frames = [startedAt, ...p.frames.filter(t => t <= startedAt + windowMs)];
      let dropped = 0;
      let longest = 0;
      // where the frames went missing, from the touch start (for the JSON)
      const misses = [];
      for (let i = 1; i < frames.length; i++) {
        const gap = frames[i] - frames[i - 1];
        longest = Math.max(longest, gap);
        const missed = Math.max(0, Math.round(gap / frameMs) - 1);
        dropped += missed;
        if (missed) misses.push({at: Math.round(frames[i - 1] - startedAt), ms: Math.round(gap)});
      }
      const longTasks = window.__bench.longTasks.filter(
        t => t.start >= startedAt && t.start <= startedAt + windowMs,
      ).length;
      return {dropped, longest, frames: frames.length - 1, longTasks, misses};
    },
    {startedAt, windowMs: WINDOW_MS, frameMs: FRAME_MS},
  );
}

/** One swipe from `card` to the next, with the frames drawn over WINDOW_MS from the touch. */
async function measuredSwipe(page, cdp, box, card) {
  const startedAt = await startFrames(page);
  await swipeUp(cdp, box);
  await videoPlays(page, card + 1, 10000).catch(async () => {
    throw new Error(`card ${card + 1} did not play after the swipe: ${await feedState(page)}`);
  });
  return countFrames(page, startedAt);
}

/** On the 4G profile, from the finger lifting to the next card's `playing`. */
async function swipeToPlaying(page, cdp, box, card) {
  await videoPlays(page, card, 20000);
  await sleep(WATCH_MS);
  await page.evaluate(() => (window.__swipeProbe.liftedAt = null));
  await swipeUp(cdp, box);
  const next = `hots-video-${card + 1}-element`;
  await waitFor(
    page,
    id => {
      const lifted = window.__swipeProbe.liftedAt;
      return lifted != null && window.__bench.playing.some(p => p.testId === id && p.at > lifted);
    },
    next,
    20000,
    `card ${card + 1} did not play within 20 s of the swipe on the 4G profile`,
  ).catch(async e => {
    throw new Error(`${e.message}: ${await feedState(page)}`);
  });
  return page.evaluate(id => {
    const lifted = window.__swipeProbe.liftedAt;
    return window.__bench.playing.find(p => p.testId === id && p.at > lifted).at - lifted;
  }, next);
}

async function benchSwipes({browser, record, extra}) {
  const {context, page} = await openHots(browser);
  let atRest;
  let swipes;
  let toPlaying;
  try {
    // the location was answered on an earlier start: no sheet stands over the feed
    await page.evaluate(() => window.localStorage.setItem('permission', 'granted'));
    await page.reload();
    await page.evaluate(() => window.__bench.tapWhenSplashEnds('tab-swipeTab'));
    await videoPlays(page, 0, 30000);
    await page.evaluate(installFrameProbe);
    const box = await listBox(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
    // the same span with the card playing and no finger: what the machine drops by itself
    atRest = await countFrames(page, await startFrames(page));
    // BENCH_SWIPE_PROFILE=file writes a CPU profile of the swipes (the last run's)
    const profile = process.env.BENCH_SWIPE_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    // BENCH_SWIPE_TRACE=file writes a performance trace of the swipes (the last run's)
    const trace = process.env.BENCH_SWIPE_TRACE;
    if (trace) await browser.startTracing(page, {path: trace, categories: TRACE_CATEGORIES});
    swipes = [];
    for (let card = 0; card < SWIPES; card++)
      swipes.push(await measuredSwipe(page, cdp, box, card));
    if (profile) {
      const {profile: taken} = await cdp.send('Profiler.stop');
      fs.writeFileSync(profile, JSON.stringify(taken));
    }
    if (trace) await browser.stopTracing();

    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NET_4G.latencyMs,
      downloadThroughput: (NET_4G.downKbit * 1000) / 8,
      uploadThroughput: (NET_4G.upKbit * 1000) / 8,
    });
    toPlaying = [];
    for (let card = SWIPES; card < SWIPES + 2; card++)
      toPlaying.push(await swipeToPlaying(page, cdp, box, card));
  } finally {
    await context.close();
  }
  extra('swipes', {atRest, swipes, toPlaying});

  const longTasks = swipes.reduce((n, s) => n + s.longTasks, 0);
  record(
    DROPPED,
    median(swipes.map(s => s.dropped)),
    '',
    `≤ ${GOALS.droppedFrames}`,
    v => v <= GOALS.droppedFrames,
    `${SWIPES} swipes, ~${Math.round(median(swipes.map(s => s.frames)))} frames drawn in ${WINDOW_MS} ms each; most dropped in one swipe ${Math.max(...swipes.map(s => s.dropped))}; ${atRest.dropped} dropped in the same span at rest`,
  );
  record(
    LONGEST,
    Math.round(Math.max(...swipes.map(s => s.longest))),
    'ms',
    `≤ ${GOALS.longestFrameMs} ms`,
    // no frame of any run over the goal
    (v, all) => Math.max(...all) <= GOALS.longestFrameMs,
    `${longTasks} long task(s) in ${SWIPES} swipes`,
  );
  record(
    TO_PLAYING,
    Math.round(median(toPlaying)),
    'ms',
    `≤ ${GOALS.swipeToPlayingMs} ms`,
    v => v <= GOALS.swipeToPlayingMs,
    `${toPlaying.map(Math.round).join(' and ')} ms from the finger lifting, after ${WATCH_MS / 1000} s on the card before`,
  );
}

export default {
  name: 'swipes',
  standin: true,
  measures: [
    [DROPPED, `≤ ${GOALS.droppedFrames}`],
    [LONGEST, `≤ ${GOALS.longestFrameMs} ms`],
    [TO_PLAYING, `≤ ${GOALS.swipeToPlayingMs} ms`],
  ],
  run: benchSwipes,
};
