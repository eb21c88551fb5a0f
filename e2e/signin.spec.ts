/*
 * The tests follow the app from its splash to either the main tabs or the signed-out stack when it
 * starts with a refresh token, and once from the tabs back out. Control routes make the token,
 * delay or fail a coming answer, and list the re-issue requests the server saw, so the screen can
 * be held against the traffic. Each test checks that one of the two roots is there and that the
 * other is not.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// Starting with a stored refresh token: the page address "#refreshToken=<token>"
// puts it into encrypted storage before the app starts (builds outside release).

const control = (path: string) => `${E2E.main}__control/${path}`;

async function refreshTokenOf(request: APIRequestContext, userId = 1): Promise<string> {
  const answer = await request.post(control('refresh-token'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {refreshToken: string}).refreshToken;
}

/**
 * Gives the status of each recorded re-issue in list order, such as [200] for a single accepted
 * one. An entry without a status becomes undefined, which does not equal 200, so a poll for [200]
 * goes on waiting.
 */
async function reIssueAnswers(request: APIRequestContext): Promise<(number | undefined)[]> {
  const answer = await request.get(control('requests?path=reIssue/token'));
  return ((await answer.json()) as {status?: number}[]).map(entry => entry.status);
}

/**
 * Encoding keeps characters of the token that have a meaning in an address from changing what the
 * app reads.
 */
const openWithToken = (page: Page, base: string, token: string) =>
  page.goto(`${base}#refreshToken=${encodeURIComponent(token)}`);

const splash = (page: Page) => page.getByTestId('splash');
/**
 * The anchors make the pattern match one of the two whole ids and nothing longer. A visibility
 * check on a locator fails when it finds several elements, so only one of the two may be in the
 * page at a time.
 */
const signedOut = (page: Page) => page.getByTestId(/^(loginStack|screen-LoginMain)$/);
const mainTabs = (page: Page) => page.getByTestId(`tab-thumbnailTab`);

test.beforeEach(async ({page, request}) => {
  // The exact lists of re-issue answers below need a record that starts empty.
  await request.post(control('reset'));
  // the promotion dialog would cover the screens these tests look at
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('android: a slow re-issue keeps the splash until it answers, then the signed-in root', async ({
  page,
  request,
}) => {
  const token = await refreshTokenOf(request);
  // The delay is set before the page opens, because the app asks for the re-issue while it starts.
  await request.post(control('fail-next'), {data: {path: 'reIssue/token', delayMs: 5000}});
  await openWithToken(page, E2E.webAndroid, token);
  await expect(splash(page)).toBeVisible();
  const shownAt = Date.now();

  // past the splash's minimum time, the answer is still on its way
  await page.waitForTimeout(3600);
  await expect(splash(page)).toBeVisible();
  await expect(signedOut(page)).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/signin-android-waiting.png'});

  await expect(splash(page)).toBeHidden({timeout: 15000});
  // The answer is held back for 5000 ms, but the clock started only when the test saw the splash.
  // The 500 ms of slack cover that late start.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4500);
  // Exactly one entry: the slow answer must not lead the app to ask a second time.
  expect(await reIssueAnswers(request)).toEqual([200]);
  await expect(mainTabs(page)).toBeVisible();
  await expect(signedOut(page)).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/signin-android-signed-in.png'});
  // the address no longer holds the token
  expect(page.url()).not.toContain(token);
});

test('ios: a quick re-issue still keeps the splash for its 3000 ms', async ({page, request}) => {
  const token = await refreshTokenOf(request);
  await openWithToken(page, E2E.webIos, token);
  await expect(splash(page)).toBeVisible();
  const shownAt = Date.now();
  // Once the server has answered, a splash that is still visible can only be waiting for its
  // minimum time.
  await expect.poll(() => reIssueAnswers(request)).toEqual([200]);
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toBeHidden({timeout: 10000});
  // 100 ms below the 3000, since the clock starts a little after the splash appears.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
  await expect(mainTabs(page)).toBeVisible();
  await expect(signedOut(page)).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/signin-ios-signed-in.png'});
});

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: a refused re-issue (spent token) shows the signed-out stack`, async ({
    page,
    request,
  }) => {
    const token = await refreshTokenOf(request);
    // Using the token here spends it, so the app's own attempt with the same token is refused.
    const spend = await request.post(`${E2E.main}reIssue/token`, {data: {refreshToken: token}});
    expect(spend.ok()).toBe(true);
    await openWithToken(page, base, token);
    await expect(splash(page)).toBeHidden({timeout: 10000});
    await expect(signedOut(page)).toBeVisible();
    await expect(mainTabs(page)).toHaveCount(0);
    // the direct spend, then the app's refused re-issue
    const [spent, refused] = await reIssueAnswers(request);
    // Any status from 400 up counts as refused, so answers of 200 and 401 give [200, true]. If the
    // app never asked, the second value is undefined, the comparison gives false and the test
    // fails.
    expect([spent, refused! >= 400]).toEqual([200, true]);
    await page.screenshot({path: `e2e/artifacts/signin-${platform}-refused.png`});
  });
}

test('android: a 705 on the main tabs with no refresh token left shows the signed-out stack', async ({
  page,
  request,
}) => {
  const token = await refreshTokenOf(request);
  await openWithToken(page, E2E.webAndroid, token);
  await expect(mainTabs(page)).toBeVisible({timeout: 15000});

  // the stored refresh token is gone (as after a lost keychain entry) ...
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tavolix-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Resolving on the transaction's complete event means the deletion is committed before
          // the test moves on.
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('refreshToken');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  // ... when the foreground report, sent as the page goes to the back, finds the token expired
  await request.post(control('fail-next'), {
    data: {path: 'signedOut', customStatusCode: 705, status: 401},
  });
  // The page does not really go to the back here. An own property on the document hides the
  // browser's visibility value, and the event is sent by hand so that the app's listener runs and
  // reads "hidden".
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // With the access token reported as expired and no refresh token to renew it, the app can only
  // end signed out.
  await expect(signedOut(page)).toBeVisible();
  await expect(mainTabs(page)).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/signin-android-ended-on-tabs.png'});
});
