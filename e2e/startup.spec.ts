/*
 * Opens the app without a token, once for each platform, and checks that the splash keeps its time
 * before the login screen appears. The time is taken from the page's own clock, so delays between
 * the browser and the test runner do not count.
 */
import {expect, test} from '@playwright/test';
import {E2E} from './ports';

for (const [platform, base] of [
  ['android', E2E.webAndroid],
  ['ios', E2E.webIos],
] as const) {
  test(`${platform}: without a stored sign-in the splash holds 3 s, then the sign-in screens`, async ({
    page,
  }) => {
    await page.goto(base);
    const splash = page.getByTestId('splash');
    // The splash has to be seen first, because a page that has not drawn it yet would meet the
    // wait below at once.
    await expect(splash).toBeVisible();
    await page.screenshot({path: `e2e/artifacts/startup-${platform}-splash.png`});

    // counted in the page from its first paint (the splash; the page holds
    // nothing else), which comes before the page's load event
    const hiddenAt = await page
      .waitForFunction(
        () => !document.querySelector('[data-testid="splash"]') && performance.now(),
        null,
        {
          timeout: 10000,
          polling: 'raf',
        },
      )
      .then(handle => handle.jsonValue() as Promise<number>);
    const paintedAt = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    expect(paintedAt).toBeDefined();
    // Both times count from the start of the page load, so they can be subtracted: painted at 400
    // and hidden at 3420 gives 3020, which passes.
    expect(hiddenAt - paintedAt!).toBeGreaterThanOrEqual(2900);

    await expect(page.getByTestId('screen-LoginMain')).toBeVisible();
    await page.screenshot({path: `e2e/artifacts/startup-${platform}-signed-out.png`});
  });
}
