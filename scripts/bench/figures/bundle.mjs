// The JavaScript a fresh page loads before the app draws its splash (gzip),
// and what comes after it by the signed-out screen.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window */
import fs from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {OUT_DIR, WEB, phonePage, round, waitFor} from '../context.mjs';

const GOAL_KB = 200;
const MEASURE = 'JS before the first screen (gzip)';

const gzipOf = file => gzipSync(fs.readFileSync(file)).length;

function jsFileOf(url) {
  const u = new URL(url);
  if (u.origin !== new URL(WEB).origin || !u.pathname.endsWith('.js')) return null;
  const file = path.join(OUT_DIR, decodeURIComponent(u.pathname));
  return fs.existsSync(file) ? file : null;
}

async function benchBundle({browser, record, shared, extra}) {
  const measure = MEASURE;
  const {context, page} = await phonePage(browser);
  try {
    await page.goto(WEB);
    await waitFor(
      page,
      () => window.__bench?.appSplashShownAt != null,
      null,
      30000,
      'the app never drew its splash',
    );
    // let the rest of the start-up load, to list what came after the splash
    await waitFor(
      page,
      () => window.__bench?.splashHiddenAt != null,
      null,
      30000,
      'the splash never ended',
    );
    await page.waitForTimeout(1500);
    const {shownAt, entries} = await page.evaluate(() => ({
      // the boot shell: what the app's code needs to draw its splash
      shownAt: window.__bench.appSplashShownAt,
      entries: performance
        .getEntriesByType('resource')
        .map(e => ({name: e.name, start: e.startTime, end: e.responseEnd})),
    }));
    // the app's code, which the page asks for from the start beside the boot shell
    const html = fs.readFileSync(path.join(OUT_DIR, 'index.html'), 'utf8');
    const appCode = new Set(
      [...html.matchAll(/<link[^>]*data-app-code[^>]*>/g)].map(m =>
        /href="([^"]+)"/.exec(m[0])?.[1].split('/').pop(),
      ),
    );
    const before = [];
    const after = [];
    for (const e of entries) {
      const file = jsFileOf(e.name);
      if (!file) continue;
      if (appCode.has(path.basename(file))) {
        after.push({
          file: path.basename(file),
          gzipKB: gzipOf(file) / 1024,
          start: e.start,
          end: e.end,
        });
        continue;
      }
      const item = {
        file: path.basename(file),
        gzipKB: gzipOf(file) / 1024,
        start: e.start,
        end: e.end,
      };
      // loaded before the splash = its response had fully arrived when the splash was drawn
      (e.end <= shownAt ? before : after).push(item);
    }
    if (before.length === 0) throw new Error('no JavaScript was fetched from the web build');
    const kb = before.reduce((s, f) => s + f.gzipKB, 0);
    const laterKB = after.reduce((s, f) => s + f.gzipKB, 0);
    const allKB = fs
      .readdirSync(path.join(OUT_DIR, 'assets'))
      .filter(f => f.endsWith('.js'))
      .reduce((s, f) => s + gzipOf(path.join(OUT_DIR, 'assets', f)) / 1024, 0);
    record(
      measure,
      round(kb, 1),
      'KB',
      `≤ ${GOAL_KB} KB`,
      v => v <= GOAL_KB,
      `${before.length} file(s) loaded before the splash showed at ${Math.round(shownAt)} ms; ` +
        `${after.length} more (${round(laterKB, 1)} KB) by the signed-out screen; all chunks ${round(allKB, 1)} KB`,
    );
    shared.bootShellKB = kb;
    extra('firstLoad', before);
    extra('later', after);
  } finally {
    await context.close();
  }
}

export default {
  name: 'bundle',
  measures: [[MEASURE, `≤ ${GOAL_KB} KB`]],
  run: benchBundle,
};
