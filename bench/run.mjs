// Builds the app, serves it and the limit pages beside the stand-in membership server, and
// measures, in one run, every figure of the speed table: the first screen (Lighthouse mobile),
// the sign-in, Home and attendance taps and the pushes on a slow phone (CPU 4x, 1.6 Mbit/s, 150 ms, through
// the DevTools protocol), and the fonts two screens download. Each time is the median of several
// runs, printed beside its limit page and their ratio; see bench/README.md. Exits non-zero only
// when a step failed to run, never because of the numbers themselves.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, SLOW_PHONE } from './browser.mjs';
import { lighthouseRows } from './lighthouse-rows.mjs';
import { boundRow, kilobytes, median, printRows, timeRow } from './report.mjs';
import {
  attendanceTap,
  fontRows,
  homeTap,
  pushesAndBacks,
  signInTap,
  tracksTap,
} from './tap-rows.mjs';
import { launchCameraBrowser, scannerTap } from './scanner-row.mjs';

/**
 * Paths are taken from this module's own place, so the bench can be started from whatever
 * directory. appDir is then the working directory of the commands that run() starts.
 */
const benchDir = dirname(fileURLToPath(import.meta.url));
const appDir = dirname(benchDir);
const outDir = join(appDir, 'dist-bench');
const resultsDir = join(benchDir, 'results');
const standInPort = Number(process.env.BENCH_STAND_IN_PORT ?? 8798);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4178);
/**
 * At least one run: BENCH_RUNS=0 still gives 1, so the loops that take the measurements do not end
 * up with empty lists.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** The groups of rows to measure (all by default). */
const GROUPS = [
  'first-screen',
  'sign-in',
  'home',
  'attendance',
  'scanner',
  'tracks',
  'pushes',
  'fonts',
];
/**
 * The names are trimmed, so "home, fonts" works as well as "home,fonts". An unknown name stops the
 * bench here, before the build and before there is anything to clean up.
 */
const groups = (process.env.BENCH_ROWS ?? GROUPS.join(',')).split(',').map((g) => g.trim());
for (const group of groups) {
  if (!GROUPS.includes(group)) throw new Error(`BENCH_ROWS: no group "${group}" (${GROUPS})`);
}
/**
 * getuid does not exist on Windows; the optional call then gives undefined and isRoot is false. As
 * root, Lighthouse's Chromium gets --no-sandbox, because Chromium refuses to start its sandbox for
 * that user.
 */
const isRoot = process.getuid?.() === 0;

/** @param {string} message */
const step = (message) => console.log(`\n> ${message}`);

/**
 * Runs a command to its end with inherited output; throws when it does not succeed.
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
function run(command, args, env = {}) {
  // This blocks until the command ends, so steps that follow can count on its output files.
  // Entries of `env` win over those inherited from the process.
  const result = spawnSync(command, args, {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // `error` is set when the command could not be started at all. When a signal ended it, status is
  // null, which is also unequal to 0, and the message names the signal instead.
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
}

/**
 * CHROMIUM_PATH wins over the search path. When it is set but names no existing file this throws
 * rather than falling back, so that the figures do not come from another browser than the one
 * asked for.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  // If `which` itself cannot be started, its status is null and its output is not read: that case
  // ends in the same "No Chromium found" error.
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  const found = which.status === 0 ? which.stdout.trim() : '';
  if (!found) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  return found;
}

/**
 * A certificate for 127.0.0.1 made for this run, so that the app is served as it is in use:
 * over HTTPS, and so with HTTP/2. Without openssl the app is served over plain HTTP/1.1.
 */
function loopbackCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'vantor-bench-'));
  // Registered before openssl runs, so the directory goes away even when no certificate comes out
  // of it. `cleanups` is declared further down, which works because main() calls this after the
  // whole module has been evaluated.
  cleanups.push(async () => rmSync(dir, { recursive: true, force: true }));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // -nodes leaves the key without a passphrase, so the server can read it unattended. The address
  // stands in subjectAltName as well, since browsers match that and not the CN.
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { encoding: 'utf8' },
  );
  // Covers both a missing openssl and one that rejects these arguments. The caller takes undefined
  // as the sign to use http in every address it builds.
  if (made.error || made.status !== 0) return undefined;
  // The contents are returned, not the paths, so the server does not depend on the temporary
  // directory.
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Prints the JavaScript per screen area; a first screen over its budget is reported, not fatal. */
function printBundleSizes() {
  // The output is captured instead of inherited because the check below has to search it; it is
  // then passed on by hand.
  const result = spawnSync('node', [join(appDir, 'scripts', 'bundle-sizes.mjs'), outDir], {
    cwd: appDir,
    encoding: 'utf8',
  });
  if (result.error) throw result.error;
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  // A non-zero status has two meanings, told apart by the table's heading. With the heading
  // printed, the sizes were worked out and a budget was exceeded; without it, the script itself
  // broke, and that is an error.
  if (result.status !== 0 && !result.stdout.includes('JavaScript per screen area')) {
    throw new Error(`bundle-sizes.mjs exited with ${result.status ?? result.signal}`);
  }
}

/** @type {(() => Promise<unknown>)[]} */
const cleanups = [];
/**
 * Closes what was started, newest first: browsers go before the servers they talk to, and the
 * certificate's directory after the server. A cleanup that fails is logged and the others still
 * run, so this does not reject.
 */
async function stopAll() {
  // splice(0) empties the list as it reads it, so a second call, from a signal during a normal
  // stop for example, does not close the same thing twice.
  for (const cleanup of cleanups.splice(0).reverse()) {
    try {
      await cleanup();
    } catch (error) {
      console.error('While stopping:', error instanceof Error ? error.message : error);
    }
  }
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // Because of `once`, a second signal of the same kind gets its default action and ends the
  // process without waiting. While spawnSync blocks, this handler has to wait until the child has
  // ended.
  process.once(signal, () => {
    void stopAll().finally(() => process.exit(1));
  });
}

/** @param {number[]} values */
const count = (values) => values.length;

/**
 * Takes `runs` measurements of the app and of its limit (or of each of `whos`), in turns.
 * @template T
 * @template {string} [W='app' | 'limit']
 * @param {string} what
 * @param {(who: W) => Promise<T>} measure
 * @param {readonly W[]} [whos]
 */
async function inTurns(what, measure, whos = /** @type {W[]} */ (['app', 'limit'])) {
  step(`${what}: ${runs} runs of the app and of its limit page, in turns`);
  /** @type {Record<W, T[]>} */
  const taken = /** @type {Record<W, T[]>} */ (Object.fromEntries(whos.map((who) => [who, []])));
  // One measurement at a time, so that they do not compete for the machine. With 5 runs and two
  // names that makes 10, in the order app, limit, app, limit, and a slow spell falls on both
  // sides. One failed measurement rejects the whole group.
  for (let i = 0; i < runs; i++) {
    for (const who of whos) {
      taken[who].push(await measure(who));
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n');
  return taken;
}

/**
 * Runs in a fixed order: build, copy the limit pages into the build, start both servers, measure
 * the chosen groups, save, print. Each group puts its raw runs in `samples`, its main figures in
 * `rows` and the others in `more`. Whatever must be closed is registered in `cleanups` as soon as
 * it is open, so a failure at a later step still closes it.
 */
async function main() {
  const chromePath = findChromium();
  const load = { before: loadavg()[0], cores: cpus().length };
  const server = `http://127.0.0.1:${standInPort}`;

  if (!process.env.BENCH_SKIP_BUILD) {
    step(`Building the app into ${relative(appDir, outDir)}`);
    run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      VITE_SERVER_ORIGIN: server,
    });
  }
  // Must follow the build, whose --emptyOutDir clears the directory. It also runs when the build
  // is skipped, so edits to the limit pages take effect without one.
  cpSync(join(benchDir, 'limit'), join(outDir, 'bench-limit'), { recursive: true });
  // The widths of the app's own picture files, for the limit pages that draw them as the app does.
  const sets = readFileSync(join(appDir, 'src', 'theme', 'own-pictures.json'), 'utf8');
  // JSON is also a valid JavaScript expression, so the file becomes a plain script that sets the
  // global limit.js reads, and the limit pages need no extra request to parse it.
  writeFileSync(
    join(outDir, 'bench-limit', 'own-pictures.js'),
    `window.OWN_PICTURES = ${sets.trim()};\n`,
  );

  step(`Starting the stand-in membership server on port ${standInPort}`);
  const { createStandIn } = await import('../stand-in/server.mjs');
  const standIn = await createStandIn({ host: '127.0.0.1', port: standInPort });
  cleanups.push(() => standIn.close());

  const https = loopbackCertificate();
  const scheme = https ? 'https' : 'http';
  step(
    `Serving the build and the limit pages on port ${appPort} ` +
      (https ? '(HTTPS with HTTP/2, as in use)' : '(plain HTTP/1.1: openssl was not found)'),
  );
  const { preview } = await import('vite');
  // The app and its limit pages come from one server, so protocol and server cost are the same for
  // both. strictPort makes a taken port an error: Vite would otherwise move to another, and the
  // addresses below are built from appPort.
  const previewServer = await preview({
    configFile: false,
    root: appDir,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true, https },
  });
  cleanups.push(() => previewServer.close());
  // `limit` has no trailing slash because page names are appended to it, as in /static.html.
  // `digest` is what the limit pages send in the password field of the sign-in request.
  const site = {
    app: `${scheme}://127.0.0.1:${appPort}/`,
    limit: `${scheme}://127.0.0.1:${appPort}/bench-limit`,
    server,
    digest: createHash('md5').update('Vantor2026', 'utf8').digest('hex'),
  };

  mkdirSync(resultsDir, { recursive: true });
  // Makes the time fit for a file name: T03:04:05.678Z becomes T03-04-05-678Z, and the second
  // replacement cuts the milliseconds, leaving T03-04-05Z. The Lighthouse report and the result
  // file of one run share this stamp.
  const stamp = new Date()
    .toISOString()
    .replace(/[:.]/g, '-')
    .replace(/-\d+Z$/, 'Z');
  /** @type {Record<string, unknown>} */
  const samples = {};
  /** @type {import('./report.mjs').Row[]} */
  const rows = [];
  /** @type {import('./report.mjs').Row[]} */
  const more = [];

  if (groups.includes('first-screen')) {
    step(`Lighthouse (mobile preset), ${runs} runs of the first screen and of the static limit`);
    const reportPath = join(resultsDir, `lighthouse-${stamp}.json`);
    const lh = await lighthouseRows({
      benchDir,
      chromePath,
      isRoot,
      runs,
      app: site.app,
      limit: `${site.limit}/static.html`,
      reportPath,
    });
    samples.lighthouse = lh;
    // Audits without a number are left out, so the bracketed lists and the count of runs behind a
    // median hold real figures alone.
    const of = (
      /** @type {'app' | 'limit'} */ who,
      /** @type {'fcp' | 'lcp' | 'tbt' | 'cls' | 'score'} */ key,
    ) => lh[who].map((r) => r[key]).filter((v) => v !== undefined);
    // The last argument is the highest ratio allowed. An app median of 1000 ms beside a limit of
    // 850 ms is 1.18x: within the 1.25 of this row, but it would miss the 1.15 of the next.
    rows.push(
      timeRow('first screen, first paint (FCP)', of('app', 'fcp'), of('limit', 'fcp'), 1.25),
    );
    rows.push(
      timeRow('first screen, largest paint (LCP)', of('app', 'lcp'), of('limit', 'lcp'), 1.15),
    );
    const score = median(of('app', 'score'));
    more.push(
      boundRow(
        'Lighthouse mobile performance score',
        score,
        `${score ?? '-'} (${of('app', 'score').join(', ')})`,
        {
          least: 95,
          text: '>= 95 on a quiet run',
        },
      ),
    );
    // Without a goal ratio the row gets no verdict. A limit median of 0 ms, quite possible for
    // blocking time, prints "-" as the ratio instead of dividing by zero.
    more.push(timeRow('first screen, Total Blocking Time', of('app', 'tbt'), of('limit', 'tbt')));
    const cls = median(of('app', 'cls'));
    more.push(
      boundRow(
        'first screen, Cumulative Layout Shift',
        cls,
        cls === undefined ? '-' : cls.toFixed(3),
        {
          most: 0.1,
          text: '<= 0.1',
        },
      ),
    );
    console.log(`  Other categories (first run): ${lh.otherCategories.join(', ')}`);
    if (lh.erroring.length > 0)
      console.log(`  Audits that could not run: ${lh.erroring.join(', ')}`);
    console.log(`  Full report of the first run: ${relative(appDir, reportPath)}`);
  }

  step(`Starting Chromium for the tap rows (${chromePath})`);
  // Started after the Lighthouse group, which has closed its own Chromium by then, so the two do
  // not slow each other. The tap groups below share this browser, except for the scanner.
  const browser = await launchBrowser(chromePath);
  cleanups.push(() => browser.close());

  if (groups.includes('sign-in')) {
    const taken = await inTurns('tap Login', (who) => signInTap(browser, site, who));
    samples.signIn = taken;
    const of = (/** @type {'app' | 'limit'} */ who, /** @type {'text' | 'photo'} */ key) =>
      taken[who].map((t) => t[key]);
    rows.push(
      timeRow('tap Login -> card text painted', of('app', 'text'), of('limit', 'text'), 1.5),
    );
    more.push(
      timeRow('tap Login -> member photo painted', of('app', 'photo'), of('limit', 'photo')),
    );
  }

  if (groups.includes('home')) {
    const taken = await inTurns('tap Home', (who) => homeTap(browser, site, who));
    samples.home = taken;
    rows.push(
      timeRow(
        'tap Home -> carousels painted',
        taken.app.map((t) => t.drawn),
        taken.limit.map((t) => t.drawn),
        1.5,
      ),
    );
  }

  if (groups.includes('attendance')) {
    const taken = await inTurns('tap Member Attendance', (who) =>
      attendanceTap(browser, site, who),
    );
    samples.attendance = taken;
    rows.push(
      timeRow(
        'tap Member Attendance -> history painted',
        taken.app.map((t) => t.drawn),
        taken.limit.map((t) => t.drawn),
        1.5,
      ),
    );
  }

  if (groups.includes('scanner')) {
    // Its own browser, whose fake camera gives its picture without asking.
    const cameraBrowser = await launchCameraBrowser(chromePath);
    cleanups.push(() => cameraBrowser.close());
    // Three kinds in turns, so 5 runs make 15 taps. Both app variants are compared with the same
    // limit runs.
    const taken = await inTurns(
      'tap QR SCAN',
      (who) => scannerTap(cameraBrowser, site, who),
      /** @type {const} */ (['app', 'app-saving-data', 'limit']),
    );
    samples.scanner = taken;
    const limit = taken.limit.map((t) => t.picture);
    // Zero or less means the decoder was in by the time of the tap; runs without a figure do not
    // count. Values of -120, 40 and undefined give 1 of 3, which misses the goal, since the bound
    // is the number of runs.
    const ahead = taken.app.filter((t) => t.wasm !== undefined && t.wasm <= 0).length;
    rows.push(
      timeRow(
        'tap QR SCAN -> camera picture',
        taken.app.map((t) => t.picture),
        limit,
        3,
      ),
    );
    more.push(
      timeRow(
        'tap QR SCAN -> camera picture, saving data',
        taken['app-saving-data'].map((t) => t.picture),
        limit,
      ),
    );
    // An undefined value and a goal without a bound leave the verdict blank: this row is for
    // information.
    more.push(
      boundRow(
        "tap QR SCAN -> decoder's WebAssembly in, saving data",
        undefined,
        `${Math.round(median(taken['app-saving-data'].map((t) => t.wasm)) ?? 0)} ms`,
        { text: '' },
      ),
    );
    more.push(
      boundRow(
        "decoder's WebAssembly in before the tap",
        ahead,
        `${ahead} of ${taken.app.length}`,
        { least: taken.app.length, text: 'all' },
      ),
    );
  }

  if (groups.includes('tracks')) {
    const taken = await inTurns("tap What's On?", (who) => tracksTap(browser, site, who));
    samples.tracks = taken;
    rows.push(
      timeRow(
        "tap What's On? -> tracks overview pictures drawn",
        taken.app.map((t) => t.drawn),
        taken.limit.map((t) => t.drawn),
        1.3,
      ),
    );
  }

  if (groups.includes('pushes')) {
    step('50 pushes and 50 backs through the page stack');
    const { pushes, backs, wrongBacks } = await pushesAndBacks(browser, site);
    samples.pushes = { pushes, backs, wrongBacks };
    // `pushes` has one list of long tasks per push, so a push with several counts once.
    const blocked = pushes.filter((tasks) => tasks.length > 0);
    rows.push(
      boundRow(
        'pushes with a task over 50 ms (50 pushes)',
        count(blocked),
        String(count(blocked)),
        {
          most: 5,
          text: '<= 5',
        },
      ),
    );
    // The 0 keeps a step without long tasks from giving -Infinity. For [], [60, 80] and [55] this
    // gives 0, 80 and 55; `describe` drops the 0 and prints "2, longest median 67.5 ms, worst 80
    // ms".
    const longest = (/** @type {number[][]} */ steps) => steps.map((t) => Math.max(0, ...t));
    const describe = (/** @type {number[][]} */ steps) => {
      const worst = longest(steps).filter((v) => v > 0);
      return worst.length === 0
        ? 'none'
        : `${worst.length}, longest median ${median(worst)} ms, worst ${Math.max(...worst)} ms`;
    };
    more.push(boundRow('pushes: with a long task', undefined, describe(pushes), { text: '' }));
    more.push(boundRow('backs: with a long task', undefined, describe(backs), { text: '' }));
    // The bound is the number of pushes, so 49 backs after 50 pushes is a miss.
    more.push(
      boundRow(
        'backs that showed the page below',
        backs.length,
        `${backs.length} of ${pushes.length}`,
        {
          least: pushes.length,
          text: 'all',
        },
      ),
    );
    if (wrongBacks > 0) console.log(`  ${wrongBacks} backs did not show the page below.`);
  }

  if (groups.includes('fonts')) {
    step('Font bytes of the language screen and of the Arabic sign-in');
    const fonts = await fontRows(browser, site);
    samples.fonts = fonts;
    // The verdict compares bytes, not the rounded text: 15360 bytes meets the goal, while 15361
    // misses it although both print as 15.0 KB.
    rows.push(
      boundRow('font bytes, language screen', fonts.language, kilobytes(fonts.language), {
        most: 15 * 1024,
        text: '<= 15 KB',
      }),
    );
    rows.push(
      boundRow(
        'font bytes, Arabic sign-in screen',
        fonts.arabicSignIn,
        kilobytes(fonts.arabicSignIn),
        {
          most: 80 * 1024,
          text: '<= 80 KB',
        },
      ),
    );
  }

  load.after = loadavg()[0];
  const resultPath = join(resultsDir, `bench-${stamp}.json`);
  // Written before the tables are printed, so the samples are kept even if a later step, such as
  // the bundle sizes, throws.
  writeFileSync(
    resultPath,
    JSON.stringify({ load, runs, slowPhone: SLOW_PHONE, samples }, null, 2),
  );

  console.log(
    `\nVantor beside its limit pages: medians of ${runs} runs (lowest-highest run in brackets);` +
      ` taps on a phone with CPU ${SLOW_PHONE.cpuSlowdown}x slower, 1.6 Mbit/s and 150 ms.\n`,
  );
  printRows(rows);
  if (more.length > 0) {
    console.log('\nAlso measured:\n');
    printRows(more);
  }
  // The higher of the two loads decides. On 8 cores 4.0 is still quiet and 4.1 is busy.
  const busy = Math.max(load.before, load.after) > load.cores / 2;
  console.log(
    `\nMachine load (1-minute average): ${load.before.toFixed(1)} at the start, ` +
      `${load.after.toFixed(1)} at the end, on ${load.cores} cores` +
      (busy ? ': a busy machine, read the ratios rather than the times.' : '.'),
  );
  console.log(`All runs: ${relative(appDir, resultPath)}`);
  printBundleSizes();
}

// Both paths stop the servers and browsers. After success there is no forced exit, so the process
// ends once the cleanups have released what kept it running; a failure exits with 1, after the
// cleanups.
try {
  await main();
  await stopAll();
} catch (error) {
  console.error(`\nThe benchmark failed: ${error instanceof Error ? error.stack : error}`);
  await stopAll();
  process.exit(1);
}
