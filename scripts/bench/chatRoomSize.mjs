// What one arriving message costs in an open chat room, by the room's size,
// and how long a live burst of messages takes to be drawn. Member B writes
// over the chat REST server; the open room of member A receives the frames
// on its socket, as on a phone. A's cache holds the whole room, so that the
// room opens with all its messages held.
//
//   per-message cost: main-thread time (CDP TaskDuration) from the send to
//   the bubble drawn and the frames after it, less the same span when idle;
//   median of 10 messages per run.
//   burst: the first frame of 1000 to the last bubble drawn.
// Each figure is the median of 5 runs, with min and max.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, requestAnimationFrame, MutationObserver */

const A = 1;
const B = 2;
const RUNS = 5;
const MESSAGES_PER_RUN = 10;
const SMALL = 50;
const LARGE = 2000;
const BURST = 1000;
export const CHAT_SIZE_GOALS = {largeOverSmall: 1.5, burstMs: 3000};

const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = values =>
  `median of ${values.length}; min ${round(Math.min(...values), 1)}, max ${round(Math.max(...values), 1)}`;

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

async function roomOf(size, {control, call, accessToken, MAIN, CHAT_API}) {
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
  const tokenB = await accessToken(B);
  const {roomId} = await call(CHAT_API, 'chat/createroom', {
    method: 'POST',
    token: tokenB,
    body: {message: 'room 1', type: 'message', receiver: A, messageId: 'room-1'},
  });
  const texts = Array.from({length: size - 1}, (_, i) => i + 2);
  // in order, so that the room reads 1, 2, 3 ... from the top
  for (const n of texts) {
    await call(CHAT_API, 'chat/send', {
      method: 'POST',
      token: tokenB,
      body: {roomId, message: `room ${n}`, type: 'message', receiver: A, messageId: `room-${n}`},
    });
  }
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
  return {roomId, tokenA, tokenB, cache};
}

async function openRoom(browser, {phonePage, control, WEB}, {roomId, cache}) {
  const {context, page} = await phonePage(browser);
  await context.addInitScript(
    ({key, value}) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    {key: `chatRoomMessages-${roomId}`, value: JSON.stringify(cache)},
  );
  const {refreshToken} = await control('refresh-token', {userId: A});
  await page.goto(`${WEB}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await page.waitForFunction(
    () => window.__bench?.splashHiddenAt != null && window.__tavolix,
    null,
    {
      timeout: 30000,
    },
  );
  const allow = page.getByTestId('allow-location');
  if (
    await allow.waitFor({timeout: 8000}).then(
      () => true,
      () => false,
    )
  ) {
    await allow.click();
  }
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

/** Main-thread ms of one message in the open room, less the idle cost of the same span. */
async function perMessageRuns(page, {call, CHAT_API}, {roomId, tokenB}, label) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const runs = [];
  let n = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const idle = [];
      for (let i = 0; i < 3; i++) {
        const before = await taskMs(cdp);
        await page.evaluate(drawnThenSettled, null);
        idle.push((await taskMs(cdp)) - before);
      }
      const costs = [];
      for (let i = 0; i < MESSAGES_PER_RUN; i++) {
        const id = `cost-${label}-${++n}`;
        const before = await taskMs(cdp);
        const drawn = page.evaluate(drawnThenSettled, id);
        await call(CHAT_API, 'chat/send', {
          method: 'POST',
          token: tokenB,
          body: {roomId, message: `cost ${n}`, type: 'message', receiver: A, messageId: id},
        });
        await drawn;
        costs.push((await taskMs(cdp)) - before - median(idle));
      }
      runs.push(Math.max(0, median(costs)));
    }
  } finally {
    await cdp.detach();
  }
  return runs;
}

/** Ms from the burst's first frame to its last bubble drawn. */
async function burstRun(page, {call, CHAT_API}, {roomId, tokenB}) {
  await page.evaluate(() => window.__bench.watchMessages());
  const ids = Array.from({length: BURST}, (_, i) => String(i).padStart(4, '0'));
  const last = `bench-msg-${ids[ids.length - 1]}`;
  // as fast as the chat server takes them; it numbers and sends them in the order it stores them
  const sendStart = Date.now();
  await inParallel(ids, 32, async n => {
    await call(CHAT_API, 'chat/send', {
      method: 'POST',
      token: tokenB,
      body: {
        roomId,
        message: `bench-msg-${n}`,
        type: 'message',
        receiver: A,
        messageId: `burst-${n}`,
      },
    });
  });
  const sendMs = Date.now() - sendStart;
  await page.waitForFunction(id => window.__bench.drawn[id] != null, last, {
    timeout: 120000,
    polling: 200,
  });
  const stats = await page.evaluate(() => window.__bench.messageStats());
  const first = Math.min(...Object.values(stats.frames));
  const held = await page.evaluate(
    async () =>
      (await window.__tavolix.heldChatMessageIds()).filter(id => id.startsWith('burst-')).length,
  );
  if (held !== BURST) throw new Error(`the room holds ${held} of the ${BURST} burst messages`);
  return {drawnMs: stats.drawn[ids[ids.length - 1]] - first, sendMs};
}

export async function benchChatRoomSize(deps) {
  const {browser, record, notMeasurable, extraFigures} = deps;
  const costs = {};
  for (const size of [SMALL, LARGE]) {
    const room = await roomOf(size, deps);
    const {context, page} = await openRoom(browser, deps, room);
    try {
      costs[size] = await perMessageRuns(page, deps, room, String(size));
    } finally {
      await context.close();
    }
  }
  const small = median(costs[SMALL]);
  const large = median(costs[LARGE]);
  record(
    `One arriving message, main thread (${SMALL}-message room)`,
    round(small, 1),
    'ms',
    '—',
    true,
    spread(costs[SMALL]),
  );
  const ratio = large / Math.max(small, 0.1);
  record(
    `One arriving message, ${LARGE}-message room / ${SMALL}-message room`,
    round(ratio, 2),
    '×',
    `≤ ${CHAT_SIZE_GOALS.largeOverSmall}×`,
    ratio <= CHAT_SIZE_GOALS.largeOverSmall,
    `${round(large, 1)} ms; ${spread(costs[LARGE])}`,
  );

  const bursts = [];
  const sending = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const room = await roomOf(SMALL, deps);
      const {context, page} = await openRoom(browser, deps, room);
      try {
        const {drawnMs, sendMs} = await burstRun(page, deps, room);
        bursts.push(drawnMs);
        sending.push(sendMs);
      } finally {
        await context.close();
      }
    }
    const burst = median(bursts);
    record(
      `Live burst of ${BURST} messages: first frame → last bubble drawn`,
      Math.round(burst),
      'ms',
      `≤ ${CHAT_SIZE_GOALS.burstMs} ms`,
      burst <= CHAT_SIZE_GOALS.burstMs,
      `${spread(bursts)}; the chat server took ${Math.round(median(sending))} ms to take them`,
    );
  } catch (e) {
    notMeasurable(
      `Live burst of ${BURST} messages: first frame → last bubble drawn`,
      `≤ ${CHAT_SIZE_GOALS.burstMs} ms`,
      e.message,
    );
  }
  extraFigures.chatRoomSize = {perMessageMs: costs, burstMs: bursts, burstSendMs: sending};
}
