import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { FAKE_CAMERA_ARGS } from './e2e/camera/fake-camera';
import { findChromium, STAND_IN_PORT } from './e2e/support/run-settings';

/** Half the machine's cores: each worker drives a browser of several processes and serves the app. */
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

const CHROMIUM = findChromium();
/**
 * The camera project spells out its own launchOptions and spreads these flags in ahead of the fake
 * camera's, so a flag added here reaches both browsers.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: WORKERS,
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
    launchOptions: { executablePath: CHROMIUM, args: CHROMIUM_ARGS },
  },
  globalSetup: './e2e/camera/global-setup.ts',
  projects: [
    { name: 'phone', grepInvert: [/@small-phone/, /@camera/] },
    { name: 'small-phone', grep: /@small-phone/, use: { viewport: { width: 360, height: 640 } } },
    {
      // The fake camera's video is a launch argument, so the scanner tests get their own browser.
      name: 'camera',
      grep: /@camera/,
      use: {
        permissions: ['camera'],
        launchOptions: { executablePath: CHROMIUM, args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] },
      },
    },
  ],
  webServer: {
    command: 'node stand-in/cli.mjs',
    env: { STAND_IN_PORT: String(STAND_IN_PORT) },
    url: `http://127.0.0.1:${STAND_IN_PORT}/api/member/programList`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
