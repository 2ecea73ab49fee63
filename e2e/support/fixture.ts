import { test as base, expect } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { APP_PORT_BASE } from './run-settings';
import { expectNoPolicyViolations, watchPolicy } from './policy';
import { standInClient, type StandInClient } from './stand-in';

export { expect };

/** Where scripts/e2e.mjs builds the app for these tests. */
const E2E_OUT_DIR = 'dist-e2e';

interface Fixtures {
  standIn: StandInClient;
  /** Console lines the page wrote during the test. */
  consoleLines: string[];
}

interface WorkerFixtures {
  appOrigin: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern
    async ({}, use, workerInfo) => {
      // Each worker serves the built app from its own origin, so that the stand-in can keep each
      // worker's queued answers and request log apart.
      // The parallel index, unlike the worker index, stays below the number of workers when a
      // failed test's worker is replaced, so the ports stay within the base and the workers.
      const port = APP_PORT_BASE + workerInfo.parallelIndex;
      const server: PreviewServer = await preview({
        configFile: false,
        logLevel: 'error',
        build: { outDir: E2E_OUT_DIR },
        preview: { host: '127.0.0.1', port, strictPort: true },
      });
      await use(`http://127.0.0.1:${port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  page: async ({ page }, use) => {
    // The page's clock runs as usual, but a test may jump it forward (over the splash, say) or fix
    // its time; a test that fixes the time does so after this.
    await page.clock.install();
    await use(page);
  },
  context: async ({ context }, use) => {
    const violations = await watchPolicy(context);
    await use(context);
    expectNoPolicyViolations(violations);
  },
  standIn: async ({ appOrigin }, use) => {
    const client = standInClient(appOrigin);
    await client.reset();
    await use(client);
    await client.reset();
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});
