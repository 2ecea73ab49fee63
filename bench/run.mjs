// Builds the app, serves it beside the stand-in membership server, and runs Lighthouse's mobile
// preset on the first screen with this machine's Chromium. Prints the scores, the page-load
// metrics and the JavaScript each screen area needs; the full report goes to bench/results/.
// Exits non-zero only when a step failed to run, never because of the numbers themselves.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
const appDir = dirname(benchDir);
const outDir = join(appDir, 'dist-bench');
const resultsDir = join(benchDir, 'results');
// The build talks to the stand-in at this origin, so its port is fixed.
const STAND_IN_PORT = 8798;
const appPort = Number(process.env.BENCH_APP_PORT ?? 4178);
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
  const result = spawnSync(command, args, {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
  }
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  const found = which.status === 0 ? which.stdout.trim() : '';
  if (!found) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  return found;
}

/** Loads lighthouse and its chrome-launcher from bench's own install, installing it if missing. */
async function loadLighthouse() {
  if (!existsSync(join(benchDir, 'node_modules'))) {
    step('Installing the benchmark tools (npm ci --prefix bench)');
    run('npm', ['ci', '--prefix', 'bench', '--no-audit', '--no-fund']);
  }
  const benchRequire = createRequire(join(benchDir, 'package.json'));
  const lighthouseEntry = benchRequire.resolve('lighthouse');
  const launcherEntry = createRequire(lighthouseEntry).resolve('chrome-launcher');
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import(pathToFileURL(lighthouseEntry).href),
    import(pathToFileURL(launcherEntry).href),
  ]);
  return { lighthouse, chromeLauncher };
}

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** @param {any} lhr the Lighthouse result */
function printMetrics(lhr) {
  const audit = (/** @type {string} */ id) => lhr.audits[id];
  /** @type {[string, string, (value: number) => string][]} */
  const metrics = [
    ['First Contentful Paint', 'first-contentful-paint', seconds],
    ['Largest Contentful Paint', 'largest-contentful-paint', seconds],
    ['Total Blocking Time', 'total-blocking-time', (v) => `${Math.round(v)} ms`],
    ['Cumulative Layout Shift', 'cumulative-layout-shift', (v) => v.toFixed(3)],
  ];
  const score = lhr.categories.performance?.score;
  console.log(
    `\nLighthouse mobile, ${lhr.finalDisplayedUrl} (Lighthouse ${lhr.lighthouseVersion}):`,
  );
  console.log(`  Performance score: ${score == null ? 'not computed' : Math.round(score * 100)}`);
  for (const [label, id, show] of metrics) {
    const value = audit(id)?.numericValue;
    const shown = typeof value === 'number' ? show(value) : 'not measured';
    const metricScore = audit(id)?.score;
    const rated =
      typeof metricScore === 'number' ? ` (score ${Math.round(metricScore * 100)})` : '';
    console.log(`  ${label}: ${shown}${rated}`);
  }
  const others = Object.values(lhr.categories)
    .filter((category) => category.id !== 'performance')
    .map((c) => `${c.title} ${c.score == null ? '-' : Math.round(c.score * 100)}`);
  if (others.length > 0) console.log(`  Other categories: ${others.join(', ')}`);
  const erroring = Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error');
  if (erroring.length > 0) {
    console.log(`  Audits that could not run: ${erroring.map((a) => a.id).join(', ')}`);
  }
}

/** Prints the JavaScript per screen area; a first screen over its budget is reported, not fatal. */
function printBundleSizes() {
  const result = spawnSync('node', [join(appDir, 'scripts', 'bundle-sizes.mjs'), outDir], {
    cwd: appDir,
    encoding: 'utf8',
  });
  if (result.error) throw result.error;
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0 && !result.stdout.includes('JavaScript per screen area')) {
    throw new Error(`bundle-sizes.mjs exited with ${result.status ?? result.signal}`);
  }
}

/** @type {(() => Promise<unknown>)[]} */
const cleanups = [];
async function stopAll() {
  for (const cleanup of cleanups.splice(0).reverse()) {
    try {
      await cleanup();
    } catch (error) {
      console.error('While stopping:', error instanceof Error ? error.message : error);
    }
  }
}
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    void stopAll().finally(() => process.exit(1));
  });
}

async function main() {
  const chromePath = findChromium();
  const { lighthouse, chromeLauncher } = await loadLighthouse();

  step(`Building the app into ${relative(appDir, outDir)}`);
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_SERVER_ORIGIN: `http://127.0.0.1:${STAND_IN_PORT}`,
  });

  step(`Starting the stand-in membership server on port ${STAND_IN_PORT}`);
  const { createStandIn } = await import('../stand-in/server.mjs');
  const standIn = await createStandIn({ host: '127.0.0.1', port: STAND_IN_PORT });
  cleanups.push(() => standIn.close());

  step(`Serving the build on port ${appPort}`);
  const { preview } = await import('vite');
  const server = await preview({
    configFile: false,
    root: appDir,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  });
  cleanups.push(() => server.close());
  const url = `http://127.0.0.1:${appPort}/`;

  step(`Running Lighthouse (mobile preset) on ${url} with ${chromePath}`);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...(isRoot ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  cleanups.push(() => chrome.kill());
  const runnerResult = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
  });
  if (!runnerResult) throw new Error('Lighthouse returned no result');
  const { lhr, report } = runnerResult;

  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date()
    .toISOString()
    .replace(/[:.]/g, '-')
    .replace(/-\d+Z$/, 'Z');
  const reportPath = join(resultsDir, `lighthouse-${stamp}.json`);
  writeFileSync(reportPath, Array.isArray(report) ? report[0] : report);

  if (lhr.runtimeError) {
    throw new Error(`Lighthouse could not load the page: ${lhr.runtimeError.message}`);
  }
  printMetrics(lhr);
  for (const warning of lhr.runWarnings ?? []) console.log(`  Warning: ${warning}`);
  console.log(`  Full report: ${relative(appDir, reportPath)}`);
  printBundleSizes();
}

try {
  await main();
  await stopAll();
} catch (error) {
  console.error(`\nThe benchmark failed: ${error instanceof Error ? error.message : error}`);
  await stopAll();
  process.exit(1);
}
