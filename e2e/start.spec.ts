/*
 * Checks the start of the app from splash to language choice, and then where each language button
 * leads. The outcome depends on the stored token, so sessions are seeded before the page opens;
 * without one the sign-in screen must appear. Going back is tested from both the sign-in and the
 * language screen.
 */
import {
  test,
  expect,
  expectAccessible,
  openLanguageScreen,
  seedSession,
  shot,
  AMIRA,
} from './fixtures';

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
  // The lower bound sits 100 ms under three seconds, and the clock was started before the
  // navigation.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  await shot(page, 'language');
  await expectAccessible(page);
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
    // The sign-in must be gone from the page, not merely hidden behind the language choice.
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
  // Puts a known page into the history first, so that leaving the app has somewhere to arrive.
  await page.goto('about:blank');
  await openLanguageScreen(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
