import AxeBuilder from '@axe-core/playwright';
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import type {NodeResult, Result} from 'axe-core';
import {E2E} from './ports';

// axe-core over the main screens of the web build: the sign-in screen, the
// five tabs (both like lists), the location sheet, a chat room with its
// report-or-block dialog, a member detail and the settings. Any critical or serious finding fails,
// except the colour contrast of the design's own colour pairs listed below,
// and every screen's content sits in landmarks.

const control = (path: string) => `${E2E.main}__control/${path}`;
const ME = 1;
/** Already likes ME, so ME's like makes the match; then writes first. */
const PARTNER = 2;
/** An ordinary member near ME, put first in the Hots feed by a Boom. */
const OTHER = 22;
/** A seeded VIP that ME likes without a match: a sent like with the Luvs button. */
const LIKED = 4;
const HOME = {latitude: 37.5665, longitude: 126.978};

/**
 * Foreground and background pairs of the design that fall short of the 4.5:1
 * contrast ratio, as axe computes them ("#rrggbb" over "#rrggbb"). They stay as
 * the design gives them.
 */
const DESIGN_PAIRS = new Set([
  '#9878f8 on #ffffff', // `main` text on white (3.29)
  '#ffffff on #9878f8', // white text on `main` buttons (3.29)
  '#9878f8 on #f6f6f6', // `main` section titles on `deSelected3` (3.04)
  '#bebebe on #ffffff', // `deSelected2` titles of the pages not shown (1.85)
  '#ff5151 on #ffffff', // `warnning` text on white (3.04)
  '#b0b0b0 on #ffffff', // the chat time label, rgba(128, 128, 128, 0.62), on white (2.16)
]);

/** The colour pair axe found for an element, "#rrggbb on #rrggbb". */
function colourPair(node: NodeResult): string {
  const data = node.any.find(check => check.id === 'color-contrast')?.data as
    {fgColor?: string; bgColor?: string} | undefined;
  return data ? `${data.fgColor} on ${data.bgColor}` : '';
}

/** What fails the screen: each remaining finding with the elements it names. */
function findings(violations: Result[]): string[] {
  return violations.flatMap(v => {
    const serious = v.impact === 'critical' || v.impact === 'serious';
    // content outside any landmark is a moderate finding, held to here as well
    if (!serious && v.id !== 'region') return [];
    const contrast = v.id === 'color-contrast';
    const nodes = contrast ? v.nodes.filter(n => !DESIGN_PAIRS.has(colourPair(n))) : v.nodes;
    return nodes.map(
      n =>
        `${v.id} (${v.impact}): ${contrast ? colourPair(n) + ' ' : ''}` +
        `${n.target.join(' ')} ${n.html.slice(0, 120)}`,
    );
  });
}

async function audit(page: Page, name: string) {
  // let entry animations settle, so colours are read at their final opacity
  await page.waitForTimeout(600);
  await page.screenshot({path: `e2e/artifacts/a11y-${name}.png`});
  const {violations} = await new AxeBuilder({page}).analyze();
  expect(findings(violations), name).toEqual([]);
}

async function tokenPair(request: APIRequestContext, userId: number) {
  const answer = await request.post(control('token-pair'), {data: {userId}});
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {accessToken: string; refreshToken: string};
}

async function like(request: APIRequestContext, token: string, likeId: number) {
  const liked = await request.post(`${E2E.main}like`, {
    headers: {Authorization: `Bearer ${token}`},
    data: {
      likeId,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'partner',
      myProfileSignedUrl: '',
    },
  });
  expect(liked.ok()).toBe(true);
}

/** ME and PARTNER match, and PARTNER writes first: ME has one room. */
async function openRoom(request: APIRequestContext, me: string, partner: string) {
  await like(request, me, PARTNER);
  const created = await request.post(`${E2E.chatApi}chat/createroom`, {
    headers: {Authorization: `Bearer ${partner}`},
    data: {message: 'hello', type: 'message', receiver: ME, messageId: 'e2e-a11y-1'},
  });
  expect(created.ok()).toBe(true);
}

test.beforeEach(async ({request, page}) => {
  await request.post(control('reset'));
  // the promotion dialog would cover the screens looked at
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
});

test('the sign-in screen', async ({page}) => {
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await expect(page.getByRole('main')).toBeVisible();
  await audit(page, 'signin');
});

test('the tabs, a chat room, a member detail and the settings', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(150000);
  const patched = await request.patch(control('member'), {
    data: {
      userId: OTHER,
      boomUntil: Date.now() + 30 * 60 * 1000,
      lat: HOME.latitude,
      lng: HOME.longitude,
    },
  });
  expect(patched.ok()).toBe(true);
  const me = await tokenPair(request, ME);
  await openRoom(request, me.accessToken, (await tokenPair(request, PARTNER)).accessToken);
  await like(request, me.accessToken, LIKED);
  await request.patch(control('member'), {data: {userId: ME, luvs: 1}});
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(me.refreshToken)}`);

  // the location sheet is a dialog named by its title
  const sheet = page.getByRole('dialog', {name: 'Allow location permissions'});
  await expect(sheet).toBeVisible({timeout: 30000});
  await audit(page, 'location-sheet');
  await sheet.getByRole('button', {name: 'Allow location'}).tap();
  await expect(sheet).toHaveCount(0);

  // the tab bar: five named tabs in a tab list, in the navigation landmark
  const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
  const tab = (name: string) => page.getByRole('navigation').getByRole('tab', {name, exact: true});
  const names = ['Browse', 'Likes', 'Hots', 'Chat', 'My page'];
  for (const [i, name] of names.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(name);
  await expect(tab('Browse')).toHaveAttribute('aria-selected', 'true');
  await audit(page, 'thumbnails');

  await tab('Likes').tap();
  await expect(tab('Likes')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', {name: 'Luvs'})).toBeVisible();
  await audit(page, 'likes');
  await page.getByRole('tab', {name: 'Received likes'}).tap();
  await expect(page.getByRole('tab', {name: 'Received likes'})).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await audit(page, 'likes-received');

  // the Hots card's item bar, by name
  await tab('Hots').tap();
  const card = page.getByTestId('hots-card-0');
  await expect(card).toBeVisible({timeout: 20000});
  for (const name of ['Back', 'Pass', 'Luvs', 'Like', 'Boom'])
    await expect(card.getByRole('button', {name, exact: true})).toBeVisible();
  await expect(page.getByRole('switch', {name: 'VIP filter'})).toBeVisible();
  await audit(page, 'hots');

  await card.getByText(/, \d+$/).tap();
  await expect(page.getByTestId('user-detail')).toBeVisible({timeout: 15000});
  await audit(page, 'detail');
  await page.getByRole('button', {name: 'Back', exact: true}).tap();
  await expect(page.getByTestId('user-detail')).toHaveCount(0);

  await tab('Chat').tap();
  await expect(page.getByTestId('screen-ChatTab')).toBeVisible();
  await audit(page, 'chat');

  await page.locator('[data-testid^="chat-room-row-"]').first().tap();
  await expect(page.getByTestId('chatting-room')).toBeVisible();
  await expect(page.getByRole('textbox', {name: 'Enter your message'})).toBeVisible();
  await audit(page, 'room');

  // the report-or-block chooser is a dialog named by what it offers
  await page.getByRole('button', {name: 'Report or block'}).tap();
  const chooser = page.getByRole('dialog', {name: 'Report or block'});
  await expect(chooser).toBeVisible();
  await audit(page, 'room-report-or-block');
  await page.getByTestId('ModalBackdrop').tap({position: {x: 10, y: 10}});
  await expect(chooser).toHaveCount(0);

  await page.getByRole('button', {name: 'Back', exact: true}).tap();
  await tab('My page').tap();
  await expect(tab('My page')).toHaveAttribute('aria-selected', 'true');
  await audit(page, 'mypage');

  await page.getByRole('button', {name: 'Settings'}).tap();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expect(page.getByRole('slider', {name: 'Distance'})).toBeVisible();
  await expect(page.getByRole('slider', {name: 'Age'})).toHaveCount(2);
  await audit(page, 'settings');
});
