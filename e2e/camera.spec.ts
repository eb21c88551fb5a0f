/*
 * Follows one recording from the thumbnail screen to the trim screen, in real time. The shared
 * session helper supplies the fake devices and the resets, and it must be called at the top level
 * because it registers hooks. The waits follow the camera's own clock, so the countdown and the
 * recording length set the timeouts.
 */
import {expect, test} from '@playwright/test';
import {signInWithCamera, withFakeCameraSession} from './cameraSession';

// The video and photo cameras on the browser's fake camera: a countdown, a
// ten-second recording handed to the trim screen, and the side switch.

withFakeCameraSession();

test('add a video: the camera counts down 3 s, records 10 s and opens the trim screen', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90000);
  await signInWithCamera(page, context, request);

  await page.getByTestId('thumbnail-camera').click();
  await page.getByTestId('video-admin-add').click();
  await page.getByTestId('upload-way-take').click();

  const preview = page.getByTestId('camera-preview-element');
  await expect(preview).toBeVisible();
  await expect(preview).toHaveAttribute('data-position', 'back');
  // The video width stays 0 until the stream has delivered its metadata, so this proves a live
  // picture and not just a mounted element.
  await expect
    .poll(() => preview.evaluate(v => (v as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);

  await page.getByTestId('camera-switch').click();
  await expect(preview).toHaveAttribute('data-position', 'front');
  await page.getByTestId('camera-timer').click();
  await expect(page.getByTestId('camera-timer')).toHaveAccessibleName('timer 3');
  await page.screenshot({path: 'e2e/artifacts/camera-video.png'});

  await page.getByTestId('camera-record').click();
  await expect(page.getByTestId('camera-countdown')).toHaveText('3');
  await expect(page.getByTestId('camera-timer')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/camera-countdown.png'});
  // Five seconds leaves room for the three-second countdown.
  await expect(page.getByTestId('camera-record')).toHaveAccessibleName('recording', {
    timeout: 5000,
  });
  // Four seconds in, the picture is taken mid-recording; about six seconds remain, within the 12 s
  // allowed below.
  await page.waitForTimeout(4000);
  await page.screenshot({path: 'e2e/artifacts/camera-recording.png'});
  // the trim screen opens on top with the recorded clip
  await expect(page.getByRole('button', {name: 'Complete'})).toBeVisible({timeout: 12000});
  await page.screenshot({path: 'e2e/artifacts/camera-trim.png'});
});
