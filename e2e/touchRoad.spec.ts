import {execFileSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import {expect, test, type APIRequestContext, type Browser, type Page} from '@playwright/test';
import {E2E} from './ports';
import {swipeUp, tapAndType} from './touch';

// A member's road under a finger on a phone-sized touch browser: every action
// on the road is a tap, a touch drag or typing after a tap on what is visible.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;
/** Seeded as one who already liked member 1: a like back is a match. */
const LIKER = 2;
const THIRTY_MINUTES = 30 * 60 * 1000;

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/touchRoad-${name}.png`});

/** Makes the liker the first card of the member's feed (a running Boom comes first). */
async function likerFirstInFeed(request: APIRequestContext) {
  const patched = await request.patch(control('member'), {
    data: {userId: LIKER, boomUntil: Date.now() + THIRTY_MINUTES, ...toPosition(HOME)},
  });
  expect(patched.ok()).toBe(true);
}
const toPosition = (p: typeof HOME) => ({lat: p.latitude, lng: p.longitude});

async function signedInPage(browser: Browser, request: APIRequestContext, base: string) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // the permissions were answered on an earlier start: no sheet stands over the feed
  await context.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
  const page = await context.newPage();
  const answer = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-swipeTab')).toBeVisible({timeout: 30000});
  return page;
}

interface PlayerState {
  card: number;
  /** The middle of the screen is on this card's video. */
  visible: boolean;
  playing: boolean;
  audible: boolean;
  time: number;
}

/** What each feed video does now (read from the page; nothing is pressed). */
function players(page: Page): Promise<PlayerState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLVideoElement>('video[data-testid^="hots-video-"]')].map(v => {
      const box = v.getBoundingClientRect();
      const middle = window.innerHeight / 2;
      return {
        card: Number(v.dataset.testid!.split('-')[2]),
        visible: box.height > 0 && box.top <= middle && box.bottom >= middle,
        playing: !v.paused && !v.ended,
        audible: !v.muted && v.volume > 0,
        time: v.currentTime,
      };
    }),
  );
}

/** The card under the middle of the screen plays with sound and moves on; every other video is paused. */
async function expectOnlyVisiblePlays(page: Page, card: number) {
  await expect
    .poll(
      async () =>
        (await players(page))
          .filter(p => p.visible || p.playing)
          .map(p => ({card: p.card, visible: p.visible, playing: p.playing, audible: p.audible})),
      {timeout: 15000},
    )
    .toEqual([{card, visible: true, playing: true, audible: true}]);
  const before = (await players(page)).find(p => p.card === card)!.time;
  await expect
    .poll(async () => (await players(page)).find(p => p.card === card)!.time)
    .toBeGreaterThan(before);
}

/** Swipes the feed up by touch and waits until the next card stands under the middle. */
async function swipeToNext(page: Page, from: number) {
  await swipeUp(page, page.getByTestId('hots-list'));
  await expect
    .poll(async () => (await players(page)).find(p => p.visible)?.card, {timeout: 10000})
    .toBe(from + 1);
}

const CLIP = 'e2e/artifacts/touchRoad-clip.mp4';
const PICTURE = 'e2e/artifacts/touchRoad-photo.jpg';

test.beforeAll(() => {
  mkdirSync('e2e/artifacts', {recursive: true});
  // a six-second portrait clip with sound, as a phone records one
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=360x640:rate=30:duration=6',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=6',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-shortest',
    CLIP,
  ]);
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=480x480',
    '-frames:v',
    '1',
    PICTURE,
  ]);
});
test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: Hots under a finger: a like by button, a match closed, two swipes, a double tap; only the visible card plays`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(120000);
    await likerFirstInFeed(request);
    const page = await signedInPage(browser, request, base);

    await page.getByTestId('tab-swipeTab').tap();
    await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 20000});
    await expectOnlyVisiblePlays(page, 0);
    await shot(page, `${platform}-1-first-card`);

    // the like button on the liker's card: a match; the feed moves on under the dialog
    await page.getByTestId('hots-item-like-0').tap();
    const close = page.getByTestId('ModalCloseButton');
    await expect(close).toBeVisible({timeout: 15000});
    await expect
      .poll(async () => (await players(page)).find(p => p.visible)?.card, {timeout: 10000})
      .toBe(1);
    await shot(page, `${platform}-2-match`);

    // closed by its own button, the dialog leaves the feed where it was
    await close.tap();
    await expect(close).toHaveCount(0);
    await expectOnlyVisiblePlays(page, 1);
    await shot(page, `${platform}-3-match-closed`);

    await swipeToNext(page, 1);
    await expectOnlyVisiblePlays(page, 2);
    await swipeToNext(page, 2);
    await expectOnlyVisiblePlays(page, 3);
    await shot(page, `${platform}-4-after-two-swipes`);

    // two quick taps on the card itself: a like of its member, and the feed moves on
    const card = await page.getByTestId('hots-card-3').boundingBox();
    if (!card) throw new Error('card 3 not laid out');
    const [x, y] = [card.x + card.width / 2, card.y + card.height / 3];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expectOnlyVisiblePlays(page, 4);
    const likes = (await (await request.get(control('requests?path=like&method=POST'))).json()) as {
      status: number;
    }[];
    // the button's like and the double tap's
    expect(likes.filter(e => e.status === 200)).toHaveLength(2);
    await page.context().close();
  });
}

test('android: signed out by touch, a Google sign-up typed after taps, a gallery video, the main tabs', async ({
  browser,
  request,
}) => {
  test.setTimeout(180000);
  const page = await signedInPage(browser, request, E2E.webAndroid);
  await signOutAndSignUp(page, request);
  await page.context().close();
});

const UNKNOWN_ADDRESS = 'new.member.touch@example.com';
const NEW_NUMBER = '+16502530000';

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

/**
 * Taps through whatever the sign-up shows before the profile form (the
 * community guide, the terms), in order, until the form stands.
 */
async function reachProfileForm(page: Page) {
  const form = page.getByTestId('screen-Profile');
  const guide = page.getByTestId('screen-CommunityGuide');
  const terms = page.getByTestId('screen-TermOfService');
  for (let step = 0; step < 3; step++) {
    await expect(form.or(guide).or(terms).locator('visible=true').first()).toBeVisible({
      timeout: 15000,
    });
    if (await form.isVisible()) return;
    if (await terms.isVisible()) {
      await page.getByTestId('terms-check-all').tap();
      await page.getByTestId('terms-next').tap();
      await expect(terms).toBeHidden();
    } else {
      await page.getByTestId('guide-agree').tap();
      await expect(guide).toBeHidden();
    }
  }
  await expect(form).toBeVisible();
}

/** From the signed-in tabs: sign out in the settings, sign up anew with Google, one video, the main tabs. */
async function signOutAndSignUp(page: Page, request: APIRequestContext) {
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('open-settings').tap();
  await page.getByTestId('setting-logout').tap();
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});

  // the account chooser of the web build asks for the address
  page.once('dialog', dialog => dialog.accept(UNKNOWN_ADDRESS));
  await page.getByTestId('login-google').tap();
  await expect(page.getByTestId('screen-SMSAuth')).toBeVisible({timeout: 15000});

  // the number, then the code, each typed after a tap on its field
  await tapAndType(page.getByTestId('sms-phone'), NEW_NUMBER.slice(2));
  await expect(page.getByTestId('sms-phone')).toBeFocused();
  await page.getByTestId('sms-verify').tap();
  const code = await smsCodeOf(request, NEW_NUMBER);
  await tapAndType(page.getByTestId('sms-code'), code);
  await shot(page, 'android-6-sms');
  await reachProfileForm(page);

  // a photo from the chooser of the crop screen
  await page.getByTestId('profile-photo-picker').tap();
  await page.getByTestId('UploadPhotoButton').tap();
  await expect(page.getByTestId('screen-EditPhoto')).toBeVisible();
  // the crop screen's gallery panel: its pick button opens the chooser
  const picture = page.waitForEvent('filechooser');
  await page.getByTestId('GalleryBottomSheet').getByTestId('gallery-import').tap();
  await (await picture).setFiles(PICTURE);
  await expect(page.getByTestId('PhotoCropper').locator('img')).toHaveCount(1);
  await page.getByTestId('EditPhotoComplete').tap();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();

  await tapAndType(page.getByTestId('nickname-input'), 'Touchy');
  await tapAndType(page.getByTestId('birth-year'), '1995');
  await tapAndType(page.getByTestId('birth-month'), '04');
  await tapAndType(page.getByTestId('birth-day'), '12');
  await page.getByTestId('sex-W').tap();
  await page.getByTestId('body-REGULAR').tap();
  await tapAndType(page.getByTestId('intro-input'), 'Hello from a phone');
  await shot(page, 'android-7-profile');
  await page.getByTestId('profile-next').tap();

  // one video, picked from the gallery as a person picks a file
  await expect(page.getByTestId('screen-SelectUploadWay')).toBeVisible({timeout: 15000});
  await page.getByTestId('upload-way-upload').tap();
  await expect(page.getByTestId('screen-AlbumList')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-import').tap();
  await (await chooser).setFiles(CLIP);
  const cell = page.locator('[data-testid^="gallery-cell-"]').first();
  await expect(cell).toBeVisible({timeout: 15000});
  await shot(page, 'android-8-gallery');
  await cell.tap();
  const complete = page.getByRole('button', {name: 'Complete'});
  await expect(complete).toBeVisible({timeout: 30000});
  await shot(page, 'android-9-trim');
  await complete.tap();

  // the new member's main tabs
  await expect(page.getByTestId('tab-thumbnailTab')).toBeVisible({timeout: 90000});
  for (const tab of ['thumbnailTab', 'likeTab', 'swipeTab', 'chatTab', 'myProfileTab']) {
    await page.getByTestId(`tab-${tab}`).tap();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('screen-MyProfileTab')).toContainText('Touchy');
  await shot(page, 'android-10-new-member');
}

test('signed out: the phone road types into the number, code and e-mail fields after a tap', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  await page.goto(E2E.webAndroid);
  await page.getByTestId('login-phone').tap({timeout: 30000});
  await tapAndType(page.getByTestId('sms-phone'), NEW_NUMBER.slice(2));
  await page.getByTestId('sms-verify').tap();
  await tapAndType(page.getByTestId('sms-code'), await smsCodeOf(request, NEW_NUMBER));
  const email = page.getByTestId('email-input');
  await expect(email).toBeVisible({timeout: 15000});
  await tapAndType(email, UNKNOWN_ADDRESS);
  await expect(email).toHaveValue(UNKNOWN_ADDRESS);
  await expect(email).toBeFocused();
  await shot(page, 'email');
});

test('the follow search keeps the letters typed after a tap', async ({browser, request}) => {
  const page = await signedInPage(browser, request, E2E.webAndroid);
  await page.getByTestId('tab-myProfileTab').tap();
  await page.getByTestId('follow-count-following').tap();
  const search = page.getByTestId('follow-search');
  await tapAndType(search, 'Na');
  await expect(search).toHaveValue('Na');
  await expect(search).toBeFocused();
  await page.context().close();
});
