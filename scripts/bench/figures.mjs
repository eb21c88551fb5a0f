// The bench's figure modules, in the order they run and print. Each module
// is one part of `npm run bench`; add a figure by writing a module in
// scripts/bench/figures/ and listing it here.
//
// A module's default export:
//   name       its name for `--only` (a few letters, no spaces)
//   standin    true when it needs the stand-in servers
//   measures   [[measure, goal], ...]: the lines printed as not measurable
//              when the module fails before it records them
//   run(ctx)   takes one set of figures; the runner calls it once per run
//              (5 runs by default) and prints each measure's median, min and max
//
// ctx: {browser, record, notMeasurable, shared, extra}
//   record(measure, value, unit, goal, ok, note)
//              one figure of this run; `ok` is a test of the value
//              (v => v <= 500), applied to the median, or a boolean; the test
//              also gets every run's value, for a goal that no run may pass
//              ((v, all) => Math.max(...all) <= 50)
//   notMeasurable(measure, goal, why)
//   shared     an object the modules of one run share (e.g. the boot shell's size)
//   extra(key, value)   details written to the JSON only (from the last run)
// Helpers for pages, the stand-in's control calls and numbers: ./context.mjs.
import bundle from './figures/bundle.mjs';
import hots from './figures/hots.mjs';
import paging from './figures/paging.mjs';
import coldstart from './figures/coldstart.mjs';
import site from './figures/site.mjs';
import ffmpeg from './figures/ffmpeg.mjs';
import swipes from './figures/swipes.mjs';
import chat from './figures/chat.mjs';
import chatsize from './figures/chatsize.mjs';
import chatlist from './figures/chatlist.mjs';

export const figures = [
  bundle,
  hots,
  paging,
  swipes,
  chat,
  chatsize,
  chatlist,
  coldstart,
  site,
  ffmpeg,
];
