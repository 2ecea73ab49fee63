/*
 * Puts one very long unbroken word into server answers and stored member texts, and checks that
 * the screens and dialogs showing it wrap it instead of letting it run out. The word arrives
 * through standIn.setNext or storeTexts, always ahead of the step that makes the app show it. Each
 * case first waits for the word to appear and then measures it with textBox, because a measurement
 * is taken once and is not retried.
 */
import type { Locator } from '@playwright/test';
import { REWARDS } from '../stand-in/data.mjs';
import {
  test,
  expect,
  chooseLanguage,
  openCard,
  seedSession,
  shot,
  storeTexts,
  tapDrawerOption,
  topPage as top,
} from './support';

/** One unbroken word of 123 characters, as a voucher code or an address may be. */
const WORD = `VNT-${'0123456789'.repeat(12)}`.slice(0, 123);

/**
 * Most entries are texts on the screen, but detail is the value of the data-screen attribute and
 * differs by language too.
 */
const TEXTS = {
  en: {
    membership: 'Membership',
    rewardCard: 'if you are our member, valuable gift is awaiting you!',
    detail: 'RewardDetail',
    category: 'Categories:',
    redeem: 'Redeem',
    confirm: 'Redeem points?',
    yes: 'Yes',
    ok: 'Ok',
    whatsOn: "What's On?",
    events: 'Events',
    register: 'Register',
    question: 'DO you want to Register?',
  },
  ar: {
    membership: 'العضوية',
    rewardCard: '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور',
    detail: 'ar_RewardDetail',
    category: 'الفئة:',
    redeem: 'استرجاع',
    confirm: 'استرجاع نقاط؟',
    yes: 'نعم',
    ok: 'تم',
    whatsOn: 'ما الجديد؟',
    events: 'الفعاليات',
    register: 'تسجيل',
    question: 'هل تريد التسجيل؟',
  },
} as const;

/**
 * Builds a successful answer in the form setNext takes, with the body already a string. Actions
 * need only the message, so data is null unless a list is passed.
 */
const answer = (message: string, data: unknown = null) => ({
  body: JSON.stringify({ status: 'ok', statuscode: 200, message, data }),
});

/** The left and right edges of an element's text, and on how many lines it stands. */
function textBox(target: Locator) {
  // A range over the contents measures the text itself. The element's own box could stay within
  // the card while the word runs out of it.
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    // Pieces of text on one line share a top edge, so distinct tops count the lines. Rounding
    // joins tiny differences: 100, 100.2 and 124 give two lines.
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    return { left, right, lines };
  });
}

/** The text stands within its box (a dialog's card, a page), edge to edge, on more than one line. */
async function expectWithinCard(box: Locator, text: Locator): Promise<void> {
  // The box is null for an element that is not visible, so callers wait for the text first. With a
  // card at x 20 and 320 wide, the words must lie between 20 and 340.
  const card = (await box.boundingBox())!;
  const words = await textBox(text);
  expect(words.left).toBeGreaterThanOrEqual(card.x);
  expect(words.right).toBeLessThanOrEqual(card.x + card.width);
  // More than one line shows that the word really broke; a word too short to need wrapping would
  // prove nothing.
  expect(words.lines).toBeGreaterThan(1);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: a long word wraps on the reward detail, whose labels stay whole, and in the redemption result`, async ({
    page,
    standIn,
  }) => {
    // The list is replaced before the home screen opens, since the reward card takes its record
    // from it. Only the category name of the first sample reward changes.
    await standIn.setNext(
      '/api/member/rewardsList',
      answer('Rewards list.', [{ ...REWARDS[0], category_id: { id: 1, name: WORD } }]),
    );
    await seedSession(page);
    await chooseLanguage(page, lang);
    await top(page).getByRole('button', { name: t.rewardCard }).click();
    const detail = top(page).locator(`[data-screen="${t.detail}"]`);
    const label = detail.locator('dt', { hasText: t.category });
    // The value is the dd directly after this label, so other rows of the list cannot be picked
    // up.
    const value = label.locator('+ dd');
    await expect(value).toHaveText(WORD);
    // The label keeps its word on one line; the value wraps within the page.
    expect((await textBox(label)).lines).toBe(1);
    await expectWithinCard(detail, value);
    await shot(page, `long-word-reward-detail-${lang}`);

    await standIn.setNext('/api/requestRedeem', answer(WORD));
    await detail.getByRole('button', { name: t.redeem }).click();
    await page
      .getByRole('alertdialog', { name: t.confirm })
      .getByRole('button', { name: t.yes })
      .click();
    const result = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(result).toContainText(WORD);
    await expectWithinCard(result, result.locator('p'));
    // A ratio of 1 asks for the whole button in view: a tall message must not push the only way
    // out partly off the screen.
    await expect(result.getByRole('button', { name: t.ok })).toBeInViewport({ ratio: 1 });
    await shot(page, `long-word-redeemed-${lang}`);
  });

  test(`${lang}: a long word in the registration outcome stays in its card`, async ({
    page,
    standIn,
  }) => {
    await seedSession(page);
    await chooseLanguage(page, lang);
    await tapDrawerOption(page, lang, t.whatsOn, t.events);
    await top(page).getByRole('button', { name: t.register }).click();
    await standIn.setNext('/api/member/eventRegister', answer(WORD));
    await page
      .getByRole('alertdialog')
      .filter({ hasText: t.question })
      .getByRole('button', { name: t.yes })
      .click();
    // The question and its outcome have the same role, so the word itself tells them apart.
    const outcome = page.getByRole('alertdialog').filter({ hasText: WORD });
    await expect(outcome).toBeVisible();
    await expectWithinCard(outcome, outcome.locator('p'));
    await shot(page, `long-word-registered-${lang}`);
  });

  test(`${lang}: a long name wraps on the membership card`, async ({ page }) => {
    await seedSession(page);
    // Both first-name entries get the word, so the name line is long in either language.
    await storeTexts(page, { name_first: WORD, name_first_ar: WORD, username: WORD });
    await chooseLanguage(page, lang);
    await top(page).getByRole('button', { name: t.membership, exact: true }).click();
    const card = top(page).locator('[data-screen]');
    await expect(card.locator('.profile-username')).toHaveText(WORD);
    const screen = (await card.boundingBox())!;
    // Both lines are held to the screen's edges only; how many lines they take is left open,
    // unlike in expectWithinCard.
    for (const line of [card.locator('.profile-name'), card.locator('.profile-username')]) {
      const words = await textBox(line);
      expect(words.left).toBeGreaterThanOrEqual(screen.x);
      expect(words.right).toBeLessThanOrEqual(screen.x + screen.width);
    }
    await shot(page, `long-word-card-${lang}`);
  });
}

test('a long word in the scanner’s refusal stays in its card @camera', async ({
  page,
  standIn,
}) => {
  // This answer is a refusal, so it is written out instead of built with answer(), which reports
  // success.
  await standIn.setNext('/api/markAttendanceForProgram', {
    body: JSON.stringify({ status: 'error', message: `${WORD} and then a few short words` }),
  });
  await openCard(page, 'en');
  await top(page).getByRole('button', { name: 'QR SCAN', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText(WORD);
  // Centred, every line of it stays within the card, the short words after it too.
  await expectWithinCard(alert, alert.locator('p'));
  await shot(page, 'long-word-qr-scan-refused');
});
