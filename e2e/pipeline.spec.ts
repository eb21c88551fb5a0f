import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';
import {jpegMetadata} from './exif';
import {E2E} from './ports';

// Complete on the trim screen runs the browser's FFmpeg pipeline; the file
// file the server stored is read back with ffprobe. Both builds take a
// recording of the browser's fake camera, whose picture is not 9:16: it must
// come out cropped, not squashed, in H.264 and AAC, above the bit-rate floor.

withFakeCameraSession();

let dir: string;
test.beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'e2e-pipeline-'));
});
test.afterAll(() => rmSync(dir, {recursive: true, force: true}));

type Tags = Record<string, string>;
interface Probe {
  streams: {
    codec_type: string;
    codec_name: string;
    width?: number;
    height?: number;
    sample_aspect_ratio?: string;
    tags?: Tags;
  }[];
  format: {duration: string; bit_rate: string; tags?: Tags};
  chapters?: unknown[];
}

function probe(data: Buffer, name: string): Probe {
  const file = path.join(dir, name);
  writeFileSync(file, data);
  return JSON.parse(
    execFileSync(
      'ffprobe',
      ['-v', 'error', '-show_streams', '-show_format', '-show_chapters', '-of', 'json', file],
      {encoding: 'utf8'},
    ),
  );
}

/** The member's newest video as the server stored it, with its thumbnail's type. */
async function storedVideo(request: APIRequestContext) {
  const pair = await request.post(`${E2E.main}__control/token-pair`, {data: {userId: 1}});
  const {accessToken} = (await pair.json()) as {accessToken: string};
  const list = await request.get(`${E2E.main}myVideoUrls?currentPage=1&num=1`, {
    headers: {Authorization: `Bearer ${accessToken}`},
  });
  const {videoSignedUrls, thumbnailSignedUrls} = (await list.json()) as {
    videoSignedUrls: string[];
    thumbnailSignedUrls: string[];
  };
  const video = await request.get(videoSignedUrls[0]);
  const thumbnail = await request.get(thumbnailSignedUrls[0]);
  return {
    type: video.headers()['content-type'],
    data: await video.body(),
    thumbnail: await thumbnail.body(),
  };
}

/** What the profile video must be, whatever came in. */
async function expectProfileVideo(request: APIRequestContext, name: string) {
  const video = await storedVideo(request);
  expect(video.type).toBe('video/mp4');
  // a JPEG, without EXIF
  expect([...video.thumbnail.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect(jpegMetadata(video.thumbnail)).toEqual([]);
  const {streams, format} = probe(video.data, name);
  const picture = streams.find(s => s.codec_type === 'video');
  expect(picture).toMatchObject({codec_name: 'h264', width: 1080, height: 1920});
  // square pixels: a picture that is not 9:16 was cropped, not squashed
  expect(picture?.sample_aspect_ratio ?? '1:1').toMatch(/^(1:1|N\/A)$/);
  expect(streams.find(s => s.codec_type === 'audio')?.codec_name).toBe('aac');
  expect(Number(format.duration)).toBeGreaterThanOrEqual(4.95);
  expect(Number(format.duration)).toBeLessThan(5.3);
  expect(Number(format.bit_rate)).toBeGreaterThanOrEqual(6_000_000);
  return Number(format.bit_rate);
}

async function openUploadWay(page: Page) {
  await page.getByTestId('thumbnail-camera').tap();
  await page.getByTestId('video-admin-add').tap();
}

/** Records the fake camera's ten seconds and presses Complete on the trim screen. */
async function recordAndComplete(page: Page) {
  await openUploadWay(page);
  await page.getByTestId('upload-way-take').tap();
  const preview = page.getByTestId('camera-preview-element');
  await expect
    .poll(() => preview.evaluate(v => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-record').tap();
  const complete = page.getByRole('button', {name: 'Complete'});
  await expect(complete).toBeVisible({timeout: 20000});
  await page.waitForTimeout(1000);
  const uploading = page.waitForResponse(r => r.url().endsWith('/upload/video'), {
    timeout: 180000,
  });
  await complete.tap();
  expect((await uploading).status()).toBe(200);
}

test('Android: a camera clip that is not 9:16 comes out 1080 x 1920 H.264 and AAC, five seconds', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(240000);
  await signInWithCamera(page, context, request);
  await recordAndComplete(page);
  // the Android floor is 6.5 Mbit/s
  expect(await expectProfileVideo(request, 'android.mp4')).toBeGreaterThanOrEqual(6_500_000);
  // the flow pops back to the videos grid once the upload is stored
  await expect(page.getByTestId('video-admin-add')).toBeVisible({timeout: 30000});
  await page.screenshot({path: 'e2e/artifacts/pipeline-android-done.png'});
});

// Picked files reach the trim screen with an address the browser cannot read
// on this build (the gallery's road is being rebuilt), so the iOS road runs
// on a camera clip as well.
test('iOS: the platform cut, the crop and the compression give the same profile video', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(240000);
  await signInWithCamera(page, context, request, E2E.webIos);
  await recordAndComplete(page);
  // the iOS floor is 6 Mbit/s
  expect(await expectProfileVideo(request, 'ios.mp4')).toBeGreaterThanOrEqual(6_000_000);
  // the flow pops back out of the trim screen once the upload is stored
  await expect(page.getByRole('button', {name: 'Complete'})).toHaveCount(0, {timeout: 30000});
  await page.screenshot({path: 'e2e/artifacts/pipeline-ios-done.png'});
});

/** Signs in on the Android build and picks `clip` from the files: the trim screen opens on it. */
async function pickClip(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  clip: string,
) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await page.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
  const token = await request.post(`${E2E.main}__control/refresh-token`, {data: {userId: 1}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await expect(page.getByTestId('thumbnail-camera')).toBeVisible({timeout: 30000});
  await openUploadWay(page);
  await page.getByTestId('upload-way-upload').tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-import').tap();
  await (await chooser).setFiles(clip);
  await page.getByTestId(`gallery-cell-${path.basename(clip)}`).tap();
  await expect(page.getByTestId('TrimWindow')).toBeVisible({timeout: 60000});
}

/** Presses Complete on the trim screen and waits for the upload's answer. */
async function completeTrim(page: Page) {
  const uploading = page.waitForResponse(r => r.url().endsWith('/upload/video'), {
    timeout: 180000,
  });
  await page.getByTestId('TrimVideoComplete').locator('visible=true').tap();
  expect((await uploading).status()).toBe(200);
}

async function pickAndComplete(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  clip: string,
) {
  await pickClip(page, context, request, clip);
  await completeTrim(page);
}

// A video picked from the files, tagged as a phone tags it: where, when and
// on what it was recorded, a title and chapters. The browser's FFmpeg cuts,
// crops and compresses it; the stored file holds none of it.
test('Android: a picked video tagged with its place comes out with no place, time, device or title', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(240000);
  const clip = path.join(dir, 'tagged-walk.mp4');
  const chapters = path.join(dir, 'chapters.txt');
  writeFileSync(
    chapters,
    ';FFMETADATA1\ntitle=Secret walk\n[CHAPTER]\nTIMEBASE=1/1000\nSTART=0\nEND=3000\ntitle=Home\n',
  );
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=360x640:rate=30'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440', '-i', chapters, '-t', '6'],
    ...['-map', '0:v', '-map', '1:a', '-map_metadata', '2', '-map_chapters', '2'],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac'],
    ...['-metadata', 'location=+37.5665+126.9780/', '-metadata', 'make=Acme'],
    ...['-metadata', 'creation_time=2024-05-01T09:00:00Z'],
    ...[
      '-metadata:s:v',
      'creation_time=2024-05-01T09:00:00Z',
      '-metadata:s:v',
      'handler_name=Acme Camera',
    ],
    clip,
  ]);
  const tagged = probe(readFileSync(clip), 'tagged-source.mp4');
  expect(tagged.format.tags).toMatchObject({location: '+37.5665+126.9780/', title: 'Secret walk'});

  await pickAndComplete(page, context, request, clip);

  await expectProfileVideo(request, 'tagged-android.mp4');
  const stored = await storedVideo(request);
  const {streams, format, chapters: kept} = probe(stored.data, 'tagged-stored.mp4');
  expect(kept ?? []).toEqual([]);
  for (const tags of [format.tags ?? {}, ...streams.map(s => s.tags ?? {})]) {
    expect(
      Object.keys(tags).filter(k => /location|title|creation_time|make|model|date/i.test(k)),
    ).toEqual([]);
    expect(tags.handler_name ?? '').not.toMatch(/Acme/);
  }
  expect(stored.data.includes('+37.5665+126.9780')).toBe(false);
  expect(stored.data.includes('Secret walk')).toBe(false);
  await page.screenshot({path: 'e2e/artifacts/pipeline-tagged-done.png'});
});

// An HDR clip (10-bit BT.2020 with PQ, as phones record it) picked from the
// files: the browser's FFmpeg brings it to standard range BT.709 in 8 bits,
// a white square on black still white and square.
test('Android: a picked HDR video comes out in standard range, not 8 bits with HDR tags', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(300000);
  const clip = path.join(dir, 'hdr-walk.mp4');
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-f', 'lavfi'],
    ...['-i', 'color=c=black:s=360x640:r=30,drawbox=x=135:y=275:w=90:h=90:color=white:t=fill'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440', '-t', '6', '-map', '0:v', '-map', '1:a'],
    ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8'],
    ...['-pix_fmt', 'yuv420p10le', '-color_primaries', 'bt2020', '-color_trc', 'smpte2084'],
    ...['-colorspace', 'bt2020nc', '-c:a', 'aac', clip],
  ]);
  await pickAndComplete(page, context, request, clip);

  await expectProfileVideo(request, 'hdr-android.mp4');
  const stored = path.join(dir, 'hdr-stored.mp4');
  writeFileSync(stored, (await storedVideo(request)).data);
  const picture = JSON.parse(
    execFileSync(
      'ffprobe',
      [
        ...['-v', 'error', '-select_streams', 'v:0', '-show_entries'],
        ...['stream=pix_fmt,color_transfer,color_primaries', '-of', 'json', stored],
      ],
      {encoding: 'utf8'},
    ),
  ).streams[0];
  expect(picture.pix_fmt).toBe('yuv420p');
  expect(picture.color_transfer ?? 'bt709').toBe('bt709');
  expect(picture.color_primaries ?? 'bt709').toBe('bt709');
  // the middle of the picture is the square, white; a corner is black
  const gray = execFileSync(
    'ffmpeg',
    [
      ...['-v', 'error', '-ss', '1', '-i', stored, '-frames:v', '1'],
      ...['-f', 'rawvideo', '-pix_fmt', 'gray', '-'],
    ],
    {maxBuffer: 4 * 1080 * 1920},
  );
  expect(gray[960 * 1080 + 540]).toBeGreaterThan(200);
  expect(gray[100 * 1080 + 100]).toBeLessThan(40);
  await page.screenshot({path: 'e2e/artifacts/pipeline-hdr-done.png'});
});

// A call that runs past its time limit (here made so by shortening the limit)
// is ended with its core: the overlay comes down, the member is told, and the
// next Complete runs on a fresh core and uploads.
test('Android: a stuck FFmpeg call is ended, the member is told, and the next Complete uploads', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(240000);
  const clip = path.join(dir, 'stuck-walk.mp4');
  execFileSync('ffmpeg', [
    ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=360x640:rate=30'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440', '-t', '6', '-map', '0:v', '-map', '1:a'],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', clip],
  ]);
  await pickClip(page, context, request, clip);
  await page.evaluate(() => window.__tavolix!.setFFmpegTimeLimitShare(0));
  await page.getByTestId('TrimVideoComplete').locator('visible=true').tap();
  await expect(page.getByText('There has been an upload error. Please try again.')).toBeVisible({
    timeout: 120000,
  });
  await expect(page.getByTestId('TavolixLoading')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/pipeline-stuck-told.png'});
  await page.getByText('OK', {exact: true}).tap();

  await page.evaluate(() => window.__tavolix!.setFFmpegTimeLimitShare(1));
  await completeTrim(page);
  await expectProfileVideo(request, 'after-stuck.mp4');
});
