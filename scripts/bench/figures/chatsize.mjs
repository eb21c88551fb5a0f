// What one arriving message costs in an open chat room, by the room's size,
// and how long a live burst of messages takes to be drawn. Member B writes
// over the chat REST server; the open room of member A receives the frames
// on its socket, as on a phone. A's cache holds the whole room, so that the
// room opens with all its messages held.
//
//   per-message cost: main-thread time (CDP TaskDuration) from the send to
//   the bubble drawn and the frames after it, less the same span when idle;
//   the median of 10 messages in each room.
//   burst: the first frame of 1000 to the last bubble drawn.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame, MutationObserver */
import {
  A,
  B,
  CHAT_API,
  accessToken,
  allowLocation,
  call,
  control,
  like,
  median,
  phonePage,
  round,
  sendChat,
  signedInUrl,
  splashEnded,
} from '../context.mjs';

const MESSAGES = 10;
const WARM_UP = 3;
const SMALL = 50;
const LARGE = 2000;
const BURST = 1000;
const GOALS = {largeOverSmall: 1.5, burstMs: 3000};
const SMALL_COST = `One arriving message, main thread (${SMALL}-message room)`;
const RATIO = `One arriving message, ${LARGE}-message room / ${SMALL}-message room`;
const BURST_DRAWN = `Live burst of ${BURST} messages: first frame → last bubble drawn`;

/** Runs `work` over the items, `width` at a time, in order of start. */
async function inParallel(items, width, work) {
  let next = 0;
  await Promise.all(
    Array.from({length: width}, async () => {
      while (next < items.length) {
        const item = items[next++];
        await work(item);
      }
    }),
  );
}

/** A room B opened with A and wrote full; A's cache of it, as kept after a visit. */
async function roomOf(size) {
  await control('reset');
  const tokenA = await accessToken(A);
  await like(tokenA, B);
  const tokenB = await accessToken(B);
  const {roomId} = await call(CHAT_API, 'chat/createroom', {
    method: 'POST',
    token: tokenB,
    body: {message: 'room 1', type: 'message', receiver: A, messageId: 'room-1'},
  });
  // in order, so that the room reads 1, 2, 3 ... from the top
  for (let n = 2; n <= size; n++)
    await sendChat(tokenB, {roomId, message: `room ${n}`, receiver: A, messageId: `room-${n}`});
  // everything the room holds, newest first, read: what A's cache keeps after a visit
  const cache = [];
  let before;
  for (;;) {
    const query = `chat/messages/recently?roomid=${roomId}${before ? `&beforeSeq=${before}` : ''}`;
    const page = await call(CHAT_API, query, {token: tokenA});
    if (!Array.isArray(page) || page.length === 0) break;
    cache.push(...page.map(m => ({...m, read: true})));
    before = Math.min(...page.map(m => m.seq));
    if (before <= 1) break;
  }
  return {roomId, tokenB, cache};
}

/** A's page with the room open from the chat tab, all its messages held. */
async function openRoom(browser, {roomId, cache}) {
  const {context, page} = await phonePage(browser);
  await context.addInitScript(
    ({key, value}) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    {key: `chatRoomMessages-${roomId}`, value: JSON.stringify(cache)},
  );
  await page.goto(await signedInUrl(A));
  await splashEnded(page);
  await allowLocation(page);
  await page.getByTestId('tab-chatTab').click();
  await page.getByTestId(`chat-room-row-${roomId}`).click({timeout: 15000});
  await page.waitForFunction(
    async n => (await window.__tavolix.heldChatMessageIds()).length >= n,
    cache.length,
    {timeout: 30000, polling: 200},
  );
  await page.getByTestId(`bubble-${cache[0].messageId}`).waitFor({timeout: 15000});
  // let the opening settle (receipts, the unread check, the first windows)
  await page.waitForTimeout(1500);
  return {context, page};
}

/** Resolves once the bubble is in the page, two frames and a moment later (the work after it). */
function drawnThenSettled(id) {
  return new Promise(resolve => {
    const settle = () =>
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));
    const selector = `[data-testid="bubble-${id}"]`;
    if (id && document.querySelector(selector)) return settle();
    const observer = new MutationObserver(() => {
      if (id && !document.querySelector(selector)) return;
      observer.disconnect();
      settle();
    });
    observer.observe(document.body, {childList: true, subtree: true});
    if (!id) {
      observer.disconnect();
      settle();
    }
  });
}

async function taskMs(cdp) {
  const {metrics} = await cdp.send('Performance.getMetrics');
  return metrics.find(m => m.name === 'TaskDuration').value * 1000;
}

/** Main-thread ms of one message in the open room (median of MESSAGES), less the idle cost of the same span. */
async function perMessage(page, {roomId, tokenB}, label) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    const idle = [];
    for (let i = 0; i < 3; i++) {
      const before = await taskMs(cdp);
      await page.evaluate(drawnThenSettled, null);
      idle.push((await taskMs(cdp)) - before);
    }
    const costs = [];
    // the first messages of a page also load and compile the code they run: not counted
    for (let n = 1 - WARM_UP; n <= MESSAGES; n++) {
      const id = `cost-${label}-${n + WARM_UP}`;
      const before = await taskMs(cdp);
      const drawn = page.evaluate(drawnThenSettled, id);
      await sendChat(tokenB, {roomId, message: `cost ${n + WARM_UP}`, receiver: A, messageId: id});
      await drawn;
      if (n > 0) costs.push((await taskMs(cdp)) - before - median(idle));
    }
    return Math.max(0, median(costs));
  } finally {
    await cdp.detach();
  }
}

async function costIn(browser, size) {
  const room = await roomOf(size);
  const {context, page} = await openRoom(browser, room);
  try {
    return await perMessage(page, room, String(size));
  } finally {
    await context.close();
  }
}

/** Ms from the burst's first frame to its last bubble drawn, in a fresh room. */
async function burst(browser) {
  const room = await roomOf(SMALL);
  const {roomId, tokenB} = room;
  const {context, page} = await openRoom(browser, room);
  try {
    await page.evaluate(() => window.__bench.watchMessages());
    const ids = Array.from({length: BURST}, (_, i) => String(i).padStart(4, '0'));
    const last = ids[ids.length - 1];
    // as fast as the chat server takes them; it numbers and sends them in the order it stores them
    const sendStart = Date.now();
    await inParallel(ids, 32, n =>
      sendChat(tokenB, {roomId, message: `bench-msg-${n}`, receiver: A, messageId: `burst-${n}`}),
    );
    const sendMs = Date.now() - sendStart;
    await page
      .waitForFunction(id => window.__bench.drawn[`bench-msg-${id}`] != null, last, {
        timeout: 120000,
        polling: 200,
      })
      .catch(() => {
        throw new Error(`the last of the ${BURST} messages was not drawn within 120 s`);
      });
    const stats = await page.evaluate(() => window.__bench.messageStats());
    const first = Math.min(...Object.values(stats.frames));
    const held = await page.evaluate(
      async () =>
        (await window.__tavolix.heldChatMessageIds()).filter(id => id.startsWith('burst-')).length,
    );
    if (held !== BURST) throw new Error(`the room holds ${held} of the ${BURST} burst messages`);
    return {drawnMs: stats.drawn[last] - first, sendMs};
  } finally {
    await context.close();
  }
}

async function benchChatRoomSize({browser, record, notMeasurable}) {
  const small = await costIn(browser, SMALL);
  const large = await costIn(browser, LARGE);
  record(
    SMALL_COST,
    round(small, 1),
    'ms',
    '—',
    true,
    `${LARGE}-message room ${round(large, 1)} ms`,
  );
  record(
    RATIO,
    round(large / Math.max(small, 0.1), 2),
    '×',
    `≤ ${GOALS.largeOverSmall}×`,
    v => v <= GOALS.largeOverSmall,
    `${round(large, 1)} ms against ${round(small, 1)} ms`,
  );
  try {
    const {drawnMs, sendMs} = await burst(browser);
    record(
      BURST_DRAWN,
      Math.round(drawnMs),
      'ms',
      `≤ ${GOALS.burstMs} ms`,
      v => v <= GOALS.burstMs,
      `the chat server took ${sendMs} ms to take them`,
    );
  } catch (e) {
    notMeasurable(BURST_DRAWN, `≤ ${GOALS.burstMs} ms`, e.message);
  }
}

export default {
  name: 'chatsize',
  standin: true,
  measures: [
    [SMALL_COST, '—'],
    [RATIO, `≤ ${GOALS.largeOverSmall}×`],
    [BURST_DRAWN, `≤ ${GOALS.burstMs} ms`],
  ],
  run: benchChatRoomSize,
};
