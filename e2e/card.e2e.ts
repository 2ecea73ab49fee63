import {
  test,
  expect,
  expectAccessible,
  expectLoaded,
  openCard,
  shot,
  textLayout,
  type StandInClient,
  topPage as top,
} from './support';

const REPORT = '/api/saveLostCardReason';

/**
 * Texts as the app shows them, spelling included, so a correction in the app needs the same change
 * here. The reason does double duty: it names the checkbox and is the value expected in the
 * request.
 */
const TEXTS = {
  en: {
    details: 'Membership Details:',
    name: 'Amira Al Mansouri',
    lostCard: 'Lost Card?',
    submit: 'Submit',
    close: 'Close',
    hint: 'Lost the card',
    reason: 'Memership Update',
    selectReason: 'Select Reason',
    ok: 'OK',
    tiles: [
      ['Points:', '2450'],
      ['Expiry Date:', '2027-03-31'],
      ['Miles:', '120'],
      ['Category:', 'Classic'],
    ],
  },
  ar: {
    details: 'تفاصيل العصوية:',
    name: 'أميرة المنصوري',
    lostCard: 'البطاقة المفقودة؟',
    submit: 'إرسال',
    close: 'أغلق',
    hint: 'فقدت البطاقة',
    reason: 'البطاقة تالفة أو لا تعمل',
    selectReason: 'اختيار السبب',
    ok: 'تم',
    tiles: [
      [':النقاط', '2450'],
      [':انتهاء العصوية', '2027-03-31'],
      [':الأميال', '120'],
      [':الفئة', 'Classic'],
    ],
  },
} as const;

async function reportsSent(standIn: StandInClient) {
  return standIn.requestsTo(REPORT);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test.describe(`membership card (${lang})`, () => {
    test("shows the member's values from the session store with the photo", async ({ page }) => {
      await openCard(page, lang);
      const card = top(page);
      await expect(card.getByText(t.name, { exact: true })).toBeVisible();
      await expect(card.getByText('amira', { exact: true })).toBeVisible();
      // The value is the dd directly after its dt, so a value shown under the wrong label fails.
      for (const [label, value] of t.tiles) {
        await expect(card.locator('dt', { hasText: label }).locator('+ dd')).toHaveText(value);
      }
      if (lang === 'ar') {
        // "تفاصيل العصوية:" ends with its colon on the left; the tile labels are written with the
        // colon first, for the left-to-right line, and show it on the left too.
        expect((await textLayout(card.getByText(t.details))).endsOnTheLeft).toBe(true);
        for (const [label] of t.tiles) {
          expect((await textLayout(card.locator('dt', { hasText: label }))).startsOnTheLeft).toBe(
            true,
          );
        }
      }
      await expectLoaded(
        card.locator('.profile-photo-frame img'),
        '/images/photos/member-amira.jpg',
      );
      await expectAccessible(page);
    });

    test('reports a lost card with the reason as listed, the local date and the token', async ({
      page,
      standIn,
    }) => {
      // Months count from 0, so 11 is December, and the report's date is expected as '9-12-2025':
      // day first, without leading zeros. The clock is fixed before the card opens, so the result
      // doesn't depend on the day of the run.
      await page.clock.setFixedTime(new Date(2025, 11, 9, 9, 30));
      const token = await openCard(page, lang);
      await top(page).getByRole('button', { name: t.lostCard }).click();
      const dialog = page.getByRole('dialog', { name: t.lostCard });
      await expect(dialog).toBeVisible();
      // The button bearing the hint is tapped first; the checkbox of the reason is looked for
      // after that.
      await dialog.getByRole('button', { name: t.hint, exact: true }).click();
      await expectAccessible(page);
      await dialog.getByRole('checkbox', { name: t.reason }).click();
      await dialog.getByRole('button', { name: t.submit }).click();

      const alert = page.getByRole('alertdialog');
      // Waiting for the success message first means the report has been answered by the time the
      // requests are counted below.
      await expect(alert).toContainText('Lost Card reported successfully!');
      await expect(dialog).toHaveCount(0);
      const sent = await reportsSent(standIn);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.method).toBe('POST');
      // Compared as a string, so the order of the keys matters: reason, then date.
      expect(sent[0]!.body).toBe(JSON.stringify({ reason: t.reason, date: '9-12-2025' }));
      // The token is the one openCard returned for this session.
      expect(sent[0]!.headers['authorization']).toBe(`Bearer ${token}`);
      expect(sent[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
      await alert.getByRole('button', { name: t.ok }).click();
      await expect(top(page).getByText(t.details)).toBeVisible();
    });

    test('without a reason shows "Select Reason" and sends nothing', async ({ page, standIn }) => {
      await openCard(page, lang);
      await top(page).getByRole('button', { name: t.lostCard }).click();
      const dialog = page.getByRole('dialog', { name: t.lostCard });
      await dialog.getByRole('button', { name: t.submit }).click();
      await expect(page.getByRole('alertdialog')).toContainText(t.selectReason);
      // The dialog closes here as well, so a member who forgot the reason has to open it again.
      await expect(dialog).toHaveCount(0);
      // Read after the alert has appeared, when the tap on Submit has been dealt with.
      expect(await reportsSent(standIn)).toHaveLength(0);
    });
  });

  test(`membership card (${lang}) at both phone sizes @small-phone`, async ({ page }) => {
    await openCard(page, lang);
    // Without this wait the first screenshot could show an empty photo frame.
    await expectLoaded(top(page).locator('.profile-photo-frame img'));
    await expectAccessible(page);
    await shot(page, `card-${lang}-360x640`);
    // The page element itself scrolls, not the window, so scrollTo is called on it.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `card-${lang}-360x640-bottom`);
    // The second size is set within the test, on the open card. The page was left scrolled down,
    // so it is taken back to the top before the next screenshot.
    await page.setViewportSize({ width: 390, height: 844 });
    await top(page).evaluate((el) => el.scrollTo(0, 0));
    await shot(page, `card-${lang}-390x844`);
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `card-${lang}-390x844-bottom`);
    await top(page).getByRole('button', { name: t.lostCard }).click();
    const dialog = page.getByRole('dialog', { name: t.lostCard });
    await dialog.getByRole('button', { name: t.hint, exact: true }).click();
    await shot(page, `card-${lang}-390x844-dialog`);
    await expectAccessible(page);
  });
}
