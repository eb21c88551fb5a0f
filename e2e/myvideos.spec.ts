/*
 * Gives member 1 three videos through the server's control endpoint, signs in, and follows them
 * through the grid, the viewer and a deletion. The list is written before the page opens, so the
 * app finds it on its first load. The deletion is checked twice, on the screen and in the server's
 * member record.
 */
import {expect, test, type APIRequestContext} from '@playwright/test';
import {E2E} from './ports';

// The member's own videos: the grid opened from the thumbnails tab, the
// full-screen viewer, a deletion, and the way back.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;
const HOME = {latitude: 37.5665, longitude: 126.978};

interface VideoRecord {
  video: string;
  thumbnail: string;
}
async function videosOf(request: APIRequestContext, userId: number): Promise<VideoRecord[]> {
  const answer = await request.get(control(`member?userId=${userId}`));
  return ((await answer.json()) as {videos: VideoRecord[]}).videos;
}

test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});
// The test overwrites the member's video list on the server, so the state is also reset afterwards
// and does not leak into whatever runs next.
test.afterEach(async ({request}) => {
  await request.post(control('reset'));
});

test('thumbnails camera button, my videos, one opened full-screen, back, one deleted', async ({
  page,
  context,
  request,
}) => {
  // three videos of the member's own, borrowed from the seed's media
  const borrowed = [...(await videosOf(request, 2)), ...(await videosOf(request, 3))];
  // The member's own videos come first, then the borrowed ones. The new fields follow the spread
  // and so replace copied values, keeping ids unique and dates in order: n = 0 gives id 900 and 1
  // January 2026, n = 2 gives 902 and 3 January.
  const mine = [...(await videosOf(request, ME)), ...borrowed].map((v, n) => ({
    ...v,
    videoId: 900 + n,
    createdAt: new Date(Date.UTC(2026, 0, 1 + n)).toISOString(),
  }));
  const patched = await request.patch(control('member'), {data: {userId: ME, videos: mine}});
  expect(patched.ok()).toBe(true);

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

  await page.getByTestId('thumbnail-camera').click();
  const grid = page.getByTestId('video-admin');
  await expect(grid).toBeVisible();
  await expect(page.getByText('My videos')).toBeVisible();
  await expect(page.getByTestId('video-admin-add')).toBeVisible();
  // Grid cells are numbered from 1, while the viewer's elements count from 0: tapping cell 2 below
  // is expected to play my-video-1-element.
  for (const index of [1, 2, 3]) {
    await expect(page.getByTestId(`video-admin-cell-${index}`)).toBeVisible();
  }
  await page.screenshot({path: 'e2e/artifacts/myvideos-grid.png'});

  // the second cell opens the viewer at that video, which plays
  await page.getByTestId('video-admin-cell-2').click();
  await expect(page.getByTestId('my-video-view')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('my-video-1-element').getAttribute('data-paused'))
    .toBe('false');
  await expect(page.getByTestId('my-video-trash')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/myvideos-viewer.png'});

  // The visible filter picks the back button on show, because a click fails when its locator
  // matches several elements and covered screens may keep their own header.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('my-video-view')).toHaveCount(0);
  await expect(grid).toBeVisible();

  // delete the third video through the confirm sheet
  await page.getByTestId('video-admin-trash-3').click();
  await page.getByTestId('confirm-sheet-onConfirm').click();
  await expect(page.getByText('Video has been deleted.')).toBeVisible();
  await expect(page.getByTestId('video-admin-cell-3')).toHaveCount(0);
  // The message and the vanished cell show just the page's view; this poll waits until the
  // server's own list has gone from three videos to two.
  await expect.poll(async () => (await videosOf(request, ME)).length).toBe(2);
  await page.screenshot({path: 'e2e/artifacts/myvideos-deleted.png'});
});
