import {execFileSync} from 'node:child_process';
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// A person with a keyboard alone: every Tab stop is on something shown (the
// tabs not selected and the screens covered are out of the focus order), the
// sliders move with the arrow keys and save as a drag does, and focus goes on
// from where it was after Like, Pass and Back.

const control = (path: string) => `${E2E.main}__control/${path}`;
/** A member no other browser test of this file changes. */
const ME = 22;
const HOME = {latitude: 37.5665, longitude: 126.978};

async function signedIn(page: Page, request: APIRequestContext, base = E2E.webAndroid) {
  const answer = await request.post(control('refresh-token'), {data: {userId: ME}});
  expect(answer.ok()).toBe(true);
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('tab-thumbnailTab')).toBeVisible({timeout: 30000});
}

/** What has focus: its test id (or its own nearest one), name, and whether a person sees it. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return {id: 'body', name: '', shown: false, card: ''};
    const box = el.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName,
      name: el.getAttribute('aria-label') ?? '',
      shown: inWindow && el.checkVisibility() && !el.closest('[inert]') && !!hit,
      card: el.closest('[data-testid^="hots-card-"]')?.getAttribute('data-testid') ?? '',
    };
  });
}

/**
 * Presses Tab until the element with the test id has focus; each stop on the
 * way must be on something shown. Gives the number of presses.
 */
async function tabTo(page: Page, testId: string, most = 40, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    expect(now.shown, `stop ${presses} (${now.id} "${now.name}") is on something shown`).toBe(true);
    if (now.id === testId) return presses;
  }
  throw new Error(`${testId} not reached in ${most} presses of ${key}`);
}

async function settingPuts(request: APIRequestContext) {
  const answer = await request.get(control('requests?path=changeSetting&method=PUT'));
  return (await answer.json()) as {
    body?: {distance?: number; ageLower?: number; ageUpper?: number};
  }[];
}

test.beforeEach(async ({request, page, context}) => {
  await request.post(control('reset'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
});

test('tabs not shown are out of the focus order; sliders move by arrow keys; back keeps focus', async ({
  page,
  request,
}) => {
  test.setTimeout(120000);
  await signedIn(page, request);
  // every tab drawn once, so each one's screen stays in the page
  for (const tab of ['likeTab', 'swipeTab', 'chatTab', 'myProfileTab']) {
    await page.getByTestId(`tab-${tab}`).click();
  }
  await expect(page.getByTestId('open-settings')).toBeVisible({timeout: 15000});

  // from the chat tab's button, Tab goes once round the page and back to it
  // past the chat screen's own controls only, nothing of the other tabs
  await page.getByTestId('tab-chatTab').click();
  await expect(page.getByTestId('screen-ChatTab')).toBeVisible();
  await page.getByTestId('tab-chatTab').focus();
  const stops: string[] = [];
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id === 'tab-chatTab') break;
    stops.push(now.id);
    // the page's own end, where focus leaves for the browser, is the one stop not shown
    if (now.id !== 'body') expect(now.shown, `stop ${presses + 1} (${now.id})`).toBe(true);
  }
  expect(stops).toEqual([
    'tab-myProfileTab',
    'body',
    'tab-thumbnailTab',
    'tab-likeTab',
    'tab-swipeTab',
  ]);

  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('tab-myProfileTab').focus();

  // from the selected tab's button to the settings button at the top of my page
  expect(await tabTo(page, 'open-settings', 30, 'Shift+Tab')).toBeLessThan(30);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expect(page.getByTestId('setting-phone')).toBeEnabled();
  // the screen shown takes focus: the next Tab goes on inside it
  await tabTo(page, 'distance-slider-thumb-0');
  const distanceBefore = Number(
    ((await page.getByTestId('distance-label').textContent()) ?? '').replace(' km', ''),
  );
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('distance-label')).toHaveText(`${distanceBefore + 3} km`);
  await expect.poll(async () => (await settingPuts(request)).length).toBe(1);
  expect((await settingPuts(request))[0].body?.distance).toBe(distanceBefore + 3);

  // the age range's upper thumb steps down by the arrow keys, and is saved the same way
  await tabTo(page, 'age-slider-thumb-1');
  const upperBefore = Number(
    await page.getByTestId('age-slider-thumb-1').getAttribute('aria-valuenow'),
  );
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('age-slider-thumb-1')).toHaveAttribute(
    'aria-valuenow',
    String(upperBefore - 2),
  );
  await expect.poll(async () => (await settingPuts(request)).length).toBe(2);
  expect((await settingPuts(request))[1].body?.ageUpper).toBe(upperBefore - 2);
  await page.screenshot({path: 'e2e/artifacts/keyboard-1-sliders.png'});

  // back to my page: focus is on the button that opened the settings
  await tabTo(page, 'header-back', 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Setting')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).id).toBe('open-settings');
  expect((await focused(page)).shown).toBe(true);
  await page.screenshot({path: 'e2e/artifacts/keyboard-2-back.png'});
});

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: after Like and Pass by keyboard, focus is on the new card`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90000);
    await signedIn(page, request, base);
    await page.getByTestId('tab-likeTab').click();
    await page.getByTestId('tab-swipeTab').click();
    await expect(page.getByTestId('hots-card-0')).toBeVisible({timeout: 20000});
    // once the first video plays the next card is drawn whole: backwards from
    // the tab bar, focus passes its controls (the list scrolls to show each)
    // before it reaches the first card's
    await expect(page.getByTestId('hots-item-like-1')).toBeAttached({timeout: 20000});
    await page.getByTestId('tab-swipeTab').focus();

    await tabTo(page, 'hots-item-like-0', 40, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).card, {timeout: 10000}).toBe('hots-card-1');
    expect((await focused(page)).shown).toBe(true);

    await tabTo(page, 'hots-item-pass-1');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).card, {timeout: 10000}).toBe('hots-card-2');
    expect((await focused(page)).shown).toBe(true);
    await page.screenshot({path: `e2e/artifacts/keyboard-3-${platform}-after-pass.png`});
  });
}

test('the birth-date fields and the gallery cells have names', async ({page, request}) => {
  test.setTimeout(90000);
  const clip = 'e2e/artifacts/keyboard-clip.mp4';
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=size=360x640:rate=30',
    '-t',
    '6',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    clip,
  ]);
  await signedIn(page, request);
  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('open-profile-edit').click();
  for (const [name, id] of [
    ['Year', 'birth-year'],
    ['Month', 'birth-month'],
    ['Day', 'birth-day'],
  ]) {
    await expect(page.getByRole('textbox', {name, exact: true})).toHaveAttribute('data-testid', id);
  }
  await page.getByTestId('header-back').click();

  await page.getByTestId('open-video-admin').click();
  await page.getByTestId('video-admin-add').click();
  await page.getByTestId('upload-way-upload').click();
  await expect(page.getByTestId('screen-AlbumList')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-import').click();
  await (await chooser).setFiles(clip);
  await expect(page.getByRole('button', {name: 'Video, 0:06', exact: true})).toBeVisible({
    timeout: 15000,
  });
});
