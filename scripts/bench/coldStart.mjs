// The cold start on a mid-range phone over a mobile network: Chromium's own
// throttling (CPU 4x slower, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up, cache off), from a fresh page to the first screen that answers a tap,
// and (signed in) to the first Hots video playing. Also checks, on that first
// screen, the best-practice points a page audit reads: images drawn at their
// own aspect ratio, no deprecated interface used, a source map for each script.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window, document, getComputedStyle */
import fs from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

/** The network and CPU profiles: a mid-range phone on 4G, and a slower one on 3G. */
export const PROFILES = {
  '4G': {cpuRate: 4, latencyMs: 150, downKbit: 1600, upKbit: 750},
  '3G': {cpuRate: 6, latencyMs: 300, downKbit: 400, upKbit: 400},
};
export const THROTTLE = PROFILES['4G'];
/** Seconds of the first video that must play without a stall. */
export const UNSTALLED_S = 8;

/** Network requests of a page as CDP reports them, with wall-clock end times. */
function recordNetwork(cdp) {
  const requests = new Map();
  let offsetMs = null; // wall clock minus CDP's monotonic clock
  cdp.on('Network.requestWillBeSent', e => {
    if (offsetMs == null) offsetMs = e.wallTime * 1000 - e.timestamp * 1000;
    const r = requests.get(e.requestId) ?? {chunks: []};
    Object.assign(r, {url: e.request.url, type: e.type, startedAt: e.timestamp * 1000});
    requests.set(e.requestId, r);
  });
  cdp.on('Network.responseReceived', e => {
    const r = requests.get(e.requestId);
    if (!r) return;
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    r.type = e.type;
    r.encoding = headers['content-encoding'] ?? null;
    r.status = e.response.status;
    r.fromCache = Boolean(e.response.fromDiskCache || e.response.fromPrefetchCache);
    r.headerBytes = e.response.encodedDataLength ?? 0;
  });
  cdp.on('Network.dataReceived', e => {
    requests.get(e.requestId)?.chunks.push([e.timestamp * 1000, e.encodedDataLength]);
  });
  cdp.on('Network.loadingFinished', e => {
    const r = requests.get(e.requestId);
    if (!r) return;
    r.finishedAt = e.timestamp * 1000;
    r.encodedBytes = e.encodedDataLength;
  });
  return {
    /** Every request: start and end in ms on the page's clock, bytes, type. */
    timeline(timeOriginMs) {
      const base = timeOriginMs - (offsetMs ?? 0);
      return [...requests.values()].map(r => ({
        url: r.url.split('/').slice(-2).join('/').slice(0, 60),
        fullUrl: r.url,
        status: r.status,
        fromCache: r.fromCache ?? false,
        type: r.type,
        start: Math.round(r.startedAt - base),
        end: r.finishedAt == null ? null : Math.round(r.finishedAt - base),
        kb: Math.round((r.encodedBytes ?? r.chunks.reduce((s, [, n]) => s + n, 0)) / 102.4) / 10,
      }));
    },
    /** Bytes on the wire by request, counted up to a wall-clock time. */
    until(wallMs) {
      const at = wallMs - (offsetMs ?? 0);
      const out = [];
      for (const r of requests.values()) {
        if (r.startedAt > at || r.url.startsWith('data:')) continue;
        const finished = r.finishedAt != null && r.finishedAt <= at;
        const bytes = finished
          ? r.encodedBytes
          : r.chunks.filter(([t]) => t <= at).reduce((s, [, n]) => s + n, 0);
        out.push({url: r.url, type: r.type, encoding: r.encoding, bytes, finished});
      }
      return out;
    },
  };
}

/** Deprecated interfaces the page used, as Chromium's issues report them. */
function recordDeprecations(cdp) {
  const seen = [];
  cdp.on('Audits.issueAdded', ({issue}) => {
    if (issue.code !== 'DeprecationIssue') return;
    const d = issue.details.deprecationIssueDetails ?? {};
    seen.push({
      type: d.type,
      url: d.sourceCodeLocation?.url,
      line: d.sourceCodeLocation?.lineNumber,
    });
  });
  return seen;
}

async function throttle(cdp, cacheDisabled, profile) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', {cacheDisabled});
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.downKbit * 1000) / 8,
    uploadThroughput: (profile.upKbit * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: profile.cpuRate});
  await cdp.send('Audits.enable');
}

/** Images whose drawn box has another aspect ratio than the picture (unless fitted by object-fit). */
function distortedImages() {
  const out = [];
  for (const img of document.querySelectorAll('img')) {
    const box = img.getBoundingClientRect();
    if (!img.naturalWidth || !img.naturalHeight || box.width < 5 || box.height < 5) continue;
    const fit = getComputedStyle(img).objectFit;
    if (fit === 'cover' || fit === 'contain') continue;
    const natural = img.naturalWidth / img.naturalHeight;
    const drawn = box.width / box.height;
    if (Math.abs(drawn / natural - 1) > 0.05)
      out.push(
        `${img.currentSrc.split('/').pop()} ${natural.toFixed(2)} drawn ${drawn.toFixed(2)}`,
      );
  }
  return out;
}

// As the page audit does: a first-party script from this size on needs a source map.
const LARGE_SCRIPT = 500 * 1024;

/** Large scripts of the build without a source map that loads. */
async function scriptsWithoutMaps(webBase, scripts) {
  const missing = [];
  for (const url of scripts) {
    const code = await fetch(url).then(r => r.text());
    if (code.length < LARGE_SCRIPT) continue;
    const ref = code.match(/\/\/# sourceMappingURL=(\S+)\s*$/);
    const ok =
      ref &&
      (await fetch(new URL(ref[1], url)).then(
        r => r.ok,
        () => false,
      ));
    if (!ok) missing.push(url.replace(webBase, ''));
  }
  return missing;
}

/**
 * One throttled cold start. `signedIn` opens the page with a stored sign-in
 * and presses the Hots tab as the splash ends.
 */
export async function coldStart({
  browser,
  phonePage,
  webBase,
  outDir,
  url,
  signedIn,
  cacheDisabled = true,
  profile = THROTTLE,
}) {
  const {context, page} = await phonePage(browser);
  const first = signedIn ? ['tab-swipeTab'] : ['screen-LoginMain'];
  await context.addInitScript(
    ([ids, tap]) => {
      window.__bench.stampWhenInteractive(ids);
      if (tap) window.__bench.tapWhenSplashEnds(tap);
    },
    [first, signedIn ? 'tab-swipeTab' : null],
  );
  try {
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, cacheDisabled, profile);
    const network = recordNetwork(cdp);
    const deprecations = recordDeprecations(cdp);
    await page.goto(url, {waitUntil: 'commit', timeout: 120000});
    await page.waitForFunction(() => window.__bench?.interactive != null, null, {
      timeout: 120000,
      polling: 100,
    });
    if (signedIn) {
      await page.waitForFunction(
        () => window.__bench.playing.some(p => p.testId === 'hots-video-0-element'),
        null,
        {timeout: 120000, polling: 100},
      );
      // then the first seconds of it, stalls included (or until it has been
      // stuck for longer than those seconds would take)
      await page
        .waitForFunction(
          s => (window.__bench.played['hots-video-0-element'] ?? 0) >= s,
          UNSTALLED_S,
          {timeout: 30000, polling: 100},
        )
        .catch(() => {});
    }
    const b = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      // The page's first contentful paint is its splash (it holds nothing
      // else): the time it is drawn, whereas the time the splash element is
      // seen in the page comes before that paint when a stylesheet in the head
      // holds the paint, and after it when one in the body holds the parser.
      splashShownAt:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        window.__bench.splashShownAt,
      splashHiddenAt: window.__bench.splashHiddenAt,
      interactive: window.__bench.interactive,
      playedAt: window.__bench.playing.find(p => p.testId === 'hots-video-0-element')?.at ?? null,
      tappedAt: window.__bench.tappedAt,
      waiting: window.__bench.waiting.filter(w => w.testId === 'hots-video-0-element'),
      firstVideoTime: window.__bench.played['hots-video-0-element'] ?? null,
      longTasks: window.__bench.longTasks,
      lcp: window.__bench.lcp,
      // the first card's poster: the video's own or the picture that covers it
      firstPictures: [
        document.querySelector('[data-testid="hots-video-0-element"]')?.getAttribute('poster'),
        ...[...document.querySelectorAll('[data-testid="hots-card-0"] img')].map(i => i.src),
      ].filter(Boolean),
    }));
    const distorted = await page.evaluate(distortedImages);
    const loaded = network.until(b.timeOrigin + b.interactive.at);
    const sum = list => list.reduce((s, r) => s + r.bytes, 0);
    const own = loaded.filter(r => r.url.startsWith(webBase));
    const scripts = own.filter(r => r.type === 'Script');
    const gzipKB =
      scripts.reduce((s, r) => {
        const file = path.join(outDir, decodeURIComponent(new URL(r.url).pathname));
        return s + (fs.existsSync(file) ? gzipSync(fs.readFileSync(file)).length : 0);
      }, 0) / 1024;
    const byType = {};
    for (const r of loaded) byType[r.type] = (byType[r.type] ?? 0) + r.bytes / 1024;
    const noMaps = await scriptsWithoutMaps(webBase, [
      ...new Set(own.filter(r => r.type === 'Script').map(r => r.url)),
    ]);
    const timeline = network.timeline(b.timeOrigin);
    // after the first `playing`: each `waiting` of the first video within its
    // first seconds is a stall
    const stalls =
      b.playedAt == null ? [] : b.waiting.filter(w => w.at > b.playedAt && w.played < UNSTALLED_S);
    // what went on the line from the tap until the first video played, beside
    // that video and its poster, the feed's own calls, the code of the screens
    // and the screen's own small icons
    const posters = new Set(b.firstPictures.map(u => new URL(u, webBase).href));
    const smallIcon = r =>
      r.type === 'Image' && r.fullUrl.startsWith(`${webBase}assets/`) && r.kb < 8;
    const competing =
      b.playedAt == null
        ? []
        : timeline.filter(
            r =>
              r.start >= (b.tappedAt ?? b.splashHiddenAt) &&
              r.start < b.playedAt &&
              !['Media', 'XHR', 'Fetch', 'Script', 'Preflight'].includes(r.type) &&
              !r.fullUrl.startsWith('data:') &&
              !posters.has(r.fullUrl) &&
              !smallIcon(r),
          );
    const pictures = timeline.filter(
      r => r.type === 'Image' && !r.fullUrl.startsWith('data:') && r.status !== 304 && !r.fromCache,
    );
    const perPicture = {};
    for (const r of pictures) perPicture[r.fullUrl] = (perPicture[r.fullUrl] ?? 0) + 1;
    const splashEnd = b.splashHiddenAt ?? Infinity;
    const afterSplash = b.longTasks.filter(t => t.start + t.duration > splashEnd);
    const fcp = b.splashShownAt;
    const tbtUntil = b.interactive.at;
    return {
      firstVideoStalls: stalls.length,
      firstVideoPlayedS: b.firstVideoTime,
      competing: competing.map(r => `${r.url} (${r.type})`),
      repeatedPictures: Object.entries(perPicture)
        .filter(([, n]) => n > 1)
        .map(([u, n]) => `${u.split('/').pop()} ×${n}`),
      longestTaskAfterSplashMs: Math.max(0, ...afterSplash.map(t => t.duration)),
      longTasksAfterSplash: afterSplash.length,
      lcpMs: b.lcp,
      tbtMs: b.longTasks
        .filter(t => t.start >= fcp && t.start < tbtUntil)
        .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      splashShownMs: b.splashShownAt,
      interactiveMs: b.interactive.at,
      splashToInteractiveMs: b.interactive.at - b.splashShownAt,
      splashEndToInteractiveMs:
        b.splashHiddenAt != null ? b.interactive.at - b.splashHiddenAt : null,
      firstPlayMs: b.playedAt,
      wireKB: sum(loaded) / 1024,
      scriptWireKB: sum(scripts) / 1024,
      scriptGzipKB: gzipKB,
      scriptFiles: scripts.length,
      timeline,
      scripts: scripts.map(
        r => `${new URL(r.url).pathname.split('/').pop()} ${Math.round(r.bytes / 102.4) / 10}`,
      ),
      uncompressed: own
        .filter(
          r =>
            !r.encoding &&
            r.bytes > 2048 &&
            /\.(js|css|html|json|svg|wasm)$|\/$/.test(new URL(r.url).pathname),
        )
        .map(r => r.url.replace(webBase, '/')),
      byTypeKB: byType,
      distorted,
      deprecations,
      noMaps,
    };
  } finally {
    await context.close();
  }
}
