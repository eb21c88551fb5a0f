import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';
import {tapAndType} from './touch';

// Two members chatting in two browser contexts against the stand-in: both
// open an empty room from the match dialog; A's first message creates the
// room, B's open screen adopts it over the socket and replies into it.
// (The road from the Hots feed, the read receipt and the socket gap are in
// road.spec.ts.)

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
  await tapAndType(page.getByTestId('chat-input'), text);
  await page.getByTestId('chat-send').click();
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/chat-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

test('an open empty room adopts the room the partner creates, and replies go into it', async ({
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

  // a long Korean line breaks between words, never inside one
  const korean = '오늘 저녁에 한강공원에서 자전거를 타고 치킨을 먹으면서 야경을 구경하고 싶어요';
  await send(pageB, korean);
  const line = pageA.getByText(korean);
  await expect(line).toHaveCSS('word-break', 'keep-all');
  const split = await line.evaluate(el => {
    const node = el.firstChild!;
    const text = node.textContent!;
    const lines = new Set<number>();
    const broken: string[] = [];
    let at = 0;
    for (const word of text.split(' ')) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      const tops = new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top)));
      tops.forEach(top => lines.add(top));
      if (tops.size > 1) broken.push(word);
      at += word.length + 1;
    }
    return {lines: lines.size, broken};
  });
  expect(split.lines).toBeGreaterThan(1);
  expect(split.broken).toEqual([]);
  await shot(pageA, '5-korean');

  // B's reply went into the room A's first message created: one room between them.
  const rooms = await request.get(`${E2E.chatApi}chat/rooms`, {
    headers: {Authorization: `Bearer ${(await tokenPair(request, B)).accessToken}`},
  });
  expect(((await rooms.json()) as {otherId: number}[]).filter(r => r.otherId === A)).toHaveLength(
    1,
  );

  await pageA.context().close();
  await pageB.context().close();
});
