import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// Signed out on Android: the login screen's Google button asks for the
// account (the browser's prompt stands for the account chooser), the
// stand-in's identity service signs it in, and a known member lands on the
// main tabs.

test('android: a known Google member signs in from the login screen to the main tabs', async ({
  page,
}) => {
  // the promotion dialog would cover the screens this test looks at
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('login-apple')).toHaveCount(0);
  await expect(page.getByText('Log in with phone number')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/login-android-main.png'});

  page.once('dialog', dialog => dialog.accept('member01@example.com'));
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('tab-thumbnailTab')).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('screen-LoginMain')).toHaveCount(0);
  await page.screenshot({path: 'e2e/artifacts/login-android-signed-in.png'});
});
