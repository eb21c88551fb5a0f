import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// The my page, account deletion and the suspension notice, against the stand-in.

const control = (path: string) => `${E2E.main}__control/${path}`;
/** A member no other browser test signs in as: deleted here. */
const LEAVER = 21;
/** The seeded suspended member. */
const SUSPENDED = 23;

async function refreshTokenOf(request: APIRequestContext, userId: number): Promise<string> {
  const answer = await request.post(control('refresh-token'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as {refreshToken: string}).refreshToken;
}

async function openSignedIn(page: Page, request: APIRequestContext, userId: number) {
  const token = await refreshTokenOf(request, userId);
  // a new page load, not only a new hash
  await page.goto('about:blank');
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(token)}`);
  // Until the app has set its window handle the optional chain gives undefined, which is not
  // false, so the wait goes on through loading as well as the splash.
  await page.waitForFunction(() => window.__tavolix?.SplashStore.isVisible === false, null, {
    timeout: 30000,
  });
}

test('my page shows the balances, deletion signs out for good, a suspension cannot be closed', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  await request.post(control('reset'));
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  // Each count differs from the others, so a balance shown in the wrong place fails; the 0 checks
  // that an empty balance is still drawn as a number.
  await request.patch(control('member'), {
    data: {userId: LEAVER, boom: 0, topTicket: 2, luvs: 7, follower: 12, following: 4},
  });

  await openSignedIn(page, request, LEAVER);
  // the thumbnails tab asks for the position first on Android
  await page.getByTestId('allow-location').click();
  await expect(page.getByTestId('location-permission-sheet')).toHaveCount(0);
  await page.getByTestId('tab-myProfileTab').click();
  await expect(page.getByTestId('screen-MyProfileTab')).toBeVisible();
  await expect(page.getByTestId('item-luvs-balance')).toHaveText('7');
  await expect(page.getByTestId('item-boom-balance')).toHaveText('0');
  await expect(page.getByTestId('item-topTicket-balance')).toHaveText('2');
  await expect(page.getByTestId('follow-count-follower')).toContainText('12');
  await page.screenshot({path: 'e2e/artifacts/account-1-my-page.png'});

  // Opens the dialog through the app's store, without going through the screens that lead to it.
  await page.evaluate(() => {
    const h = window.__tavolix!;
    h.ModalStore.setIsOpenModal(true, h.ModalType.DeleteAccount);
  });
  await expect(page.getByTestId('DeleteAccountConfirm')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({path: 'e2e/artifacts/account-2-delete-dialog.png'});
  await page.getByTestId('DeleteAccountConfirm').click();
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await page.screenshot({path: 'e2e/artifacts/account-3-deleted.png'});
  // The lookup must fail: the account has to be gone on the server, not only signed out in the
  // browser.
  const member = await request.get(control(`member?userId=${LEAVER}`));
  expect(member.ok()).toBe(false);

  // a new start finds no sign-in
  await page.goto('about:blank');
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 30000});

  await openSignedIn(page, request, SUSPENDED);
  await expect(page.getByTestId('SuspendContents')).toBeVisible({timeout: 15000});
  await expect(page.getByTestId('SuspendDueDate')).toBeVisible();
  await page.waitForTimeout(700);
  // A click in the corner lands outside the notice, where a closable dialog would be dismissed.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('SuspendContents')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/account-4-suspended.png'});
});
