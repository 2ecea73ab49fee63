// The scanner row, on the slow phone with a fake camera: from the tap on the card's "QR SCAN"
// until the camera's picture is drawn, beside a page that shows the camera's stream. Also the same
// tap when nothing is fetched ahead (the member asked to save data), and when the decoder's
// WebAssembly is in then: the picture must not wait for it.

import { launchBrowser, phonePage, tapUntilPainted } from './browser.mjs';
import { signedInCard } from './tap-rows.mjs';

/** Chromium's own fake camera (a moving test picture), given without asking. */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** @param {string} chromePath */
export const launchCameraBrowser = (chromePath) => launchBrowser(chromePath, FAKE_CAMERA);

const TOP = '.page:not([hidden])';
const APP_PICTURE = { video: `${TOP} [data-screen="QRViewExample"] video` };

/** The page's address of the decoder's WebAssembly, once it has been loaded. */
const WASM = 'zxing_reader';

/** Makes the page's browser say that the member saves data (navigator.connection.saveData). */
function saveData() {
  const info = /** @type {any} */ (globalThis).NetworkInformation;
  if (info) Object.defineProperty(info.prototype, 'saveData', { get: () => true });
}

/**
 * When the decoder's WebAssembly had been loaded, in the page's clock (waits for it).
 * @param {import('@playwright/test').Page} page
 */
function wasmLoaded(page) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const find = () => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes(name) && e.responseEnd > 0);
          if (entry) resolve(entry.responseEnd);
          else setTimeout(find, 50);
        };
        find();
      }),
    WASM,
  );
}

/**
 * One tap on "QR SCAN": until the camera's picture is drawn. For the app, also whether the
 * decoder's WebAssembly was in before the tap, and when it was in, from the tap.
 * @param {import('@playwright/test').Browser} browser
 * @param {import('./tap-rows.mjs').Site} site
 * @param {'app' | 'app-saving-data' | 'limit'} who
 */
export async function scannerTap(browser, site, who) {
  const { page, context, idle, close } = await phonePage(browser, {
    slow: true,
    permissions: ['camera'],
  });
  // The app makes more requests than the browser keeps timings of by default.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  try {
    if (who === 'limit') {
      await page.goto(`${site.limit}/scanner.html`);
      await idle();
      return await tapUntilPainted(page, page.locator('#scan'), {
        picture: { video: '#camera:not([hidden])' },
      });
    }
    if (who === 'app-saving-data') await context.addInitScript(saveData);
    await signedInCard(page, site.app);
    await idle();
    const scan = page.locator(TOP).last().getByRole('button', { name: 'QR SCAN', exact: true });
    const before = await page.evaluate(() => window.__bench.inputs.length);
    const { picture } = await tapUntilPainted(page, scan, { picture: APP_PICTURE });
    const tap = await page.evaluate((n) => window.__bench.inputs[n], before);
    const wasm = (await wasmLoaded(page)) - tap;
    return { picture, wasm };
  } finally {
    await close();
  }
}
