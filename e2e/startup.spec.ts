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
    await expect(splash).toBeVisible();
    const shownAt = Date.now();
    await page.screenshot({path: `e2e/artifacts/startup-${platform}-splash.png`});

    await expect(splash).toBeHidden({timeout: 10000});
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);

    await expect(page.getByTestId('screen-LoginMain')).toBeVisible();
    await page.screenshot({path: `e2e/artifacts/startup-${platform}-signed-out.png`});
  });
}
