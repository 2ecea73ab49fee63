import {
  test,
  expect,
  chooseLanguage,
  expectScreen,
  openCard,
  seedSession,
  shot,
  topPage as top,
  touchDoubleTap,
  touchTap,
  type Lang,
} from './support';

/**
 * A double tap at a person's speed: the second tap comes 150 ms after the first, at the same
 * spot, on whatever the first one opened there.
 */
const GAP_MS = 150;

const TEXTS = {
  en: { lostCard: 'Lost Card?', join: 'Join Us', passportExpiry: 'Passport Expiry Date' },
  ar: {
    lostCard: 'البطاقة المفقودة؟',
    join: 'انضم إلينا',
    passportExpiry: 'تاريخ إنتهاء جواز السفر',
  },
} as const;

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  const t = TEXTS[lang];

  test(`${lang}: a double tap on "Lost Card?" leaves its dialog open; a tap on the barrier elsewhere closes it`, async ({
    page,
  }) => {
    await openCard(page, lang);
    // The second tap lands where the button was, which the dialog's barrier may cover by then.
    // Taken as a tap on the barrier, it would close the dialog just opened.
    await touchDoubleTap(page, top(page).getByRole('button', { name: t.lostCard }), GAP_MS);
    const dialog = page.locator('dialog.modal-dialog');
    await expect(dialog.getByRole('group', { name: t.lostCard })).toBeVisible();
    await expect(dialog).toHaveCount(1);
    await shot(page, `double-tap-lost-card-${lang}`);
    // The next thing the member does: a tap on the barrier, far from the first two, closes it.
    await touchTap(page, { x: 20, y: 20 });
    await expect(dialog).toHaveCount(0);
  });

  test(`${lang}: a double tap on "Join Us" opens the registration page and no picker; a tap elsewhere acts at once`, async ({
    page,
  }) => {
    await chooseLanguage(page, lang);
    await expectScreen(page, lang, 'Login');
    await touchDoubleTap(page, top(page).getByRole('button', { name: t.join }), GAP_MS);
    await expectScreen(page, lang, 'RagistrationPage');
    const picker = page.getByRole('group', { name: 'Select date' });
    // A registration field may now lie under the finger; a second tap that reached it could open
    // its picker over the page.
    await expect(page.locator('dialog')).toHaveCount(0);
    await shot(page, `double-tap-join-us-${lang}`);
    // Straight away, a tap on a field well away from the first two opens its picker.
    await touchTap(page, top(page).getByRole('textbox', { name: t.passportExpiry, exact: true }));
    await expect(picker).toBeVisible();
  });
}

test('a double tap on "Login" sends one sign-in, and the greeting stays', async ({
  page,
  standIn,
}) => {
  await chooseLanguage(page, 'en');
  const form = page.getByRole('form', { name: 'Login' });
  await form.getByLabel('Username', { exact: true }).fill('amira');
  await form.getByLabel('Password', { exact: true }).fill('Vantor2026');
  await touchDoubleTap(page, form.getByRole('button', { name: 'Login', exact: true }), GAP_MS);
  const greeting = page.getByRole('alertdialog');
  await expect(greeting).toContainText('Amira');
  await expectScreen(page, 'en', 'Profile');
  // Looked at again once the profile is up, because the second tap or the change of screen could
  // have closed the greeting after its first check.
  await expect(greeting).toBeVisible();
  // The `standIn` fixture resets the server before the test, so the two taps together must account
  // for exactly one request.
  expect(await standIn.requestsTo('/api/member/login')).toHaveLength(1);
  await greeting.getByRole('button', { name: 'OK' }).click();
  await expect(greeting).toHaveCount(0);
});

test.describe('"Redeem"', () => {
  const REDEEM = '/api/requestRedeem';
  const question = (page: import('@playwright/test').Page) =>
    page.getByRole('alertdialog', { name: 'Redeem points?' });

  // Seeding comes first because it only writes the session into storage; the screens opened after
  // it find the member signed in.
  test.beforeEach(async ({ page }) => {
    await seedSession(page);
    await chooseLanguage(page, 'en');
    await top(page)
      .getByRole('button', { name: 'if you are our member, valuable gift is awaiting you!' })
      .click();
    await expectScreen(page, 'en', 'RewardDetail');
  });

  test('a double tap asks once, and the question stays', async ({ page }) => {
    await touchDoubleTap(page, top(page).getByRole('button', { name: 'Redeem' }), GAP_MS);
    await expect(question(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });

  test('three Enter presses on a slow phone ask once, and "Yes" redeems once', async ({
    page,
    standIn,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await top(page).getByRole('button', { name: 'Redeem' }).focus();
    // With the processor slowed 15 times, later presses can arrive before the page has answered
    // the first. Focus is set beforehand so that Enter goes to the button.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 15 });
    for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
    await expect(question(page)).toBeVisible({ timeout: 20_000 });
    // Back to full speed, since the checks below use the default timeout and not the 20 seconds
    // allowed above.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Every press has been handled once the stack is no longer busy with them.
    await expect(page.locator('.page-stack:not([aria-busy])')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await question(page).getByRole('button', { name: 'Yes' }).click();
    const result = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(result).toContainText('Your redemption request has been submitted successfully.');
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    // Three presses, one question, one "Yes": the log must hold 1 request, not 3.
    expect(await standIn.requestsTo(REDEEM)).toHaveLength(1);
  });
});
