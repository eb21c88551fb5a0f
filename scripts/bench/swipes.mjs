// The Hots feed under a finger on a mid-range phone (CDP CPU 4x): dropped
// frames and the longest frame of each swipe, and, on the 4G profile, the
// time from the finger lifting to the next card playing (the card having
// played for a while before the swipe, as a member watches one).
// Each of RUNS runs opens a fresh page; a figure is the median of the runs'
// own figures, with the runs' min and max beside it.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */
import fs from 'node:fs';

const RUNS = Number(process.env.BENCH_SWIPE_RUNS ?? 5);
const SWIPES = 10;
/** The span of one swipe that counts: touch, drag, snap and the next card starting (~108 frames). */
const WINDOW_MS = 1800;
const FRAME_MS = 1000 / 60;
/** How long a card plays before the measured 4G swipe (its neighbour may warm meanwhile). */
const WATCH_MS = 5000;
const NET_4G = {latencyMs: 150, downKbit: 1600, upKbit: 750};

export const SWIPE_GOALS = {droppedFrames: 2, longestFrameMs: 50, swipeToPlayingMs: 300};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = values =>
  `median of ${values.length} runs; min ${Math.round(Math.min(...values))}, max ${Math.round(Math.max(...values))}`;
const sleep = ms => new Promise(r => setTimeout(r, ms));

/** Installs a frame clock and a long-task counter in the page. */
function installFrameProbe() {
  const probe = {frames: [], longTasks: [], recording: false};
  window.__swipeProbe = probe;
  const tick = now => {
    if (probe.recording) probe.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) probe.longTasks.push({start: e.startTime, ms: e.duration});
  }).observe({type: 'longtask', buffered: false});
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

/** A person's upward swipe over the feed list: touchstart, a move every frame, touchend. */
async function swipeUp(page, cdp) {
  const box = await page.getByTestId('hots-list').boundingBox();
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

/** One swipe from `card` to the next, with the frames drawn over WINDOW_MS from the touch. */
async function measuredSwipe(page, cdp, card) {
  const startedAt = await page.evaluate(() => {
    const p = window.__swipeProbe;
    p.frames = [];
    p.recording = true;
    return performance.now();
  });
  await swipeUp(page, cdp);
  await videoPlays(page, card + 1, 10000).catch(async () => {
    throw new Error(`card ${card + 1} did not play after the swipe: ${await feedState(page)}`);
  });
  await page.waitForFunction(t => performance.now() - t >= 1800, startedAt, {polling: 100});
  return page.evaluate(
    ({startedAt, windowMs, frameMs}) => {
      const p = window.__swipeProbe;
      p.recording = false;
      const frames = [startedAt, ...p.frames.filter(t => t <= startedAt + windowMs)];
      let dropped = 0;
      let longest = 0;
      for (let i = 1; i < frames.length; i++) {
        const gap = frames[i] - frames[i - 1];
        longest = Math.max(longest, gap);
        dropped += Math.max(0, Math.round(gap / frameMs) - 1);
      }
      const longTasks = p.longTasks.filter(
        t => t.start >= startedAt && t.start <= startedAt + windowMs,
      ).length;
      return {dropped, longest, frames: frames.length - 1, longTasks};
    },
    {startedAt, windowMs: WINDOW_MS, frameMs: FRAME_MS},
  );
}

/** On the 4G profile, from the finger lifting to the next card's `playing`. */
async function swipeToPlaying(page, cdp, card) {
  await videoPlays(page, card, 20000);
  await sleep(WATCH_MS);
  await page.evaluate(i => {
    window.__swipePlaying = null;
    const v = document.querySelector(`[data-testid="hots-video-${i}-element"]`);
    v?.addEventListener('playing', () => (window.__swipePlaying = performance.now()), {
      once: true,
    });
  }, card + 1);
  await swipeUp(page, cdp);
  const liftedAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => window.__swipePlaying != null, null, {
    timeout: 20000,
    polling: 50,
  });
  return page.evaluate(t => window.__swipePlaying - t, liftedAt);
}

async function oneRun(browser, openHots) {
  const {context, page} = await openHots(browser);
  try {
    // the location was answered on an earlier start: no sheet stands over the feed
    await page.evaluate(() => window.localStorage.setItem('permission', 'granted'));
    await page.reload();
    await page.evaluate(() => window.__bench.tapWhenSplashEnds('tab-swipeTab'));
    await videoPlays(page, 0, 30000);
    await page.evaluate(installFrameProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: 4});
    // BENCH_SWIPE_PROFILE=file writes a CPU profile of the swipes (the last run's)
    const profile = process.env.BENCH_SWIPE_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const swipes = [];
    for (let card = 0; card < SWIPES; card++) swipes.push(await measuredSwipe(page, cdp, card));
    if (profile) {
      const {profile: taken} = await cdp.send('Profiler.stop');
      fs.writeFileSync(profile, JSON.stringify(taken));
    }

    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NET_4G.latencyMs,
      downloadThroughput: (NET_4G.downKbit * 1000) / 8,
      uploadThroughput: (NET_4G.upKbit * 1000) / 8,
    });
    const toPlaying = [];
    for (let card = SWIPES; card < SWIPES + 2; card++)
      toPlaying.push(await swipeToPlaying(page, cdp, card));
    return {swipes, toPlaying};
  } finally {
    await context.close();
  }
}

/**
 * Runs the swipe figures and adds their lines to the table. `openHots`
 * opens a signed-in page on the Hots tab; `record(measure, value, unit,
 * goal, ok, note)` adds a line.
 */
export async function benchSwipes({browser, openHots, record, extraFigures}) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, openHots));
  extraFigures.swipes = runs;

  const dropped = runs.map(r => median(r.swipes.map(s => s.dropped)));
  const longest = runs.map(r => Math.max(...r.swipes.map(s => s.longest)));
  const longTasks = runs.map(r => r.swipes.reduce((n, s) => n + s.longTasks, 0));
  const frames = runs.map(r => median(r.swipes.map(s => s.frames)));
  const toPlaying = runs.map(r => median(r.toPlaying));

  const d = median(dropped);
  record(
    'Frames dropped per swipe, CPU 4x (median)',
    d,
    '',
    `≤ ${SWIPE_GOALS.droppedFrames}`,
    d <= SWIPE_GOALS.droppedFrames,
    `${spread(dropped)}; ${SWIPES} swipes a run, ~${Math.round(median(frames))} frames drawn in ${WINDOW_MS} ms`,
  );
  const l = median(longest);
  record(
    'Longest frame during swipes, CPU 4x',
    Math.round(l),
    'ms',
    `≤ ${SWIPE_GOALS.longestFrameMs} ms`,
    Math.max(...longest) <= SWIPE_GOALS.longestFrameMs,
    `${spread(longest)}; long tasks per ${SWIPES} swipes: ${spread(longTasks)}`,
  );
  const p = median(toPlaying);
  record(
    'Swipe → next card playing, 4G + CPU 4x',
    Math.round(p),
    'ms',
    `≤ ${SWIPE_GOALS.swipeToPlayingMs} ms`,
    p <= SWIPE_GOALS.swipeToPlayingMs,
    `${spread(toPlaying)}; from the finger lifting, after ${WATCH_MS / 1000} s on the card before`,
  );
}
