import {expect, test, type APIRequestContext} from '@playwright/test';
import {E2E} from './ports';

// A shared phone: member 1 chats, logs out, and member 4 signs in on the same
// page without a reload. Nothing of member 1 may be left in the page, in the
// stores or in the browser's storage.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ONE = 1;
/** Already likes member 1, so member 1's like makes the match. */
const PARTNER = 2;
const FOUR = 4;
const SECRET = 'Only member one may read this';
const REPLY = 'Member one answers';

async function tokenPair(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

async function post(request: APIRequestContext, userId: number, url: string, data: object) {
  const {accessToken} = await tokenPair(request, userId);
  const answer = await request.post(url, {headers: {Authorization: `Bearer ${accessToken}`}, data});
  expect(answer.ok(), `POST ${url}: ${await answer.text()}`).toBe(true);
  return answer.json();
}

test.beforeEach(async ({request, page, context}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
});

test('after member 1 logs out, member 4 finds nothing of member 1 in the page or its storage', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  // everything the page loads on this road is allowed by its Content-Security-Policy
  const refused: string[] = [];
  page.on('console', m => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  await post(request, ONE, `${E2E.main}like`, {
    likeId: PARTNER,
    isLuvs: false,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'me',
    otherNickname: 'other',
    myProfileSignedUrl: '',
  });
  const {roomId} = (await post(request, PARTNER, `${E2E.chatApi}chat/createroom`, {
    message: SECRET,
    type: 'message',
    receiver: ONE,
    messageId: 'signout-secret',
  })) as {roomId: number};

  // member 1 reads the room and answers
  const {refreshToken} = await tokenPair(request, ONE);
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').tap();
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('tab-chatTab').tap();
  await page.getByTestId(`chat-room-row-${roomId}`).tap();
  const room = page.getByTestId('chatting-room');
  await expect(room.getByText(SECRET, {exact: true})).toBeVisible();
  await page.getByTestId('chat-input').tap();
  await expect(page.getByTestId('chat-input')).toBeFocused();
  // the field selects its text in a zero-delay timer after focus; timers of equal
  // delay run in order, so once this one has run, that selection is done
  await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
  await page.keyboard.type(REPLY);
  await page.getByTestId('chat-send').tap();
  await expect(room.getByText(REPLY, {exact: true})).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/signout-1-member-one-chats.png'});
  // closing the room keeps its messages on the device
  await page.getByTestId('header-back').tap();
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).join(' ')))
    .toContain('chatRoomMessages-');

  // logout from the settings
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('open-settings').tap();
  await page.getByTestId('setting-logout').scrollIntoViewIfNeeded();
  await page.getByTestId('setting-logout').tap();
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 10000});
  const storedAfterLogout = await page.evaluate(() => JSON.stringify(localStorage));
  expect(storedAfterLogout).not.toContain(SECRET);
  expect(storedAfterLogout).not.toContain('chatRoomMessages-');
  // a push for member 1 that comes in now is shown to nobody
  await page.evaluate(() =>
    window.__tavolix!.deliverPush({data: {type: 'LIKE'}, notification: {body: 'for member one'}}),
  );
  await page.waitForTimeout(300);
  await expect(page.getByText('Somebody liked you.')).toHaveCount(0);

  // member 4 signs in with Google on the same page
  page.once('dialog', dialog => dialog.accept('member04@example.com'));
  await page.getByTestId('login-google').tap();
  await expect(page.getByTestId('tab-chatTab')).toBeVisible({timeout: 15000});
  await page.waitForFunction(id => window.__tavolix?.UserStore.myInfo.myId === id, FOUR, {
    timeout: 15000,
  });
  await page.getByTestId('tab-chatTab').tap();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId(`chat-room-row-${roomId}`)).toHaveCount(0);
  await expect(page.getByText(SECRET)).toHaveCount(0);
  await expect(page.getByText(REPLY)).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/signout-2-member-four-chat-tab.png'});
  const left = await page.evaluate(() => {
    const h = window.__tavolix!;
    return JSON.stringify({
      storage: {...localStorage},
      user: h.UserStore.myInfo,
      page: document.body.innerText,
    });
  });
  for (const trace of [SECRET, REPLY, 'member01@example.com', `"myId":${ONE},`])
    expect(left).not.toContain(trace);
  expect(left).not.toContain('chatRoomMessages-');
  expect(refused).toEqual([]);
});
