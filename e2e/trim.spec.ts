import {expect, test} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';

// The trim screen on a clip recorded with the browser's fake camera.

withFakeCameraSession();

test('trim: the recorded clip loops in a window dragged along its frame strip', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(150000);
  await signInWithCamera(page, context, request);

  await page.getByTestId('thumbnail-camera').click();
  await page.getByTestId('video-admin-add').click();
  await page.getByTestId('upload-way-take').click();
  const preview = page.getByTestId('camera-preview-element');
  await expect(preview).toBeVisible();
  await expect
    .poll(() => preview.evaluate(v => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('camera-record').click();
  await expect(page.getByRole('button', {name: 'Complete'})).toBeVisible({timeout: 20000});

  // the strip of frame pictures loads, then the five-second window stands on it
  const trimWindow = page.getByTestId('TrimWindow');
  await expect(trimWindow).toBeVisible({timeout: 60000});
  await page.screenshot({path: 'e2e/artifacts/trim-start.png'});
  const box = (await trimWindow.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, y, {steps: 6});
  await page.mouse.move(box.x + box.width / 2 + 400, y, {steps: 6});
  await page.mouse.up();
  const moved = (await trimWindow.boundingBox())!;
  // dragged past the end, the window stops at the strip's right edge
  expect(moved.x).toBeGreaterThan(box.x + 100);
  expect(moved.x + moved.width).toBeLessThan(390);
  const video = page.getByTestId('TrimVideoView-element');
  await expect(video).toHaveAttribute('data-paused', 'false');
  await expect
    .poll(() => video.evaluate(v => (v as HTMLVideoElement).currentTime))
    .toBeGreaterThan(4);
  await page.screenshot({path: 'e2e/artifacts/trim-moved.png'});
});
