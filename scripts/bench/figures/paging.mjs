// Paging the Hots feed card by card, 50 times: the most videos mounted at
// once and the JavaScript heap after 50 cards against after 5.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */
import {pct, round} from '../context.mjs';
import {openHots} from './hots.mjs';

const GOALS = {maxVideos: 3, heapRatio: 1.2};
const VIDEOS = 'Videos mounted while paging 50 cards (max)';
const HEAP = 'JS heap after 50 cards / after 5';

/**
 * Two collections run before the reading, so garbage that the first pass leaves behind is less
 * likely to count as growth. The result is in bytes.
 */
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
      // The sign comes from the direction: card 4 to 3 scrolls by minus one card height. An
      // instant scroll keeps a smooth-scroll animation out of the time measured.
      list.scrollBy({top: (to - from) * card.getBoundingClientRect().height, behavior: 'instant'});
      const playing = () => {
        const v = document.querySelector(`[data-testid="hots-video-${to}-element"]`);
        // `paused` turns false as soon as play is requested, so readyState must also be at least
        // 3, meaning there is data beyond the current frame.
        return v && !v.paused && v.readyState >= 3;
      };
      while (!playing()) {
        // A timeout comes back as a value, and benchPaging throws it with the move's number added.
        if (performance.now() - started > 8000)
          return {error: `card ${to} did not play within 8 s`};
        await new Promise(r => requestAnimationFrame(r));
      }
      return {ms: performance.now() - started};
    },
    {from, to},
  );
}

/**
 * Waits for the card's video element rather than the card itself. A timeout, like any other
 * rejection, resolves to false, which benchPaging takes as the end of the feed.
 */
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

async function benchPaging(page, record) {
  const MOVES = 50;
  const cdp = await page.context().newCDPSession(page);
  // Restarts the maximum from the videos mounted now, leaving out any peak reached while the feed
  // opened.
  await page.evaluate(() => window.__bench.resetVideoCount());
  let at = 0;
  let direction = 1;
  let deepest = 0;
  let heap5 = null;
  const moveMs = [];
  for (let move = 1; move <= MOVES; move++) {
    let to = at + direction;
    // At either end the walk turns round: with ten cards, card 9 finds no 10 and goes to 8, and
    // later card 0 goes to 1. The 4 s wait gives a further card time to mount.
    if (to < 0 || !(await hasCard(page, to, 4000))) {
      direction = -direction;
      to = at + direction;
      // A feed of one card ends here, since the turn from card 0 gives -1.
      if (to < 0 || !(await hasCard(page, to, 1000))) throw new Error(`no card next to card ${at}`);
    }
    const r = await moveFeed(page, at, to);
    if (process.env.BENCH_VERBOSE) console.log(`move ${move}: card ${at} → ${to}`, r);
    if (r.error) throw new Error(`move ${move}: ${r.error}`);
    moveMs.push(r.ms);
    at = to;
    deepest = Math.max(deepest, at);
    // Read between moves, so the collections add nothing to the times in moveMs.
    if (move === 5) heap5 = await heapUsed(cdp);
  }
  await page.waitForTimeout(300);
  const heap50 = await heapUsed(cdp);
  const maxVideos = await page.evaluate(() => window.__bench.maxVideos);
  // `deepest` counts from zero: a feed that turned at card 9 holds 10 cards.
  const bounced =
    deepest + 1 < MOVES ? `; the feed holds ${deepest + 1} cards, so it went down and back` : '';
  record(
    VIDEOS,
    maxVideos,
    '',
    `≤ ${GOALS.maxVideos}`,
    v => v <= GOALS.maxVideos,
    `move → playing p50 ${Math.round(pct(moveMs, 50))} ms, p95 ${Math.round(pct(moveMs, 95))} ms${bounced}`,
  );
  const ratio = heap50 / heap5;
  record(
    HEAP,
    round(ratio, 2),
    '×',
    `≤ ${GOALS.heapRatio}×`,
    v => v <= GOALS.heapRatio,
    `${round(heap5 / 1048576, 1)} MB → ${round(heap50 / 1048576, 1)} MB`,
  );
}

export default {
  name: 'paging',
  standin: true,
  measures: [
    [VIDEOS, `≤ ${GOALS.maxVideos}`],
    [HEAP, `≤ ${GOALS.heapRatio}×`],
  ],
  async run({browser, record}) {
    const {context, page} = await openHots(browser);
    try {
      await benchPaging(page, record);
    } finally {
      await context.close();
    }
  },
};
