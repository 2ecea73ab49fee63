// The first-screen rows: Lighthouse's mobile preset on the app's first screen and on the static
// limit page, taken in turns, several times each. Lighthouse lives in bench's own install.

import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Loads lighthouse and its chrome-launcher from bench's own install, installing it if missing.
 * @param {string} benchDir
 */
async function loadLighthouse(benchDir) {
  if (!existsSync(join(benchDir, 'node_modules'))) {
    console.log('\n> Installing the benchmark tools (npm ci --prefix bench)');
    const result = spawnSync('npm', ['ci', '--prefix', benchDir, '--no-audit', '--no-fund'], {
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('npm ci --prefix bench failed');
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

/**
 * @typedef {object} FirstScreen
 * @property {number | undefined} score performance score, 0-100
 * @property {number | undefined} fcp first contentful paint, ms
 * @property {number | undefined} lcp largest contentful paint, ms
 * @property {number | undefined} tbt total blocking time, ms
 * @property {number | undefined} cls cumulative layout shift
 */

/** @param {any} lhr @returns {FirstScreen} */
function firstScreen(lhr) {
  const value = (/** @type {string} */ id) => {
    const v = lhr.audits[id]?.numericValue;
    return typeof v === 'number' ? v : undefined;
  };
  const score = lhr.categories.performance?.score;
  return {
    score: typeof score === 'number' ? Math.round(score * 100) : undefined,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/**
 * Runs Lighthouse `runs` times on each address, in turns (app, limit, app, ...), so that a busy
 * spell of the machine falls on both. The app's first report, with every category, is saved.
 * @param {{ benchDir: string, chromePath: string, isRoot: boolean, runs: number, app: string, limit: string, reportPath: string }} options
 */
export async function lighthouseRows({
  benchDir,
  chromePath,
  isRoot,
  runs,
  app,
  limit,
  reportPath,
}) {
  const { lighthouse, chromeLauncher } = await loadLighthouse(benchDir);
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
      // The bench serves the app with a certificate of its own.
      '--ignore-certificate-errors',
    ],
  });
  /** @type {{ app: FirstScreen[], limit: FirstScreen[], otherCategories: string[], erroring: string[] }} */
  const results = { app: [], limit: [], otherCategories: [], erroring: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const [who, url] of /** @type {const} */ ([
        ['app', app],
        ['limit', limit],
      ])) {
        const full = who === 'app' && run === 0;
        const flags = { port: chrome.port, output: 'json', logLevel: 'error' };
        const config = full
          ? undefined
          : { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } };
        const result = await lighthouse(url, flags, config);
        if (!result) throw new Error('Lighthouse returned no result');
        const { lhr, report } = result;
        if (lhr.runtimeError) {
          throw new Error(`Lighthouse could not load ${url}: ${lhr.runtimeError.message}`);
        }
        results[who].push(firstScreen(lhr));
        process.stdout.write('.');
        if (full) {
          writeFileSync(reportPath, Array.isArray(report) ? report[0] : report);
          results.otherCategories = Object.values(lhr.categories)
            .filter((category) => category.id !== 'performance')
            .map((c) => `${c.title} ${c.score == null ? '-' : Math.round(c.score * 100)}`);
          results.erroring = Object.values(lhr.audits)
            .filter((a) => a.scoreDisplayMode === 'error')
            .map((a) => a.id);
        }
      }
    }
  } finally {
    process.stdout.write('\n');
    await chrome.kill();
  }
  return results;
}
