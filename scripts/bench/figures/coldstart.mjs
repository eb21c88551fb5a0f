// Throttled starts from a fresh page (scripts/bench/coldStart.mjs): signed
// out and signed in on the 4G profile with the cache off, signed in with the
// cache on (empty at the start: what the splash fetched ahead is used from
// it, as on a phone), and signed in on the 3G profile.
import {A, OUT_DIR, WEB, control, phonePage, round, seconds, signedInUrl} from '../context.mjs';
import {PROFILES, UNSTALLED_S, coldStart} from '../coldStart.mjs';

/**
 * Each name ends in its unit. The millisecond goals shown in seconds go through seconds() just as
 * the measured value does, so both sides of the comparison are converted alike.
 */
const GOALS = {
  splashVisibleMs: 1000,
  splashToTabsMs: 3500,
  splashEndToTabsMs: 100,
  longTaskAfterSplashMs: 100,
  firstVideoColdMs: 5000,
  firstVideoWarmMs: 4500,
  firstVideo3gMs: 11000,
  wireKB: 400,
  jsSignedOutKB: 200,
  jsSignedInKB: 240,
  lcpMs: 2500,
  tbtMs: 200,
};

/**
 * Only the download rate is turned into Mbit/s: 1600 kbit/s would read 1.6 Mbit/s, while the
 * upload rate stays in kbit/s.
 */
const profileNote = (p, cache) =>
  `CPU ${p.cpuRate}x, ${p.latencyMs} ms RTT, ${p.downKbit / 1000} Mbit/s down, ${p.upKbit} kbit/s up, cache ${cache}`;

/** The starts each run takes: label, signed in, cache off, profile. */
const STARTS = [
  {key: 'signed out', signedIn: false, cacheDisabled: true, profile: '4G'},
  {key: 'signed in', signedIn: true, cacheDisabled: true, profile: '4G'},
  {key: 'signed in, cache on', signedIn: true, cacheDisabled: false, profile: '4G'},
  {key: 'signed in, 3G', signedIn: true, cacheDisabled: false, profile: '3G'},
];

/**
 * The names under which figures are recorded; those taken for more than one start are functions of
 * its label. threeG has its profile's numbers written into the text, so a change to PROFILES has
 * to be made there as well.
 */
const M = {
  visible: l => `Throttled, ${l}: splash visible`,
  toScreen: (l, s) => `Throttled, ${l}: splash → ${s} answer a tap`,
  endToTabs: 'Throttled, signed in: splash end → tabs answer a tap',
  longTask: 'Throttled, signed in: longest task after the splash',
  cold: 'Throttled, signed in: first Hots video playing',
  warm: 'Throttled, signed in, cache on (empty): first Hots video playing',
  threeG: 'Throttled 3G (CPU 6x, 300 ms, 400 kbit/s), signed in: first Hots video playing',
  stalls: `Throttled, signed in, cache on: stalls in the first video's first ${UNSTALLED_S} s`,
  competing:
    'Throttled, signed in, cache on: other fetches from the tap to the first video playing',
  repeated: 'Throttled, signed in, cache on: pictures fetched more than once',
  wire: (l, s) => `Throttled, ${l}: bytes before the ${s} answer a tap`,
  js: l => `JS before the first interactive screen (${l})`,
  lcp: l => `Throttled, ${l}: largest contentful paint`,
  tbt: l => `Throttled, ${l}: total blocking time until the screen answers`,
  practices: 'Best practices on the first screens: images, deprecated interfaces, source maps',
};

/**
 * Takes the starts one after another, so that they don't compete for the machine. The cache-on and
 * 3G starts record their own few figures and go on to the next; the two cache-off starts run
 * through the full set. Results of finished starts gather in runs for the check over all of them
 * at the end.
 */
async function run({browser, record, notMeasurable, shared, extra}) {
  const runs = {};
  for (const start of STARTS) {
    const profile = PROFILES[start.profile];
    let url = WEB;
    if (start.signedIn) {
      await control('reset');
      url = await signedInUrl(A);
    }
    let r;
    try {
      r = await coldStart({
        browser,
        phonePage,
        webBase: WEB,
        outDir: OUT_DIR,
        url,
        signedIn: start.signedIn,
        cacheDisabled: start.cacheDisabled,
        profile,
      });
    } catch (e) {
      // A failed start is reported under its own key and the others still run. It gets no entry in
      // runs, so the closing check covers only starts that finished.
      notMeasurable(`Throttled start, ${start.key}`, 'see the goals', e.message);
      continue;
    }
    runs[start.key] = r;
    // Made anew in each pass because it reads this start's r. A video that never played gives null
    // as the value, not a time.
    const firstPlay = (measure, goalMs, note) =>
      record(
        measure,
        r.firstPlayMs == null ? null : seconds(r.firstPlayMs),
        's',
        `≤ ${seconds(goalMs)} s`,
        v => v <= seconds(goalMs),
        note,
      );
    // Matched by the exact key in STARTS. If the key were changed in one place only, this start
    // would fall through to the full set below and record the signed-in figures a second time.
    if (start.key === 'signed in, cache on') {
      firstPlay(
        M.warm,
        GOALS.firstVideoWarmMs,
        `from the address; tabs answer a tap ${seconds(r.splashToInteractiveMs)} s after the splash showed; ` +
          `${round(r.wireKB, 1)} KB on the wire before them`,
      );
      // Null when the video never played: its 0 stalls would otherwise meet the goal.
      record(
        M.stalls,
        r.firstPlayMs == null ? null : r.firstVideoStalls,
        '',
        '0',
        v => v === 0,
        r.firstVideoPlayedS == null ? '' : `${round(r.firstVideoPlayedS, 1)} s played`,
      );
      // Counted up to the first play, so without one there is no span to judge and the value is
      // null.
      record(
        M.competing,
        r.firstPlayMs == null ? null : r.competing.length,
        '',
        '0',
        v => v === 0,
        r.competing.join(', '),
      );
      // Doesn't depend on the video, so it is recorded even when nothing played.
      record(
        M.repeated,
        r.repeatedPictures.length,
        '',
        '0',
        v => v === 0,
        r.repeatedPictures.join(', '),
      );
      continue;
    }
    if (start.key === 'signed in, 3G') {
      firstPlay(
        M.threeG,
        GOALS.firstVideo3gMs,
        `${profileNote(profile, 'on (empty)')}; tabs answer a tap at ${seconds(r.interactiveMs)} s`,
      );
      continue;
    }
    const label = start.key;
    const screen = start.signedIn ? 'signed-in tabs' : 'sign-in screen';
    record(
      M.visible(label),
      seconds(r.splashShownMs),
      's',
      `≤ ${seconds(GOALS.splashVisibleMs)} s`,
      v => v <= seconds(GOALS.splashVisibleMs),
      start.signedIn ? '' : profileNote(profile, 'off'),
    );
    // With the 3 s splash inside the 3.5 s goal, about 500 ms remain for the screen to answer
    // after it.
    record(
      M.toScreen(label, screen),
      seconds(r.splashToInteractiveMs),
      's',
      `≤ ${seconds(GOALS.splashToTabsMs)} s (3 s splash included)`,
      v => v <= seconds(GOALS.splashToTabsMs),
      `${seconds(r.interactiveMs)} s from the address; ` +
        (r.splashEndToInteractiveMs != null
          ? `${Math.round(r.splashEndToInteractiveMs)} ms after the splash ended`
          : 'before the splash ended'),
    );
    // The signed-out start ends on the sign-in screen, which has neither tabs nor a Hots video to
    // time.
    if (start.signedIn) {
      // Tabs that answer early count as 0: -120 ms is recorded as 0 with a note, and 42.4 ms as
      // 42. A missing value is 0 too, without the note.
      record(
        M.endToTabs,
        r.splashEndToInteractiveMs == null
          ? 0
          : Math.max(0, Math.round(r.splashEndToInteractiveMs)),
        'ms',
        `≤ ${GOALS.splashEndToTabsMs} ms`,
        v => v <= GOALS.splashEndToTabsMs,
        r.splashEndToInteractiveMs != null && r.splashEndToInteractiveMs < 0
          ? 'the tabs answered before the splash ended'
          : '',
      );
      record(
        M.longTask,
        Math.round(r.longestTaskAfterSplashMs),
        'ms',
        `≤ ${GOALS.longTaskAfterSplashMs} ms`,
        v => v <= GOALS.longTaskAfterSplashMs,
        `${r.longTasksAfterSplash} long task(s) (over 50 ms) after the splash ended`,
      );
      firstPlay(
        M.cold,
        GOALS.firstVideoColdMs,
        'from the address; Hots pressed as the splash ends',
      );
    }
    // Largest type first, so the note opens with what weighs most.
    const types = Object.entries(r.byTypeKB)
      .sort((a, b) => b[1] - a[1])
      .map(([t, kb]) => `${t} ${round(kb, 1)}`)
      .join(', ');
    record(
      M.wire(label, screen),
      round(r.wireKB, 1),
      'KB',
      `≤ ${GOALS.wireKB} KB on the wire`,
      v => v <= GOALS.wireKB,
      `${types}` +
        (r.uncompressed.length ? `; sent uncompressed: ${r.uncompressed.join(', ')}` : ''),
    );
    // The signed-in start may load 40 KB more script than the sign-in screen: 240 against 200.
    const jsGoal = start.signedIn ? GOALS.jsSignedInKB : GOALS.jsSignedOutKB;
    // The goal applies to the bytes on the wire; the gzip size is there for comparison.
    // bootShellKB is set by the bundle figure, so that part of the note appears only when bundle
    // has run before with the same shared object.
    record(
      M.js(label),
      round(r.scriptWireKB, 1),
      'KB',
      `≤ ${jsGoal} KB on the wire`,
      v => v <= jsGoal,
      `${r.scriptFiles} files, ${round(r.scriptGzipKB, 1)} KB at gzip level 6` +
        (shared.bootShellKB != null
          ? ` (the boot shell that draws the splash: ${round(shared.bootShellKB, 1)} KB gzip)`
          : ''),
    );
    record(
      M.lcp(label),
      r.lcpMs == null ? null : seconds(r.lcpMs),
      's',
      `≤ ${seconds(GOALS.lcpMs)} s`,
      v => v <= seconds(GOALS.lcpMs),
      `first contentful paint ${seconds(r.splashShownMs)} s`,
    );
    // Tasks of 80 ms and 120 ms add 30 + 70 = 100 ms; one of 50 ms or less adds nothing.
    record(
      M.tbt(label),
      Math.round(r.tbtMs),
      'ms',
      `≤ ${GOALS.tbtMs} ms`,
      v => v <= GOALS.tbtMs,
      'the part over 50 ms of each long task from the first paint on',
    );
  }
  const all = Object.values(runs);
  // If no start finished, nothing is recorded, since a sum over no runs would read as 0 failures.
  if (all.length > 0) {
    // The sets count a finding once, however many starts met it. Deprecations are told apart by
    // type and script file name, with ? where there is no address.
    const distorted = [...new Set(all.flatMap(r => r.distorted))];
    const deprecated = [
      ...new Set(
        all.flatMap(r => r.deprecations.map(d => `${d.type} (${d.url?.split('/').pop() ?? '?'})`)),
      ),
    ];
    const noMaps = [...new Set(all.flatMap(r => r.noMaps))];
    // One figure for three kinds of finding: 1 image, 0 interfaces and 2 scripts give 3, and the
    // note says which they are.
    record(
      M.practices,
      distorted.length + deprecated.length + noMaps.length,
      '',
      '0 failures',
      v => v === 0,
      [
        `images at a wrong aspect ratio: ${distorted.join('; ') || 'none'}`,
        `deprecated interfaces: ${deprecated.join('; ') || 'none'}`,
        `scripts without a source map: ${noMaps.join(', ') || 'none'}`,
      ].join('; '),
    );
  }
  extra('coldStart', runs);
}

/**
 * Only the cold and warm first-video figures are listed here; run records the others under their
 * names in M.
 */
export default {
  name: 'coldstart',
  standin: true,
  measures: [
    [M.cold, `≤ ${seconds(GOALS.firstVideoColdMs)} s`],
    [M.warm, `≤ ${seconds(GOALS.firstVideoWarmMs)} s`],
  ],
  run,
};
