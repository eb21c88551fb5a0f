/*
 * Checks how the app reacts when a browser permission is missing, refused, granted later or not
 * yet asked for. Each test arranges the browser's permissions and the stored flags, signs in
 * through a token in the URL fragment, and then follows the sheets, panels and alerts by tapping.
 * The stored flags are written by init scripts, which run before the app's own code, so they must
 * be added before the sign-in.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The permission panels and switches of the browser build under a finger:
// the Hots tab's location panel over the feed, and the notification
// permission the browser has not asked for yet.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;

/**
 * Ends when the tab bar is visible, and says nothing about sheets lying over it; the tests that
 * expect a sheet wait for it themselves.
 */
async function signIn(page: Page, request: APIRequestContext, base = E2E.webAndroid) {
  const answer = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
}

test.beforeEach(async ({page, request}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('Hots: without the position the panel covers the feed, its button on screen; a grant shows the feed', async ({
  page,
  context,
  request,
}) => {
  // A position is set but no permission is granted, so the app is refused for now. The grant later
  // in the test is then enough by itself to make a position available.
  await context.setGeolocation(HOME);
  await signIn(page, request);
  // the browser refuses the position when first asked (nothing granted it)
  const sheet = page.getByTestId('location-bottom-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  // This tap closes the sheet but grants nothing in the browser, which is why the Hots tab still
  // shows its own panel afterwards.
  await sheet.getByTestId('allow-location').tap();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tab-swipeTab').tap();
  const panel = page.getByTestId('hots-location-panel');
  await expect(panel).toBeVisible({timeout: 15000});
  const box = (await panel.boundingBox())!;
  // Being visible would also hold for a thin strip, so the height is checked to show that the
  // panel takes the place of the feed.
  expect(box.height).toBeGreaterThan(600);
  const allow = panel.getByTestId('allow-location');
  // A ratio of 1 requires the whole button to be inside the viewport; the default accepts any
  // overlapping part.
  await expect(allow).toBeInViewport({ratio: 1});
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-1-hots-panel.png'});

  // asked again while still refused: the member learns where to allow it
  await allow.tap();
  await expect(page.getByTestId('app-alert')).toContainText("browser's settings");
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-2-hint.png'});
  await page.getByTestId('app-alert').getByRole('button').first().tap();

  // The grant reaches the page that is already open, with no reload. The alert was closed first so
  // that it does not lie over the button, and the same button now has to lead to the feed.
  await context.grantPermissions(['geolocation']);
  await allow.tap();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 20000});
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-3-feed.png'});
});

test('notifications not asked for yet turn nothing off; a switch press says why nothing changed', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => {
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
    // a browser that has not asked about notifications yet (headless Chromium answers "denied")
    Object.defineProperty(Notification, 'permission', {get: () => 'default'});
  });
  await signIn(page, request);
  // Confirms that the override took hold. If the browser still answered "denied", the checks below
  // would exercise a different case.
  expect(await page.evaluate(() => Notification.permission)).toBe('default');

  // the page goes to the back and comes again (set-up of the return)
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(value => {
      Object.defineProperty(document, 'visibilityState', {value, configurable: true});
      // Replacing the property does not notify the page, so the event is sent by hand after each
      // change, first for hidden and then for visible.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('open-settings').tap();
  await page.getByTestId('setting-push').tap();
  const likeSwitch = page.getByTestId('push-switch-like');
  await expect(likeSwitch).toBeVisible();
  // Read after the return to the front and after the switches are on screen, so a turn-off sent by
  // either step that had reached the server would show up in this list.
  const offs = await request.get(control('requests?path=settings/turnoff-notifications'));
  expect(await offs.json()).toEqual([]);

  // With the permission still at "default", the press has to lead to an alert that names the
  // missing permission and where to change it.
  await likeSwitch.tap();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Please allow notification permission');
  await expect(alert).toContainText("browser's settings");
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-4-switch.png'});
});

test('the promotion waits for the location sheet, then shows', async ({page, context, request}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // this start shows the promotion again
  await page.addInitScript(() => window.localStorage.removeItem('promotion'));
  await signIn(page, request);
  const sheet = page.getByTestId('location-bottom-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  // The absence means something just because the sheet is already up: checked earlier, it would
  // also pass on a page still loading.
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-5-sheet-first.png'});
  await sheet.getByTestId('allow-location').tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('PromotionPicture1')).toBeVisible();
  // No check depends on this pause; it lets the dialog settle before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({path: 'e2e/artifacts/permissionPanels-6-promotion-after.png'});
});
