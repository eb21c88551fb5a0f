/*
 * Runs one browser test per row of a table that pairs a device locale with the expected language,
 * country and two on-screen texts. A test reads the stored choice through window.__tavolix, then
 * checks the promotion and delete-account dialogs on the page. The pt-PT row does not share
 * pt-BR's texts: it expects EN and US.
 */
import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// The interface follows the browser's preferred language: the language and
// country land in the user store and the texts on screen are that
// language's own, Korean being only the fallback.

const cases = [
  {locale: 'ko-KR', language: 'KO', country: 'KR', promotion: '다시 보지 않기', title: '계정 삭제'},
  {
    locale: 'en-US',
    language: 'EN',
    country: 'US',
    promotion: 'Never see again',
    title: 'Delete account',
  },
  {
    locale: 'pt-BR',
    language: 'BP',
    country: 'BR',
    promotion: 'Não mostrar novamente',
    title: 'Excluir conta',
  },
  {locale: 'th-TH', language: 'TH', country: 'TH', promotion: 'ไม่ต้องแสดงอีก', title: 'ลบบัญชี'},
  {
    locale: 'pt-PT',
    language: 'EN',
    country: 'US',
    promotion: 'Never see again',
    title: 'Delete account',
  },
];

for (const c of cases) {
  test(`device language ${c.locale} shows ${c.language} texts`, async ({browser}) => {
    const context = await browser.newContext({
      locale: c.locale,
      viewport: {width: 390, height: 844},
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(E2E.webAndroid);
    // Before the app has set __tavolix the optional chain gives undefined, which is not false, so
    // the wait goes on instead of throwing. The reads below use a non-null assertion and rely on
    // this wait.
    await page.waitForFunction(() => window.__tavolix?.SplashStore.isVisible === false, null, {
      timeout: 30000,
    });
    const chosen = await page.evaluate(() => ({
      language: window.__tavolix!.UserStore.language,
      country: window.__tavolix!.UserStore.nationalCode,
    }));
    expect(chosen).toEqual({language: c.language, country: c.country});

    // The promotion dialog opens by itself on a fresh device.
    await expect(page.getByText(c.promotion)).toBeVisible();
    await page.screenshot({path: `e2e/artifacts/language-${c.locale}-promotion.png`});

    await page.evaluate(() => {
      const h = window.__tavolix!;
      // The promotion checked above is still open, so it is closed before the second dialog is
      // opened.
      h.ModalStore.setIsOpenModal(false, h.ModalType.None);
      h.ModalStore.setIsOpenModal(true, h.ModalType.DeleteAccount);
    });
    await expect(page.getByText(c.title).first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({path: `e2e/artifacts/language-${c.locale}-delete-account.png`});
    await context.close();
  });
}
