import {execFileSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import {expect, test, type APIRequestContext, type Locator, type Page} from '@playwright/test';
import {textsOutsideAppFonts} from './appFonts';
import {E2E} from './ports';

// A profile video from the gallery, as a member adds one from "My videos" +:
// picked files show at once in "Recent" and in their album with a frame as
// their picture, an unreadable file is named in a message, and a valid one
// goes on to the trim screen, which plays it, and Complete uploads it. Both
// builds, since they list and address the library differently.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ART = 'e2e/artifacts';
const CLIP = `${ART}/gallery-portrait.mp4`;
const WIDE = `${ART}/gallery-landscape.mp4`;

async function videosOf(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(control(`member?userId=${ME}`));
  return ((await answer.json()) as {videos: unknown[]}).videos;
}

async function signIn(page: Page, request: APIRequestContext, base: string) {
  // location and notifications answered before: no sheet stands over the tabs
  await page.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
  const token = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('thumbnail-camera')).toBeVisible({timeout: 30000});
}

/** Taps the grid's pick button and answers the file chooser it opens. */
async function pickFiles(page: Page, files: Parameters<Locator['setInputFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-import').tap();
  await (await chooser).setFiles(files);
}

/** The cell's picture has been drawn from a picture (not a grey cell). */
async function drawnPicture(cell: Locator) {
  return cell.locator('img').evaluate(img => {
    const image = img as HTMLImageElement;
    return {src: image.src, width: image.naturalWidth};
  });
}

/** Six seconds of a test picture of the size, with sound. */
function makeClip(size: string, file: string) {
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=30`,
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440',
    '-t',
    '6',
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-shortest',
    file,
  ]);
}

test.beforeAll(() => {
  mkdirSync(ART, {recursive: true});
  makeClip('360x640', CLIP);
  makeClip('640x360', WIDE);
});
test.beforeEach(async ({request, context}) => {
  await request.post(control('reset'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
});
test.afterEach(async ({request}) => {
  await request.post(control('reset'));
});

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: a picked video shows in Recent and its album, trims and uploads; a bad file is named`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180000);
    const before = (await videosOf(request)).length;
    await signIn(page, request, base);

    await page.getByTestId('thumbnail-camera').tap();
    await page.getByTestId('video-admin-add').tap();
    await page.getByTestId('upload-way-upload').tap();
    await expect(page.getByTestId('screen-AlbumList')).toBeVisible();
    await expect(page.getByTestId('AlbumSelectHeader')).toHaveText('Recent');
    await expect(page.getByText('No Video', {exact: true})).toBeVisible();

    // a file that is no video, and one that only says it is
    await pickFiles(page, [
      {name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello')},
      {name: 'broken.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a video at all')},
    ]);
    await expect(page.getByText('Only pictures and videos can be added.')).toBeVisible();
    await expect(page.getByText('notes.txt', {exact: true})).toBeVisible();
    await page.waitForTimeout(300); // the alert fades in
    await page.screenshot({path: `${ART}/gallery-${platform}-1-refused.png`});
    await page.getByText('OK', {exact: true}).tap();
    await expect(page.getByText('This browser cannot read the file.')).toBeVisible();
    await expect(page.getByText('broken.mp4', {exact: true})).toBeVisible();
    await page.getByText('OK', {exact: true}).tap();
    await expect(page.getByText('No Video', {exact: true})).toBeVisible();

    // a landscape video is measured from the video itself, and refused with the reason
    await pickFiles(page, WIDE);
    await page.getByTestId('gallery-cell-gallery-landscape.mp4').tap();
    await expect(page.getByText(/^Only portrait mode/)).toBeVisible();
    await page.getByText('OK', {exact: true}).tap();
    await expect(page.getByTestId('screen-AlbumList')).toBeVisible();

    // a valid one shows at once in "Recent", newest first, drawn from one of its frames
    await pickFiles(page, CLIP);
    const cell = page.getByTestId('gallery-cell-gallery-portrait.mp4');
    await expect(cell).toBeVisible();
    await expect(page.getByTestId('AlbumSelectHeader')).toHaveText('Recent');
    await expect.poll(async () => (await drawnPicture(cell)).width).toBeGreaterThan(0);
    expect((await drawnPicture(cell)).src).toMatch(/^blob:/);
    await page.screenshot({path: `${ART}/gallery-${platform}-2-recent.png`});

    // and in its album, which the album list now holds
    await page.getByTestId('AlbumSelectHeader').tap();
    await page.getByTestId('album-row-Camera').tap();
    await expect(page.getByTestId('AlbumSelectHeader')).toHaveText('Camera');
    await expect(cell).toBeVisible();

    // a tap opens the trim screen, which plays the picked video
    await cell.tap();
    const player = page.getByTestId('TrimVideoView-element');
    await expect(player).toBeVisible({timeout: 20000});
    await expect(player).toHaveAttribute('data-paused', 'false');
    await expect
      .poll(() => player.evaluate(v => (v as HTMLVideoElement).currentTime))
      .toBeGreaterThan(0.5);
    expect(await player.evaluate(v => (v as HTMLVideoElement).videoHeight)).toBe(640);
    // Android's own strip of frames, or the iOS trimmer
    const trimmer = platform === 'android' ? 'TrimWindow' : 'VideoTrimmerIOS';
    await expect(page.getByTestId(trimmer)).toBeVisible({timeout: 60000});
    await page.screenshot({path: `${ART}/gallery-${platform}-3-trim.png`});
    // the white header texts too are in the app's faces
    expect(await textsOutsideAppFonts(page)).toEqual([]);

    // Complete uploads it and the flow leaves the trim screen
    await page.getByTestId('TrimVideoComplete').locator('visible=true').tap();
    await expect
      .poll(async () => (await videosOf(request)).length, {timeout: 120000})
      .toBe(before + 1);
    await expect(page.getByTestId('TrimVideoComplete')).toHaveCount(0, {timeout: 20000});
    await page.screenshot({path: `${ART}/gallery-${platform}-4-uploaded.png`});
  });
}
