import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// Blocking and reporting from the Hots feed against the stand-in: the card's
// report button opens the report-or-block chooser; a block moves the feed on
// to the next card, and a report of that card is confirmed by a toast.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ME = 1;
const THIRTY_MINUTES = 30 * 60 * 1000;

interface LoggedRequest {
  path: string;
  memberId?: number;
  status?: number;
  body?: {accusedId?: number; reportType?: string; isChat?: boolean};
}

/** Runs members' Booms so that they come first in the feed, in this order. */
async function boost(request: APIRequestContext, userIds: number[]) {
  for (const [i, userId] of userIds.entries()) {
    const answer = await request.patch(control('member'), {
      data: {userId, boomUntil: Date.now() + THIRTY_MINUTES - i * 60000, ...HOME},
    });
    expect(answer.ok()).toBe(true);
  }
}

/** The first two members of the feed as the stand-in gives it to the member. */
async function firstTwoInFeed(request: APIRequestContext): Promise<[number, number]> {
  const pair = await request.post(control('token-pair'), {data: {userId: ME}});
  const {accessToken} = (await pair.json()) as {accessToken: string};
  const answer = await request.get(
    `${E2E.main}search?lat=${HOME.latitude}&lng=${HOME.longitude}&currentPage=1&num=10`,
    {headers: {Authorization: `Bearer ${accessToken}`}},
  );
  expect(answer.ok()).toBe(true);
  const {boostedUsers} = (await answer.json()) as {boostedUsers: {userId: number}[]};
  return [boostedUsers[0].userId, boostedUsers[1].userId];
}

async function logged(request: APIRequestContext, path: string, method = 'POST') {
  const answer = await request.get(control(`requests?path=${path}&method=${method}`));
  return ((await answer.json()) as LoggedRequest[]).filter(e => e.memberId === ME);
}

async function signedIn(page: Page, request: APIRequestContext) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HOME);
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const answer = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('screen-ThumbnailTab')).toBeVisible({timeout: 30000});
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 15000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/safety-${name}.png`});

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});

test('block a Hots card, then report the next one', async ({page, request}) => {
  test.setTimeout(120000);
  await boost(request, [17, 19]);
  const [FIRST, SECOND] = await firstTwoInFeed(request);
  await signedIn(page, request);
  await page.getByTestId('tab-swipeTab').click();
  const first = page.getByTestId('hots-card-0');
  await expect(first).toBeVisible({timeout: 20000});
  const list = page.getByTestId('hots-list');
  const scrollTop = () => list.evaluate(el => el.scrollTop);
  expect(await scrollTop()).toBe(0);

  // The chooser, then the block dialog with the member's nickname in the question.
  await first.getByTestId('hots-report').click();
  await expect(page.getByTestId('select-block')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, '1-chooser');
  await page.getByTestId('select-block').click();
  await expect(page.getByTestId('block-question')).toContainText(/^Block .+\?$/);
  await page.waitForTimeout(500);
  await shot(page, '2-block-dialog');

  await page.getByTestId('block-send').click();
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  const blocks = await logged(request, `users/block-user/${FIRST}`);
  expect(blocks.map(e => e.status)).toEqual([200]);
  // the feed moves on by one card
  await expect.poll(scrollTop, {timeout: 5000}).toBeGreaterThan(100);
  await shot(page, '3-feed-moved-on');

  // A report of the next card, for another reason than the first one.
  await page.getByTestId('hots-card-1').getByTestId('hots-report').click();
  await page.getByTestId('select-report').click();
  await expect(page.getByText('Select reason for report')).toBeVisible();
  await page.getByTestId('report-reason-VIOLENT').click();
  await page.waitForTimeout(400);
  await shot(page, '4-report-dialog');
  await page.getByTestId('report-send').click();
  await expect(page.getByText('Report has been received.')).toBeVisible();
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await shot(page, '5-report-received');
  const reports = await logged(request, 'report');
  expect(reports).toEqual([
    expect.objectContaining({
      status: 200,
      body: {accusedId: SECOND, reportType: 'VIOLENT', isChat: false},
    }),
  ]);
});
