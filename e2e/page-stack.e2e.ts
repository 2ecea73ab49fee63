/*
 * Drives the app's stack of pages through the browser's own back button and through double clicks.
 * The first test pushes 60 screens by tapping tabs, keeps the expected order in a list of its own,
 * and unwinds it one back at a time until the browser leaves the app. The second double-clicks
 * buttons that open a page, a drawer or a dialog and counts elements in the whole document, since
 * a duplicate lying under the first would not show on the top page.
 */
import {
  test,
  expect,
  chooseLanguage,
  expectScreen,
  openCard,
  openFeedback,
  topPage,
} from './support';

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
  // Gives the history an entry from before the app, so that the last back has somewhere to leave
  // to.
  await page.goto('about:blank');
  await chooseLanguage(page, 'en');
  const opened = ['Login'];
  await expectScreen(page, 'en', 'Login');

  for (let i = 0; i < 60; i++) {
    const [tab, screen] = CYCLE[i % CYCLE.length]!;
    await topPage(page).getByRole('button', { name: tab, exact: true }).click();
    await expectScreen(page, 'en', screen);
    opened.push(screen);
  }
  // Chrome keeps 50 history entries: the stack is deeper than the history it could mirror.
  await expect(page.locator('.page')).toHaveCount(62);

  // The 62 pages are the language screen, Login and the 60 pushed. The first back leaves 61, the
  // last (i = 59) leaves 2, with Login on top.
  for (let i = 0; i < 60; i++) {
    opened.pop();
    await page.goBack();
    await expectScreen(page, 'en', opened.at(-1)!);
    await expect(page.locator('.page')).toHaveCount(62 - i - 1);
  }
  await page.goBack();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a double click opens one page, one drawer and one dialog, and its back arrow pops one page', async ({
  page,
}) => {
  await openCard(page, 'en');
  const card = topPage(page).locator('[data-screen="Profile"]');
  await topPage(page).getByRole('button', { name: 'Menu' }).dblclick();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await expect(page.locator('dialog.drawer')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Lost Card?' }).dblclick();
  await expect(page.getByRole('dialog', { name: 'Lost Card?' })).toBeVisible();
  await expect(page.locator('dialog.modal-dialog')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog.modal-dialog')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Member Attendance' }).dblclick();
  await expectScreen(page, 'en', 'MemberAttendance');
  await expect(page.locator('[data-screen="MemberAttendance"]')).toHaveCount(1);
  await topPage(page).getByRole('button', { name: 'Back' }).dblclick();
  // Had both clicks popped a page, the card would have gone along with Member Attendance.
  await expect(card).toBeVisible();
  await expect(page.locator('[data-screen="Profile"]')).toHaveCount(1);

  // A form's own alert (nothing filled in) opens once too.
  const form = await openFeedback(page, 'en');
  await form.getByRole('button', { name: 'Submit' }).dblclick();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.locator('dialog.modal-dialog')).toHaveCount(1);
});
