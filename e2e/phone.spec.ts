import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// The phone sign-in road for a country outside the handful the app once knew
// by hand: the picker lists it, the library checks the number, the code goes
// to its E.164 form, and the member reaches the e-mail step.

const control = (path: string) => `${E2E.main}__control/${path}`;

test.beforeEach(async ({page, request}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('an Algerian number: picked from the list, refused while short, verified in E.164', async ({
  page,
  request,
}) => {
  await page.goto(E2E.webAndroid);
  await page.getByTestId('login-phone').tap({timeout: 15000});
  const field = page.getByTestId('sms-phone');
  await expect(field).toBeVisible();
  // an English device starts on the United States
  await expect(page.getByTestId('sms-country')).toHaveAccessibleName('United States');

  await page.getByTestId('sms-country').tap();
  await page.getByTestId('sms-country-DZ').tap();
  await expect(page.getByTestId('sms-country')).toHaveAccessibleName('Algeria');

  // too short for an Algerian mobile number: "Invalid number." and nothing sent
  await field.tap();
  await page.keyboard.type('0551 23 45');
  await page.getByTestId('sms-verify').tap();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Invalid number.');
  await alert.getByRole('button').tap();
  await expect(alert).toHaveCount(0);
  expect((await request.get(control(`sms-code?phoneNumber=%2B21305512345`))).status()).not.toBe(
    200,
  );

  await field.tap();
  await page.keyboard.press('End');
  await page.keyboard.type(' 67');
  await page.getByTestId('sms-verify').tap();
  const number = '+213551234567';
  const codeOf = () => request.get(control(`sms-code?phoneNumber=${encodeURIComponent(number)}`));
  await expect.poll(async () => (await codeOf()).status()).toBe(200);
  const {code} = (await (await codeOf()).json()) as {code: string};
  await page.screenshot({path: 'e2e/artifacts/phone-algeria-sent.png'});

  await page.getByTestId('sms-code').tap();
  await page.keyboard.type(code);
  await expect(page.getByTestId('screen-InputEmail')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/phone-algeria-email-step.png'});
});
