/*
 * Prepares likes and a Luv balance for member 1 through the server, signs in, then walks through
 * the two pages of the likes tab. The order matters: the likes and the balance exist before the
 * app opens, and the Luv is sent before the received page is visited. Page changes are judged by
 * the banner's x position, since both pages lie side by side in one sliding area.
 */
import {expect, test, type APIRequestContext} from '@playwright/test';
import {E2E} from './ports';

// The likes tab against the stand-in: the sent page with its VIP badge and a
// Luv sent from a cell, then the received page with the received-Luv mark.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;
/** Liked by the member here; 4 is a seeded VIP. */
const SENT = [3, 4];
/** Seeded likes to member 1; member 2's came as a Luv. */
const RECEIVED = [2, 5, 8, 10, 14];

/**
 * Sends a like as the app would, with a bearer token, so the server handles it as a real one. A
 * fresh token pair is requested on each call, and a refused like fails the test here rather than
 * later as a missing cell.
 */
async function likeFromMe(request: APIRequestContext, likeId: number) {
  const pair = await request.post(control('token-pair'), {data: {userId: ME}});
  const {accessToken} = (await pair.json()) as {accessToken: string};
  const answer = await request.post(`${E2E.main}like`, {
    headers: {Authorization: `Bearer ${accessToken}`},
    data: {
      likeId,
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
}

test.beforeEach(async ({page, context, request}) => {
  await request.post(control('reset'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('likes tab: a Luv from the sent page, the received page with its Luv mark', async ({
  page,
  request,
}) => {
  for (const id of SENT) await likeFromMe(request, id);
  // One Luv is exactly enough for the single send below, which takes the balance from 1 to 0.
  await request.patch(control('member'), {data: {userId: ME, luvs: 1}});

  const token = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-likeTab')).toBeVisible({timeout: 30000});
  const sheet = page.getByTestId('location-permission-sheet');
  // The sheet may or may not appear. Both outcomes of the wait are turned into a boolean, so a
  // timeout after five seconds skips the block instead of failing the test.
  if (
    await sheet.waitFor({timeout: 5000}).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByTestId('allow-location').click();
    await expect(sheet).toHaveCount(0);
  }

  await page.getByTestId('tab-likeTab').click();
  await expect(page.getByTestId('screen-LikeTab')).toBeVisible();
  const sentPage = page.getByTestId('sent-like-page');
  for (const id of SENT) await expect(sentPage.getByTestId(`like-cell-${id}`)).toBeVisible();
  await expect(sentPage.getByTestId('like-cell-4').getByTestId('vip-badge')).toBeVisible();
  // The negative check on cell 3 shows that the badge depends on the member and is not drawn on
  // every cell.
  await expect(sentPage.getByTestId('like-cell-3').getByTestId('vip-badge')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/likes-sent.png'});

  await sentPage.getByTestId('luvs-button-3').click();
  await expect(page.getByTestId('luvs-animation')).toBeVisible();
  await expect(sentPage.getByTestId('like-cell-3').getByTestId('sent-luvs')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/likes-luvs-sent.png'});
  // The animation has to leave by itself within three seconds; the steps after it use the same
  // screen.
  await expect(page.getByTestId('luvs-animation')).toHaveCount(0, {timeout: 3000});
  // the balance went to 0: the other cell's button sends nothing
  const member = await request.get(control(`member?userId=${ME}`));
  expect(((await member.json()) as {luvs: number}).luvs).toBe(0);

  await page.getByTestId('tab-page-1').click();
  const receivedPage = page.getByTestId('received-like-page');
  // the page area has slid all the way over
  await expect
    .poll(async () => (await page.getByTestId('like-banner-received').boundingBox())?.x)
    .toBe(0);
  for (const id of RECEIVED) {
    // An element lying off to the side still counts as visible to Playwright, so being in the
    // viewport is the stricter check that the received page has really slid in.
    await expect(receivedPage.getByTestId(`like-cell-${id}`)).toBeInViewport();
  }
  // The count of one rules out a mark on the other received likes, and the next line ties that one
  // mark to member 2.
  await expect(receivedPage.getByTestId('received-luvs')).toHaveCount(1);
  await expect(receivedPage.getByTestId('like-cell-2').getByTestId('received-luvs')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/likes-received.png'});

  // swiping the page area back shows the sent page again
  const pages = (await page.getByTestId('tab-pages').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved inside the
  // page area. The negative horizontal delta scrolls back to the left, toward the first page.
  await page.mouse.move(pages.x + 200, pages.y + 400);
  await page.mouse.wheel(-300, 0);
  await expect
    .poll(async () => (await page.getByTestId('like-banner-sent').boundingBox())?.x)
    .toBe(0);
  await expect(page.getByTestId('tab-page-0')).toHaveAttribute('aria-selected', 'true');
});
