/*
 * One long browser test walks through three pages behind the settings as a single member, after
 * direct calls have prepared that member on the server. The access token of the pair authorises
 * those calls, and the refresh token signs the app in. The steps build on each other: each page is
 * opened from the settings, so the test has to be back there before it goes on. The picked
 * position is checked on the server as well as on the screen.
 */
import {expect, test, type APIRequestContext} from '@playwright/test';
import {E2E} from './ports';
import {tapAndType} from './touch';

// From the settings page: the blocked accounts with an unblock, a position
// picked by place search and confirmed, and the open-source notices.

const control = (path: string) => `${E2E.main}__control/${path}`;
/** A member no other browser test signs in as. */
const MEMBER = 19;

/**
 * Both tokens come from one answer, so the direct calls and the app act for the same member.
 */
async function tokensOf(request: APIRequestContext) {
  const answer = await request.post(control('token-pair'), {data: {userId: MEMBER}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

/**
 * Asks the server for the stored record, so the new position is checked where it is kept and not
 * only in the page.
 */
async function memberOf(request: APIRequestContext) {
  const answer = await request.get(control(`member?userId=${MEMBER}`));
  return (await answer.json()) as {lat?: number; lng?: number};
}

test('blocked accounts, a picked place and the notices', async ({page, context, request}) => {
  const {accessToken, refreshToken} = await tokensOf(request);
  for (const other of [13, 17]) {
    // No reset runs before this test, so a block may be left from an earlier run. Unblocking first
    // gives both members the same start, and the answer is not checked because there may be
    // nothing to unblock.
    await request.delete(`${E2E.main}users/unblock-user?otherId=${other}`, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
    const blocked = await request.post(`${E2E.main}users/block-user/${other}`, {
      headers: {Authorization: `Bearer ${accessToken}`},
    });
    expect(blocked.ok()).toBe(true);
  }
  // Has to be registered before the page is opened, since it only acts on loads that come after
  // it.
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();

  await page.getByTestId('setting-block-management').click();
  await expect(page.getByTestId('blocked-name-13')).toBeVisible();
  await expect(page.getByTestId('blocked-name-17')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/settingsMore-1-blocked.png'});
  await page.getByTestId('unblock-17').click();
  await page.getByTestId('unblock-send').click();
  await expect(page.getByTestId('blocked-name-17')).toHaveCount(0);
  // Member 13 must still be listed, which shows that the unblock took away one entry and did not
  // empty the list.
  await expect(page.getByTestId('blocked-name-13')).toBeVisible();
  // Screens lower in the stack can keep their own back arrow in the page, so the last one in
  // document order is clicked.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();

  await page.getByTestId('setting-location').click();
  await expect(page.getByTestId('map-view')).toBeVisible();
  // Two letters have to be enough for the search to offer Busan.
  await tapAndType(page.getByTestId('location-search'), 'Bu');
  await page.getByTestId('place-city-busan').click();
  // The map shows five decimals. The latitude 35.1796 rounded to three is 35.180, which is the
  // number 35.18 expected from the server below.
  await expect(page.getByText('35.17960, 129.07560')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/settingsMore-2-map.png'});
  await page.getByTestId('map-marker').click();
  await expect(page.getByText('Your location has been updated.')).toBeVisible();
  // the position reaches the server with 3 decimals
  await expect.poll(async () => (await memberOf(request)).lat).toBe(35.18);
  // the box fades in
  await page.waitForTimeout(500);
  await page.screenshot({path: 'e2e/artifacts/settingsMore-3-confirmed.png'});
  // Without the exact option the match ignores case and accepts any text that contains these two
  // letters.
  await page.getByText('Ok', {exact: true}).click();
  await expect(page.getByText('Your location has been updated.')).toHaveCount(0);

  await page.getByTestId('setting-license').scrollIntoViewIfNeeded();
  await page.getByTestId('setting-license').click();
  await page.getByTestId('license-axios').click();
  // These words belong to the licence text itself, so a page showing just the package name would
  // not pass.
  await expect(page.getByTestId('license-contents')).toContainText('Permission is hereby granted');
  await page.screenshot({path: 'e2e/artifacts/settingsMore-4-notice.png'});
});
