import { expect, type Page } from '@playwright/test';

/** A page's network counts as quiet once no request has been in flight for this long. */
const QUIET_MS = 500;

/**
 * Watches the page's requests from now on; the function it returns waits until none is in
 * flight and none has started or ended for a while, as when a member reads the page: what the
 * page fetches ahead while idle is in by then. (The page's own "networkidle" is reached once, at
 * its load, and says nothing of what it fetches later.)
 */
export function watchNetwork(page: Page): () => Promise<void> {
  const inFlight = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  const ended = (request: unknown) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    expect
      .poll(() => inFlight.size === 0 && Date.now() - lastChange >= QUIET_MS, {
        timeout: 30_000,
        intervals: [50],
      })
      .toBe(true);
}
