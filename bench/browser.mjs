// The bench's browser side: a phone-sized Chromium page (Playwright, from the app's own install),
// slowed through the DevTools protocol, with a probe in the page that records taps, history
// traversals and long tasks and tells when a condition is first painted.

import { chromium } from '@playwright/test';

/** Lighthouse's mobile screen, so that the tap rows see what the first-screen rows see. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  // The bench serves the app with a certificate of its own.
  ignoreHTTPSErrors: true,
};

/** The slow phone of the tap rows: CPU 4x slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
export const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
};

/** A network with no request in flight for this long counts as idle. */
const QUIET_MS = 500;

/**
 * @param {string} executablePath
 * @param {string[]} [extraArgs] more flags (the scanner row's fake camera)
 */
export function launchBrowser(executablePath, extraArgs = []) {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * Installed in every page before its own scripts run. `window.__bench` keeps the times of taps
 * (pointerdown) and history traversals (popstate), every long task, and `painted(goal)`: the
 * time at which the first frame in which the goal holds has been drawn (the start of the frame
 * after it). A goal names texts that
 * must be shown (a selector whose first match has a non-blank text), pictures that must be
 * loaded (at least `min` matches of a selector, all of them complete) and a video that must show
 * a frame (a selector whose first match is playing and has one).
 */
function probe() {
  /** @type {{ inputs: number[], pops: number[], longTasks: { start: number, duration: number }[], painted: (goal: any) => Promise<number> }} */
  const bench = {
    inputs: [],
    pops: [],
    longTasks: [],
    painted: (goal) =>
      new Promise((resolve) => {
        const holds = () => {
          for (const selector of goal.texts ?? []) {
            const found = document.querySelector(selector);
            if (!found || (found.textContent ?? '').trim() === '') return false;
          }
          if (goal.pictures) {
            const pictures = [...document.querySelectorAll(goal.pictures.selector)];
            if (pictures.length < goal.pictures.min) return false;
            if (!pictures.every((img) => img.complete && img.naturalWidth > 0)) return false;
          }
          if (goal.video) {
            const video = document.querySelector(goal.video);
            if (!(video instanceof HTMLVideoElement) || video.paused) return false;
            if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return false;
            if (video.videoWidth === 0) return false;
          }
          return true;
        };
        const frame = () => {
          if (!holds()) {
            requestAnimationFrame(frame);
            return;
          }
          // Checked at the start of a frame, which then draws it: the next frame begins once it
          // is drawn, at the time its callbacks are given (however late they run).
          requestAnimationFrame((drawn) => resolve(drawn));
        };
        requestAnimationFrame(frame);
      }),
  };
  addEventListener('pointerdown', (event) => bench.inputs.push(event.timeStamp), true);
  addEventListener('popstate', (event) => bench.pops.push(event.timeStamp), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the push rows then report none.
  }
  Object.defineProperty(window, '__bench', { value: bench });
}

/**
 * A new phone page in a fresh context (empty storage), slowed when asked, with its network
 * tracked so that the bench can wait until the page is idle.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ slow: boolean, permissions?: string[] }} options
 */
export async function phonePage(browser, { slow, permissions = [] }) {
  const context = await browser.newContext({ ...PHONE, permissions });
  await context.addInitScript(probe);
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.downloadBitsPerSecond / 8,
      uploadThroughput: SLOW_PHONE.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  }
  const inFlight = new Set();
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  for (const event of /** @type {const} */ (['requestfinished', 'requestfailed'])) {
    page.on(event, (request) => {
      inFlight.delete(request);
      lastChange = Date.now();
    });
  }
  /** Waits until no request has been in flight for a while (at most `limitMs`). */
  const idle = async (limitMs = 30_000) => {
    const until = Date.now() + limitMs;
    while (Date.now() < until) {
      if (inFlight.size === 0 && Date.now() - lastChange >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return { context, page, idle, close: () => context.close() };
}

/**
 * Taps `target` and measures, in the page's own clock, from the tap (its pointerdown) until the
 * first frame that shows each goal has been drawn.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} target
 * @param {Record<string, object>} goals
 * @returns {Promise<Record<string, number>>} milliseconds from the tap, by goal name
 */
export async function tapUntilPainted(page, target, goals) {
  const names = Object.keys(goals);
  const before = await page.evaluate(() => window.__bench.inputs.length);
  await page.evaluate(
    ({ names, goals }) => {
      window.__benchPainted = names.map((name) => window.__bench.painted(goals[name]));
    },
    { names, goals },
  );
  await target.tap();
  const { tap, painted } = await page.evaluate(
    async (before) => ({
      tap: window.__bench.inputs[before],
      painted: await Promise.all(window.__benchPainted),
    }),
    before,
  );
  if (tap === undefined) throw new Error('the tap reached no page');
  return Object.fromEntries(names.map((name, i) => [name, painted[i] - tap]));
}

/**
 * The long tasks of the page that started in a window of its clock.
 * @param {import('@playwright/test').Page} page
 * @param {number} from
 * @param {number} to
 */
export function longTasksBetween(page, from, to) {
  return page.evaluate(
    ({ from, to }) => window.__bench.longTasks.filter((t) => t.start >= from && t.start <= to),
    { from, to },
  );
}

/** @param {import('@playwright/test').Page} page */
export const pageNow = (page) => page.evaluate(() => performance.now());
