import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';
import {touchDrag} from './touch';

// One tap, one action: a press on a control that the tap itself moves
// (the keyboard going away), the swiped chat row's buttons, a tap on the
// map, a quick second tap on a dialog still entering, keys typed right after
// the tap on a field, and the page after a server outage. Every action is a
// tap, a touch drag or keys typed after a tap, at a person's speed.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;
/** Already likes member 1: a like back is a match. */
const PARTNER = 2;
/** A person typing briskly: one key every 40 ms, the first right after the tap. */
const BRISK = {delay: 40};

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/oneTap-${name}.png`});

async function tokenPair(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

async function post(request: APIRequestContext, userId: number, url: string, data: object) {
  const {accessToken} = await tokenPair(request, userId);
  const answer = await request.post(url, {headers: {Authorization: `Bearer ${accessToken}`}, data});
  expect(answer.ok()).toBe(true);
  return answer.json().catch(() => undefined);
}

/** Member 1 and the partner matched, with a room the partner opened by a first message. */
async function roomWithPartner(request: APIRequestContext): Promise<number> {
  await post(request, ME, `${E2E.main}like`, {
    likeId: PARTNER,
    isLuvs: false,
    isTheOtherBoom: false,
    isTheOtherVip: false,
    roleType: 'USER',
    myNickname: 'me',
    otherNickname: 'other',
    myProfileSignedUrl: '',
  });
  const {roomId} = (await post(request, PARTNER, `${E2E.chatApi}chat/createroom`, {
    message: 'hello there',
    type: 'message',
    receiver: ME,
    messageId: 'one-tap-first',
  })) as {roomId: number};
  return roomId;
}

async function newPhonePage(browser: Browser, locale: string) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
    locale,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // the permissions were answered on an earlier start: no sheet stands over the tabs
  await context.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
  return context.newPage();
}

async function signedIn(
  browser: Browser,
  request: APIRequestContext,
  base: string,
  locale = 'en-US',
) {
  const page = await newPhonePage(browser, locale);
  const {refreshToken} = await tokenPair(request, ME);
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
  return page;
}

async function openRoom(page: Page, roomId: number) {
  await page.getByTestId('tab-chatTab').tap();
  await page.getByTestId(`chat-room-row-${roomId}`).tap();
  await expect(page.getByTestId('chatting-room').getByText('hello there')).toBeVisible({
    timeout: 15000,
  });
}

/** The centre of an element, where a finger lands on it. */
async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

/** The dialog's box stands at its full size in its place: its entry is over. */
const expectFullyShown = (page: Page) =>
  expect(page.getByTestId('ModalShellBox')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

const NEW_NUMBER = '+16502530001';
const NEW_ADDRESS = 'one.tap@example.com';

async function smsCodeOf(request: APIRequestContext, phoneNumber: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(
        control(`sms-code?phoneNumber=${encodeURIComponent(phoneNumber)}`),
      );
      code = answer.ok() ? ((await answer.json()) as {code: string}).code : '';
      return code;
    })
    .not.toBe('');
  return code;
}

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

for (const [platform, base, locale] of [
  ['ios', E2E.webIos, 'ko-KR'],
  ['ios', E2E.webIos, 'pt-BR'],
  ['android', E2E.webAndroid, 'en-US'],
] as const) {
  test(`${platform} ${locale}: keys typed right after the tap on the chat field all land, and one tap on Send sends`, async ({
    browser,
    request,
  }) => {
    const roomId = await roomWithPartner(request);
    const page = await signedIn(browser, request, base, locale);
    await openRoom(page, roomId);

    const field = page.getByTestId('chat-input');
    await field.tap();
    await page.keyboard.type('one tap', BRISK);
    await expect(field).toHaveValue('one tap');
    await expect(field).toBeFocused();

    // the field gives up the focus under the finger; the button stays where it was pressed
    await page.getByTestId('chat-send').tap();
    await expect(page.getByTestId('chatting-room').getByText('one tap')).toBeVisible();
    await expect(field).toHaveValue('');
    await shot(page, `send-${platform}-${locale}`);
    await page.context().close();
  });
}

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: the swiped chat row: Report and Leave take a tap`, async ({
    browser,
    request,
  }) => {
    const roomId = await roomWithPartner(request);
    const page = await signedIn(browser, request, base);
    await page.getByTestId('tab-chatTab').tap();
    const row = page.getByTestId(`chat-room-row-${roomId}`);
    await expect(row).toBeVisible({timeout: 15000});

    const swipeOpen = async () => {
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await touchDrag(page, {x: box.x + box.width * 0.8, y}, {x: box.x + box.width * 0.2, y});
      // the row stands open, the buttons out at the right edge
      await expect
        .poll(async () => {
          const button = await page.getByTestId(`chat-room-leave-${roomId}`).boundingBox();
          const moved = await row.boundingBox();
          return !!button && !!moved && moved.x + moved.width <= button.x - button.width + 1;
        })
        .toBe(true);
    };

    await swipeOpen();
    await shot(page, `swiped-row-${platform}`);
    await page.getByTestId(`chat-room-report-${roomId}`).tap();
    await expect(page.getByTestId('select-report')).toBeVisible();
    await shot(page, `swiped-row-report-${platform}`);
    // the chooser closes by a tap on the backdrop once it is shown
    await expectFullyShown(page);
    await page.getByTestId('ModalBackdrop').tap({position: {x: 10, y: 10}});
    await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);

    await swipeOpen();
    await page.getByTestId(`chat-room-leave-${roomId}`).tap();
    const leave = page.getByTestId('CustomAlertBox');
    await expect(leave).toBeVisible();
    await shot(page, `swiped-row-leave-${platform}`);
    await leave.getByRole('button').last().tap();
    await expect(row).toHaveCount(0, {timeout: 15000});
    await page.context().close();
  });

  test(`${platform}: change location: a tap on the map moves the point under the finger, and the marker sends it`, async ({
    browser,
    request,
  }) => {
    const page = await signedIn(browser, request, base);
    await page.getByTestId('tab-myProfileTab').tap();
    await page.getByTestId('open-settings').tap();
    await page.getByTestId('setting-location').tap();
    const map = page.getByTestId('map-view');
    await expect(map).toBeVisible();
    const label = map.getByText(/^-?\d+\.\d{5}, -?\d+\.\d{5}$/);
    const [lat, lng] = (await label.textContent())!.split(', ').map(Number);

    // a quarter of the way from the top left corner: north and west of the centre
    const box = (await map.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 4);
    await expect(label).not.toHaveText(`${lat.toFixed(5)}, ${lng.toFixed(5)}`);
    const [tappedLat, tappedLng] = (await label.textContent())!.split(', ').map(Number);
    expect(tappedLat).toBeCloseTo(lat + 0.0052 / 4, 4);
    expect(tappedLng).toBeCloseTo(lng - 0.0051 / 4, 4);
    await shot(page, `map-tapped-${platform}`);

    await page.getByTestId('map-marker').tap();
    await expect(page.getByText('Your location has been updated.')).toBeVisible();
    const answer = await request.get(control(`requests?path=updateLocation&method=PUT`));
    const sent = (await answer.json()) as {status?: number; body?: {lat: unknown; lng: unknown}}[];
    expect(sent.at(-1)).toEqual(
      expect.objectContaining({
        status: 200,
        body: {
          lat: Math.round(tappedLat * 1000) / 1000,
          lng: Math.round(tappedLng * 1000) / 1000,
          // a point chosen by hand says so
          changedLocation: true,
        },
      }),
    );
    await page.context().close();
  });

  test(`${platform}: a quick second tap on the chooser's Block row keeps the block dialog open`, async ({
    browser,
    request,
  }) => {
    const roomId = await roomWithPartner(request);
    const page = await signedIn(browser, request, base);
    await openRoom(page, roomId);
    await page.getByTestId('chat-report').tap();
    const block = page.getByTestId('select-block');
    await expect(block).toBeVisible();
    await expectFullyShown(page);

    // a double tap: the second lands while the block dialog is still entering
    const at = await centreOf(page, 'select-block');
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    const question = page.getByTestId('block-question');
    await expect(question).toBeVisible();
    // fully shown, and still open
    await expectFullyShown(page);
    await expect(question).toBeVisible();
    await shot(page, `block-after-double-tap-${platform}`);
    await page.context().close();
  });

  test(`${platform}: sign-up form: the year typed briskly right after a tap from the nickname keeps its first digit, and so do the fields it moves on to`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(120000);
    const page = await newPhonePage(browser, 'en-US');
    await page.goto(base);
    page.once('dialog', dialog => dialog.accept(NEW_ADDRESS));
    // the account sign-in each build offers
    await page
      .getByTestId(platform === 'ios' ? 'login-apple' : 'login-google')
      .tap({timeout: 30000});
    await expect(page.getByTestId('screen-SMSAuth')).toBeVisible({timeout: 15000});
    await page.getByTestId('sms-phone').tap();
    await page.keyboard.type(NEW_NUMBER.slice(2), BRISK);
    await page.getByTestId('sms-verify').tap();
    const code = await smsCodeOf(request, NEW_NUMBER);
    await page.getByTestId('sms-code').tap();
    await page.keyboard.type(code, BRISK);

    // whatever the sign-up shows before the form (the address, the guide, the terms), tapped through
    const form = page.getByTestId('screen-Profile');
    const address = page.getByTestId('screen-InputEmail');
    const guide = page.getByTestId('screen-CommunityGuide');
    const terms = page.getByTestId('screen-TermOfService');
    for (let step = 0; step < 4 && !(await form.isVisible()); step++) {
      await expect(
        form.or(address).or(guide).or(terms).locator('visible=true').first(),
      ).toBeVisible({timeout: 15000});
      if (await address.isVisible()) {
        await page.getByTestId('email-input').tap();
        await page.keyboard.type(NEW_ADDRESS, BRISK);
        await page.getByTestId('email-next').tap();
        await expect(address).toBeHidden();
      } else if (await terms.isVisible()) {
        await page.getByTestId('terms-check-all').tap();
        await page.getByTestId('terms-next').tap();
        await expect(terms).toBeHidden();
      } else if (await guide.isVisible()) {
        await page.getByTestId('guide-agree').tap();
        await expect(guide).toBeHidden();
      }
    }
    await expect(form).toBeVisible();

    const nickname = page.getByTestId('nickname-input');
    const year = page.getByTestId('birth-year');
    await nickname.tap();
    await page.keyboard.type('Ann', BRISK);
    await year.tap();
    // the whole date in one go: the full year and month move the focus on by themselves
    await page.keyboard.type('19980412', BRISK);
    await expect(nickname).toHaveValue('Ann');
    await expect(year).toHaveValue('1998');
    await expect(page.getByTestId('birth-month')).toHaveValue('04');
    await expect(page.getByTestId('birth-day')).toHaveValue('12');
    await shot(page, `year-typed-${platform}`);
    await page.context().close();
  });

  test(`${platform}: after a server outage the stopped page offers a reload, which starts the app again`, async ({
    browser,
    request,
  }) => {
    const page = await newPhonePage(browser, 'en-US');
    // the main server does not answer: every connection to it fails
    const main = new URL(E2E.main);
    const outage = (url: URL) => url.host === main.host;
    await page.route(outage, route => route.abort('connectionrefused'));
    const {refreshToken} = await tokenPair(request, ME);
    await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);

    // (the language is the start's default: the member's own could not be read)
    const alert = page.getByTestId('app-alert');
    await expect(alert).toBeVisible({timeout: 30000});
    await alert.getByRole('button', {name: 'OK'}).tap();
    const halted = page.getByTestId('app-halted');
    await expect(halted).toBeVisible();
    const reload = halted.getByTestId('app-halted-restart');
    await expect(reload).toBeVisible();
    await shot(page, `halted-${platform}`);

    // the server is back
    await page.unroute(outage);
    await reload.tap();
    await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
    await expect(halted).toHaveCount(0);
    await page.context().close();
  });
}
