/*
 * Drives the app's stores from inside the page instead of walking through its screens. openApp has
 * to run first, since the other helpers read the hooks it waits for; openDialog then empties the
 * single dialog slot and fills it again, and expectSize measures the box that appears. One group
 * of tests runs once per platform, with its own address and design sizes, most of them multiplied
 * by the app's sizeRatio. The tests after it open their own pages, because they need a particular
 * window size or locale.
 */
import {expect, test, type Page} from '@playwright/test';
import {E2E} from './ports';

// Opens a dialog of each frame variant on both presented platforms through
// the development hooks, checks the frame's size and close rules, and keeps
// a screenshot of each.

type Hooks = NonNullable<Window['__tavolix']>;

async function openApp(page: Page, url: string) {
  await page.goto(url);
  // While the hooks are not there yet the expression is undefined, which is not false, so this
  // waits for the hooks as well as for the splash to go.
  await page.waitForFunction(() => window.__tavolix?.SplashStore.isVisible === false, null, {
    timeout: 30000,
  });
}

/** Sets the device classes, then opens one dialog kind from a clean slot. */
async function openDialog(
  page: Page,
  kind: keyof Hooks['ModalType'],
  device: {isFolded?: boolean; is16To9Device?: boolean} = {},
) {
  // The old box has to be gone before the next one opens; otherwise the count of one further down
  // could be met by the previous dialog.
  await page.evaluate(() => {
    const h = window.__tavolix!;
    h.ModalStore.setIsOpenModal(false, h.ModalType.None);
  });
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await page.evaluate(
    ([k, d]) => {
      const h = window.__tavolix!;
      // Flags are set before opening, and a flag left out becomes false, so a folded dialog does
      // not pass its state on to the next call. The kind travels as a name and is turned into its
      // number here, inside the page.
      h.DeviceStore.setIsFolded(!!d.isFolded);
      h.DeviceStore.setIs16To9Device(!!d.is16To9Device);
      h.ModalStore.setIsOpenModal(true, h.ModalType[k as keyof typeof h.ModalType] as number);
    },
    [kind, device] as const,
  );
  const box = page.getByTestId('ModalShellBox');
  await expect(box).toHaveCount(1);
  // Let the entry transition finish before measuring.
  await page.waitForTimeout(700);
  return box;
}

async function ratio(page: Page) {
  return page.evaluate(() => window.__tavolix!.DeviceStore.sizeRatio);
}

/**
 * With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
 * rounding in scaled sizes.
 */
async function expectSize(page: Page, width: number, height: number) {
  const b = await page.getByTestId('ModalShellBox').boundingBox();
  expect(b).not.toBeNull();
  expect(b!.width).toBeCloseTo(width, 0);
  expect(b!.height).toBeCloseTo(height, 0);
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/dialogs-${name}.png`});

for (const platform of ['android', 'ios'] as const) {
  const url = platform === 'android' ? E2E.webAndroid : E2E.webIos;
  // Width and height before scaling; the checks multiply them by the page's ratio.
  const basic = platform === 'ios' ? [366, 541] : [312, 460];
  const large = platform === 'ios' ? [366, 697] : [312, 594];
  const chooserWidth = platform === 'ios' ? 366 : 330;

  test.describe(`dialogs on ${platform}`, () => {
    test('every frame variant draws at its size', async ({page}) => {
      await openApp(page, url);
      const r = await ratio(page);

      await openDialog(page, 'DeleteAccount');
      await expectSize(page, basic[0] * r, basic[1] * r);
      await shot(page, `${platform}-basic`);

      await openDialog(page, 'Declaration', {isFolded: true});
      // The folded and 16:9 frames have fixed sizes, the same on both platforms, so the ratio is
      // left out.
      await expectSize(page, 290, 430);
      await shot(page, `${platform}-foldedBasic`);

      await openDialog(page, 'Declaration', {is16To9Device: true});
      await expectSize(page, 310, 450);
      await shot(page, `${platform}-16To9Basic`);

      await openDialog(page, 'Promotion');
      await expectSize(page, large[0] * r, large[1] * r);
      await shot(page, `${platform}-large`);

      await openDialog(page, 'SelectUserStatus');
      // The chooser shrinks with the ratio but never grows past its design size: on iOS a ratio of
      // 0.9 gives 329.4 by 98.1, while 1.2 still gives 366 by 109.
      await expectSize(page, Math.min(chooserWidth * r, chooserWidth), Math.min(109 * r, 109));
      await shot(page, `${platform}-custom`);

      await openDialog(page, 'Promotion', {isFolded: true});
      await expectSize(page, 290, 600);
      await shot(page, `${platform}-custom-promotion`);

      // From here on no size is compared; openDialog itself checks that exactly one box is shown.
      await openDialog(page, 'Mathch');
      await shot(page, `${platform}-match`);

      await openDialog(page, 'WarnningContents');
      await shot(page, `${platform}-preventClose`);

      await openDialog(page, 'Error');
      await shot(page, `${platform}-error`);
    });

    test('one dialog at a time, and each close path empties the slot', async ({page}) => {
      await openApp(page, url);
      await openDialog(page, 'SelectUserStatus');
      // Set to true by hand so that the false read below shows that choosing the row cleared it.
      await page.evaluate(() => window.__tavolix!.SwipeItemStore.setIsPreventEvent(true));
      // The chooser's first row leads to the report dialog, which takes its place.
      await page.getByTestId('ModalShellBox').getByRole('button').first().click();
      await expect(page.getByTestId('ModalShellBox')).toHaveCount(1);
      expect(
        await page.evaluate(() => {
          const h = window.__tavolix!;
          return [h.ModalStore.isOpenModal.type, h.SwipeItemStore.isPreventEvent];
        }),
      ).toEqual([14, false]);

      // Once the box stands at its full size, a tap beside it closes it.
      await expect(page.getByTestId('ModalShellBox')).toHaveCSS(
        'transform',
        'matrix(1, 0, 0, 1, 0, 0)',
      );
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
      // The whole object is compared, so closing has to reset the type as well as the open flag.
      expect(await page.evaluate(() => window.__tavolix!.ModalStore.isOpenModal)).toEqual({
        open: false,
        type: 25,
      });

      // The close header closes it too.
      await openDialog(page, 'DeleteAccount');
      await page.getByTestId('ModalCloseButton').click();
      await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);

      // Beside a dialog that prevents closing, a tap does nothing.
      await openDialog(page, 'WarnningContents');
      // openDialog has already waited for the entry transition, so the tap meets a box that has
      // settled.
      await page.mouse.click(10, 10);
      await expect(page.getByTestId('ModalShellBox')).toHaveCount(1);
    });

    test('the loading overlay shows its rising percentage', async ({page}) => {
      await openApp(page, url);
      await page.evaluate(() => {
        const h = window.__tavolix!;
        h.ModalStore.setIsOpenModal(false, h.ModalType.None);
        // The percentage options are in place before loading is switched on.
        h.LoadingStore.setLoaddingParam({isShowPercentage: true, intervalTime: 30});
        h.LoadingStore.setLoading(true);
      });
      // Matches 20 % to 99 %, so a figure still at 5 % or 19 % keeps the check waiting until it
      // has climbed.
      await expect(page.getByText(/^[2-9]\d %$/)).toBeVisible();
      await shot(page, `${platform}-loading`);
      await page.evaluate(() => window.__tavolix!.LoadingStore.setLoading(false));
      await expect(page.getByTestId('TavolixLoading')).toHaveCount(0);
    });
  });
}

test('largeIPHONE8 on an iOS window 667 high', async ({browser}) => {
  const page = await browser.newPage({
    viewport: {width: 375, height: 667},
    isMobile: true,
    hasTouch: true,
  });
  await openApp(page, E2E.webIos);
  const r = await ratio(page);
  await openDialog(page, 'Promotion');
  // On this short window the same dialog is expected 650 high before scaling instead of 697, with
  // the width still 366.
  await expectSize(page, 366 * r, 650 * r);
  await shot(page, 'ios-largeIPHONE8');
  await page.close();
});

for (const locale of ['ko-KR', 'en-US', 'pt-BR', 'th-TH']) {
  test(`a dialog reads in the device language (${locale})`, async ({browser}) => {
    const context = await browser.newContext({
      locale,
      viewport: {width: 390, height: 844},
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openApp(page, E2E.webAndroid);
    await openDialog(page, 'DeleteAccount');
    // A title that begins with this key would mean the text was not translated. openDialog has
    // already found the box, so the absence is not due to a missing dialog.
    await expect(page.getByText(/^DELETETitle/)).toHaveCount(0);
    await shot(page, `android-basic-${locale}`);
    // The context was created by hand for its locale, so the test closes it itself.
    await context.close();
  });
}
