import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The member detail opened from the Hots card's info block: the video plays
// under the opener's thumbnail, the star follows, the sheet shows the card,
// the menu opens the report-or-block chooser, and the back arrow returns.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;
/** An ordinary member near the default one, put first in the feed by a Boom. */
const OTHER = 22;

interface LoggedRequest {
  method: string;
  path: string;
  memberId?: number;
  status?: number;
}

async function member(request: APIRequestContext, userId: number) {
  const answer = await request.get(control(`member?userId=${userId}`));
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {nickname: string; follower: number; dob: string};
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/detail-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

test('a member detail from the Hots card', async ({page, context, request}) => {
  test.setTimeout(120000);
  const patched = await request.patch(control('member'), {
    data: {
      userId: OTHER,
      boomUntil: Date.now() + 30 * 60 * 1000,
      lat: HOME.latitude,
      lng: HOME.longitude,
    },
  });
  expect(patched.ok()).toBe(true);
  const other = await member(request, OTHER);

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const token = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('tab-swipeTab').click();
  const card = page.getByTestId('hots-card-0');
  await expect(card).toBeVisible({timeout: 20000});
  await card.getByText(new RegExp(`^${other.nickname}, `)).click();

  // the detail: its first video plays
  const detail = page.getByTestId('user-detail');
  await expect(detail).toBeVisible({timeout: 15000});
  await expect
    .poll(
      () =>
        page
          .getByTestId('detail-video-0-element')
          .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0),
      {timeout: 20000},
    )
    .toBe(true);
  await expect(page.getByTestId('detail-opener-thumbnail')).toHaveCount(0);
  const count = page.getByTestId('detail-column').getByTestId('detail-follower-count');
  await expect(count).toHaveText(String(other.follower));
  await shot(page, '1-opened');

  // the star follows: the toast, the count, and the call on the stand-in
  await page.getByTestId('detail-column').getByTestId('detail-star').click();
  await expect(page.getByTestId('detail-center-toast')).toHaveText('Follow');
  await expect(count).toHaveText(String(other.follower + 1));
  await shot(page, '2-followed');
  await expect
    .poll(async () => {
      const log = (await (
        await request.get(control(`requests?path=follow/${OTHER}&method=PUT`))
      ).json()) as LoggedRequest[];
      return log.filter(e => e.memberId === ME && e.status === 200).length;
    })
    .toBe(1);
  expect((await member(request, OTHER)).follower).toBe(other.follower + 1);
  await expect(page.getByTestId('detail-center-toast')).toHaveCount(0, {timeout: 3000});

  // a tap on the video opens the sheet with the member's card; a tap closes it
  await page.getByTestId('detail-page-0').click();
  await expect(page.getByTestId('detail-introduce')).toContainText(`${other.nickname}, `);
  await expect(page.getByTestId('detail-introduce')).toContainText('km');
  await page.waitForTimeout(600);
  await shot(page, '3-sheet');
  await page.getByTestId('detail-sheet-layer').click({position: {x: 30, y: 100}});
  await expect(page.getByTestId('detail-sheet')).toHaveCount(0, {timeout: 3000});

  // the menu opens the report-or-block chooser
  await page.getByTestId('detail-menu').click();
  await expect(page.getByTestId('select-report')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '4-menu');
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('select-report')).toHaveCount(0);

  await page.getByTestId('detail-back').click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('hots-card-0')).toBeVisible();
});
