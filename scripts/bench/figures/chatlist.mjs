// The chat tab while messages stream into many rooms: member 1 has a room
// with each of 50 partners, the chat tab is shown, and the partners send 36
// messages a second between them (none into an open room). After a first
// window that warms the page, a stretch of the stream is measured: the page's
// main-thread busy share (CDP task time over wall time), React commits per
// animation frame (the room list is drawn at most once a frame), and the JS
// heap after garbage collection, after the stretch against after the warm-up.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */
import {
  A,
  accessToken,
  allowLocation,
  call,
  CHAT_API,
  control,
  like,
  round,
  sendChat,
  signedInPage,
  sleep,
  splashEnded,
} from '../context.mjs';

const ROOMS = 50;
const PER_SECOND = 36;
/** The warm-up, then the measured stretch of the stream. */
const WARM_MS = 4000;
const MEASURED_MS = 16000;
/** The bench stand-in's extra members, then seeded ones, as partners. */
const PARTNERS = [
  ...Array.from({length: 48}, (_, k) => 1001 + k),
  ...[3, 4, 6, 7, 9, 11, 12],
].slice(0, ROOMS);
const GOALS = {busyPct: 20, heapRatio: 1.1, commitsPerFrame: 1};
const WARM = Math.round((PER_SECOND * WARM_MS) / 1000);
const MEASURED = Math.round((PER_SECOND * MEASURED_MS) / 1000);
const BUSY = `Chat tab main thread busy, ${PER_SECOND} msg/s over ${ROOMS} rooms`;
const HEAP = `Chat tab JS heap after ${WARM + MEASURED} messages / after ${WARM}`;
const COMMITS = 'Chat tab React commits per frame';

/** Matches member A with every partner; each partner opens a room with a first message. */
async function roomsWithPartners() {
  await control('reset');
  const myToken = await accessToken(A);
  const rooms = [];
  for (const partner of PARTNERS) {
    const token = await accessToken(partner);
    await like(myToken, partner);
    await like(token, A);
    const room = await call(CHAT_API, 'chat/createroom', {
      method: 'POST',
      token,
      body: {message: 'hello', type: 'message', receiver: A, messageId: `open-${partner}`},
    });
    rooms.push({partner, token, roomId: room.roomId});
  }
  return rooms;
}

/** Sends `count` messages at PER_SECOND, round the rooms; resolves once all are answered. */
async function stream(rooms, count, label) {
  const started = Date.now();
  const sends = [];
  for (let i = 0; i < count; i++) {
    const wait = started + (i * 1000) / PER_SECOND - Date.now();
    if (wait > 0) await sleep(wait);
    const room = rooms[i % rooms.length];
    const id = `${label}-${i}`;
    sends.push(
      sendChat(room.token, {
        roomId: room.roomId,
        message: `stream ${id}`,
        receiver: A,
        messageId: id,
      }).catch(() => null),
    );
  }
  await Promise.all(sends);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function taskSeconds(cdp) {
  const {metrics} = await cdp.send('Performance.getMetrics');
  const of = name => metrics.find(m => m.name === name)?.value ?? 0;
  return {task: of('TaskDuration'), at: of('Timestamp')};
}
const busyPct = (from, to) => (100 * (to.task - from.task)) / Math.max(1e-6, to.at - from.at);

async function benchChatList({browser, record, notMeasurable, extra}) {
  const rooms = await roomsWithPartners();
  const {context, page} = await signedInPage(browser, A);
  try {
    await splashEnded(page);
    await allowLocation(page);
    await page.getByTestId('tab-chatTab').click();
    await page
      .waitForFunction(
        () => document.querySelectorAll('[data-testid^="chat-room-row-"]').length >= 5,
        null,
        {timeout: 15000, polling: 100},
      )
      .catch(() => {
        throw new Error('the chat tab never showed the rooms');
      });
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // the tab at rest, for comparison
    const rest0 = await taskSeconds(cdp);
    await page.waitForTimeout(2000);
    const atRest = busyPct(rest0, await taskSeconds(cdp));
    if (process.env.CHATLIST_PROFILE) {
      // a trace of the page's main thread while 100 messages arrive (for a look in a profiler)
      await browser.startTracing(page, {
        path: process.env.CHATLIST_PROFILE,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      await stream(rooms, 100, 'p');
      await browser.stopTracing();
    }
    // the first window warms the page (code compiled, caches filled)
    await stream(rooms, WARM, 'w');
    await page.waitForTimeout(300);
    const heapWarm = await heapAfterGc(cdp);

    await page.evaluate(() => {
      window.__bench.watchMessages();
      const counter = {frames: 0, on: true};
      const tick = () => {
        if (!counter.on) return;
        counter.frames++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__benchFrames = counter;
    });
    const t0 = await taskSeconds(cdp);
    await stream(rooms, MEASURED, 'm');
    // the last frames of the stream are still being handled
    await page.waitForTimeout(300);
    const t1 = await taskSeconds(cdp);
    const {frames, commits} = await page.evaluate(() => {
      window.__benchFrames.on = false;
      const {renders} = window.__bench.messageStats();
      return {frames: window.__benchFrames.frames, commits: renders.commits};
    });
    const busy = busyPct(t0, t1);
    const heapAfter = await heapAfterGc(cdp);
    // the last drawing of a burst may still be due
    const lastPreview = await page
      .getByText(`stream m-${MEASURED - 1}`)
      .first()
      .waitFor({timeout: 5000})
      .then(
        () => true,
        () => false,
      );
    extra('chatList', {busy, atRest, frames, commits, heapWarm, heapAfter, lastPreview});

    record(
      BUSY,
      round(busy, 1),
      '%',
      `≤ ${GOALS.busyPct} %`,
      // a run whose newest message never showed is over goal whatever its share
      lastPreview ? v => v <= GOALS.busyPct : false,
      `over ${MEASURED_MS / 1000} s after a ${WARM_MS / 1000} s warm-up; ${round(atRest, 1)} % at rest` +
        (lastPreview ? '' : '; the newest message never showed in its row'),
    );
    const mb = bytes => `${round(bytes / 1048576, 1)} MB`;
    record(
      HEAP,
      round(heapAfter / heapWarm, 2),
      '×',
      `≤ ${GOALS.heapRatio}×`,
      v => v <= GOALS.heapRatio,
      `${mb(heapWarm)} after the warm-up, ${mb(heapAfter)} after the stretch (after GC)`,
    );
    if (commits > 0 && frames > 0) {
      record(
        COMMITS,
        round(commits / frames, 2),
        '',
        `≤ ${GOALS.commitsPerFrame}`,
        // no run over the goal
        (v, all) => Math.max(...all) <= GOALS.commitsPerFrame,
        `${commits} commits in ${frames} frames`,
      );
    } else {
      notMeasurable(
        COMMITS,
        `≤ ${GOALS.commitsPerFrame}`,
        'React reported no commits to the page (no developer-tools hook)',
      );
    }
  } finally {
    await context.close();
  }
}

export default {
  name: 'chatlist',
  standin: true,
  measures: [
    [BUSY, `≤ ${GOALS.busyPct} %`],
    [HEAP, `≤ ${GOALS.heapRatio}×`],
    [COMMITS, `≤ ${GOALS.commitsPerFrame}`],
  ],
  run: benchChatList,
};
