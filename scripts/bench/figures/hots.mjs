// The first Hots video on an unthrottled start: member 1 signs in, the Hots
// tab is pressed as the splash ends, and the figure runs from the splash's end
// to the first card's `playing`.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window */
import {A, control, signedInPage, waitFor} from '../context.mjs';

const GOAL_MS = 500;
const MEASURE = 'Splash end → first Hots video playing';

/** A signed-in page whose Hots tab has been pressed as the splash ended. */
export async function openHots(browser) {
  await control('reset');
  const {context, page} = await signedInPage(browser, A);
  await page.evaluate(() => window.__bench.tapWhenSplashEnds('tab-swipeTab'));
  await waitFor(
    page,
    () => window.__bench.splashHiddenAt != null,
    null,
    30000,
    'the splash never ended',
  );
  await waitFor(
    page,
    () => window.__bench.tappedAt != null,
    null,
    10000,
    'no "tab-swipeTab" button after the splash',
  );
  return {context, page};
}

async function benchFirstPlay(page, record) {
  const measure = MEASURE;
  await waitFor(
    page,
    () => window.__bench.playing.some(p => p.testId === 'hots-video-0-element'),
    null,
    20000,
    'the first card\'s video ("hots-video-0-element") never played',
  );
  const b = await page.evaluate(() => {
    const first = window.__bench.playing.find(p => p.testId === 'hots-video-0-element');
    return {
      hidden: window.__bench.splashHiddenAt,
      tapped: window.__bench.tappedAt,
      played: first.at,
    };
  });
  const ms = b.played - b.hidden;
  record(
    measure,
    Math.round(ms),
    'ms',
    `≤ ${GOAL_MS} ms`,
    v => v <= GOAL_MS,
    `tab tapped ${Math.round(b.tapped - b.hidden)} ms after the splash; playing ${Math.round(b.played - b.tapped)} ms after the tap`,
  );
}

export default {
  name: 'hots',
  standin: true,
  measures: [[MEASURE, `≤ ${GOAL_MS} ms`]],
  async run({browser, record}) {
    const {context, page} = await openHots(browser);
    try {
      await benchFirstPlay(page, record);
    } finally {
      await context.close();
    }
  },
};
