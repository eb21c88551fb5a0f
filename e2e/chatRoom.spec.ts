import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';
import {tapAndType} from './touch';

// The chat room at its edges, against the stand-in: sends that are on their
// way or failed when the page reloads, frames lost on a live socket, a long
// gap acknowledged with one receipt, and a broken peer's frames and cache.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const A = 1;
/** Seeded as one who already liked member 1. */
const B = 2;

interface LoggedRequest {
  method: string;
  path: string;
  status?: number;
  injected?: string;
  body?: {roomId?: number; seq?: number; sender?: number; messageId?: string};
}

/**
 * Calls the servers directly as a member, with no page involved. Every call asserts its own
 * success, so a broken setup fails here with its URL and not later as a missing bubble.
 */
async function asMember(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  const {accessToken} = (await answer.json()) as {accessToken: string};
  const headers = {Authorization: `Bearer ${accessToken}`};
  return {
    get: async <T>(url: string) => {
      const res = await request.get(url, {headers});
      expect(res.ok(), `GET ${url}`).toBe(true);
      return (await res.json()) as T;
    },
    post: async (url: string, data: object) => {
      const res = await request.post(url, {headers, data});
      expect(res.ok(), `POST ${url}: ${await res.text()}`).toBe(true);
      return res.json();
    },
  };
}

/** A and B matched, with a room B opened by its first message. */
async function roomOfAAndB(request: APIRequestContext) {
  // The like must come first, since it makes the match that B's opening message builds on. That
  // message is seq 1 of the room.
  const a = await asMember(request, A);
  await a.post(`${E2E.main}like`, {
    likeId: B,
    isLuvs: false,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'A',
    otherNickname: 'B',
    myProfileSignedUrl: '',
  });
  const b = await asMember(request, B);
  const {roomId} = (await b.post(`${E2E.chatApi}chat/createroom`, {
    message: 'Hello from B',
    type: 'message',
    receiver: A,
    messageId: 'room-first',
  })) as {roomId: number};
  // Shared by all calls of write, so message ids never repeat within a room: one text and then
  // four more give room-b-1 to room-b-5.
  let count = 0;
  /** B writes these messages into the room. */
  const write = async (texts: string[]) => {
    // Each send is awaited before the next, so the texts get their seq numbers in the order given.
    for (const message of texts) {
      await b.post(`${E2E.chatApi}chat/send`, {
        roomId,
        message,
        type: 'message',
        receiver: A,
        messageId: `room-b-${++count}`,
      });
    }
  };
  return {roomId, a, write};
}

/** A phone-sized page of member A, signed in and past the location sheet. */
async function signedInPage(browser: Browser, request: APIRequestContext) {
  // This context is made by hand and not by the page fixture, so each test closes it at its end.
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await context.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
  });
  const page = await context.newPage();
  const answer = await request.post(control('refresh-token'), {data: {userId: A}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await waitSignedIn(page);
  return page;
}

/**
 * Also used after a reload, when the member id has to be restored from what the browser kept.
 */
async function waitSignedIn(page: Page) {
  await page.waitForFunction(
    id =>
      window.__tavolix?.SplashStore.isVisible === false &&
      window.__tavolix?.UserStore.myInfo.myId === id,
    A,
    {timeout: 30000},
  );
  const sheet = page.getByTestId('location-permission-sheet');
  // The sheet is dealt with only if it is showing; isVisible answers at once and does not wait for
  // it.
  if (await sheet.isVisible()) {
    await page.getByTestId('allow-location').tap();
    await expect(sheet).toHaveCount(0);
  }
}

/** Opens the room from the chat tab, as the member does, once its socket stands. */
async function openRoom(page: Page, request: APIRequestContext, roomId: number) {
  await page.getByTestId('tab-chatTab').tap();
  const row = page.getByTestId(`chat-room-row-${roomId}`);
  await expect(row).toBeVisible();
  await row.tap();
  await expect(page.getByTestId('chatting-room')).toBeVisible();
  // A visible room does not mean a connected one. Without this wait, a frame sent right away could
  // miss the page, and a test about lost frames would lose them for the wrong reason.
  await expect
    .poll(async () => ((await (await request.get(control('socket/sessions'))).json()) as []).length)
    .toBeGreaterThan(0);
}

async function send(page: Page, text: string) {
  await tapAndType(page.getByTestId('chat-input'), text);
  await page.getByTestId('chat-send').tap();
}

/**
 * Exact matching is needed because texts contain one another, as "away 30" is part of "away 300".
 * Searching inside the room leaves out text shown elsewhere on the page.
 */
const inRoom = (page: Page, text: string) =>
  page.getByTestId('chatting-room').getByText(text, {exact: true});

/**
 * Returns failed attempts too, so callers that want accepted requests filter on status 200.
 */
async function requests(request: APIRequestContext, path: string) {
  const res = await request.get(control(`requests?path=${path}&method=POST`));
  return (await res.json()) as LoggedRequest[];
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/chatroom-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

// The two cases differ only in when the loss shows. With the 60 s delay the first send is still
// hanging at the reload; without it the attempts fail quickly and the resend button appears first.
for (const state of ['on its way', 'marked not sent'] as const) {
  test(`a message ${state} when the page reloads shows again as not sent, and its resend delivers it once`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(120000);
    const {roomId, a} = await roomOfAAndB(request);
    const page = await signedInPage(browser, request);
    await openRoom(page, request, roomId);
    await expect(inRoom(page, 'Hello from B')).toHaveCount(1);

    // Every send is lost on the line (its retries too); on its way, it hangs first.
    await request.post(control('fail-next'), {
      data: {
        path: 'chat/send',
        server: 'chat',
        drop: true,
        count: 10,
        ...(state === 'on its way' ? {delayMs: 60000} : {}),
      },
    });
    await send(page, 'Did you get this?');
    const bubble = inRoom(page, 'Did you get this?');
    await expect(bubble).toHaveCount(1);
    const resend = page.locator('[data-testid^="resend-"]');
    if (state === 'marked not sent') {
      await expect(resend).toHaveCount(1, {timeout: 20000});
    } else {
      // A message still on its way has no label to look for, so it is recognised by its faded
      // bubble.
      await expect(
        page.getByTestId('chatting-room').locator('[style*="opacity: 0.6"]'),
      ).toHaveCount(1);
      await expect(resend).toHaveCount(0);
    }
    await shot(page, `reload-before-${state.replace(/ /g, '-')}`);

    // The reload discards everything in memory, so the unsent message can come back only from what
    // the browser stored.
    await page.reload();
    await waitSignedIn(page);
    // The fault is lifted before the room opens so that the resend can get through, and the log is
    // emptied so that the earlier attempts are not counted with it.
    await request.delete(control('fail-next'));
    await request.delete(control('requests'));
    await openRoom(page, request, roomId);
    await expect(inRoom(page, 'Did you get this?')).toHaveCount(1);
    await expect(resend).toHaveCount(1);
    await shot(page, `reload-after-${state.replace(/ /g, '-')}`);

    await resend.tap();
    await expect(resend).toHaveCount(0);
    await expect(inRoom(page, 'Did you get this?')).toHaveCount(1);
    const stored = await a.get<{message: string; messageId: string}[]>(
      `${E2E.chatApi}chat/messages/recently?roomid=${roomId}`,
    );
    expect(stored.filter(m => m.message === 'Did you get this?')).toHaveLength(1);
    const sends = await requests(request, 'chat/send');
    expect(sends).toHaveLength(1);
    // The resend has to carry the id the stored message has, and be the only send since the log
    // was cleared.
    expect(sends[0].body?.messageId).toBe(
      stored.find(m => m.message === 'Did you get this?')!.messageId,
    );
    await page.context().close();
  });
}

test('three frames lost on a live socket are fetched at once, and read with one receipt', async ({
  browser,
  request,
}) => {
  test.setTimeout(90000);
  const {roomId, write} = await roomOfAAndB(request);
  const page = await signedInPage(browser, request);
  await openRoom(page, request, roomId);
  await expect(inRoom(page, 'Hello from B')).toHaveCount(1);
  await write(['one']);
  await expect(inRoom(page, 'one')).toHaveCount(1);
  await request.delete(control('requests'));

  // "Hello from B" is seq 1 and "one" is seq 2, so the three dropped frames are 3 to 5 and "five"
  // arrives as 6, leaving a visible hole in the numbering.
  await request.post(control('socket/drop-frames'), {data: {userId: A, count: 3}});
  await write(['two', 'three', 'four', 'five']);
  // The socket stays up: only the gap under "five" tells the app what it lacks.
  for (const text of ['two', 'three', 'four', 'five']) {
    await expect(inRoom(page, text)).toHaveCount(1);
  }
  await shot(page, 'lost-frames-fetched');
  await expect
    .poll(async () => {
      const reads = (await requests(request, 'chat/read')).filter(e => e.status === 200);
      // The 0 covers the time before any receipt exists, when the maximum of an empty list would
      // be -Infinity.
      return Math.max(0, ...reads.map(e => e.body?.seq ?? 0));
    })
    .toBe(6);
  const reads = await requests(request, 'chat/read');
  // Compares the whole list, failed attempts included: a receipt for each fetched message would
  // give 3, 4, 5, 6 and fail.
  expect(reads.map(e => e.body?.seq)).toEqual([6]);
  await page.context().close();
});

test('after a gap of 300 messages the room sends one receipt, and the member sends at once', async ({
  browser,
  request,
}) => {
  test.setTimeout(150000);
  const {roomId, a, write} = await roomOfAAndB(request);
  const page = await signedInPage(browser, request);
  await openRoom(page, request, roomId);
  await expect(inRoom(page, 'Hello from B')).toHaveCount(1);

  // With the socket stopped, B's messages are still stored by the server but none is pushed to the
  // page.
  expect((await request.post(control('socket/stop'))).ok()).toBe(true);
  const gap = Array.from({length: 300}, (_, i) => `away ${i + 1}`);
  await write(gap);
  // Cleared between the writes and the restart, so the log holds only what the page sends while
  // catching up.
  await request.delete(control('requests'));
  expect((await request.post(control('socket/restart'))).ok()).toBe(true);
  // The app's reconnect timer runs every 10 s.
  await expect(inRoom(page, 'away 300')).toHaveCount(1, {timeout: 30000});
  await expect
    .poll(async () => (await requests(request, 'chat/read')).filter(e => e.status === 200).length)
    .toBe(1);
  // The opening message and the 300 missed ones make 301, so one receipt for the highest seq
  // stands for the whole gap.
  expect((await requests(request, 'chat/read'))[0].body).toEqual({
    roomId,
    seq: 301,
    sender: B,
  });
  // Asked as A from the server itself, this shows that the single receipt left nothing below it
  // unread.
  expect(await a.get(`${E2E.chatApi}chat/messages/unread?roomid=${roomId}`)).toEqual([]);

  await send(page, 'Back again');
  // The member's own message must go up as one request, with no backlog of receipts holding it
  // back.
  await expect.poll(async () => (await requests(request, 'chat/send')).length).toBe(1);
  await expect(page.locator('[data-testid^="resend-"]')).toHaveCount(0);
  await shot(page, 'gap-300');
  // Nothing more went up after the send.
  expect((await requests(request, 'chat/read')).length).toBe(1);
  await page.context().close();
});

test('a malformed frame is dropped and the room goes on; a malformed cache record is left out', async ({
  browser,
  request,
}) => {
  test.setTimeout(90000);
  const {roomId, write} = await roomOfAAndB(request);
  const page = await signedInPage(browser, request);
  await openRoom(page, request, roomId);
  await expect(inRoom(page, 'Hello from B')).toHaveCount(1);

  // Well formed apart from its message, which is an object, so only a check of the field types can
  // tell it from a real one.
  const frame = {
    roomId,
    seq: 2,
    messageId: 'broken-frame',
    sender: B,
    type: 'message',
    message: {text: 'an object where a text belongs'},
    read: false,
    createdAt: '2026-01-01T10:00:00',
  };
  // The variants break different things: a text that is an object, a seq that is a string, a
  // missing sender with a proper text, and a body that is no message at all.
  for (const body of [frame, {...frame, seq: '2'}, {...frame, message: 'x', sender: null}, '[1]']) {
    const res = await request.post(control('socket/publish'), {
      data: {userId: A, kind: 'sendchat', body},
    });
    expect(res.ok()).toBe(true);
  }
  // The same test for the other kind of frame: a room announcement whose room id is an object.
  await request.post(control('socket/publish'), {
    data: {userId: A, kind: 'createroom', body: {roomId: {}, userId: B, otherId: A}},
  });
  // An ordinary message sent after the broken ones shows that the page still handles its socket.
  // It gets seq 2, the very number the broken frame claimed.
  await write(['still here']);
  await expect(inRoom(page, 'still here')).toHaveCount(1);
  await expect(page.getByTestId('bubble-broken-frame')).toHaveCount(0);
  await shot(page, 'malformed-frame');

  // Leave the room, so that its cache is written, and break one record of it.
  await page.getByTestId('header-back').tap();
  await expect(page.getByTestId('chatting-room')).toHaveCount(0);
  // Copies the first cached record, spoils its message and puts it ahead of the intact ones, so a
  // reader that gave up at the first bad record would lose the rest.
  await page.evaluate(id => {
    const key = `chatRoomMessages-${id}`;
    const held = JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[];
    window.localStorage.setItem(
      key,
      JSON.stringify([{...(held[0] as object), messageId: 'broken-record', message: {}}, ...held]),
    );
  }, roomId);
  // Reloading makes the room start from the altered storage and not from messages still in memory.
  await page.reload();
  await waitSignedIn(page);
  await openRoom(page, request, roomId);
  await expect(inRoom(page, 'still here')).toHaveCount(1);
  await expect(inRoom(page, 'Hello from B')).toHaveCount(1);
  await expect(page.getByTestId('bubble-broken-record')).toHaveCount(0);
  await shot(page, 'malformed-cache');
  await page.context().close();
});
