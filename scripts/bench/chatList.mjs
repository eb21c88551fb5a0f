// The chat tab while messages stream into many rooms: member 1 has a room
// with each of 50 partners, the chat tab is shown, and the partners send 36
// messages a second between them (none into an open room). Five windows of a
// few seconds each are measured: the page's main-thread busy share (CDP task
// time over wall time), React commits per animation frame (the room list is
// drawn at most once a frame), and the JS heap after garbage collection
// before and after the stream.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame */

const ROOMS = 50;
const PER_SECOND = 36;
const WINDOW_MS = 4000;
const RUNS = 5;
/** The bench stand-in's extra members, then seeded ones, as partners. */
const PARTNERS = [
  ...Array.from({length: 48}, (_, k) => 1001 + k),
  ...[3, 4, 6, 7, 9, 11, 12],
].slice(0, ROOMS);

const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
const median = values => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (values, d, unit = '') =>
  `median of ${values.length}, min ${round(Math.min(...values), d)}${unit}, max ${round(Math.max(...values), d)}${unit}`;
const sleep = ms => new Promise(r => setTimeout(r, ms));

const likeBody = likeId => ({
  likeId,
  isLuvs: false,
  isTheOtherBoom: false,
  isTheOtherVip: false,
  roleType: 'USER',
  myNickname: 'me',
  otherNickname: 'other',
  myProfileSignedUrl: '',
});

/** Matches member `me` with every partner and opens a room from each; answers the rooms. */
async function roomsWithPartners({control, call, accessToken, MAIN, CHAT_API, me}) {
  await control('reset');
  const myToken = await accessToken(me);
  const rooms = [];
  for (const partner of PARTNERS) {
    const token = await accessToken(partner);
    await call(MAIN, 'like', {method: 'POST', token: myToken, body: likeBody(partner)});
    await call(MAIN, 'like', {method: 'POST', token, body: likeBody(me)});
    const room = await call(CHAT_API, 'chat/createroom', {
      method: 'POST',
      token,
      body: {message: 'hello', type: 'message', receiver: me, messageId: `open-${partner}`},
    });
    rooms.push({partner, token, roomId: room.roomId});
  }
  return rooms;
}

/** Sends `count` messages at `PER_SECOND`, round the rooms; resolves once all are answered. */
async function stream(rooms, {call, CHAT_API, me}, count, run) {
  const started = Date.now();
  const sends = [];
  for (let i = 0; i < count; i++) {
    const due = started + (i * 1000) / PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await sleep(wait);
    const room = rooms[i % rooms.length];
    const id = `r${run}-${i}`;
    sends.push(
      call(CHAT_API, 'chat/send', {
        method: 'POST',
        token: room.token,
        body: {
          roomId: room.roomId,
          message: `stream ${id}`,
          type: 'message',
          receiver: me,
          messageId: id,
        },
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

export async function benchChatList({
  browser,
  signedInPage,
  control,
  call,
  accessToken,
  MAIN,
  CHAT_API,
  me,
  record,
  GOALS,
  extraFigures,
}) {
  const rooms = await roomsWithPartners({control, call, accessToken, MAIN, CHAT_API, me});
  const {context, page} = await signedInPage(browser, me);
  try {
    await page.waitForFunction(() => window.__bench?.splashHiddenAt != null, null, {
      timeout: 30000,
    });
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
    const heapBefore = await heapAfterGc(cdp);
    // the tab at rest, for comparison
    const idle0 = await taskSeconds(cdp);
    await page.waitForTimeout(2000);
    const idle1 = await taskSeconds(cdp);
    const idleBusy = (100 * (idle1.task - idle0.task)) / Math.max(1e-6, idle1.at - idle0.at);
    if (process.env.CHATLIST_PROFILE) {
      // a trace of the page's main thread while 100 messages arrive (for a look in a profiler)
      await browser.startTracing(page, {
        path: process.env.CHATLIST_PROFILE,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      await stream(rooms, {call, CHAT_API, me}, 100, 'p');
      await browser.stopTracing();
    }
    const busy = [];
    const perFrame = [];
    let heapWarm = heapBefore;
    const count = Math.round((PER_SECOND * WINDOW_MS) / 1000);
    for (let run = 0; run < RUNS; run++) {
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
      await stream(rooms, {call, CHAT_API, me}, count, run);
      // the last frames of the stream are still being handled
      await page.waitForTimeout(300);
      const t1 = await taskSeconds(cdp);
      const {frames, commits} = await page.evaluate(() => {
        window.__benchFrames.on = false;
        const {renders} = window.__bench.messageStats();
        return {frames: window.__benchFrames.frames, commits: renders.commits};
      });
      busy.push((100 * (t1.task - t0.task)) / Math.max(1e-6, t1.at - t0.at));
      if (commits > 0 && frames > 0) perFrame.push(commits / frames);
      // after the first window the page is warm (code compiled, caches filled)
      if (run === 0) heapWarm = await heapAfterGc(cdp);
    }
    const heapAfter = await heapAfterGc(cdp);
    // the last drawing of a burst may still be due
    const lastPreview = await page
      .getByText(`stream r${RUNS - 1}-${count - 1}`)
      .first()
      .waitFor({timeout: 5000})
      .then(
        () => true,
        () => false,
      );
    extraFigures.chatList = {busy, perFrame, heapBefore, heapWarm, heapAfter, lastPreview};

    const busyMedian = median(busy);
    record(
      `Chat tab main thread busy, ${PER_SECOND} msg/s over ${ROOMS} rooms`,
      round(busyMedian, 1),
      '%',
      `≤ ${GOALS.chatListBusyPct} %`,
      busyMedian <= GOALS.chatListBusyPct && lastPreview,
      spread(busy, 1, ' %') +
        `; ${round(idleBusy, 1)} % at rest` +
        (lastPreview ? '' : '; the newest message never showed in its row'),
    );
    const ratio = heapAfter / heapWarm;
    const mb = bytes => `${round(bytes / 1048576, 1)} MB`;
    record(
      `Chat tab JS heap after ${RUNS * count} messages / after ${count}`,
      round(ratio, 2),
      '×',
      `≤ ${GOALS.chatListHeapRatio}×`,
      ratio <= GOALS.chatListHeapRatio,
      `${mb(heapBefore)} before, ${mb(heapWarm)} after the first window, ${mb(heapAfter)} after the last (after GC)`,
    );
    if (perFrame.length === 0) {
      record(
        'Chat tab React commits per frame',
        null,
        '',
        `≤ ${GOALS.chatListCommitsPerFrame}`,
        null,
        'not measurable yet: React reported no commits to the page (no developer-tools hook)',
      );
    } else {
      const m = median(perFrame);
      record(
        'Chat tab React commits per frame',
        round(m, 2),
        '',
        `≤ ${GOALS.chatListCommitsPerFrame}`,
        Math.max(...perFrame) <= GOALS.chatListCommitsPerFrame,
        spread(perFrame, 2),
      );
    }
  } finally {
    await context.close();
  }
}
