import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';
import {touchDrag} from './touch';

// The error views reload by a pull-down under a finger (and by their retry
// button): the Hots feed whose first page failed, and a screen whose code
// failed to load.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;

/** A finger pulling the view down from its upper part. */
async function pullDown(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, {x, y: box.y + 80}, {x, y: box.y + 300});
}

test.beforeEach(async ({page, context, request}) => {
  await request.post(control('reset'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
});

async function signIn(page: Page, request: APIRequestContext) {
  const answer = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
}

test('Hots: the failed feed reads white on black, and a pull-down loads it', async ({
  page,
  request,
}) => {
  // every try of the feed's first page fails while the server is down
  const failed = await request.post(control('fail-next'), {
    data: {path: 'search', method: 'GET', status: 500, message: 'down', count: 100},
  });
  expect(failed.ok()).toBe(true);
  await signIn(page, request);
  await page.getByTestId('tab-swipeTab').tap();
  const error = page.getByTestId('swipeTab-screen').getByTestId('network-error');
  await expect(error).toBeVisible({timeout: 30000});
  for (const line of ['A network error has occurred!', 'Please try it again.']) {
    await expect(error.getByText(line, {exact: true})).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  await page.screenshot({path: 'e2e/artifacts/retry-1-hots-error.png'});

  // the server is back
  expect((await request.delete(control('fail-next'))).ok()).toBe(true);
  await pullDown(page, 'network-error');
  await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 20000});
  await expect(error).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/retry-2-hots-loaded.png'});
});

test('a screen whose code failed to load shows the error view; pulled down, or its retry button, it loads', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // the profile editor's code cannot be fetched at first
  let blocked = 2;
  await page.route(/\/assets\/ProfileEdit-[^/]*\.js$/, route => {
    if (blocked > 0) {
      blocked -= 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('open-profile-edit').tap();
  const error = page.getByTestId('network-error');
  await expect(error).toBeVisible({timeout: 15000});
  await page.screenshot({path: 'e2e/artifacts/retry-3-screen-error.png'});

  // the first pull fails again (the code is still unreachable), the retry button then loads it
  await pullDown(page, 'network-error');
  await expect.poll(() => blocked).toBe(0);
  await expect(error).toBeVisible();
  await page.getByTestId('network-error-retry').tap();
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible({timeout: 15000});
  await expect(error).toHaveCount(0);
});
