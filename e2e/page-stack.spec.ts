import { test, expect, openLanguageScreen, topPage } from './fixtures';

/** Row-1 tabs tapped in turn, each opening its section's screen over the last. */
const CYCLE: Array<[tab: string, screen: string]> = [
  ['About Us', 'AboutUs'],
  ['Media', 'News'],
  ['Contact Us', 'ReachUs'],
  ["What's On?", 'OurTrack'],
];

test('60 pages pushed, then 60 backs: each back shows the page below, and the bottom one leaves', async ({
  page,
}) => {
  // 120 steps through the browser's history take longer than one screen's test.
  test.setTimeout(240_000);
  await page.goto('about:blank');
  await openLanguageScreen(page);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  const opened = ['Login'];
  await expect(topPage(page).locator('[data-screen="Login"]')).toBeVisible();

  for (let i = 0; i < 60; i++) {
    const [tab, screen] = CYCLE[i % CYCLE.length]!;
    await topPage(page).getByRole('button', { name: tab, exact: true }).click();
    await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
    opened.push(screen);
  }
  // Chrome keeps 50 history entries: the stack is deeper than the history it could mirror.
  await expect(page.locator('.page')).toHaveCount(62);

  for (let i = 0; i < 60; i++) {
    opened.pop();
    await page.goBack();
    await expect(topPage(page).locator(`[data-screen="${opened.at(-1)}"]`)).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(62 - i - 1);
  }
  await page.goBack();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
