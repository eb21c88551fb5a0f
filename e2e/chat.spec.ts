import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';

// Two members chatting in two browser contexts against the stand-in: the
// match dialog's Chat button, the first message that creates the room, the
// partner's screen adopting it over the socket, replies both ways, the read
// receipt, and messages sent while the socket was down.

const control = (path: string) => `${E2E.main}__control/${path}`;
const A = 1;
/** Already likes A, so A's like makes the match. */
const B = 2;

async function tokenPair(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

async function like(request: APIRequestContext, from: number, to: number) {
  const {accessToken} = await tokenPair(request, from);
  const answer = await request.post(`${E2E.main}like`, {
    headers: {Authorization: `Bearer ${accessToken}`},
    data: {
      likeId: to,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'other',
      myProfileSignedUrl: '',
    },
  });
  expect(answer.ok()).toBe(true);
  return answer.text();
}

async function memberPage(browser: Browser, request: APIRequestContext, userId: number) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await context.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const page = await context.newPage();
  const {refreshToken} = await tokenPair(request, userId);
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await page.waitForFunction(
    id =>
      window.__tavolix?.SplashStore.isVisible === false &&
      window.__tavolix?.UserStore.myInfo.myId === id,
    userId,
    {timeout: 30000},
  );
  // The thumbnails tab asks for the position first.
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
  return page;
}

/** Opens the match dialog for a partner, as the like answer does, and presses Chat. */
async function chatFromMatchDialog(page: Page, partner: {id: number; nickname: string}) {
  await page.evaluate(p => {
    const h = window.__tavolix!;
    h.ModalStore.setMatchModalParam({
      isMatched: true,
      matchedUserId: p.id,
      matchedUserThumbnail: '',
      matchedUserNickname: p.nickname,
    });
    h.ModalStore.setIsOpenModal(true, h.ModalType.Mathch);
  }, partner);
  await expect(page.getByTestId('match-chat')).toBeVisible();
  await page.waitForTimeout(500);
  return page.getByTestId('match-chat');
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/chat-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

test('two members chat: first message creates the room, replies arrive, missed ones come back once', async ({
  browser,
  request,
}) => {
  test.setTimeout(120000);
  expect(await like(request, A, B)).toContain('"otherId":2');

  const pageA = await memberPage(browser, request, A);
  const pageB = await memberPage(browser, request, B);

  const chatA = await chatFromMatchDialog(pageA, {id: B, nickname: 'Seoyeon'});
  await shot(pageA, '1-match-dialog');
  await chatA.click();
  await expect(pageA.getByTestId('chatting-room')).toBeVisible();
  await shot(pageA, '2-empty-room');

  // B waits in an empty room with A; A's first message creates the room.
  await (await chatFromMatchDialog(pageB, {id: A, nickname: 'Minjun'})).click();
  await expect(pageB.getByTestId('chatting-room')).toBeVisible();

  await send(pageA, 'Hi Seoyeon!');
  await expect(pageA.getByText('Hi Seoyeon!')).toHaveCount(1);
  await expect(pageB.getByText('Hi Seoyeon!')).toHaveCount(1);
  await shot(pageA, '3-first-message');
  await shot(pageB, '4-partner-sees-room');

  await send(pageB, 'Hello Minjun');
  await expect(pageA.getByText('Hello Minjun')).toHaveCount(1);
  await expect(pageB.getByText('Hello Minjun')).toHaveCount(1);
  await shot(pageA, '5-reply');

  // A, in the open room, has acknowledged the reply.
  await expect
    .poll(async () => {
      const log = await (await request.get(control('requests?path=chat/read&method=POST'))).json();
      return (log as {memberId?: number; status?: number}[]).some(
        e => e.memberId === A && e.status === 200,
      );
    })
    .toBe(true);

  // The socket drops; B's messages of the gap reach A's open room once, in order.
  const rooms = await request.get(`${E2E.chatApi}chat/rooms`, {
    headers: {Authorization: `Bearer ${(await tokenPair(request, B)).accessToken}`},
  });
  const [{roomId}] = (await rooms.json()) as {roomId: number}[];
  await request.post(control('socket/stop'));
  const {accessToken} = await tokenPair(request, B);
  for (const [i, text] of ['gap one', 'gap two', 'gap three'].entries()) {
    const sent = await request.post(`${E2E.chatApi}chat/send`, {
      headers: {Authorization: `Bearer ${accessToken}`},
      data: {roomId, message: text, type: 'message', receiver: A, messageId: `e2e-gap-${i}`},
    });
    expect(sent.ok()).toBe(true);
  }
  await request.post(control('socket/restart'));

  for (const text of ['gap one', 'gap two', 'gap three']) {
    await expect(pageA.getByText(text)).toHaveCount(1, {timeout: 30000});
  }
  const ys = [];
  for (const text of ['Hello Minjun', 'gap one', 'gap two', 'gap three']) {
    ys.push((await pageA.getByText(text).boundingBox())!.y);
  }
  expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  await shot(pageA, '6-after-reconnect');

  await pageA.context().close();
  await pageB.context().close();
});
