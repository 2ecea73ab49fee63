/*
 * Covers the app's start: the splash, the language choice that follows it, and where that choice
 * leads with and without a stored session. Several tests also watch the network, to show that the
 * logo is fetched once, that a start logs no errors and that the sign-in code arrives ahead of
 * need. Listeners, routes and seeded sessions are set up before the page opens, because what
 * happens during loading cannot be observed afterwards.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectAccessible,
  openLanguageScreen,
  seedSession,
  shot,
  watchNetwork,
  AMIRA,
} from './support';

test('the splash shows the logo, then the language choice after three seconds', async ({
  page,
}) => {
  // Taken before the navigation, so the measured time includes loading and can only be longer than
  // the splash itself.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vantor' })).toBeVisible();
  // Has to run while the splash is still up; the same button is awaited further down.
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toHaveCount(0);
  await shot(page, 'splash');
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible({
    timeout: 8000,
  });
  // Leaves 100 ms of tolerance under the three seconds, while the 8000 ms timeout above allows for
  // a slow load.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  await shot(page, 'language');
  await expectAccessible(page);
});

for (const [size, tag] of [
  ['phone', ''],
  ['small phone', ' @small-phone'],
] as const) {
  test(`the page draws the splash before the app has loaded, and the app takes it over unchanged, on a ${size}${tag}`, async ({
    page,
  }) => {
    // The app's code waits until the test lets it through.
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when this statement
    // ends.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds back the main script only; the HTML, the style sheet and the logo load as usual.
    await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const logos: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/images/logo')) logos.push(pathname);
    });
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Vantor' });
    await expect(logo).toBeVisible();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('img')?.complete);
    const before = await page.screenshot();
    // Drawn by the HTML and its style sheet alone, with no inline style.
    expect(await page.locator('[style]').count()).toBe(0);
    // Marks the image element that came with the HTML. The mark is a property of that one object,
    // so an element created by the app does not have it.
    await page.evaluate(() => Object.assign(document.querySelector('img')!, { fromHtml: true }));

    release();
    // Waits until the first image is an unmarked one that has finished loading, which means the
    // app has put its own in place.
    await page.waitForFunction(() => {
      const img = document.querySelector('img') as (HTMLImageElement & { fromHtml?: true }) | null;
      return img !== null && img.fromHtml === undefined && img.complete;
    });
    const after = await page.screenshot();
    await shot(page, size === 'phone' ? 'splash-from-html' : 'splash-from-html-small');
    // Compares the bytes of the two screenshots, so a shift of a single pixel fails.
    expect(after.equals(before), 'the splash looks the same once the app has it').toBe(true);
    // The second screenshot was therefore taken while the splash was still showing, not the
    // language choice.
    await expect(page.getByRole('button', { name: 'EN', exact: true })).toHaveCount(0);
    // The app's splash draws the logo from the set the page preloads, and so from its file.
    const drawn = await splashLogo(page);
    expect(drawn.srcset).toEqual(drawn.preloaded);
    expect(drawn.sizes).toBe(drawn.preloadedSizes);
    // One request in all, although the logo was drawn first by the page and then by the app.
    expect(logos).toEqual([drawn.file]);
  });
}

/** The splash logo's files and sizes, the file drawn, and those of the page's preload. */
function splashLogo(page: Page) {
  // Runs inside the page and returns plain values only, since elements cannot be handed back to
  // the test.
  return page.evaluate(() => {
    // Cuts a source set into its candidates and evens out the spacing, so line breaks in the
    // markup do not count as differences. A missing attribute gives a list with one empty string.
    const set = (srcset: string | null) =>
      (srcset ?? '').split(',').map((candidate) => candidate.trim().split(/\s+/).join(' '));
    const img = document.querySelector<HTMLImageElement>('img.splash-logo')!;
    const preload = document.querySelector('link[rel="preload"][as="image"]');
    return {
      file: new URL(img.currentSrc).pathname,
      naturalWidth: img.naturalWidth,
      width: img.getBoundingClientRect().width,
      srcset: set(img.getAttribute('srcset')),
      sizes: img.getAttribute('sizes'),
      preloaded: set(preload?.getAttribute('imagesrcset') ?? null),
      preloadedSizes: preload?.getAttribute('imagesizes'),
    };
  });
}

test('the splash logo is a WebP file of the set the page preloads, the one file fetched for it', async ({
  page,
}) => {
  const logos: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/images/logo')) logos.push(pathname);
  });
  await page.goto('/');
  await page.waitForFunction(() => document.querySelector<HTMLImageElement>('img')?.complete);
  const logo = await splashLogo(page);
  // The file actually chosen by the browser, not just one that is on offer.
  expect(logo.file).toMatch(/^\/assets\/images\/logo-\d+\.webp$/);
  expect(logo.srcset.length).toBeGreaterThan(2);
  for (const candidate of logo.srcset) expect(candidate).toMatch(/\.webp \d+w$/);
  expect(logo.srcset).toEqual(logo.preloaded);
  expect(logo.sizes).toBe('50vw');
  expect(logo.preloadedSizes).toBe('50vw');
  // Half the screen wide (390), from a file for twice its width (the phone's density).
  expect(logo.width).toBe(195);
  // The width is read from the file name, so logo-400.webp would count as 400. It must lie between
  // 390 and 429, sharp enough for the screen without fetching far more than is drawn.
  const fileWidth = Number(/-(\d+)\.webp$/.exec(logo.file)![1]);
  expect(fileWidth).toBeGreaterThanOrEqual(2 * 195);
  expect(fileWidth).toBeLessThanOrEqual(2.2 * 195);
  expect(logos).toEqual([logo.file]);
});

test('a start logs nothing: no console error or warning, no failed request', async ({ page }) => {
  // Starts watching before the page opens; the function it returns is awaited later, once the
  // expected links are in place.
  const quiet = watchNetwork(page);
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      logged.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => logged.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    // An answer such as 404 still counts as a completed request, so requestfailed would not report
    // it.
    if (response.status() >= 400) logged.push(`${response.status()}: ${response.url()}`);
  });
  page.on('requestfailed', (request) => logged.push(`failed: ${request.url()}`));
  await openLanguageScreen(page);
  // The page names its icon; the manifest comes once the splash is drawn. Whatever the browser
  // asks for after the page has loaded is in by the time the network is quiet.
  await expect(page.locator('head link[rel="icon"]')).toHaveCount(1);
  await expect(page.locator('head link[rel="manifest"]')).toHaveCount(1);
  await quiet();
  expect(logged).toEqual([]);
  // What the browser asks for at the site's usual address for its icon is an icon.
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // The status alone would not tell an icon from an HTML page served at this address, so the first
  // bytes are compared too.
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
});

test('the language screen fetches the sign-in ahead, which then opens without waiting', async ({
  page,
}) => {
  // Not awaited yet: the wait has to be in place before the page opens, or the request could slip
  // past it.
  const signInCode = page.waitForRequest(/\/assets\/login-screen-[\w-]+\.js$/);
  await openLanguageScreen(page);
  await signInCode;
  // Every progress indicator that appears from now on is counted.
  await page.evaluate(() => {
    // The observer and the window share this one object, so the count can be read after the click.
    // A full page load in between would lose it.
    const seen = { count: 0 };
    Object.assign(window, { progressSeen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) seen.count += 1;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('form', { name: 'Login' })).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { progressSeen: { count: number } }).progressSeen.count,
  );
  expect(seen).toBe(0);
});

for (const [label, login, home] of [
  ['EN', 'Login', 'HomeScreen'],
  ['ع', 'ar_Login', 'ar_HomeScreen'],
] as const) {
  test(`"${label}" opens the sign-in screen when signed out, and back returns`, async ({
    page,
  }) => {
    await openLanguageScreen(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.locator(`[data-screen="${login}"]`)).toBeVisible();
    // The sign-in must have added its own history entry for this to land on the language screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expect(page.locator(`[data-screen="${login}"]`)).toHaveCount(0);
  });

  // The session is seeded before the app opens, so the same button now leads past the sign-in.
  test(`"${label}" opens the home screen when a token is stored`, async ({ page }) => {
    await seedSession(page);
    await openLanguageScreen(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.locator(`[data-screen="${home}"]`)).toBeVisible();
  });

  test(`"${label}" treats a stored empty token as signed out`, async ({ page }) => {
    await seedSession(page, AMIRA, { token: '' });
    await openLanguageScreen(page);
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.locator(`[data-screen="${login}"]`)).toBeVisible();
  });
}

test('back on the language screen leaves the app', async ({ page }) => {
  // Gives the history an entry before the app. A single step back must reach it, so the splash may
  // not leave an entry of its own.
  await page.goto('about:blank');
  await openLanguageScreen(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
