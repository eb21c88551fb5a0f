/*
 * Two browser tests drive the app as one fixed member and hold what the page shows against the
 * requests the server recorded. A server reset comes first, then a refresh token is fetched
 * through the control routes and handed to the app in the fragment of the page address. The same
 * control routes can make the next save fail, and the recorded list is then used to count refused
 * saves along with accepted ones.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The settings page from my page: the member's record loads, a drag of the
// distance sends one change, and logout leads back to the login screen.

const control = (path: string) => `${E2E.main}__control/${path}`;
/** A member no other browser test signs in as. */
const MEMBER = 22;

async function refreshTokenOf(request: APIRequestContext): Promise<string> {
  const answer = await request.post(control('refresh-token'), {data: {userId: MEMBER}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {refreshToken: string}).refreshToken;
}

/**
 * Reads the saves from the server's side, so a test counts requests that really arrived. Refused
 * ones are in the list too: the second test expects 2 after one refusal and one success.
 */
async function settingPuts(request: APIRequestContext) {
  const answer = await request.get(control('requests?path=changeSetting&method=PUT'));
  return (await answer.json()) as {member?: number; body?: {distance?: number}}[];
}

/**
 * A label of "12 km" becomes "12" and then the number 12, which can be compared with the distance
 * in the request body. Any other text around the number would give NaN, and the comparisons would
 * fail.
 */
const shownDistance = async (page: Page) =>
  Number(((await page.getByTestId('distance-label').textContent()) ?? '').replace(' km', ''));

test.beforeEach(async ({request, page}) => {
  // The exact counts of saves below hold only if the recorded list starts empty, so this runs
  // before each test.
  await request.post(control('reset'));
  // An init script runs before the page's own code on every load, so it also covers the reload
  // after logout.
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('distance saved once after a drag, then logout shows the login screen', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await page.goto(
    `${E2E.webAndroid}#refreshToken=${encodeURIComponent(await refreshTokenOf(request))}`,
  );
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  // Waiting for this field keeps the distance below from being read while the member's record is
  // still loading.
  await expect(page.getByTestId('setting-phone')).toBeEnabled();
  const before = await shownDistance(page);
  await page.screenshot({path: 'e2e/artifacts/settings-1-loaded.png'});

  const thumb = await page.getByTestId('distance-slider-thumb-0').boundingBox();
  expect(thumb).not.toBeNull();
  const x = thumb!.x + thumb!.width / 2;
  const y = thumb!.y + thumb!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves at 8, 16, 24, 32 and 40 pixels to the right of the thumb's centre. The drag
  // therefore passes through several values, and a save per move would show up as more than one
  // request.
  for (let dx = 8; dx <= 40; dx += 8) await page.mouse.move(x + dx, y);
  await page.mouse.up();
  const after = await shownDistance(page);
  expect(after).toBeGreaterThan(before);

  // The save may arrive some time after the mouse is released, so the list is polled and not read
  // once.
  await expect.poll(async () => (await settingPuts(request)).length).toBe(1);
  const [sent] = await settingPuts(request);
  // The value sent has to be the one the label showed when the drag ended, not one passed on the
  // way.
  expect(sent.body?.distance).toBe(after);
  await page.screenshot({path: 'e2e/artifacts/settings-2-distance.png'});

  await page.getByTestId('delete-account').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('app-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
  await page.screenshot({path: 'e2e/artifacts/settings-3-footer.png'});
  await page.getByTestId('setting-logout').click();
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 5000});
  await expect(page.getByTestId('screen-Setting')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/settings-4-logged-out.png'});
  // nothing left to sign in with: a reload stays signed out
  await page.reload();
  // The longer wait leaves room for the whole start of the app, which runs again after a reload.
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('tab-myProfileTab')).toHaveCount(0);
});

test('a refused save says so and the choice goes back to what the server holds', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await page.goto(
    `${E2E.webAndroid}#refreshToken=${encodeURIComponent(await refreshTokenOf(request))}`,
  );
  await page.getByTestId('allow-location').tap({timeout: 30000});
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('open-settings').tap();
  await expect(page.getByTestId('setting-phone')).toBeEnabled();
  const all = page.getByTestId('gender-B');
  // an unselected choice is white, the selected one in the main colour
  const WHITE = 'rgb(255, 255, 255)';
  // The choice has to start unselected, or finding it white after the refusal would prove nothing.
  await expect(all).toHaveCSS('background-color', WHITE);

  // Armed before the tap, so the 500 meets the save that this tap sends.
  await request.post(control('fail-next'), {data: {path: 'changeSetting', status: 500}});
  await all.tap();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Your change could not be saved. Please try again.');
  await page.screenshot({path: 'e2e/artifacts/settings-5-refused.png'});
  await expect(all).toHaveCSS('background-color', WHITE);
  // Closing the alert here lets the last check, that no alert is shown, speak for the second try
  // alone.
  await alert.getByText('OK').tap();

  // the next try goes through and stays
  await all.tap();
  // The refused save and the accepted one make 2.
  await expect.poll(async () => (await settingPuts(request)).length).toBe(2);
  await expect(all).not.toHaveCSS('background-color', WHITE);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
});
