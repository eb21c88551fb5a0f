// Benchmarks of the web build against the stand-in servers (`npm run bench`).
// Not a test: it measures, prints a table and writes the figures to
// bench/results/latest.json. See bench/README.md for what each line means.
//
//   node scripts/bench.mjs [--skip-build] [--only bundle,hots,...] [--runs N] [--analyze]
//
// --skip-build reuses dist/bench-web; --runs sets how many times each figure
// is taken (default 5: the table shows the median, min and max); --analyze
// also lists what the first-load chunks are made of (a second build with
// source maps). The figures themselves are modules listed in
// scripts/bench/figures.mjs.
import {execSync, spawn} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {chromium} from 'playwright-core';
import {serveStatic} from './serve.mjs';
import {analyzeChunks} from './bench/analyze.mjs';
import {MAIN, OUT_DIR, PORTS, buildEnv, root, sleep, viteBuild} from './bench/context.mjs';
import {figures} from './bench/figures.mjs';

const RESULTS = path.join(root, 'bench/results/latest.json');

const args = process.argv.slice(2);
const flag = name => args.includes(`--${name}`);
/**
 * Accepts both forms: --runs=3 gives '3' from the part after the sign, --runs 3 gives the argument
 * that follows. An absent option gives null, which lets the callers fall back to their defaults.
 */
const option = name => {
  const at = args.findIndex(a => a === `--${name}` || a.startsWith(`--${name}=`));
  if (at < 0) return null;
  return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
};
const only = option('only')?.split(',') ?? null;
/**
 * At least one run is made, so --runs 0 still measures once.
 */
const RUNS = Math.max(1, Number(option('runs') ?? 5));
const chosen = figures.filter(f => !only || only.includes(f.name));
// A misspelt name stops the script here, before any port is probed or build started, and the
// message lists the names that exist.
if (only) {
  const unknown = only.filter(n => !figures.some(f => f.name === n));
  if (unknown.length)
    throw new Error(
      `no figure module ${unknown.join(', ')}: ${figures.map(f => f.name).join(', ')}`,
    );
}

// ------------------------------------------------------------------ figures of every run

/** Each measure's figures, one a run, in the order first recorded. */
const taken = new Map();
/** Details kept in the JSON only. */
const extraFigures = {};

/**
 * The first call for a measure fixes its unit and goal; later ones add only a run. ok may be true,
 * false, null for no verdict, or a function that summarise calls with the median and all sorted
 * values.
 */
function record(measure, value, unit, goal, ok, note = '') {
  if (!taken.has(measure)) taken.set(measure, {measure, unit, goal, runs: []});
  taken.get(measure).runs.push({value, ok, note});
}
/**
 * The null value keeps the run in the count of failed ones while leaving it out of the median.
 * Only the first line of the reason is kept, so a multi-line error does not break up the table.
 */
function notMeasurable(measure, goal, why) {
  record(measure, null, '', goal, null, `not measurable: ${String(why).split('\n')[0]}`);
}

/**
 * For an even count this takes the lower middle, index 1 of four, rather than an average: the
 * result is a real run, whose verdict and note summarise can use.
 */
const median = sorted => sorted[Math.floor((sorted.length - 1) / 2)];

/** One table row a measure: the median of the runs that measured, with min and max. */
function summarise({measure, unit, goal, runs}) {
  const measured = runs.filter(r => typeof r.value === 'number' && Number.isFinite(r.value));
  if (measured.length === 0)
    return {measure, value: null, unit, goal, ok: null, note: runs.at(-1)?.note ?? '', runs};
  const sorted = [...measured].sort((a, b) => a.value - b.value);
  const mid = median(sorted);
  const values = sorted.map(r => r.value);
  const ok = typeof mid.ok === 'function' ? Boolean(mid.ok(mid.value, values)) : mid.ok;
  // With five runs of which one threw, the note reads 'median of 4 runs, min …, max …; 1 run(s)
  // not measurable: …', followed by the median run's own note.
  const failed = runs.length - measured.length;
  const spread =
    measured.length > 1
      ? `median of ${measured.length} runs, min ${sorted[0].value}, max ${sorted.at(-1).value}`
      : 'one run';
  const note = [
    spread +
      (failed ? `; ${failed} run(s) not measurable: ${runs.find(r => r.value == null)?.note}` : ''),
    mid.note,
  ]
    .filter(Boolean)
    .join('; ');
  return {
    measure,
    value: mid.value,
    min: sorted[0].value,
    max: sorted.at(-1).value,
    unit,
    goal,
    ok,
    note,
    runs: runs.map(r => r.value),
  };
}

// ------------------------------------------------------------------ set-up

// The web build has the servers' addresses baked in: a build made for other
// ports would talk to nobody, so --skip-build only reuses one made for these.
const BUILT_FOR = `${OUT_DIR}.built-for.json`;
const builtFor = JSON.stringify(PORTS);

/**
 * The ports are noted only once viteBuild has returned; reusableBuild compares that note as text
 * with the present ports.
 */
function build() {
  viteBuild(['--outDir', OUT_DIR, '--logLevel', 'error'], buildEnv);
  fs.writeFileSync(BUILT_FOR, builtFor);
}

function reusableBuild() {
  try {
    return fs.readFileSync(BUILT_FOR, 'utf8') === builtFor;
  } catch {
    // No readable note means no build known to fit, so main builds afresh even under --skip-build.
    return false;
  }
}

async function startStandin() {
  // detached makes the child the leader of its own process group, which lets stopStandin end it
  // together with the processes it starts.
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [
      'scripts/bench/standin.ts',
      '--main',
      PORTS.main,
      '--chat',
      PORTS.chat,
      '--socket',
      PORTS.socket,
    ].map(String),
    {cwd: root, stdio: ['ignore', 'ignore', 'pipe'], detached: true},
  );
  let stderr = '';
  // Reading stderr keeps its pipe from filling up and blocking the child, and supplies the text
  // for the error below.
  child.stderr.on('data', d => (stderr += d));
  const deadline = Date.now() + 180000;
  while (Date.now() < deadline) {
    // A child that has already exited is reported at once instead of after the full 180 seconds.
    if (child.exitCode !== null) throw new Error(`the stand-in exited: ${stderr.slice(-500)}`);
    const up = await fetch(`${MAIN}__control/health`).then(
      r => r.ok,
      () => false,
    );
    if (up) return child;
    await sleep(300);
  }
  throw new Error('the stand-in did not answer within 180 s');
}

function stopStandin(child) {
  if (!child || child.exitCode !== null) return;
  try {
    // A negative pid signals the whole group, so the server under the tsx launcher ends too; if
    // that fails, the child alone is signalled.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The first name found on the PATH wins. With neither installed the command fails and execSync
  // throws, which ends the benchmark.
  return execSync('command -v chromium || command -v chromium-browser', {shell: '/bin/bash'})
    .toString()
    .trim();
}

// ------------------------------------------------------------------ output

function printTable(rows) {
  const status = r => (r.ok === null ? 'n/a' : r.ok ? 'ok' : 'over');
  const cells = rows.map(r => [
    r.measure,
    r.value === null ? '—' : `${r.value}${r.unit && r.unit !== '×' ? ' ' + r.unit : r.unit}`,
    r.goal,
    status(r),
  ]);
  const head = ['measure', 'median', 'goal', 'status'];
  // Each column is as wide as its longest cell or its heading, whichever is longer.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = c => c.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log('\n' + line(head));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  for (const [i, c] of cells.entries()) {
    console.log(line(c));
    if (rows[i].note) console.log(' '.repeat(2) + '└ ' + rows[i].note);
  }
}

async function portsFree() {
  const net = await import('node:net');
  for (const port of Object.values(PORTS)) {
    const free = await new Promise(resolve => {
      const probe = net.createServer().once('error', () => resolve(false));
      // Resolves only after the probe has closed, so the port is free again for the real server.
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (!free) throw new Error(`port ${port} is taken; set BENCH_PORT_BASE to use others`);
  }
}

async function main() {
  await portsFree();
  if (!flag('skip-build') || !reusableBuild()) build();
  let standin = null;
  let web = null;
  let browser = null;
  const extra = {};
  try {
    web = await serveStatic(OUT_DIR, PORTS.web);
    if (chosen.some(f => f.standin)) standin = await startStandin();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
        '--enable-precise-memory-info',
      ],
    });
    if (flag('analyze')) {
      try {
        extra.analysis = analyzeChunks(root, buildEnv, viteBuild);
      } catch (e) {
        console.error(`the chunk analysis failed: ${e.message}`);
      }
    }
    for (let n = 1; n <= RUNS; n++) {
      // A new object for each run: figures can hand results to later ones of the same run, but
      // nothing carries over to the next.
      const shared = {};
      for (const figure of chosen) {
        process.stderr.write(`run ${n}/${RUNS}: ${figure.name}\n`);
        try {
          await figure.run({
            browser,
            record,
            notMeasurable,
            shared,
            extra: (key, value) => (extraFigures[key] = value),
          });
        } catch (e) {
          // A figure that throws does not end the benchmark: its declared measures are entered as
          // not measurable with their goals, and the next figure runs.
          for (const [measure, goal] of figure.measures) notMeasurable(measure, goal, e.message);
        }
      }
    }
  } finally {
    // Set-up may have failed at any step, so each of the three may still be null here.
    await browser?.close();
    web?.close();
    stopStandin(standin);
  }
  const rows = [...taken.values()].map(summarise);
  printTable(rows);
  fs.mkdirSync(path.dirname(RESULTS), {recursive: true});
  fs.writeFileSync(
    RESULTS,
    JSON.stringify(
      {takenAt: new Date().toISOString(), runs: RUNS, rows, ...extra, ...extraFigures},
      null,
      2,
    ) + '\n',
  );
  console.log(`\nfigures written to ${path.relative(root, RESULTS)}`);
  if (extra.analysis) {
    console.log('\nlargest parts of the first-load JavaScript (gzip KB, estimated):');
    // analyzeChunks returns its parts largest first, so the first 25 are the biggest.
    for (const p of extra.analysis.slice(0, 25))
      console.log(`  ${p.gzipKB.toFixed(1).padStart(6)}  ${p.part}`);
  }
}

main().catch(e => {
  console.error(e);
  // Setting the exit code, rather than calling process.exit, lets pending output be written before
  // the process ends.
  process.exitCode = 1;
});
