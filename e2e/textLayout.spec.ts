import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// How texts and the column are laid out: Korean lines break between words
// only, and a window wider than a phone shows the whole column.

const control = (path: string) => `${E2E.main}__control/${path}`;
const MEMBER = 22;
const ART = 'e2e/artifacts';
const HOME = {latitude: 37.5665, longitude: 126.978};

async function signedIn(page: Page, request: APIRequestContext, base: string) {
  const answer = await request.post(control('refresh-token'), {data: {userId: MEMBER}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
}

/**
 * The words of the shown text that run over two lines: each space-separated
 * word's glyph boxes, read by a range over it, must sit on one line.
 */
function wordsBrokenAcrossLines(page: Page, text: string): Promise<string[]> {
  return page.evaluate(wanted => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const broken: string[] = [];
    let found = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      if (!content.includes(wanted) || !node.parentElement?.checkVisibility()) continue;
      found = true;
      const re = /\S+/g;
      for (let m = re.exec(content); m; m = re.exec(content)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top)));
        if (tops.size > 1) broken.push(m[0]);
      }
    }
    if (!found) throw new Error(`no shown text "${wanted}"`);
    return broken;
  }, text);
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

test.describe('ko-KR', () => {
  test.use({locale: 'ko-KR', viewport: {width: 320, height: 640}});
  test('iOS: the account-deletion dialog breaks its Korean lines between words', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, E2E.webIos);
    await page.getByTestId('tab-myProfileTab').tap({timeout: 30000});
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('setting-phone')).toBeEnabled();
    await page.getByTestId('delete-account').scrollIntoViewIfNeeded();
    await page.getByTestId('delete-account').tap();
    const text = '모든 데이터가 영구적으로 삭제됩니다.';
    await expect(page.getByText(text, {exact: false})).toBeVisible();
    await page.waitForTimeout(400); // the dialog's entry ends
    await page.screenshot({path: `${ART}/text-ko-delete-dialog.png`});
    expect(await wordsBrokenAcrossLines(page, text)).toEqual([]);
  });
});

test('Android: a window wider than a phone and taller than 9:16 shows the whole column', async ({
  page,
  request,
}) => {
  await page.setViewportSize({width: 480, height: 1040});
  await signedIn(page, request, E2E.webAndroid);
  const camera = page.getByTestId('thumbnail-camera');
  await expect(camera).toBeVisible({timeout: 30000});
  const column = await page.getByTestId('device-fit-column').boundingBox();
  expect(column).not.toBeNull();
  expect(column!.x).toBeGreaterThanOrEqual(0);
  expect(column!.x + column!.width).toBeLessThanOrEqual(480);
  const button = await camera.boundingBox();
  expect(button!.x).toBeGreaterThanOrEqual(0);
  expect(button!.x + button!.width).toBeLessThanOrEqual(480);
  await page.screenshot({path: `${ART}/text-wide-window.png`});
  // and the button answers a tap where it is drawn
  await camera.tap();
  await expect(page.getByTestId('video-admin-add')).toBeVisible();
});
