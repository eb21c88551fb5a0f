/*
 * Signs one member in with a refresh token obtained over the control endpoints, then walks the tab
 * in a single page: strip, ticket dialog, dialog again, grid. The steps build on each other, since
 * the ticket spent in the first dialog is what the server's count and the second dialog reflect.
 * Screen checks wait and retry, while the server's count is read once.
 */
import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// The thumbnails tab against the stand-in: the Top Ticket strip and its use
// dialog, and the picture grids.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;

// The test spends a ticket, so without the reset a second run would not find the count of 2. The
// init script must be registered before `goto`, because it runs ahead of the page's own scripts.
test.beforeEach(async ({page, request}) => {
  await request.post(control('reset'));
  // the promotion dialog would cover the tab
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('the strip shows who is on top; a Top Ticket is used; the Slim grid loads', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: 37.5665, longitude: 126.978});
  const token = await request.post(control('refresh-token'), {data: {userId: ME}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);

  await expect(page.getByTestId('screen-ThumbnailTab')).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(page.getByTestId('location-permission-sheet')).toHaveCount(0);

  // members 6, 11 and 16 have a Top Ticket running in the seed
  for (const id of [6, 11, 16]) await expect(page.getByTestId(`matching-item-${id}`)).toBeVisible();
  await expect(page.getByText('There are no users you have followed.')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/thumbnails-tab.png'});

  await page.getByTestId('my-top-ticket').click();
  await expect(page.getByTestId('use-item-modal')).toBeVisible();
  await expect(page.getByText('My Items  : 2')).toBeVisible();
  await page.screenshot({path: 'e2e/artifacts/thumbnails-top-ticket-dialog.png'});
  await page.getByText('Use it now').click();
  await expect(page.getByTestId('use-item-modal')).toHaveCount(0);
  // This read does not retry, so it comes after the wait for the dialog to close. One of the 2
  // items was used: 2 - 1 = 1.
  const member = await request.get(control(`member?userId=${ME}`));
  expect(((await member.json()) as {topTicket: number}).topTicket).toBe(1);

  // the dialog now shows the minutes of the running ticket
  await page.getByTestId('my-top-ticket').click();
  await expect(page.getByText('30m')).toBeVisible();
  await expect(page.getByText('My Items  : 1')).toBeVisible();
  await page.getByTestId('ModalCloseButton').click();
  await expect(page.getByTestId('use-item-modal')).toHaveCount(0);

  await page.getByTestId('tab-page-1').click();
  // The prefix selector accepts whichever member the grid lists first, so the check does not
  // depend on the order.
  await expect(
    page.getByTestId('slim-grid').locator('[data-testid^="thumbnail-item-"]').first(),
  ).toBeVisible();
  // the pictures fade in once loaded
  await expect
    .poll(() =>
      page
        .getByTestId('thumbnail-fade-image')
        .first()
        .evaluate(el => Number(getComputedStyle(el).opacity)),
    )
    .toBe(1);
  await page.screenshot({path: 'e2e/artifacts/thumbnails-slim-grid.png'});
});
