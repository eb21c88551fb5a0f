import {expect, test, type Page} from '@playwright/test';
import {E2E} from './ports';

// The phone sign-in road for a country outside the handful the app once knew
// by hand: the picker lists it, the library checks the number, the code goes
// to its E.164 form (trunk 0 left out), and the member reaches the e-mail step.

const control = (path: string) => `${E2E.main}__control/${path}`;

/**
 * A finger drawn from `fromY` to `toY` (touch events, as a phone sends them),
 * held still before it lifts so that the list does not fling on.
 */
async function swipe(page: Page, x: number, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: [{x, y: fromY}]});
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y}]});
  }
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: [{x, y: toY}]});
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

test.beforeEach(async ({page, request}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('a Nigerian number: found down the list, refused while short, verified in E.164', async ({
  page,
  request,
}) => {
  await page.goto(E2E.webAndroid);
  await page.getByTestId('login-phone').tap({timeout: 15000});
  const field = page.getByTestId('sms-phone');
  await expect(field).toBeVisible();
  // an English device starts on the United States
  await expect(page.getByTestId('sms-country')).toHaveAccessibleName('United States');

  // the list holds every country of the phone library: Nigeria is far down it
  await page.getByTestId('sms-country').tap();
  const nigeria = page.getByTestId('sms-country-NG');
  // a row drawn by the list may still lie outside its window: swipe until it is in view
  const where = async () => {
    const box = (await nigeria.count()) > 0 ? await nigeria.boundingBox() : null;
    if (box === null || box.y + box.height > 700) return 'below';
    return box.y < 150 ? 'above' : 'in view';
  };
  for (let swipes = 0; swipes < 60 && (await where()) !== 'in view'; swipes++) {
    if ((await where()) === 'below') await swipe(page, 195, 600, 300);
    else await swipe(page, 195, 300, 450);
  }
  expect(await where()).toBe('in view');
  await page.screenshot({path: 'e2e/artifacts/phone-country-list.png'});
  await nigeria.tap();
  await expect(page.getByTestId('sms-country')).toHaveAccessibleName('Nigeria');
  // the picker has closed (and handed the focus back) before the member goes on
  await expect(nigeria).toHaveCount(0);

  // too short for a Nigerian mobile number: "Invalid number." and nothing sent
  await field.tap();
  await page.keyboard.type('0803 123 45');
  await page.getByTestId('sms-verify').tap();
  const alert = page.getByTestId('app-alert');
  await expect(alert).toContainText('Invalid number.');
  await alert.getByRole('button').tap();
  await expect(alert).toHaveCount(0);
  const sends = await request.get(control('requests?path=identity/phone/send'));
  expect(await sends.json()).toEqual([]);

  await field.tap();
  await page.keyboard.press('End');
  await page.keyboard.type('67');
  await page.getByTestId('sms-verify').tap();
  const number = '+2348031234567';
  const codeOf = () => request.get(control(`sms-code?phoneNumber=${encodeURIComponent(number)}`));
  await expect.poll(async () => (await codeOf()).status()).toBe(200);
  const {code} = (await (await codeOf()).json()) as {code: string};
  await page.screenshot({path: 'e2e/artifacts/phone-nigeria-sent.png'});

  await page.getByTestId('sms-code').tap();
  await page.keyboard.type(code);
  await expect(page.getByTestId('screen-InputEmail')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/phone-nigeria-email-step.png'});
});

test.describe('pt-BR', () => {
  test.use({locale: 'pt-BR'});
  test('the picker names countries in the device language, opens at the chosen one and finds by name or code', async ({
    page,
  }) => {
    await page.goto(E2E.webIos);
    await page.getByTestId('login-phone').tap({timeout: 15000});
    const button = page.getByTestId('sms-country');
    await expect(button).toHaveAccessibleName('Brasil');

    await button.tap();
    // the chosen country is in view at once, not at the top of the list
    const brazil = page.getByTestId('sms-country-BR');
    await expect(brazil).toHaveText('Brasil (+55)');
    await expect(brazil).toBeInViewport();
    await page.screenshot({path: 'e2e/artifacts/phone-country-opened.png'});

    const search = page.getByTestId('sms-country-search');
    await search.tap();
    await page.keyboard.type('alem');
    await expect(page.getByTestId('sms-country-DE')).toHaveText('Alemanha (+49)');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('+66');
    const thailand = page.getByTestId('sms-country-TH');
    await expect(thailand).toHaveText('Tailândia (+66)');
    await expect(page.getByTestId('sms-country-BR')).toHaveCount(0);
    await page.screenshot({path: 'e2e/artifacts/phone-country-search.png'});
    await thailand.tap();
    await expect(button).toHaveAccessibleName('Tailândia');
    await expect(thailand).toHaveCount(0);
  });
});
