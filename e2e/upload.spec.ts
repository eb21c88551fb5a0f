import {expect, test} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';
import {E2E} from './ports';

// An added video on a slow uplink whose answer comes late: the upload has its
// own time-out, so it outlasts the 6500 ms of the other calls, and the
// overlay shows how much has been sent.

withFakeCameraSession();

const control = (path: string) => `${E2E.main}__control/${path}`;

test('a video upload answered after 8 s on a slow uplink: the share sent rises, the video is added', async ({
  page,
  context,
  request,
}) => {
  // recording, the compression in WebAssembly and a 64 kB/s upload: minutes on a loaded machine
  test.setTimeout(420000);
  await signInWithCamera(page, context, request);
  const before = (
    (await (await request.get(control('member?userId=1'))).json()) as {
      videos: unknown[];
    }
  ).videos.length;

  await page.getByTestId('thumbnail-camera').tap();
  await page.getByTestId('video-admin-add').tap();
  await page.getByTestId('upload-way-take').tap();
  const preview = page.getByTestId('camera-preview-element');
  await expect
    .poll(() => preview.evaluate(v => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-record').tap();
  const complete = page.getByRole('button', {name: 'Complete'});
  await expect(complete).toBeVisible({timeout: 20000});
  await expect(page.getByTestId('TrimWindow')).toBeVisible({timeout: 60000});

  // the server answers 8 s late; the uplink carries 64 kB a second
  await request.post(control('fail-next'), {data: {path: 'upload/video', delayMs: 8000}});
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 64 * 1024,
  });

  await complete.tap();
  const figure = page.getByTestId('upload-percentage');
  await expect(figure).toBeVisible({timeout: 120000});
  const startedAt = Date.now();
  const seen: number[] = [];
  while ((await figure.count()) > 0) {
    const text = await figure.textContent().catch(() => null);
    if (text) seen.push(Number.parseInt(text, 10));
    if (seen.length === 3) await page.screenshot({path: 'e2e/artifacts/upload-progress.png'});
    await page.waitForTimeout(250);
  }
  const tookMs = Date.now() - startedAt;

  expect(tookMs).toBeGreaterThan(6500);
  expect(seen.length).toBeGreaterThan(3);
  // it rises, never falls, and reaches the whole body
  expect(seen).toEqual([...seen].sort((a, b) => a - b));
  expect(new Set(seen.filter(v => v > 0 && v < 100)).size).toBeGreaterThan(1);
  // sampled every 250 ms: the last sample is at most a few points short of the whole
  expect(seen.at(-1)).toBeGreaterThanOrEqual(90);
  await expect(page.getByTestId('TavolixLoading')).toHaveCount(0);
  await expect(page.getByTestId('app-alert')).toHaveCount(0);
  const uploads = (await (await request.get(control('requests?path=upload/video'))).json()) as {
    status?: number;
  }[];
  expect(uploads.map(u => u.status)).toEqual([200]);
  const after = (
    (await (await request.get(control('member?userId=1'))).json()) as {
      videos: unknown[];
    }
  ).videos.length;
  expect(after).toBe(before + 1);
});
