import {expect, test} from '@playwright/test';
import {E2E} from './ports';
import {swipeUp} from './touch';

// The first Hots video has the line to itself: the picture covering it is its
// only poster (the player names none beside it, one request for the picture),
// and the next card's player and the other cards' pictures load nothing while
// the first one plays its first seconds. The next card, loaded ahead meanwhile,
// shows its video, not its picture, once a swipe brings it to the front.

const control = (path: string) => `${E2E.main}__control/${path}`;
const HOME = {latitude: 37.5665, longitude: 126.978};

// With the browser's cache on and off: the bytes the start-up loaded of the
// first video are used by its view either way (the player is handed over).
for (const cache of ['on', 'off'] as const) {
  test(`the first Hots video (cache ${cache}): one request for its poster, the next video held while it starts`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(90000);
    await request.post(control('reset'));
    const context = await browser.newContext({
      viewport: {width: 390, height: 844},
      isMobile: true,
      hasTouch: true,
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HOME);
    await context.addInitScript(() => {
      window.localStorage.setItem('promotion', 'never');
      // what the first card and the next one hold when the first video first plays
      document.addEventListener(
        'playing',
        e => {
          const target = e.target as HTMLVideoElement;
          const w = window as unknown as {firstPlay?: unknown};
          if (target.dataset.testid !== 'hots-video-0-element' || w.firstPlay) return;
          const next = document.querySelector<HTMLVideoElement>(
            '[data-testid="hots-video-1-element"]',
          );
          w.firstPlay = {
            poster: target.getAttribute('poster'),
            // the member's picture (the card's icons are the app's own), once at
            // most: none where the video's first frame was ready before it
            oneCoverAtMost:
              [
                ...document.querySelectorAll<HTMLImageElement>('[data-testid="hots-card-0"] img'),
              ].filter(img => img.src.includes('/media/')).length <= 1,
            // the next card's player is not drawn yet, or is there and has loaded nothing
            nextLoads:
              next !== null &&
              (next.preload !== 'none' || next.readyState > 0 || next.buffered.length > 0),
          };
        },
        true,
      );
    });
    const page = await context.newPage();
    if (cache === 'off') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', {cacheDisabled: true});
    }
    // the ranges asked of each video: the start fetched ahead is not asked for again
    const ranges: {url: string; range: string}[] = [];
    page.on('request', r => {
      if (r.url().endsWith('.mp4')) ranges.push({url: r.url(), range: r.headers().range ?? ''});
    });
    const answer = await request.post(control('refresh-token'), {data: {userId: 1}});
    const {refreshToken} = (await answer.json()) as {refreshToken: string};
    await page.goto(`${E2E.webAndroid}#refreshToken=${encodeURIComponent(refreshToken)}`);
    const sheet = page.getByTestId('location-permission-sheet');
    await expect(sheet).toBeVisible({timeout: 30000});
    await page.getByTestId('allow-location').tap();
    await expect(sheet).toHaveCount(0);

    // the members' pictures the page asks for from Hots on
    const pictures: string[] = [];
    page.on('request', r => {
      if (r.resourceType() === 'image' && r.url().includes('/media/')) pictures.push(r.url());
    });
    await page.getByTestId('tab-swipeTab').tap();
    await expect
      .poll(() => page.evaluate(() => (window as {firstPlay?: unknown}).firstPlay ?? null), {
        timeout: 30000,
      })
      .toEqual({
        // the player names no second poster beside the cover picture
        poster: null,
        oneCoverAtMost: true,
        nextLoads: false,
      });
    // two seconds into the first video the next card still waits for the line
    await expect
      .poll(
        () =>
          page
            .getByTestId('hots-video-0-element')
            .evaluate((v: HTMLVideoElement) => v.currentTime >= 2),
        {timeout: 30000},
      )
      .toBe(true);
    expect(
      await page.getByTestId('hots-video-1-element').evaluate((v: HTMLVideoElement) => v.preload),
    ).toBe('none');
    // and so do the other cards' pictures: at most the first card's own was asked for
    expect(new Set(pictures).size).toBeLessThanOrEqual(1);
    // the first video's bytes were asked for once: its player went on from what
    // the start-up had loaded of it (each range starts at another byte)
    const first = await page
      .getByTestId('hots-video-0-element')
      .evaluate((v: HTMLVideoElement) => v.currentSrc);
    const asked = ranges.filter(r => r.url === first).map(r => r.range);
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked).size).toBe(asked.length);
    await page.screenshot({path: `e2e/artifacts/first-video-playing-cache-${cache}.png`});

    // once the first seconds have played, the next card loads its first frame ahead
    const next = page.getByTestId('hots-video-1-element');
    await expect
      .poll(() => next.evaluate((v: HTMLVideoElement) => v.readyState >= 2), {timeout: 30000})
      .toBe(true);
    await swipeUp(page, page.getByTestId('hots-list'));
    await expect
      .poll(() => next.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.5), {
        timeout: 30000,
      })
      .toBe(true);
    // and its picture no longer covers it
    const nextCovers = page.locator('[data-testid="hots-card-1"] img[src*="/media/"]');
    await expect(nextCovers).toHaveCount(0);
    await page.screenshot({path: `e2e/artifacts/first-video-next-playing-cache-${cache}.png`});
    await context.close();
  });
}
