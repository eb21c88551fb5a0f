import fs from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;
const PARTNER = 2;
const OTHER = 22;
const HOME = {latitude: 37.5665, longitude: 126.978};

async function tokenPair(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

async function audit(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({path: `e2e/artifacts/a11y-${name}.png`});
  const result = await new AxeBuilder({page}).analyze();
  const bad = result.violations;
  const out = bad.map(v => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map(n => ({t: n.target.join(' '), h: n.html.slice(0, 160), s: n.failureSummary?.slice(0, 300)})),
  }));
  const others = result.violations.filter(v => !bad.includes(v)).map(v => `${v.id}(${v.impact}):${v.nodes.length}`);
  fs.writeFileSync(`e2e/artifacts/a11y-${name}.json`, JSON.stringify({out, others}, null, 1));
}

test.beforeEach(async ({request, page}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('signed out', async ({page}) => {
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await audit(page, 'signin');
});

test('signed in', async ({page, context, request}) => {
  test.setTimeout(180000);
  await request.patch(control('member'), {
    data: {userId: OTHER, boomUntil: Date.now() + 30 * 60 * 1000, lat: HOME.latitude, lng: HOME.longitude},
  });
  const me = await tokenPair(request, ME);
  const partner = await tokenPair(request, PARTNER);
  await request.post(`${E2E.main}like`, {
    headers: {Authorization: `Bearer ${me.accessToken}`},
    data: {likeId: PARTNER, isLuvs: false, isTheOtherBoom: false, isTheOtherVip: false, roleType: 'USER', myNickname: 'me', otherNickname: 'partner', myProfileSignedUrl: ''},
  });
  await request.post(`${E2E.chatApi}chat/createroom`, {
    headers: {Authorization: `Bearer ${partner.accessToken}`},
    data: {message: 'hello', type: 'message', receiver: ME, messageId: 'e2e-a11y-1'},
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(me.refreshToken)}`);
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await audit(page, 'location-sheet');
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
  await audit(page, 'thumbnails');
  await page.getByTestId('tab-likeTab').click();
  await audit(page, 'likes');
  await page.getByTestId('tab-swipeTab').click();
  await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 20000});
  await audit(page, 'hots');
  await page.getByTestId('hots-card-0').getByText(/, /).first().click();
  await expect(page.getByTestId('user-detail')).toBeVisible({timeout: 15000});
  await audit(page, 'detail');
  await page.getByTestId('detail-back').click();
  await page.getByTestId('tab-chatTab').click();
  await audit(page, 'chat');
  await page.locator('[data-testid^="chat-room-row-"]').first().click();
  await expect(page.getByTestId('chatting-room')).toBeVisible();
  await audit(page, 'room');
  await page.getByTestId('header-back').click();
  await page.getByTestId('tab-myProfileTab').click();
  await audit(page, 'mypage');
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await audit(page, 'settings');
});
