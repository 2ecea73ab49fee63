import { execFileSync } from 'node:child_process';

/** Where the end-to-end run finds its stand-in server and serves the app. */
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 8799);
/**
 * The worker of parallel index n serves the built app on this port plus n (two runs side by side
 * need other bases).
 */
export const APP_PORT_BASE = Number(process.env.E2E_APP_PORT_BASE ?? 4300);

/** The machine's Chromium: CHROMIUM_PATH, else the first browser found on PATH. Never a download. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
