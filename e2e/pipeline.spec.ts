import {execFileSync} from 'node:child_process';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';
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

interface Probe {
  streams: {
    codec_type: string;
    codec_name: string;
    width?: number;
    height?: number;
    sample_aspect_ratio?: string;
  }[];
  format: {duration: string; bit_rate: string};
}

function probe(data: Buffer, name: string): Probe {
  const file = path.join(dir, name);
  writeFileSync(file, data);
  return JSON.parse(
    execFileSync('ffprobe', ['-v', 'error', '-show_streams', '-show_format', '-of', 'json', file], {
      encoding: 'utf8',
    }),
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
    thumbnail: (await thumbnail.body()).subarray(0, 2),
  };
}

/** What the profile video must be, whatever came in. */
async function expectProfileVideo(request: APIRequestContext, name: string) {
  const video = await storedVideo(request);
  expect(video.type).toBe('video/mp4');
  // a JPEG
  expect([...video.thumbnail]).toEqual([0xff, 0xd8]);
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
