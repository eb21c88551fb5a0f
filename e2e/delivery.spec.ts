/*
 * Compares what the server at E2E.webAndroid answers with the build folder on disk, which has to
 * exist before the tests run. The first and last tests send bare HTTP requests and look at
 * headers, status codes and bodies. The middle one opens a real page and records the fonts it asks
 * for.
 */
import fs from 'node:fs';
import path from 'node:path';
import {expect, test} from '@playwright/test';
import {E2E} from './ports';

// How the web build is delivered: compressed copies by Accept-Encoding, long
// caching for hashed assets only, fonts by unicode range, cross-origin isolation.
const build = path.resolve(import.meta.dirname, `../dist/e2e-android-${E2E.mainPort}`);

/**
 * The file is found by its ending because its name carries a hash; endsWith passes over names such
 * as x.js.map. The returned path serves both on disk and after the base address.
 */
function assetOf(ext: string) {
  const file = fs.readdirSync(path.join(build, 'assets')).find(f => f.endsWith(ext));
  if (!file) throw new Error(`no ${ext} asset in the build`);
  return `assets/${file}`;
}

test('scripts and styles arrive compressed as the browser accepts, hashed assets cached for good', async ({
  request,
}) => {
  for (const rel of [assetOf('.js'), assetOf('.css')]) {
    const plain = fs.readFileSync(path.join(build, rel));
    // The last pair names br but refuses it with q=0, so a server that merely searches the header
    // for br would fail here.
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
      ['br;q=0, gzip', 'gzip'],
    ] as const) {
      const res = await request.get(E2E.webAndroid + rel, {headers: {'Accept-Encoding': accept}});
      expect(res.status()).toBe(200);
      expect(res.headers()['content-encoding']).toBe(encoding);
      expect(res.headers().vary).toBe('Accept-Encoding');
      expect(res.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // Playwright has already decompressed the body, so the bytes of the plain file are expected
      // whatever the encoding was.
      expect(Buffer.compare(await res.body(), plain)).toBe(0);
    }
  }
  const page = await request.get(E2E.webAndroid, {headers: {'Accept-Encoding': 'br'}});
  // The page keeps its address while the hashed names inside it change, so a browser has to
  // revalidate it before reuse.
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(page.headers()['content-encoding']).toBe('br');
  expect(await page.text()).toContain('<div id="root">');
});

test('the sign-in screen fetches only the font subsets its letters use, on an isolated page', async ({
  page,
}) => {
  const fonts: string[] = [];
  // The listener goes on before goto, or fonts requested during loading would be missed.
  page.on('request', r => {
    if (r.resourceType() === 'font') fonts.push(r.url());
  });
  await page.goto(E2E.webAndroid);
  await expect(page.getByTestId('screen-LoginMain')).toBeVisible({timeout: 15000});
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
  // Without this lower bound a page that fetched no fonts would pass, since every is true on an
  // empty list.
  expect(fonts.length).toBeGreaterThan(0);
  // each of the two faces is split in 92 ranges; a screen of Latin letters needs a few
  expect(fonts.length).toBeLessThan(12);
  expect(fonts.every(f => /Pretendard-(Medium|Bold)\.subset\.\d+-[\w-]+\.woff2$/.test(f))).toBe(
    true,
  );
  await page.screenshot({path: 'e2e/artifacts/delivery-signed-out.png'});
});

test('the site answers robots.txt, its icon and its description; unknown files and addresses 404', async ({
  request,
}) => {
  const page = await request.get(E2E.webAndroid);
  expect(page.status()).toBe(200);
  expect(await page.text()).toMatch(/<meta name="description" content="[^"]+"/);
  const robots = await request.get(E2E.webAndroid + 'robots.txt');
  expect([robots.status(), robots.headers()['content-type']]).toEqual([
    200,
    'text/plain; charset=utf-8',
  ]);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  const icon = await request.get(E2E.webAndroid + 'favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  for (const missing of [
    'no-such-picture.png',
    'assets/no-such-chunk.js',
    'sourcemaps/index.js.map',
    'assets',
    'login',
    'no/such/screen',
  ]) {
    const res = await request.get(E2E.webAndroid + missing);
    // The address is compared along with the status so that a failure names it.
    expect([missing, res.status()]).toEqual([missing, 404]);
    expect(await res.text()).not.toContain('<html');
  }
  // the app's own address with a sign-in fragment or a query is the page
  const withQuery = await request.get(E2E.webAndroid + '?from=mail');
  expect(withQuery.status()).toBe(200);
});
