/*
 * Two browser tests drive the running web app and read its state through window.__tavolix. The
 * first goes through the start-up dialog three times in one browser context, so what the member
 * chose carries over the reloads. The second resets the server, seeds localStorage, signs in with
 * a refresh token in the URL hash, and then hands over messages one by one, checking the screen
 * after each.
 */
import {expect, test, type Page} from '@playwright/test';
import {E2E} from './ports';

// The promotion pictures at start and the toasts of push messages received in
// front (delivered through the development hooks: the browser has no push
// service) to a signed-in member. Screenshots of each are kept.

async function openApp(page: Page) {
  await page.goto(E2E.webAndroid);
  // Until the hook object exists the optional chain gives undefined, which is not false, so the
  // wait goes on.
  await page.waitForFunction(() => window.__tavolix?.SplashStore.isVisible === false, null, {
    timeout: 30000,
  });
}

const shot = (page: Page, name: string) =>
  page.screenshot({path: `e2e/artifacts/push-${name}.png`});

/** Waits until the toast has slid in, so that it sits on screen near the top. */
async function expectToastIn(page: Page, testID: string, top: number) {
  const card = page.getByTestId(testID);
  await expect(card).toBeVisible();
  // The card is polled while it moves; a missing box counts as -1000 and keeps the poll going.
  // With top 15 it passes from y = 13 on.
  await expect
    .poll(async () => Math.round((await card.boundingBox())?.y ?? -1000), {timeout: 5000})
    .toBeGreaterThanOrEqual(top - 2);
  const box = await card.boundingBox();
  expect(box!.y).toBeLessThan(top + 60);
  // 390 * 0.9 is 351, and precision 0 allows a difference of less than 0.5.
  expect(box!.width).toBeCloseTo(390 * 0.9, 0);
}

test('the promotion shows at start until the member chooses never to see it again', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('PromotionPicture1')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'promotion');

  await page.getByTestId('PromotionClose').click();
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await page.reload();
  await openApp(page);
  await expect(page.getByTestId('PromotionPicture1')).toBeVisible();

  await page.getByText('Never see again').click();
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await page.reload();
  await openApp(page);
  // A count of 0 passes at once, so the pause gives a late dialog time to appear first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
});

test('push messages in front show their toasts', async ({page, context, request}) => {
  await request.post(`${E2E.main}__control/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  // Init scripts run before the page's own, so this must precede goto.
  await page.addInitScript(() => {
    localStorage.setItem('promotion', 'never');
    localStorage.setItem('permission', 'granted');
  });
  const answer = await request.post(`${E2E.main}__control/refresh-token`, {data: {userId: 1}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
  await page.waitForFunction(
    () =>
      window.__tavolix?.SplashStore.isVisible === false &&
      window.__tavolix?.UserStore.myInfo.myId === 1,
    null,
    {timeout: 30000},
  );

  // The callback runs in the page and can't see this scope, so data goes in as an argument.
  const deliver = (data: Record<string, string>) =>
    page.evaluate(d => window.__tavolix!.deliverPush({data: d}), data);

  await deliver({type: 'MATCH', nickname: 'Mina', profileUrl: ''});
  await expectToastIn(page, 'match-toast', 15);
  await expect(page.getByText('You now can start a chat.')).toBeVisible();
  await expect(page.getByText('Mina,')).toBeVisible();
  await shot(page, 'match-toast');

  await deliver({type: 'MESSAGE', nickname: 'Joon', profileUrl: ''});
  await expectToastIn(page, 'message-toast', 15);
  await expect(page.getByText('Joon')).toBeVisible();
  await shot(page, 'message-toast');

  // Called directly because deliver sends no notification part.
  await page.evaluate(() =>
    window.__tavolix!.deliverPush({data: {type: 'PROMOTION'}, notification: {body: 'Hello'}}),
  );
  await expect(page.getByTestId('message-toast').getByText('Tavolix')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'promotion-toast');

  await deliver({type: 'LIKE'});
  await expectToastIn(page, 'confirm-toast', 15);
  await expect(page.getByText('Somebody liked you.')).toBeVisible();
  await shot(page, 'like-toast');

  // The type is case-sensitive: lowercase opens no dialog, while VIP opens one.
  await deliver({type: 'vip'});
  await page.waitForTimeout(300);
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(0);
  await deliver({type: 'VIP'});
  await expect(page.getByTestId('ModalShellBox')).toHaveCount(1);
});
