/*
 * Takes one signed-in member through the swipe tab and checks each tap on the page and then in the
 * server's own record, read through the control endpoints. The steps share one page and one
 * member, so order matters: the member is reset and seeded before sign-in.
 */
import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// The Hots item bar and header against the stand-in: a VIP turns the filter
// on, starts a Boom, and likes the first card.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
/** A seeded VIP (1000+ followers) that no other browser test signs in as. */
const VIP = 9;

test('Hots: VIP switch, Boom countdown and a Like from the item bar', async ({
  page,
  context,
  request,
}) => {
  await request.post(control('reset'));
  // Exactly one Boom and none running: the later poll for 0 then shows that a single tap spent it
  // (1 to 0).
  await request.patch(control('member'), {
    data: {userId: VIP, boom: 1, boomUntil: null, lat: HOME.latitude, lng: HOME.longitude},
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // Init scripts run before the page's own scripts, so this has to be registered before goto.
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const token = await request.post(control('refresh-token'), {data: {userId: VIP}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);

  await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
  const sheet = page.getByTestId('location-permission-sheet');
  // The sheet is optional here: a timeout becomes false instead of failing the test, at the cost
  // of a five-second wait.
  if (
    await sheet.waitFor({timeout: 5000}).then(
      () => true,
      () => false,
    )
  ) {
    await page.getByTestId('allow-location').click();
    await expect(sheet).toHaveCount(0);
  }
  await page.getByTestId('tab-swipeTab').click();
  await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 15000});
  await page.screenshot({path: 'e2e/artifacts/items-hots.png'});

  const toggle = page.getByTestId('hots-vip-toggle');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch changing on screen does not prove the setting was saved, so the stored value is
  // polled.
  await expect
    .poll(async () => {
      const m = await request.get(control(`member?userId=${VIP}`));
      return ((await m.json()) as {settings: {vipToggle: boolean}}).settings.vipToggle;
    })
    .toBe(true);

  await page.getByTestId('hots-item-boom-0').click();
  await expect(page.getByTestId('hots-boom-effect').first()).toContainText('30 m');
  await page.screenshot({path: 'e2e/artifacts/items-boom.png'});
  await expect
    .poll(async () => {
      const m = await request.get(control(`member?userId=${VIP}`));
      return ((await m.json()) as {boom: number}).boom;
    })
    .toBe(0);

  await page.getByTestId('hots-item-like-0').click();
  await expect(page.getByTestId('hots-item-stamp')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/items-like-stamp.png'});
  // Read once, not polled: the like must already have been posted when the stamp shows.
  const likes = await request.get(control(`requests?path=like&method=POST`));
  expect(((await likes.json()) as unknown[]).length).toBeGreaterThan(0);
});
