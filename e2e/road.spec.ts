import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';
import {tapAndType} from './touch';

// The typical road of two members in two browser contexts against the
// stand-in: A finds B first in the Hots feed, a double tap likes B back, the
// match dialog leads into an empty room, A's first message creates it, B sees
// it arrive on the chat tab over the socket and replies, and A reads the reply
// in the open room. Then the socket drops while B keeps writing.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const A = 1;
/** Seeded as one who already liked member 1. */
const B = 2;
const THIRTY_MINUTES = 30 * 60 * 1000;

interface ChatRoomView {
  roomId: number;
  otherId: number;
  unreadCount: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  memberId?: number;
  status?: number;
  body?: {roomId?: number; seq?: number; sender?: number};
}

async function accessTokenOf(request: APIRequestContext, userId: number): Promise<string> {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {accessToken: string}).accessToken;
}

async function asMember(request: APIRequestContext, userId: number) {
  const headers = {Authorization: `Bearer ${await accessTokenOf(request, userId)}`};
  return {
    get: async <T>(url: string) => {
      const answer = await request.get(url, {headers});
      expect(answer.ok(), `GET ${url}`).toBe(true);
      return (await answer.json()) as T;
    },
    post: async (url: string, data: object) => {
      const answer = await request.post(url, {headers, data});
      expect(answer.ok(), `POST ${url}: ${await answer.text()}`).toBe(true);
      return answer;
    },
  };
}

/** Arranges, through the stand-in's control surface, that B is the first card A's feed shows. */
async function putFirstInFeed(request: APIRequestContext, userId: number) {
  const patched = await request.patch(control('member'), {
    data: {
      userId,
      boomUntil: Date.now() + THIRTY_MINUTES,
      lat: HOME.latitude,
      lng: HOME.longitude,
    },
  });
  expect(patched.ok()).toBe(true);
  const a = await asMember(request, A);
  const page = await a.get<{boostedUsers: {userId: number}[]}>(
    `${E2E.main}search?lat=${HOME.latitude}&lng=${HOME.longitude}&currentPage=1&num=10`,
  );
  expect(page.boostedUsers[0]?.userId).toBe(userId);
}

/** A phone-sized context signed in as the member, past the location sheet. */
async function signedInPage(browser: Browser, request: APIRequestContext, userId: number) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await context.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const page = await context.newPage();
  const answer = await request.post(control('refresh-token'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('screen-ThumbnailTab')).toBeVisible({timeout: 30000});
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
  return page;
}

async function send(page: Page, text: string) {
  await tapAndType(page.getByTestId('chat-input'), text);
  await page.getByTestId('chat-send').click();
}

/** The open room shows exactly these messages, one bubble each, from the top down in this order. */
async function expectBubbles(page: Page, texts: string[]) {
  await expect(page.locator('[data-testid^="bubble-"]')).toHaveCount(texts.length);
  const ys: number[] = [];
  for (const text of texts) {
    const bubble = inRoom(page, text);
    await expect(bubble).toHaveCount(1);
    ys.push((await bubble.boundingBox())!.y);
  }
  expect([...ys].sort((p, q) => p - q)).toEqual(ys);
}

/** The bubbles the open room has drawn, from the top of the screen down. */
async function drawnBubbles(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="bubble-"]').evaluateAll(nodes =>
    nodes
      .map(node => ({text: (node as HTMLElement).innerText, y: node.getBoundingClientRect().y}))
      .sort((p, q) => p.y - q.y)
      .map(bubble => bubble.text),
  );
}

/**
 * A long room: its list draws only a window of the bubbles, so the room is
 * dragged with the finger from the newest end to the oldest; every window
 * must show its bubbles once each, in order, and together all of them.
 */
async function expectLongRoom(page: Page, texts: string[]) {
  const seen = new Set<string>();
  const check = async () => {
    const drawn = (await drawnBubbles(page)).map(
      text => texts.find(t => text.split('\n').some(line => line.trim() === t)) ?? text,
    );
    expect(new Set(drawn).size, 'each bubble once').toBe(drawn.length);
    const at = drawn.map(text => texts.indexOf(text));
    expect(
      at.every(i => i >= 0),
      'only these messages',
    ).toBe(true);
    expect(at, 'in order').toEqual([...at].sort((p, q) => p - q));
    drawn.forEach(text => seen.add(text));
  };
  await check();
  const box = (await page.getByTestId('chatting-room').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  for (let drag = 0; drag < 20 && !seen.has(texts[0]); drag++) {
    // Finger down the screen: the list moves towards the older messages.
    const from = Math.round(box.y + box.height * 0.25);
    const to = Math.round(box.y + box.height * 0.75);
    const touch = (y: number) => [{x, y, id: 1}];
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: touch(from)});
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(from + ((to - from) * step) / 10),
      });
    }
    // The finger rests before it lifts, so the list does not fling on by itself.
    await page.waitForTimeout(200);
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: touch(to)});
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
    await page.waitForTimeout(300);
    await check();
  }
  await cdp.detach();
  expect([...seen].sort(), 'all of them').toEqual([...texts].sort());
}

/** A message text inside the open room (the screen under it may show it as a preview). */
const inRoom = (page: Page, text: string) =>
  page.getByTestId('chatting-room').getByText(text, {exact: true});

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/road-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

test('from the first Hots card to a read reply', async ({browser, request}) => {
  test.setTimeout(150000);
  await putFirstInFeed(request, B);

  // B waits on the chat tab with no rooms yet.
  const pageB = await signedInPage(browser, request, B);
  await pageB.getByTestId('tab-chatTab').click();
  await expect(pageB.getByTestId('screen-ChatTab')).toBeVisible();
  await expect(pageB.getByText('No started chats.')).toBeVisible();
  await shot(pageB, '0-b-chat-tab');

  // A opens the Hots tab; the first card is B's and its video plays.
  const pageA = await signedInPage(browser, request, A);
  await pageA.getByTestId('tab-swipeTab').click();
  const card = pageA.getByTestId('hots-card-0');
  await expect(card).toBeVisible({timeout: 20000});
  await expect
    .poll(
      () =>
        pageA
          .getByTestId('hots-video-0-element')
          .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
      {timeout: 20000},
    )
    .toBe(true);
  await shot(pageA, '1-hots-first-card');

  // A double tap likes B back: the match dialog.
  await card.dblclick();
  const chatButton = pageA.getByTestId('match-chat');
  await expect(chatButton).toBeVisible({timeout: 15000});
  const likes = (await (
    await request.get(control('requests?path=like&method=POST'))
  ).json()) as LoggedRequest[];
  expect(likes.filter(e => e.memberId === A && e.status === 200)).toHaveLength(1);
  await pageA.waitForTimeout(400);
  await shot(pageA, '2-match-dialog');

  // Its Chat button opens an empty room.
  await chatButton.click();
  await expect(pageA.getByTestId('chatting-room')).toBeVisible();
  await expect(pageA.locator('[data-testid^="bubble-"]')).toHaveCount(0);
  await shot(pageA, '3-empty-room');

  // The first message creates the room.
  await send(pageA, 'Hi! Loved your video');
  await expect(inRoom(pageA, 'Hi! Loved your video')).toHaveCount(1);
  const created = (await (
    await request.get(control('requests?path=chat/createroom&method=POST'))
  ).json()) as LoggedRequest[];
  expect(created.filter(e => e.memberId === A && e.status === 200)).toHaveLength(1);
  await shot(pageA, '4-first-message');

  // B sees the room arrive on the chat tab over the socket.
  const b = await asMember(request, B);
  const [room] = await b.get<ChatRoomView[]>(`${E2E.chatApi}chat/rooms`);
  expect(room.otherId).toBe(A);
  const row = pageB.getByTestId(`chat-room-row-${room.roomId}`);
  await expect(row).toBeVisible({timeout: 15000});
  await expect(row).toContainText('Hi! Loved your video');
  await shot(pageB, '5-b-room-arrives');

  // B opens it and replies.
  await row.click();
  await expect(pageB.getByTestId('chatting-room')).toBeVisible();
  await expect(inRoom(pageB, 'Hi! Loved your video')).toHaveCount(1);
  await send(pageB, 'Thanks! Coffee sometime?');
  await expect(inRoom(pageB, 'Thanks! Coffee sometime?')).toHaveCount(1);
  await shot(pageB, '6-b-replies');

  // A reads the reply in the open room, and the stand-in has A's read receipt for it.
  await expect(inRoom(pageA, 'Thanks! Coffee sometime?')).toHaveCount(1, {timeout: 15000});
  await expectBubbles(pageA, ['Hi! Loved your video', 'Thanks! Coffee sometime?']);
  await shot(pageA, '7-reply-arrives');
  const a = await asMember(request, A);
  const [reply] = await a.get<{seq: number; sender: number; message: string}[]>(
    `${E2E.chatApi}chat/messages/recently?roomid=${room.roomId}`,
  );
  expect(reply).toMatchObject({sender: B, message: 'Thanks! Coffee sometime?'});
  await expect
    .poll(async () => {
      const log = (await (
        await request.get(control('requests?path=chat/read&method=POST'))
      ).json()) as LoggedRequest[];
      return log.some(
        e =>
          e.memberId === A &&
          e.status === 200 &&
          e.body?.roomId === room.roomId &&
          e.body?.seq === reply.seq &&
          e.body?.sender === B,
      );
    })
    .toBe(true);
  expect(await a.get(`${E2E.chatApi}chat/messages/unread?roomid=${room.roomId}`)).toEqual([]);

  await pageA.context().close();
  await pageB.context().close();
});

const GAP = 60;

for (const {name, tokenExpires} of [
  {name: `${GAP} messages sent while the socket is down`, tokenExpires: false},
  {name: `${GAP} messages sent while the socket is down and the token expires`, tokenExpires: true},
]) {
  test(`${name} reach the open room once, in order`, async ({browser, request}) => {
    test.setTimeout(150000);
    // A likes B back (B liked A in the seed) and B opens the room.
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
    const created = await b.post(`${E2E.chatApi}chat/createroom`, {
      message: 'Are you there?',
      type: 'message',
      receiver: A,
      messageId: 'road-gap-first',
    });
    const {roomId} = (await created.json()) as {roomId: number};

    // With tokenExpires, the access token A's app gets at sign-in lives only
    // TOKEN_LIFE ms; those it is given later live long.
    const TOKEN_LIFE = 25000;
    if (tokenExpires) {
      await request.post(control('set-ttl'), {data: {accessTokenTtlMs: TOKEN_LIFE}});
    }
    const signedInAt = Date.now();
    const pageA = await signedInPage(browser, request, A);
    if (tokenExpires) {
      await request.post(control('set-ttl'), {data: {accessTokenTtlMs: THIRTY_MINUTES}});
    }

    // A opens the room from the chat tab, where it waits with one unread message.
    await pageA.getByTestId('tab-chatTab').tap();
    const row = pageA.getByTestId(`chat-room-row-${roomId}`);
    await expect(row).toBeVisible();
    await expect(pageA.getByTestId(`unread-pill-${roomId}`)).toHaveText('1');
    await shot(pageA, '8-chat-tab-unread');
    await row.tap();
    await expect(inRoom(pageA, 'Are you there?')).toHaveCount(1);

    // The socket drops; B writes; the socket comes back.
    await expect
      .poll(
        async () => ((await (await request.get(control('socket/sessions'))).json()) as []).length,
      )
      .toBeGreaterThan(0);
    expect((await request.post(control('socket/stop'))).ok()).toBe(true);
    await request.delete(control('requests'));
    const gap = Array.from({length: GAP}, (_, i) => `away ${i + 1}`);
    for (const [i, message] of gap.entries()) {
      await b.post(`${E2E.chatApi}chat/send`, {
        roomId,
        message,
        type: 'message',
        receiver: A,
        messageId: `road-gap-${i}`,
      });
    }
    await shot(pageA, '9-socket-down');
    if (tokenExpires) {
      // A's app stays idle until its token has run out.
      await pageA.waitForTimeout(Math.max(0, signedInAt + TOKEN_LIFE + 1000 - Date.now()));
    }
    expect((await request.post(control('socket/restart'))).ok()).toBe(true);

    // The app's reconnect timer runs every 10 s; the missed messages then come in once.
    await expect(inRoom(pageA, gap[GAP - 1])).toHaveCount(1, {timeout: 30000});
    await shot(pageA, `10-after-reconnect${tokenExpires ? '-expired' : ''}`);
    await expectLongRoom(pageA, ['Are you there?', ...gap]);
    await shot(pageA, `10-oldest-after-reconnect${tokenExpires ? '-expired' : ''}`);
    if (tokenExpires) {
      // The refused CONNECT itself got the new token: no REST answer said 705 first.
      const log = (await (await request.get(control('requests'))).json()) as LoggedRequest[];
      expect(log.filter(e => e.path === 'reIssue/token' && e.status === 200)).toHaveLength(1);
      expect(log.filter(e => e.status === 401)).toEqual([]);
    }
    // Every message B wrote is read on the server, by receipts sent once all were in.
    await expect
      .poll(async () => {
        const log = (await (
          await request.get(control('requests?path=chat/read&method=POST'))
        ).json()) as LoggedRequest[];
        return Math.max(0, ...log.filter(e => e.status === 200).map(e => e.body?.seq ?? 0));
      })
      .toBe(GAP + 1);

    // Back on the chat tab, the room's preview is the last of them and nothing is unread.
    await pageA.getByTestId('header-back').tap();
    await expect(pageA.getByTestId('chatting-room')).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(row).toContainText(gap[GAP - 1]);
    await expect(pageA.getByTestId(`unread-pill-${roomId}`)).toHaveCount(0);
    await shot(pageA, '11-chat-tab-after');

    await pageA.context().close();
  });
}

test('the chat tab shows its error views when its lists cannot load', async ({
  browser,
  request,
}) => {
  const pageA = await signedInPage(browser, request, A);
  // Every try of the two lists fails (the cache tries each three times).
  for (const rule of [
    {path: 'search/match', server: 'main'},
    {path: 'chat/rooms', server: 'chat'},
  ]) {
    const failed = await request.post(control('fail-next'), {
      data: {...rule, method: 'GET', status: 500, message: 'down', count: 3},
    });
    expect(failed.ok()).toBe(true);
  }
  await pageA.getByTestId('tab-chatTab').click();
  await expect(pageA.getByText('No started chats.')).toHaveCount(0);
  await expect(pageA.getByTestId('screen-ChatTab').getByText('Please try it again!')).toHaveCount(
    2,
    {
      timeout: 30000,
    },
  );
  await shot(pageA, '12-chat-tab-errors');
  await pageA.context().close();
});
