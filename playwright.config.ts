import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The machine's Chromium: CHROMIUM_PATH, else the first browser found on PATH. Never a download. */
function findChromium(): string {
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

export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 8799);
/** Worker n serves the built app on this port plus n (two runs side by side need other bases). */
export const APP_PORT_BASE = Number(process.env.E2E_APP_PORT_BASE ?? 4300);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', grepInvert: /@small-phone/ },
    { name: 'small-phone', grep: /@small-phone/, use: { viewport: { width: 360, height: 640 } } },
  ],
  webServer: {
    command: 'node stand-in/cli.mjs',
    env: { STAND_IN_PORT: String(STAND_IN_PORT) },
    url: `http://127.0.0.1:${STAND_IN_PORT}/api/member/programList`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
