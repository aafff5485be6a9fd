// npm run bench: builds the production preview and its baseline pages with the preview's webpack
// config, starts the stand-in service and a server per build on loopback, measures the app against
// the baselines in Chromium in alternating pairs, adds the render counts of the list screen under
// Jest, and prints the figures. Writes nothing into the project.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { launchBrowser } from '../e2e/harness';
import { buildWeb, pageOrigins, startDevServiceProcess } from '../scripts/processes';
import { startStaticServer } from '../scripts/staticServer';
import {
  appSample,
  bareSample,
  changeSample,
  MOUNTED_SCREENS,
  recordPlan,
  shellSample,
  type AppSample,
  type LoadFigures,
  type Pages,
  type StepFigures,
} from './browser';
import { pairRatios, spread, type Spread } from './stats';
import type { PlannedRequest } from './plan';

/**
 * The Jest child runs with this folder as its working directory.
 */
const root = path.join(__dirname, '..');
/**
 * Counted pairs, apart from the warm-up pair. The fallback applies when the variable is unset. At
 * least one pair is needed, since the report reads the first app and shell samples for their
 * script lists.
 */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
// The service and the three page servers take consecutive ports from here.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 8843);

function build(out: string, serviceUrl: string): Promise<void> {
  return buildWeb(
    { VELTRANO_BASE_URL: serviceUrl, VELTRANO_WEB_SITE: `${serviceUrl}site/` },
    { config: path.join(__dirname, 'webpack.config.js'), args: ['--env', `out=${out}`] },
  );
}

interface Bytes {
  raw: number;
  gzipped: number;
  files: number;
}

/**
 * Each file is compressed on its own and the sizes are added up. Gzipping the files joined
 * together would give another figure, as repeats across files would then shrink too.
 */
function sizeOf(files: readonly string[]): Bytes {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped, files: files.length };
}

/**
 * Looks at the top level of the folder alone, and includes scripts that a page may not have loaded
 * by its first paint.
 */
const scriptsIn = (dir: string) =>
  fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .map(f => path.join(dir, f));

/** The build's files behind the script addresses a page loaded. */
function loadedFiles(dir: string, addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(a => path.join(dir, new URL(a).pathname)))].filter(f => fs.existsSync(f));
}

interface RenderCounts {
  rows: number;
  initialNumToRender: number;
  screenCommitsToRows: number;
  bareCommitsToRows: number;
  extraCommitsAfterOtherField: number;
  busyCommits: number;
  busyRowRemounts: number;
}

/**
 * Runs the Jest benchmark in a child process, which hands its figures back through the JSON file
 * named in `BENCH_OUT`. The call blocks until Jest ends.
 */
function renderCounts(): RenderCounts {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-bench-jest-'));
  const out = path.join(dir, 'counts.json');
  try {
    const jest = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
      { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
    // The status is null when the child could not start or was killed, which counts as failure
    // here too. A clean exit that wrote no file is refused as well. The captured output is printed
    // just in this case.
    if (jest.status !== 0 || !fs.existsSync(out)) {
      process.stderr.write(`${jest.stdout}${jest.stderr}`);
      throw new Error('the render-count benchmark failed (see above)');
    }
    // The cast checks nothing at run time: the names in `RenderCounts` must match what the Jest
    // side writes, or `undefined` ends up in the report.
    return JSON.parse(fs.readFileSync(out, 'utf8')) as RenderCounts;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)} ×`;
const range = (s: Spread, format: (n: number) => string) =>
  `middle half ${format(s.q1)}–${format(s.q3)}, all ${format(s.min)}–${format(s.max)}`;

/**
 * The headline is the median of the per-pair ratios, not the ratio of the two medians, so that
 * load which slows one pair hits both its sides. Pairs (100, 50), (300, 100) and (120, 120) give
 * ratios 2, 3 and 1, so 2.00 × is printed beside medians of 120 ms and 100 ms. `spread` drops
 * ratios that are not finite, such as those of a zero baseline.
 */
function ratioLine(label: string, pairs: ReadonlyArray<readonly [number, number]>, base: string, side = 'app'): string {
  const ratio = spread(pairRatios(pairs));
  const app = spread(pairs.map(p => p[0]));
  const baseline = spread(pairs.map(p => p[1]));
  return (
    `  ${label.padEnd(34)}${times(ratio.median).padStart(8)}  (${range(ratio, n => n.toFixed(2))}; ` +
    `${side} ${ms(app.median)}, ${base} ${ms(baseline.median)})`
  );
}

function sizeLine(label: string, app: Bytes, base: Bytes): string {
  return (
    `  ${label.padEnd(34)}${kb(app.raw)} raw / ${kb(app.gzipped)} gzipped in ${app.files} file(s) ` +
    `against ${kb(base.raw)} / ${kb(base.gzipped)}: ${times(app.raw / base.raw)} raw, ${times(app.gzipped / base.gzipped)} gzipped`
  );
}

/**
 * The lists run in parallel: index i holds the same pair in each, and the report matches samples
 * by that index.
 */
interface Samples {
  app: AppSample[];
  shell: LoadFigures[];
  bare: StepFigures[];
  /** The menu → first row change with the other screens mounted, and with none. */
  mounted: number[];
  none: number[];
}

/** Runs the two in turn, the first first on even pairs, the other first on odd ones. */
async function alternate<A, B>(pair: number, a: () => Promise<A>, b: () => Promise<B>): Promise<[A, B]> {
  // The two are awaited in turn, so they do not compete for the machine. The warm-up pair, -1,
  // takes the second branch, as -1 % 2 is -1 in JavaScript.
  if (pair % 2 === 0) {
    const first = await a();
    return [first, await b()];
  }
  // Whichever ran first, the result comes back in parameter order, so callers need not know the
  // turn.
  const second = await b();
  return [await a(), second];
}

/** The requests of a step as the bare page makes them: those of one round trip together. */
function roundTrips(requests: readonly PlannedRequest[]): string {
  // Sorted as numbers, since the default sort compares text and would put group 10 before group 2.
  // A token request in group 0 and requests `a` and `b` in group 1 read `token → a + b`.
  const groups = [...new Set(requests.map(r => r.group))].sort((a, b) => a - b);
  return groups
    .map(group =>
      requests
        .filter(r => r.group === group)
        .map(r => r.path.replace(/^api\/v3\//, ''))
        .join(' + '),
    )
    .join(' → ');
}

async function measure(pages: Pages): Promise<Samples> {
  const browser = await launchBrowser();
  try {
    // The plan has to be recorded before the first sample, because the app and bare samples are
    // both given it.
    const plan = await recordPlan(browser, pages);
    console.log(`  the sign-in's requests, round trip by round trip: ${roundTrips(plan.signIn)}`);
    const samples: Samples = { app: [], shell: [], bare: [], mounted: [], none: [] };
    // A first pair warms both sides up and is not counted.
    for (let pair = -1; pair < PAIRS; pair++) {
      // Wrapped in functions so that nothing starts until `alternate` calls it. The shell and bare
      // samples count as one side and run one after the other.
      const app = () => appSample(browser, pages, plan);
      const baselines = async () => ({ shell: await shellSample(browser, pages), bare: await bareSample(browser, pages, plan) });
      // Alternate which side goes first, so that warm-up and machine load fall on both alike.
      const [a, b] = await alternate(pair, app, baselines);
      // The comparison of mounted screens is a pair of its own with its own alternation, started
      // once the app and baseline samples are done.
      const [mounted, none] = await alternate(
        pair,
        () => changeSample(browser, pages, MOUNTED_SCREENS),
        () => changeSample(browser, pages, 0),
      );
      if (pair >= 0) {
        samples.app.push(a);
        samples.shell.push(b.shell);
        samples.bare.push(b.bare);
        samples.mounted.push(mounted);
        samples.none.push(none);
        // The carriage return rewrites the same terminal line for each pair; the newline after the
        // loop ends it.
        process.stdout.write(`\r  pair ${pair + 1} of ${PAIRS}`);
      }
    }
    process.stdout.write('\n');
    return samples;
  } finally {
    await browser.close();
  }
}

function report(samples: Samples, dirs: Record<keyof Omit<Pages, 'service'>, string>): void {
  const { app, shell, bare, mounted, none } = samples;
  // Joins samples by index, so `right` must be at least as long as `left`.
  const pairs = <T, U>(left: T[], right: U[], of: (l: T) => number, ofRight: (r: U) => number) =>
    left.map((l, i) => [of(l), ofRight(right[i])] as const);
  console.log(`Browser preview (Chromium, production builds; median of ${app.length} alternating pairs, app / baseline)`);
  console.log(ratioLine('login first paint / shell', pairs(app, shell, a => a.load.paint, s => s.paint), 'shell'));
  console.log(ratioLine('login script time / shell', pairs(app, shell, a => a.load.script, s => s.script), 'shell'));
  console.log(ratioLine('sign-in → dashboard / bare', pairs(app, bare, a => a.steps.signIn, b => b.signIn), 'bare'));
  console.log(ratioLine('menu → first row (Clients) / bare', pairs(app, bare, a => a.steps.firstRow, b => b.firstRow), 'bare'));
  console.log(
    ratioLine('busy flag: reply → list settled', pairs(app, bare, a => a.steps.busy.time, b => b.busy.time), 'bare'),
  );
  console.log(
    ratioLine(
      `menu → first row, ${MOUNTED_SCREENS} mounted / 0`,
      mounted.map((m, i) => [m, none[i]] as const),
      'none',
      `${MOUNTED_SCREENS} mounted`,
    ),
  );
  const remounts = spread(app.map(a => a.steps.busy.remounted));
  const marked = spread(app.map(a => a.steps.busy.marked));
  const kept = (list: StepFigures[]) => list.filter(s => s.busy.scrollKept).length;
  const bareRemounts = spread(bare.map(b => b.busy.remounted));
  // The app's remounts are given as median and extremes, the bare page's as its maximum, so a
  // single bad bare run shows.
  console.log(
    `  busy flag: rows mounted anew        ${remounts.median} of ${marked.median} (all ${remounts.min}–${remounts.max}; target 0; ` +
      `bare ${bareRemounts.max}); scroll position kept in ${kept(app.map(a => a.steps))} of ${app.length} (bare ${kept(bare)})`,
  );
  // Every sample loads the same files: the first one's list stands for all.
  const appLogin = sizeOf(loadedFiles(dirs.app, app[0].load.scripts));
  const shellLogin = sizeOf(loadedFiles(dirs.shell, shell[0].scripts));
  console.log('JavaScript');
  console.log(sizeLine('before the login form / shell', appLogin, shellLogin));
  // Counts the scripts of the whole build folder, where the line before counts those loaded by the
  // login paint.
  console.log(sizeLine('whole preview / shell', sizeOf(scriptsIn(dirs.app)), sizeOf(scriptsIn(dirs.shell))));
}

function reportCounts(counts: RenderCounts): void {
  console.log(`List screen under Jest (ContactsAllScreen, ${counts.rows} rows, ${counts.initialNumToRender} drawn at first, against a bare FlatList of the same rows)`);
  console.log(`  renders from mount to the rows shown:      screen ${counts.screenCommitsToRows}, bare ${counts.bareCommitsToRows}`);
  console.log(`  renders after a dispatch of another field: ${counts.extraCommitsAfterOtherField} (target 0)`);
  console.log(`  busy flag raised and cleared:              ${counts.busyCommits} renders, ${counts.busyRowRemounts} rows mounted anew (target 0)`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-bench-'));
  const serviceUrl = `http://127.0.0.1:${FIRST_PORT}/`;
  // The keys must equal the build names in the webpack config, as each server serves the folder of
  // that name. Their order also sets the ports and the destructuring of `servers` below.
  const dirs = { app: path.join(out, 'app'), shell: path.join(out, 'shell'), bare: path.join(out, 'bare') };
  try {
    console.log('Building the preview and its baseline pages …');
    await build(out, serviceUrl);
    // With the default first port 8843 the service takes that one, and app, shell and bare get
    // 8844, 8845 and 8846.
    const pagePorts = Object.values(dirs).map((_dir, i) => FIRST_PORT + 1 + i);
    // The pages come from other ports than the service, which makes their requests cross-origin,
    // so the service is told their origins. Its error output goes to this terminal and its normal
    // output is dropped.
    const service = await startDevServiceProcess({
      port: FIRST_PORT,
      origins: pagePorts.flatMap(pageOrigins),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const servers = await Promise.all(Object.values(dirs).map((dir, i) => startStaticServer({ dir, port: pagePorts[i] })));
    let samples: Samples;
    try {
      const [app, shell, bare] = servers.map(s => s.url);
      console.log('Measuring in Chromium …');
      samples = await measure({ app, shell, bare, service: service.url });
    } finally {
      // Runs after a failed measurement too, so the servers and the service process do not outlive
      // it.
      await Promise.all(servers.map(s => s.close()));
      await service.stop();
    }
    // Jest starts after the browser and servers have stopped, so its load cannot disturb the timed
    // samples.
    const counts = renderCounts();
    console.log('');
    // Must come before the folder is removed, because the script sizes are read from the builds
    // here.
    report(samples, dirs);
    reportCounts(counts);
    console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// Prints the message without the stack and leaves with a status that tells npm the run failed.
main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
