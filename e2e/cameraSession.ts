import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import {fakeCameraLaunchOptions} from './browser';
import {E2E} from './ports';

// Shared by the camera and trim tests: the browser's fake camera and
// microphone, a clean stand-in around each test, and member 1 signed in at
// home with location allowed.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;
const HOME = {latitude: 37.5665, longitude: 126.978};

export function withFakeCameraSession() {
  test.use({launchOptions: fakeCameraLaunchOptions});
  test.beforeEach(async ({request}) => {
    await request.post(control('reset'));
  });
  test.afterEach(async ({request}) => {
    await request.post(control('reset'));
  });
}

export async function signInWithCamera(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  build = E2E.webAndroid,
) {
  await context.grantPermissions(['geolocation', 'camera', 'microphone']);
  await context.setGeolocation(HOME);
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const token = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${build}#refreshToken=${encodeURIComponent(refreshToken)}`);
  if (build === E2E.webIos) {
    // the iOS build asks for notifications first
    await expect(page.getByTestId('notification-permission-sheet')).toBeVisible({timeout: 30000});
    await page.getByTestId('allow-notifications').click();
  }
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
}
