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

test('messages sent while the socket is down reach the open room once, in order', async ({
  browser,
  request,
}) => {
  test.setTimeout(120000);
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

  // A opens the room from the chat tab, where it waits with one unread message.
  const pageA = await signedInPage(browser, request, A);
  await pageA.getByTestId('tab-chatTab').click();
  const row = pageA.getByTestId(`chat-room-row-${roomId}`);
  await expect(row).toBeVisible();
  await expect(pageA.getByTestId(`unread-pill-${roomId}`)).toHaveText('1');
  await shot(pageA, '8-chat-tab-unread');
  await row.click();
  await expect(inRoom(pageA, 'Are you there?')).toHaveCount(1);

  // The socket drops; B writes three messages; the socket comes back.
  await expect
    .poll(async () => ((await (await request.get(control('socket/sessions'))).json()) as []).length)
    .toBeGreaterThan(0);
  expect((await request.post(control('socket/stop'))).ok()).toBe(true);
  const gap = ['one while you were away', 'two while you were away', 'three while you were away'];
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
  expect((await request.post(control('socket/restart'))).ok()).toBe(true);

  // The app's reconnect timer runs every 10 s; the missed messages then come in once.
  await expect(inRoom(pageA, gap[2])).toHaveCount(1, {timeout: 30000});
  for (const message of gap) {
    await expect(inRoom(pageA, message)).toHaveCount(1);
  }
  await expectBubbles(pageA, ['Are you there?', ...gap]);
  await shot(pageA, '10-after-reconnect');

  // Back on the chat tab, the room's preview is the last of them and nothing is unread.
  await pageA.getByTestId('header-back').click();
  await expect(row).toContainText(gap[2]);
  await expect(pageA.getByTestId(`unread-pill-${roomId}`)).toHaveCount(0);
  await shot(pageA, '11-chat-tab-after');

  await pageA.context().close();
});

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
