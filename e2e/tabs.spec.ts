/*
 * These tests check the frame around the screens: which root opens, the order and colour of the
 * tab bar, the unread dot, the permission sheets and the column in a wide window. Each starts from
 * a reset server, changes the state it needs by direct calls, and only then opens the app with a
 * refresh token, so the app finds that state when it loads. Positions and colours are measured in
 * the page; the screenshots are not compared with anything.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The root stack and the five tabs, the unread dot, the wide-screen column and
// the location sheet, against the stand-in servers.

const control = (path: string) => `${E2E.main}__control/${path}`;
/**
 * Listed from left to right as the tabs must appear on the screen; the order is compared as it
 * stands.
 */
const TABS = ['thumbnailTab', 'likeTab', 'swipeTab', 'chatTab', 'myProfileTab'];
const ME = 1;
/** Already likes the default member, so a like back matches. */
const PARTNER = 2;

async function refreshTokenOf(request: APIRequestContext, userId = ME): Promise<string> {
  const answer = await request.post(control('refresh-token'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {refreshToken: string}).refreshToken;
}

/**
 * Gives a token for direct calls in a member's name, apart from the refresh token that signs the
 * app in.
 */
async function accessTokenOf(request: APIRequestContext, userId: number): Promise<string> {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  return ((await answer.json()) as {accessToken: string}).accessToken;
}

/** The partner matches the default member and writes first: one unread message. */
async function leaveUnreadMessage(request: APIRequestContext) {
  // Fetches a token for the member named, since the like and the message below come from two
  // different members.
  const auth = async (userId: number) => ({
    Authorization: `Bearer ${await accessTokenOf(request, userId)}`,
  });
  // The like goes first because it makes the match, and the partner's message is meant for a
  // matched member.
  const liked = await request.post(`${E2E.main}like`, {
    headers: await auth(ME),
    data: {
      likeId: PARTNER,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'partner',
      myProfileSignedUrl: '',
    },
  });
  expect(liked.ok()).toBe(true);
  const created = await request.post(`${E2E.chatApi}chat/createroom`, {
    headers: await auth(PARTNER),
    data: {message: 'hello', type: 'message', receiver: ME, messageId: 'e2e-tabs-1'},
  });
  // A failure while preparing stops the test here, and not later as a dot that never shows up.
  expect(created.ok()).toBe(true);
}

/**
 * The token is fetched before the page is opened, and the result settles when the page has loaded.
 */
const openSignedIn = async (page: Page, base: string, request: APIRequestContext) =>
  page.goto(`${base}#refreshToken=${encodeURIComponent(await refreshTokenOf(request))}`);

/**
 * Sorts the tabs by their measured left edge, so the result is the order a member sees and not the
 * order in the document. Boxes at 0, 80, 160, 240 and 320 come back as listed in TABS; if the
 * first two traded places, their names would too.
 */
async function tabOrder(page: Page): Promise<string[]> {
  const placed: {name: string; x: number}[] = [];
  for (const name of TABS) {
    const box = await page.getByTestId(`tab-${name}`).boundingBox();
    // A tab that is not shown has no box, and the test ends here before its position is read.
    expect(box).not.toBeNull();
    placed.push({name, x: box!.x});
  }
  return placed.sort((a, b) => a.x - b.x).map(p => p.name);
}

/** The first painted background behind the tab buttons. */
const tabBarColour = (page: Page) =>
  page.getByTestId('tab-swipeTab').evaluate(el => {
    // A background is not inherited: an element without one reports a transparent colour even when
    // a parent paints behind it. The walk therefore climbs from the button's parent until
    // something paints.
    for (let node = el.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });

test.beforeEach(async ({page, request}) => {
  // The tests change member 1's likes, messages and position on the server, so each one needs the
  // reset to be free of what the one before it left.
  await request.post(control('reset'));
  // the promotion dialog would cover the screens these tests look at
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('signed out, the app opens the signed-out stack without tabs', async ({page}) => {
  // No token in the address, so there is nothing to sign in with.
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('tab-thumbnailTab')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/tabs-signed-out.png'});
});

test('signed in: the five tabs in order, and the unread dot on the chat tab', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  // Done before the app opens, so the message is already waiting when the app loads.
  await leaveUnreadMessage(request);
  await openSignedIn(page, E2E.webAndroid, request);
  await expect(page.getByTestId('screen-ThumbnailTab')).toBeVisible({timeout: 15000});
  // The positions are read once, without a retry, which is why the first tab's screen has to be
  // visible before.
  expect(await tabOrder(page)).toEqual(TABS);

  // the thumbnails tab asks for the position first on Android
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);

  // More than one element may carry this id, and a visibility check accepts only one, so the first
  // is taken.
  const dot = page.getByTestId('unread-dot').first();
  await expect(dot).toBeVisible();
  // Searching inside the chat tab ties the dot to that tab; the next line makes sure the likes tab
  // has none.
  await expect(page.getByTestId('tab-chatTab').getByTestId('unread-dot').first()).toBeVisible();
  await expect(page.getByTestId('tab-likeTab').getByTestId('unread-dot')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/tabs-signed-in-unread.png'});

  // the Hots tab turns the bar black
  expect(await tabBarColour(page)).not.toBe('rgb(0, 0, 0)');
  await page.getByTestId('tab-swipeTab').click();
  // Polled, because the colour may change a moment after the click.
  await expect.poll(() => tabBarColour(page)).toBe('rgb(0, 0, 0)');
  await page.screenshot({path: 'e2e/artifacts/tabs-hots.png'});
});

test('ios: signed in without unread messages shows no dot', async ({page, request}) => {
  await openSignedIn(page, E2E.webIos, request);
  await expect(page.getByTestId('screen-ThumbnailTab')).toBeVisible({timeout: 15000});
  expect(await tabOrder(page)).toEqual(TABS);
  // Nobody wrote to the member in this test, so no dot may appear on any tab.
  await expect(page.getByTestId('unread-dot')).toHaveCount(0);
  // on iOS the thumbnails tab asks for notifications first
  await expect(page.getByTestId('notification-permission-sheet')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/tabs-ios-notification-sheet.png'});
  await page.getByTestId('allow-notifications').click();
  // then the location sheet, whatever the location state
  await expect(page.getByTestId('location-permission-sheet')).toBeVisible();
  await page.getByTestId('allow-location').click();
  await expect(page.getByTestId('location-permission-sheet')).toHaveCount(0);

  // my page opens the settings stack, whose back arrow returns to the tab
  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expect(page.getByTestId('header-title')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/tabs-ios-settings-stack.png'});
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-MyProfileTab')).toBeVisible();
});

test.describe('a wide Android window', () => {
  // Replaces the device settings for this group only, so the window is 800 by 1200 and behaves as
  // one without touch.
  test.use({viewport: {width: 800, height: 1200}, isMobile: false, hasTouch: false});

  test('draws the app in a centred 9:16 column on black', async ({page}) => {
    await page.goto(E2E.webAndroid);
    await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
    const column = await page.getByTestId('device-fit-column').boundingBox();
    expect(column).not.toBeNull();
    // The full height of 1200 times 9/16 gives a width of 675. That leaves 125 of the 800 pixels,
    // and half of it, 62.5, is the left edge of a centred column. With 0 digits of precision each
    // value may be off by less than 0.5.
    expect(column!.width).toBeCloseTo(675, 0);
    expect(column!.height).toBeCloseTo(1200, 0);
    expect(column!.x).toBeCloseTo(62.5, 0);
    // The frame around the column paints the area at both sides, so its colour is the one to read.
    const background = await page
      .getByTestId('device-fit-frame')
      .evaluate(el => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(0, 0, 0)');
    await page.screenshot({path: 'e2e/artifacts/tabs-wide-android.png'});
  });
});

test('a member without a position gets the location sheet', async ({page, request}) => {
  // Clears the stored position after the reset and before the sign-in, so the app loads a record
  // without one.
  await request.patch(control('member'), {data: {userId: ME, lat: null, lng: null}});
  await openSignedIn(page, E2E.webAndroid, request);
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('agreeLocation')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/tabs-location-sheet.png'});
});
