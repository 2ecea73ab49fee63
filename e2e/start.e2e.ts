import {
  test,
  expect,
  expectAccessible,
  openLanguageScreen,
  seedSession,
  shot,
  AMIRA,
} from './support';

test('the splash shows the logo, then the language choice after three seconds', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Vantor' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toHaveCount(0);
  await shot(page, 'splash');
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible({
    timeout: 8000,
  });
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
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Vantor' });
    await expect(logo).toBeVisible();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('img')?.complete);
    const before = await page.screenshot();
    // Drawn by the HTML and its style sheet alone, with no inline style.
    expect(await page.locator('[style]').count()).toBe(0);
    await page.evaluate(() => Object.assign(document.querySelector('img')!, { fromHtml: true }));

    release();
    await page.waitForFunction(() => {
      const img = document.querySelector('img') as (HTMLImageElement & { fromHtml?: true }) | null;
      return img !== null && img.fromHtml === undefined && img.complete;
    });
    const after = await page.screenshot();
    await shot(page, size === 'phone' ? 'splash-from-html' : 'splash-from-html-small');
    expect(after.equals(before), 'the splash looks the same once the app has it').toBe(true);
    await expect(page.getByRole('button', { name: 'EN', exact: true })).toHaveCount(0);
  });
}

test('the language screen fetches the sign-in ahead, which then opens without waiting', async ({
  page,
}) => {
  const signInCode = page.waitForRequest(/\/assets\/login-screen-[\w-]+\.js$/);
  await openLanguageScreen(page);
  await signInCode;
  // Every progress indicator that appears from now on is counted.
  await page.evaluate(() => {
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
    await page.goBack();
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expect(page.locator(`[data-screen="${login}"]`)).toHaveCount(0);
  });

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
  await page.goto('about:blank');
  await openLanguageScreen(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
