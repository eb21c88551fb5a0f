import {expect, type Locator, type Page} from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/**
 * A finger drag from one point to another as the browser's touch input:
 * touchstart, a move every frame, touchend (what a person's swipe sends).
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{x: Math.round(p.x), y: Math.round(p.y), id: 1}];
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchStart', touchPoints: at(from)});
  for (let i = 1; i <= steps; i++) {
    const p = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', {type: 'touchMove', touchPoints: at(p)});
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', {type: 'touchEnd', touchPoints: []});
  await cdp.detach();
}

/** An upward swipe over most of the element's height (to the next card of a feed). */
export async function swipeUp(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(page, {x, y: box.y + box.height * 0.75}, {x, y: box.y + box.height * 0.15});
}

/** A leftward swipe over most of the element's width (to the next page of a pager). */
export async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, {x: box.x + box.width * 0.85, y}, {x: box.x + box.width * 0.15, y});
}

/**
 * Taps the field, then types the text with the keyboard, key by key, as soon
 * as the field has the focus (whatever focus work of its own, such as
 * selecting its text, is still to run: a key typed then is kept as well).
 */
export async function tapAndType(target: Locator, text: string) {
  await target.tap();
  await expect(target).toBeFocused();
  await target.page().keyboard.type(text, {delay: 20});
}
