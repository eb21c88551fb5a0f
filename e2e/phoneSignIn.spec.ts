import {expect, test, type Page} from '@playwright/test';
import {E2E} from './ports';

// The phone sign-in in the browser: the SMS code the stand-in's verification
// service sent, typed in, gives the proof of the number that the sign-in
// carries; the stand-in signs the known phone member in.

const control = (path: string) => `${E2E.main}__control/${path}`;
/** Seeded member 3 signs in by phone. */
const EMAIL = 'member03@example.com';
const NATIONAL = '1010210111';
const NUMBER = `+82${NATIONAL}`;

test.use({locale: 'ko-KR'});

/**
 * Types into a field the screen has focused itself (the number on arrival, the
 * code after Verify, the e-mail on arrival). A tap on these fields is not used:
 * on the web the screens' keyboard-dismissing Pressable takes it and blurs them.
 */
async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

test('a phone member signs in with the SMS code, and the sign-in carries the proof of the number', async ({
  page,
  request,
}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  await page.goto(E2E.webAndroid);
  await page.getByTestId('login-phone').tap();
  await expect(page.getByTestId('screen-SMSAuth')).toBeVisible({timeout: 15000});

  await typeInto(page, 'sms-phone', NATIONAL);
  await page.getByTestId('sms-verify').tap();
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(
        control(`sms-code?phoneNumber=${encodeURIComponent(NUMBER)}`),
      );
      code = answer.ok() ? ((await answer.json()) as {code: string}).code : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  await typeInto(page, 'sms-code', code);

  await typeInto(page, 'email-input', EMAIL);
  await page.getByTestId('email-next').tap();
  await expect(page.getByTestId('tab-thumbnailTab')).toBeVisible({timeout: 15000});
  await page.screenshot({path: 'e2e/artifacts/phone-sign-in.png'});

  const logins = (await (await request.get(control('requests?path=login&method=PUT'))).json()) as {
    status: number;
    body: Record<string, unknown>;
  }[];
  expect(logins).toEqual([
    expect.objectContaining({
      status: 200,
      body: expect.objectContaining({loginType: 'P', phoneNumber: NUMBER, idToken: '[redacted]'}),
    }),
  ]);
});
