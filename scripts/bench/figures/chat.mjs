// The open chat room under 200 arriving messages: socket frame to bubble
// drawn, and how often each row renders.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window */
import {
  A,
  B,
  CHAT_API,
  accessToken,
  allowLocation,
  call,
  control,
  like,
  pct,
  round,
  sendChat,
  signedInPage,
  sleep,
  splashEnded,
} from '../context.mjs';

/**
 * rendersPerBubble is held against the highest mount count of a row. Updates of rows already drawn
 * are judged apart, by a rule written where they are recorded.
 */
const GOALS = {chatP95Ms: 50, rendersPerBubble: 1};
const P95 = 'Socket frame → bubble drawn, p95 (200 messages)';
const RENDERS = 'Renders of each new bubble (max)';

/**
 * Leaves A's page in an open room with B. The room exists only once A's first message is stored,
 * so its id is read from B's room list after the send. The caller owns the returned context and
 * has to close it.
 */
async function openRoomWithB(browser) {
  await control('reset');
  await like(await accessToken(A), B);
  const {context, page} = await signedInPage(browser, A);
  await splashEnded(page);
  // the thumbnails tab asks for the position first
  await allowLocation(page);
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
  // Up to 50 tries, 100 ms apart, so about 5 s plus the time of the calls. A reply that is no
  // list, or an empty one, counts as not there yet. The first room listed is taken, which relies
  // on B having no other room after the reset.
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

async function benchChat({browser, record, notMeasurable, extra}) {
  const COUNT = 200;
  const {context, page, roomId, tokenB} = await openRoomWithB(browser);
  try {
    // The watch starts before the first send, so that the early messages are counted too.
    await page.evaluate(() => window.__bench.watchMessages());
    // Each send is answered before the 20 ms pause begins, so 200 messages take at least 4 s and
    // never overlap.
    for (let i = 0; i < COUNT; i++) {
      const n = String(i).padStart(4, '0');
      await sendChat(tokenB, {
        roomId,
        message: `bench-msg-${n}`,
        receiver: A,
        messageId: `bench-${n}`,
      });
      await sleep(20);
    }
    // A timeout here doesn't end the run: what was drawn is still measured, and the rest counts as
    // missing below.
    await page
      .waitForFunction(c => Object.keys(window.__bench.drawn).length >= c, COUNT, {
        timeout: 20000,
        polling: 100,
      })
      .catch(() => {});
    await page.waitForTimeout(500);
    const s = await page.evaluate(() => window.__bench.messageStats());
    extra('chatRows', {renders: s.renders.byKey, pageInserts: s.inserts});
    const latencies = [];
    let unframed = 0;
    // A drawn message with no frame time has no starting point, so it stays out of the percentiles
    // and is only mentioned in the note.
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
    // Messages never drawn have no latency and can't raise the p95. With 198 of 200 drawn at a p95
    // of 30 ms, missing is 2 and the figure still fails.
    record(
      P95,
      round(p95, 1),
      'ms',
      `≤ ${GOALS.chatP95Ms} ms`,
      p95 <= GOALS.chatP95Ms && missing === 0,
      `p50 ${round(pct(latencies, 50), 1)} ms, max ${round(Math.max(...latencies), 1)} ms` +
        (missing ? `; ${missing} never drawn` : '') +
        (unframed ? `; ${unframed} drawn without a frame seen` : ''),
    );
    const renders = s.renders;
    // Without commits all the render counts would be empty, which says nothing about the rows, so
    // the figure is reported as not measurable.
    if (!renders.commits) {
      notMeasurable(
        RENDERS,
        `${GOALS.rendersPerBubble}`,
        'React reported no commits to the page (no developer-tools hook)',
      );
    } else {
      const rowRenders = Object.values(renders.byKey);
      const updates = rowRenders.reduce((sum, r) => sum + r.updates, 0);
      const inserts = Object.values(s.inserts);
      // Counts insertions past the first: rows put in 1, 1 and 3 times give 0 + 0 + 2 = 2. This
      // goes into the note and doesn't decide the result.
      const reinserted = inserts.reduce((sum, c) => sum + Math.max(0, c - 1), 0);
      const why = Object.entries(renders.changedProps)
        .sort((a, b) => b[1] - a[1])
        .map(([k, n]) => `${k} ${n}`)
        .join(', ');
      const seen = rowRenders.length;
      // The new bubble itself: drawn once when it arrives, never mounted again.
      const maxMounts = Math.max(0, ...rowRenders.map(r => r.mounts));
      // Each drawn message needs a row of its own: with 2 missing, at least 198 rows must be seen.
      // Otherwise low mount counts could come from rows that were never tracked.
      const ok =
        seen >= COUNT - missing && maxMounts <= GOALS.rendersPerBubble && renders.remounts === 0;
      record(
        RENDERS,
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
      // Three messages in one minute may take the time off the first two rows: 2 updates in all,
      // but at most 1 a row, which passes. A second update of one row, or any other changed prop,
      // fails.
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

export default {
  name: 'chat',
  standin: true,
  measures: [
    [P95, `≤ ${GOALS.chatP95Ms} ms`],
    [RENDERS, `${GOALS.rendersPerBubble}`],
  ],
  run: benchChat,
};
