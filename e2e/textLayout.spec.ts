/*
 * Layout is measured in the running app through boxes, computed styles and the places of single
 * words, and the screenshots are not compared with anything. Two helpers run inside the page and
 * return the offenders as strings, so an empty list means success and a failure names what is
 * wrong. Matches, messages or a short discovery distance are set up by direct calls between the
 * reset and the sign-in, since the app has to find them when it loads.
 */
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {E2E} from './ports';

// How texts and the column are laid out: Korean lines break between words
// only, and a window wider than a phone shows the whole column.

const control = (path: string) => `${E2E.main}__control/${path}`;
const MEMBER = 22;
const ART = 'e2e/artifacts';
/**
 * Used both as the browser's position and in the direct search, so the distances worked out
 * beforehand fit what the app asks for.
 */
const HOME = {latitude: 37.5665, longitude: 126.978};

async function signedIn(page: Page, request: APIRequestContext, base: string) {
  const answer = await request.post(control('refresh-token'), {data: {userId: MEMBER}});
  const {refreshToken} = (await answer.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
}

/** Shadows on the page whose colour is more than faint: "element → box-shadow". */
function hardShadows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#root *')).flatMap(el => {
      const shadow = getComputedStyle(el).boxShadow;
      // Elements without a shadow and those not shown are left out, since neither puts a shadow on
      // the screen.
      if (!shadow || shadow === 'none' || !el.checkVisibility()) return [];
      // One box-shadow value can hold several shadows, so every colour in it is read. "rgba(0, 0,
      // 0, 0.2)" splits into four parts and gives 0.2, while "rgb(0, 0, 0)" has three and counts
      // as fully opaque, 1.
      const alphas = Array.from(shadow.matchAll(/rgba?\(([^)]+)\)/g)).map(m => {
        const parts = m[1].split(',').map(p => Number(p.trim()));
        return parts.length === 4 ? parts[3] : 1;
      });
      // A single colour above 0.3 is enough to report the element; exactly 0.3 still passes.
      return alphas.some(a => a > 0.3)
        ? [`${el.getAttribute('data-testid') ?? el.tagName} → ${shadow}`]
        : [];
    }),
  );
}

/** Makes the member's discovery distance reach only the nearest members of the feed. */
async function onlyNearestInFeed(request: APIRequestContext) {
  const pair = await request.post(control('token-pair'), {data: {userId: MEMBER}});
  const {accessToken} = (await pair.json()) as {accessToken: string};
  const search = await request.get(
    `${E2E.main}search?currentPage=1&num=100&lat=${HOME.latitude}&lng=${HOME.longitude}`,
    {headers: {Authorization: `Bearer ${accessToken}`}},
  );
  const {recommendedUsers} = (await search.json()) as {
    recommendedUsers: {distanceDiff: number}[];
  };
  // With fewer than two members in the feed there would be nothing to narrow down, and the minimum
  // of an empty list would be Infinity.
  expect(recommendedUsers.length).toBeGreaterThan(1);
  const nearest = Math.min(...recommendedUsers.map(u => u.distanceDiff));
  // The current settings are read first so that they can be sent back unchanged together with the
  // new distance.
  const member = await (await request.get(control(`member?userId=${MEMBER}`))).json();
  // Rounding up keeps the limit from falling below the nearest member: 2.3 becomes 3, and 0 is
  // lifted to 1. This has to happen before the app signs in and loads its feed.
  const patched = await request.patch(control('member'), {
    data: {
      userId: MEMBER,
      settings: {...member.settings, distance: Math.max(1, Math.ceil(nearest))},
    },
  });
  expect(patched.ok()).toBe(true);
}

/**
 * The words of the shown text that run over two lines: each space-separated
 * word's glyph boxes, read by a range over it, must sit on one line.
 */
function wordsBrokenAcrossLines(page: Page, text: string): Promise<string[]> {
  // The function runs in the page and cannot see the test's variables, so the text is passed in as
  // an argument.
  return page.evaluate(wanted => {
    // The walk looks at one text node at a time, so the wanted text has to lie within a single
    // node to be found.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const broken: string[] = [];
    let found = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      if (!content.includes(wanted) || !node.parentElement?.checkVisibility()) continue;
      found = true;
      // A global pattern remembers where it stopped, so each node gets a new one that starts at 0.
      // A match has at least one character, so the inner loop moves on each time and ends.
      const re = /\S+/g;
      for (let m = re.exec(content); m; m = re.exec(content)) {
        const range = document.createRange();
        // The offsets count characters inside this node: in "ab cde" the second word runs from 3
        // to 6.
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // A word on one line has boxes with the same top edge, and one broken over two lines has,
        // say, 100 and 120, which makes a set of two. Rounding keeps fractions of a pixel from
        // looking like a second line.
        const tops = new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top)));
        if (tops.size > 1) broken.push(m[0]);
      }
    }
    // Without this, a text that is missing from the page would return an empty list and pass as
    // unbroken.
    if (!found) throw new Error(`no shown text "${wanted}"`);
    return broken;
  }, text);
}

test.beforeEach(async ({request, page, context}) => {
  await request.post(control('reset'));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // Written before the app's code runs on each load, so the app finds these values when it starts.
  await page.addInitScript(() => {
    window.localStorage.setItem('promotion', 'never');
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
});

test.describe('ko-KR', () => {
  // The narrow window of 320 pixels makes long lines wrap, which gives the check something to
  // find.
  test.use({locale: 'ko-KR', viewport: {width: 320, height: 640}});
  test('iOS: the account-deletion dialog breaks its Korean lines between words', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, E2E.webIos);
    await page.getByTestId('tab-myProfileTab').tap({timeout: 30000});
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('setting-phone')).toBeEnabled();
    await page.getByTestId('delete-account').scrollIntoViewIfNeeded();
    await page.getByTestId('delete-account').tap();
    const text = '모든 데이터가 영구적으로 삭제됩니다.';
    // The sentence may be part of a longer text, so a partial match is enough here.
    await expect(page.getByText(text, {exact: false})).toBeVisible();
    await page.waitForTimeout(400); // the dialog's entry ends
    await page.screenshot({path: `${ART}/text-ko-delete-dialog.png`});
    expect(await wordsBrokenAcrossLines(page, text)).toEqual([]);
    // and every Korean text of the screen and the dialog keeps its words whole
    const breaking = await page.evaluate(() =>
      Array.from(document.querySelectorAll('body *')).flatMap(el => {
        const own = Array.from(el.childNodes)
          .filter(node => node.nodeType === Node.TEXT_NODE)
          .map(node => node.textContent ?? '')
          .join('');
        // Only text directly inside the element counts, so a parent is not blamed for the text of
        // its children. The range covers the composed Korean syllables; elements without one are
        // skipped.
        if (!/[\uac00-\ud7a3]/.test(own)) return [];
        const rule = getComputedStyle(el).wordBreak;
        // With keep-all the browser does not break Korean text inside a word. Any other value is
        // reported with the first 20 characters of the text, so that the place can be found.
        return rule === 'keep-all' ? [] : [`${own.slice(0, 20)} → ${rule}`];
      }),
    );
    expect(breaking).toEqual([]);
  });
});

test('Android: a window wider than a phone and taller than 9:16 shows the whole column', async ({
  page,
  request,
}) => {
  // At 9:16 a width of 480 goes with a height of about 853, so 1040 is taller than that shape. The
  // size is set before the app opens and lays itself out.
  await page.setViewportSize({width: 480, height: 1040});
  await signedIn(page, request, E2E.webAndroid);
  const camera = page.getByTestId('thumbnail-camera');
  await expect(camera).toBeVisible({timeout: 30000});
  const column = await page.getByTestId('device-fit-column').boundingBox();
  expect(column).not.toBeNull();
  expect(column!.x).toBeGreaterThanOrEqual(0);
  // Together with the check above, this keeps both edges inside the window; a column wider than
  // 480 would stick out on at least one side.
  expect(column!.x + column!.width).toBeLessThanOrEqual(480);
  const button = await camera.boundingBox();
  expect(button!.x).toBeGreaterThanOrEqual(0);
  expect(button!.x + button!.width).toBeLessThanOrEqual(480);
  await page.screenshot({path: `${ART}/text-wide-window.png`});
  // and the button answers a tap where it is drawn
  await camera.tap();
  await expect(page.getByTestId('video-admin-add')).toBeVisible();
});

test('Android: the top tabs of the thumbnails and likes screens throw no hard shadow', async ({
  page,
  request,
}) => {
  await signedIn(page, request, E2E.webAndroid);
  await expect(page.getByTestId('thumbnail-camera')).toBeVisible({timeout: 30000});
  await page.screenshot({path: `${ART}/text-android-thumbnails-tabs.png`});
  // The shadows are read once, so the test first waits for a part of the screen that shows it has
  // been drawn.
  expect(await hardShadows(page)).toEqual([]);
  await page.getByTestId('tab-likeTab').tap();
  // The tab's name shows that the likes screen is up, so the second reading covers that screen as
  // well.
  await expect(page.getByRole('tab', {name: 'Sent likes'})).toBeVisible();
  await page.screenshot({path: `${ART}/text-android-likes-tabs.png`});
  expect(await hardShadows(page)).toEqual([]);
});

test('Android: the Hots title is dark over the end of the feed', async ({page, request}) => {
  test.setTimeout(90000);
  // Keeps the feed short enough for the ten passes below to reach its end.
  await onlyNearestInFeed(request);
  await signedIn(page, request, E2E.webAndroid);
  await page.getByTestId('tab-swipeTab').tap({timeout: 30000});
  const title = page.getByTestId('hots-title');
  await expect(title).toBeVisible({timeout: 20000});
  // The title has to be white over the cards first, so that the dark colour at the end is a real
  // change.
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // pass each card until the feed's own end page comes up under the title
  const end = page.getByTestId('hots-list').getByTestId('hots-no-result');
  // True while the end page covers the height of 400 pixels: a box from 0 to 640 does, one that
  // starts at 640 does not. The count comes first because asking for the box of a missing element
  // would wait for it to appear.
  const endShown = async () => {
    const box = (await end.count()) > 0 ? await end.boundingBox() : null;
    return box !== null && box.y < 400 && box.y + box.height > 400;
  };
  // Stops as soon as the end page is up; the limit of ten keeps a feed that never ends from
  // running on.
  for (let card = 0; card < 10; card++) {
    if (await endShown()) break;
    await page.getByTestId(`hots-item-pass-${card}`).tap();
    // The next card is not touched until this layer has gone from the page.
    await expect(page.getByTestId('hots-prevent-layer')).toHaveCount(0, {timeout: 10000});
  }
  // Catches both cases after the loop: an end page still sliding into place gets time, and a feed
  // longer than ten cards fails.
  await expect.poll(endShown).toBe(true);
  await expect(title).toHaveCSS('color', 'rgb(37, 37, 37)');
  await page.screenshot({path: `${ART}/text-android-hots-end.png`});
});

test.describe('th-TH', () => {
  test.use({locale: 'th-TH'});
  test('Android: the chat field grows with its Thai text to 50 high, and back', async ({
    page,
    request,
  }) => {
    test.setTimeout(90000);
    const partner = 2;
    const token = async (userId: number) =>
      (
        (await (await request.post(control('token-pair'), {data: {userId}})).json()) as {
          accessToken: string;
        }
      ).accessToken;
    // the two match, and the partner writes first
    for (const [from, to] of [
      [MEMBER, partner],
      [partner, MEMBER],
    ]) {
      // Runs once in each direction, because a match needs a like from both members.
      const liked = await request.post(`${E2E.main}like`, {
        headers: {Authorization: `Bearer ${await token(from)}`},
        data: {
          likeId: to,
          isLuvs: false,
          isTheOtherBoom: false,
          isTheOtherVip: false,
          roleType: 'USER',
          myNickname: 'me',
          otherNickname: 'other',
          myProfileSignedUrl: '',
        },
      });
      expect(liked.ok()).toBe(true);
    }
    // Sent after both likes, with the partner's token, so the member has a room to open in the
    // chat list.
    const created = await request.post(`${E2E.chatApi}chat/createroom`, {
      headers: {Authorization: `Bearer ${await token(partner)}`},
      data: {message: 'สวัสดี', type: 'message', receiver: MEMBER, messageId: 'e2e-grow-1'},
    });
    expect(created.ok()).toBe(true);
    await signedIn(page, request, E2E.webAndroid);
    await page.getByTestId('tab-chatTab').tap({timeout: 30000});
    // The room's number is not kept in this test, so the row is found by the beginning of its id.
    await page.locator('[data-testid^="chat-room-row-"]').first().tap();
    const field = page.getByTestId('chat-input');
    await expect(field).toBeVisible({timeout: 15000});
    const height = async () => (await field.boundingBox())!.height;
    // Content taller than the visible inside of the field would be cut off or have to scroll.
    const fits = () => field.evaluate(el => el.scrollHeight <= el.clientHeight);

    await field.tap();
    await page.keyboard.type('ที่นี่');
    // Kept as the height of a single line; the growth below and the return at the end are both
    // measured against it.
    const one = await height();
    expect(await fits()).toBe(true);
    // Thai marks above and below the letters have room in the line
    expect(
      await field.evaluate(el => parseFloat(getComputedStyle(el).lineHeight) / 15),
    ).toBeGreaterThanOrEqual(1.3);
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('ผู้ใหญ่');
    // More than 10 pixels above the first height, so a tiny shift does not pass as a second line.
    await expect.poll(height).toBeGreaterThan(one + 10);
    expect(await fits()).toBe(true);
    // Brings the text to five lines, more than the field may show, so its height has to stop at
    // the limit. That is why the check that everything fits is not repeated afterwards.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('น้ำ');
    }
    await expect.poll(height).toBe(50);
    await page.screenshot({path: `${ART}/text-th-chat-field.png`});
    // emptied, it is one line high again
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // Compared with the very first height, so a field that grows but never shrinks would fail
    // here.
    await expect.poll(height).toBe(one);
  });
});
