import {expect, test, type Page} from '@playwright/test';
import {facesDrawing, textsOutsideAppFonts} from './appFonts';
import {E2E} from './ports';

// In Korean and in Thai, on a machine whose browser may have no system font
// for them: every text and placeholder of the screens walked here is drawn
// in the app's own faces (a text in the browser's fallback face shows boxes).

const control = (path: string) => `${E2E.main}__control/${path}`;
const MEMBER = 22;
const ART = 'e2e/artifacts';

async function expectAppFonts(page: Page, name: string) {
  await page.waitForTimeout(300); // entry animations end
  await page.screenshot({path: `${ART}/fonts-${name}.png`});
  expect(await textsOutsideAppFonts(page)).toEqual([]);
}

test.beforeEach(async ({request, page}) => {
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

for (const locale of ['ko-KR', 'th-TH']) {
  test.describe(locale, () => {
    test.use({locale});
    test(`signed out: the login, phone and e-mail screens and their placeholders`, async ({
      page,
    }) => {
      await page.goto(E2E.webAndroid);
      await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
      await expectAppFonts(page, `${locale}-login`);

      await page.getByTestId('login-phone').tap();
      await expect(page.getByTestId('sms-phone')).toBeVisible();
      await expectAppFonts(page, `${locale}-phone`);

      await page.goto(E2E.webAndroid);
      await page.getByTestId('login-cannot').tap();
      await page.getByTestId('login-email').tap();
      await expect(page.getByTestId('email-input')).toBeVisible();
      await expectAppFonts(page, `${locale}-email`);
    });
  });
}

test.describe('ko-KR', () => {
  test.use({locale: 'ko-KR'});
  test('signed in: settings with its location and version lines, and the change-location map', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
    await page.addInitScript(() => {
      window.localStorage.setItem('permission', 'granted');
      window.localStorage.setItem('pushPermission', 'check');
    });
    const token = await request.post(control('refresh-token'), {data: {userId: MEMBER}});
    const {refreshToken} = (await token.json()) as {refreshToken: string};
    await page.goto(`${E2E.webIos}#refreshToken=${encodeURIComponent(refreshToken)}`);

    await page.getByTestId('tab-myProfileTab').tap({timeout: 30000});
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('setting-phone')).toBeEnabled();
    await expect(page.getByTestId('app-version')).toBeAttached();
    await expectAppFonts(page, 'settings');

    await page.getByTestId('setting-location').tap();
    await expect(page.getByTestId('location-search')).toBeVisible();
    // the marker's "Change location" over the map
    await expect(page.getByText('위치 변경', {exact: true}).locator('visible=true')).toHaveCount(2);
    await expectAppFonts(page, 'change-location');
  });
});

// Portuguese accents (á ã í ó õ ú ç and capitals) are in the app's faces too,
// in both weights: no letter of a word is drawn in another face.
test.describe('pt-BR', () => {
  test.use({locale: 'pt-BR'});
  test('accented words of the login and e-mail screens are drawn in the app faces only', async ({
    page,
  }) => {
    const expectOwnFaces = async (text: string) => {
      const faces = await facesDrawing(page, text);
      expect(faces.length, text).toBeGreaterThan(0);
      expect(
        faces.filter(face => !face.isCustomFont || !/^Pretendard/.test(face.familyName)),
        `"${text}" drawn in ${faces.map(f => f.familyName).join(', ')}`,
      ).toEqual([]);
    };
    await page.goto(E2E.webIos);
    await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
    await page.evaluate(() => document.fonts.ready);
    await expectOwnFaces('Entrar com número de celular');
    await page.screenshot({path: `${ART}/fonts-pt-BR-login.png`});

    await expectOwnFaces('políticas de cookies.');

    await page.getByTestId('login-cannot').tap();
    await page.getByTestId('login-email').tap();
    await expect(page.getByTestId('email-input')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // the button's bold face as well as the medium one
    await expectOwnFaces('Enviar mensagem de verificação');
    await page.screenshot({path: `${ART}/fonts-pt-BR-email.png`});
  });

  test('every face named by a style ends in the generic sans-serif', async ({page}) => {
    await page.goto(E2E.webAndroid);
    await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
    // "text → family" of each element holding a text of its own
    const stacks = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#root *')).flatMap(el => {
        const own = Array.from(el.childNodes)
          .filter(node => node.nodeType === Node.TEXT_NODE)
          .map(node => node.textContent ?? '')
          .join('')
          .trim();
        return own ? [`${own.slice(0, 30)} → ${getComputedStyle(el).fontFamily}`] : [];
      }),
    );
    expect(stacks.length).toBeGreaterThan(0);
    expect(stacks.filter(stack => !/,\s*sans-serif$/.test(stack))).toEqual([]);
  });
});
