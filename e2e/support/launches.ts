import type { Page } from '@playwright/test';

/** An address the app's launcher opened, and whether in a new tab. */
export interface Launch {
  href: string;
  target: string;
}

/**
 * Records the addresses that the app's launcher opens instead of following them (headless
 * Chromium reports only the first tel: or mailto: navigation of a tab). Call it before the app
 * loads; the returned function reads the launches so far, in order.
 */
export async function recordLaunches(page: Page): Promise<() => Promise<Launch[]>> {
  await page.addInitScript(() => {
    const launches: { href: string; target: string }[] = [];
    Object.assign(window, { __launches: launches });
    // The launcher opens every address by clicking a link of its own.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launches.push({ href: this.href, target: this.target });
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __launches: Launch[] }).__launches.slice());
}
