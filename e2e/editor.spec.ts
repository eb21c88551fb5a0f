import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {expect, test, type APIRequestContext, type Locator} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';
import {E2E} from './ports';
import {tapAndType, touchDrag} from './touch';

// The video editor on the web: a sticker and a text placed as a person does,
// then Complete, which bakes them into the file the server stores.

withFakeCameraSession();

let dir: string;
const BASE = [0x20, 0x40, 0x60];
test.beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'e2e-editor-'));
  // a plain 9:16 clip of one colour, five seconds, with sound
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=0x204060:size=540x960:rate=15:d=5'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=5', '-shortest'],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', path.join(dir, 'clip.mp4')],
  ]);
});
test.afterAll(() => rmSync(dir, {recursive: true, force: true}));

async function storedVideo(request: APIRequestContext) {
  const pair = await request.post(`${E2E.main}__control/token-pair`, {data: {userId: 1}});
  const {accessToken} = (await pair.json()) as {accessToken: string};
  const list = await request.get(`${E2E.main}myVideoUrls?currentPage=1&num=1`, {
    headers: {Authorization: `Bearer ${accessToken}`},
  });
  const {videoSignedUrls} = (await list.json()) as {videoSignedUrls: string[]};
  const file = path.join(dir, 'stored.mp4');
  writeFileSync(file, await (await request.get(videoSignedUrls[0])).body());
  return file;
}

async function center(target: Locator) {
  const box = (await target.boundingBox())!;
  return {x: box.x + box.width / 2, y: box.y + box.height / 2, box};
}

test('a sticker dragged by touch and a typed text are baked into the saved video', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(300000);
  await signInWithCamera(page, context, request);
  // set-up: the editor opened on the clip, as a flow leading into it would
  const clip = readFileSync(path.join(dir, 'clip.mp4')).toString('base64');
  await page.evaluate(async data => {
    const bytes = Uint8Array.from(atob(data), c => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], {type: 'video/mp4'}));
    await window.__tavolix!.openVideoEditor(uri);
  }, clip);
  const video = page.getByTestId('editable-video-element');
  await expect.poll(() => video.evaluate(v => (v as HTMLVideoElement).videoWidth)).toBe(540);

  // a sticker, dragged up and to the left by one finger
  await page.getByTestId('edit-tab-1').tap();
  await page.getByTestId('sticker-7').tap();
  const sticker = page.getByTestId('editable-video-sticker');
  await expect(sticker).toHaveCount(1);
  const from = await center(sticker);
  await touchDrag(page, from, {x: from.x - 80, y: from.y - 200});
  const placed = await center(sticker);
  expect(placed.x).toBeCloseTo(from.x - 80, -1);
  expect(placed.y).toBeCloseTo(from.y - 200, -1);

  // a text with characters that mean something to a filter graph
  await page.getByTestId('edit-tab-2').tap();
  await expect(page.getByTestId('edit-tab-2')).toBeVisible();
  const typed = "Hi, [you]; it's 100%: ok";
  await tapAndType(page.getByTestId('editable-video-text-input'), typed);
  await page.getByTestId('text-color-white').tap();
  // a tap on the video closes the tool; the text stays on it
  await page.mouse.move(0, 0);
  await page.touchscreen.tap(200, 150);
  const text = page.getByTestId('editable-video-text');
  await expect(text).toHaveText(typed);
  const written = await center(text);
  await page.screenshot({path: 'e2e/artifacts/editor-placed.png'});

  // the clip filled the view ("cover"): the stored frame is read in the view's coordinates
  const view = (await video.boundingBox())!;
  const uploading = page.waitForResponse(r => r.url().endsWith('/upload/video'), {
    timeout: 180000,
  });
  await page.getByTestId('edit-video-complete').tap();
  expect((await uploading).status()).toBe(200);

  const file = await storedVideo(request);
  const probe = JSON.parse(
    execFileSync('ffprobe', ['-v', 'error', '-show_streams', '-show_format', '-of', 'json', file], {
      encoding: 'utf8',
    }),
  ) as {
    streams: {codec_type: string; width?: number; height?: number}[];
    format: {duration: string};
  };
  expect(probe.streams.find(s => s.codec_type === 'video')).toMatchObject({
    width: 1080,
    height: 1920,
  });
  expect(probe.streams.some(s => s.codec_type === 'audio')).toBe(true);
  expect(Number(probe.format.duration)).toBeCloseTo(5, 0);

  const scale = Math.max(view.width / 1080, view.height / 1920);
  const offsetX = (view.width - 1080 * scale) / 2;
  const offsetY = (view.height - 1920 * scale) / 2;
  const rgb = execFileSync(
    'ffmpeg',
    [
      ...['-loglevel', 'error', '-ss', '1', '-i', file, '-frames:v', '1'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
    ],
    {maxBuffer: 16 * 1024 * 1024},
  );
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', '-ss', '1', '-i', file, '-frames:v', '1'],
    ...['-update', '1', 'e2e/artifacts/editor-saved-frame.png'],
  ]);
  const changed = (x: number, y: number) => {
    const px = Math.round((x - view.x - offsetX) / scale);
    const py = Math.round((y - view.y - offsetY) / scale);
    const i = (py * 1080 + px) * 3;
    return [0, 1, 2].some(c => Math.abs(rgb[i + c] - BASE[c]) > 40);
  };
  const share = (box: {x: number; y: number; width: number; height: number}) => {
    let hits = 0;
    for (let i = 1; i < 10; i++)
      for (let j = 1; j < 10; j++)
        if (changed(box.x + (box.width * i) / 10, box.y + (box.height * j) / 10)) hits++;
    return hits / 81;
  };
  // the sticker covers much of its square, the text some of its line; a corner stays the clip's
  expect(share(placed.box)).toBeGreaterThan(0.3);
  expect(share(written.box)).toBeGreaterThan(0.05);
  expect(changed(view.x + 10, view.y + view.height - 10)).toBe(false);
});
