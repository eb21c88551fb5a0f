/*
 * Drives the built pages as member 1 and checks their side effects from the server's side, through
 * the control endpoints that list recorded requests, socket sessions and the member record. A test
 * sets permissions and stored values first, then signs in with a token in the URL fragment,
 * because the app acts on them while starting. Results that arrive in the background are polled
 * for, and each test begins from a reset server.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The signed-in member's side effects in the browser build: member data and
// the chat socket after a restored sign-in, position fixes through the
// browser's own geolocation, the permission check against the browser, and
// foreground reports from the page's visibility.

const control = (path: string) => `${E2E.main}__control/${path}`;
/**
 * The latitude carries a fourth decimal so that the rounding shows: 37.5665 is expected back as
 * 37.567, while 126.978 already has three decimals and stays as it is.
 */
const POSITION = {latitude: 37.5665, longitude: 126.978};

async function refreshTokenOf(request: APIRequestContext, userId = 1): Promise<string> {
  const answer = await request.post(control('refresh-token'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {refreshToken: string}).refreshToken;
}

/**
 * Reads the server's record of calls to one path, so a test can count them and see their status
 * without intercepting the page's traffic.
 */
async function requests(request: APIRequestContext, path: string) {
  const answer = await request.get(control(`requests?path=${encodeURIComponent(path)}`));
  return (await answer.json()) as {method: string; memberId?: number; status?: number}[];
}

async function member(request: APIRequestContext, userId = 1) {
  const answer = await request.get(control(`member?userId=${userId}`));
  return (await answer.json()) as {lat: number; lng: number};
}

/**
 * Returns once the tab bar is visible, which proves the token was accepted. Init scripts and
 * permissions must be in place before this call, since it loads the page.
 */
async function openSignedIn(page: Page, request: APIRequestContext, base: string) {
  const token = await refreshTokenOf(request);
  await page.goto(`${base}#refreshToken=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('tab-thumbnailTab')).toBeVisible({timeout: 15000});
}

/** Shows or hides the page as a phone moves the app to the front or the back. */
async function setVisibility(page: Page, state: 'visible' | 'hidden') {
  await page.evaluate(value => {
    // An own property on document hides the browser's built-in value. It has to be configurable,
    // or the second call in a test would throw when redefining it.
    Object.defineProperty(document, 'visibilityState', {value, configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.beforeEach(async ({page, request}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('android: a restored sign-in loads the member, opens the socket and reports the position', async ({
  page,
  context,
  request,
}) => {
  // The permission is granted to an origin, so the trailing slash of the base URL is cut off.
  await context.grantPermissions(['geolocation'], {origin: E2E.webAndroid.replace(/\/$/, '')});
  await context.setGeolocation(POSITION);
  await page.addInitScript(() => window.localStorage.setItem('permission', 'granted'));
  await openSignedIn(page, request, E2E.webAndroid);

  // Comparing the whole list demands exactly one myPage call, answered with 200; a second call
  // would make the list differ.
  await expect
    .poll(async () => (await requests(request, 'myPage')).map(e => e.status))
    .toEqual([200]);
  await expect
    .poll(async () => {
      const answer = await request.get(control('socket/sessions'));
      return (await answer.json()) as {memberId: number; subscriptions: string[]}[];
    })
    .toEqual([
      {memberId: 1, subscriptions: ['/sub/1/createroom', '/sub/1/sendchat', '/sub/1/leaveroom']},
    ]);
  await expect
    .poll(async () => (await requests(request, 'updateLocation')).length)
    .toBeGreaterThan(0);
  // the position reaches the server with 3 decimals
  expect(await member(request)).toMatchObject({lat: 37.567, lng: POSITION.longitude});
  expect(await page.evaluate(() => window.localStorage.getItem('permission'))).toBe('granted');
  await page.screenshot({path: 'e2e/artifacts/lifecycle-android-signed-in.png'});
});

test('android: a stored "granted" the browser no longer gives is taken back at start', async ({
  page,
  request,
}) => {
  // No geolocation permission is granted in this test, so the stored value and the browser
  // disagree from the start.
  await page.addInitScript(() => window.localStorage.setItem('permission', 'granted'));
  await openSignedIn(page, request, E2E.webAndroid);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('permission')))
    .toBe('denied');
  expect(await requests(request, 'updateLocation')).toEqual([]);
});

test('ios: hiding the page reports the time in front once; showing it starts a new one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, E2E.webIos);
  await setVisibility(page, 'hidden');
  await expect
    .poll(async () => (await requests(request, 'signedOut')).map(e => e.status))
    .toEqual([200]);
  await setVisibility(page, 'visible');
  // The count is already 1 before this point, so polling would pass at once. The pause gives an
  // unwanted second report time to arrive before the count is checked.
  await page.waitForTimeout(300);
  expect(await requests(request, 'signedOut')).toHaveLength(1);
  await setVisibility(page, 'hidden');
  await expect.poll(async () => (await requests(request, 'signedOut')).length).toBe(2);
});
