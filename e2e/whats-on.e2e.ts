import type { Page } from '@playwright/test';
import { EVENTS, PROGRAMS } from '../stand-in/data.mjs';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  expectScreen,
  menuCell,
  seedSession,
  shot,
  storedValue,
  tapDrawerOption,
  touchDrag,
  type Lang,
  topPage as top,
  letDoubleTapTimePass,
} from './support';

/**
 * Joins the tables below: a kind is the key into `SCREENS`, the key of its own label in `TEXTS`
 * and, after `next-`, that of its button.
 */
type Kind = 'programs' | 'events';

const SCREENS: Record<Kind, { name: string; records: typeof PROGRAMS; path: string }> = {
  programs: { name: 'Programs', records: PROGRAMS, path: '/api/member/programList' },
  events: { name: 'Events', records: EVENTS, path: '/api/member/eventList' },
};

/**
 * The type is built from `Kind`, so a new kind does not compile until each language has both its
 * label and its `next-` label.
 */
const TEXTS: Record<
  Lang,
  { whatsOn: string; register: string; yes: string } & Record<Kind, string> &
    Record<`next-${Kind}`, string>
> = {
  en: {
    whatsOn: "What's On?",
    register: 'Register',
    yes: 'Yes',
    programs: 'Programs',
    events: 'Events',
    'next-programs': 'Next program',
    'next-events': 'Next event',
  },
  ar: {
    whatsOn: 'ما الجديد؟',
    register: 'تسجيل',
    yes: 'نعم',
    programs: 'البرامج',
    events: 'الفعاليات',
    'next-programs': 'البرنامج التالي',
    'next-events': 'الفعالية التالية',
  },
};

/** From the language choice, through the home screen and the What's On? row, to the screen. */
async function openFromMenu(page: Page, lang: Lang, kind: Kind): Promise<void> {
  // Stored before the language is chosen, because the app reads the session when it next loads. On
  // a blank page `seedSession` opens the app first, as storage belongs to an origin.
  await seedSession(page);
  await chooseLanguage(page, lang);
  await menuCell(page, TEXTS[lang].whatsOn).click();
  // The screen's button may lie where the tab was.
  await letDoubleTapTimePass();
  await top(page).getByRole('button', { name: TEXTS[lang][kind], exact: true }).click();
  await expectScreen(page, lang, SCREENS[kind].name);
}

/** From the language choice, through the drawer's What's On? section, to the events. */
async function openEventsFromDrawer(page: Page, lang: Lang): Promise<void> {
  // Stores no session: a test that needs a member calls `seedSession` before this.
  const t = TEXTS[lang];
  await chooseLanguage(page, lang);
  await tapDrawerOption(page, lang, t.whatsOn, t.events);
  await expectScreen(page, lang, SCREENS.events.name);
}

/** Expects the screen to show this record in front and in its details. */
async function expectRecord(page: Page, lang: Lang, record: (typeof PROGRAMS)[number]) {
  const screen = top(page);
  const ar = lang === 'ar';
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText(
    String(ar ? record.title_ar : record.title),
  );
  await expect(screen.locator('.program-list-description')).toHaveText(
    String(ar ? record.description_ar : record.description),
  );
  // The rows are found by position, so their order is part of the check: payment type, branch,
  // dates, times. `toContainText` leaves room for other text in the row.
  const rows = screen.locator('.program-list-detail');
  await expect(rows.nth(0)).toContainText(String(record.payment_type));
  await expect(rows.nth(1)).toContainText(String(record.branch_name));
  // In Arabic the text itself has the ends swapped: a record from 09:00 to 11:00 reads "09:00 -
  // 11:00" in English and "11:00 - 09:00" in Arabic.
  const [dates, times] = ar
    ? [`${record.end_date} - ${record.start_date}`, `${record.to_time} - ${record.from_time}`]
    : [`${record.start_date} - ${record.end_date}`, `${record.from_time} - ${record.to_time}`];
  await expect(rows.nth(2)).toContainText(dates);
  await expect(rows.nth(3)).toContainText(times);
  const picture = `/images/programs/${String(record.image)}`;
  await expectLoaded(screen.locator('.program-list-picture img'), picture);
  await expectLoaded(screen.locator('.card-stack-card[data-depth="0"] img'), picture);
}

/** Expects this record in front: its title, and its picture in the header and on the card. */
async function expectFront(page: Page, lang: Lang, record: (typeof PROGRAMS)[number]) {
  const screen = top(page);
  // These assertions retry until they hold, so they also wait for the card change that a swipe or
  // key has started.
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText(
    String(lang === 'ar' ? record.title_ar : record.title),
  );
  // Tied to the end of the address only, so whatever stands before the path, such as the origin,
  // does not matter.
  const picture = new RegExp(`/images/programs/${String(record.image)}$`);
  await expect(screen.locator('.program-list-picture img')).toHaveAttribute('src', picture);
  await expect(screen.locator('.card-stack-card[data-depth="0"] img')).toHaveAttribute(
    'src',
    picture,
  );
}

/**
 * How far the page is scrolled, read from the top page's element because that element scrolls, not
 * the window.
 */
const scrollTop = (page: Page) => top(page).evaluate((el) => el.scrollTop);

for (const lang of ['en', 'ar'] as const) {
  for (const kind of ['programs', 'events'] as const) {
    const { records, name } = SCREENS[kind];
    const t = TEXTS[lang];

    test(`${lang} ${name}: the sample list in order, swiped by touch and by keyboard, wrapping`, async ({
      page,
    }) => {
      await openFromMenu(page, lang, kind);
      // Fixes the starting point: after `i` moves from the first record, the loops below expect
      // the one at `i % records.length`.
      await expectRecord(page, lang, records[0]!);

      const stack = top(page).getByRole('group', { name: t[kind] });
      // Drag distances as [dx, dy], with positive y pointing down. Three of them drift a little
      // along the other axis, as a finger does.
      const moves: [number, number][] = [
        [-120, 10],
        [20, 140],
        [110, -20],
        [0, -130],
      ];
      // One finger swipe per record: left, down, right, up; each brings the next one.
      for (let i = 1; i <= records.length; i++) {
        // The moves repeat when there are more than four records: the fifth swipe uses `moves[0]`
        // again. With three records the swipes bring up 1, 2 and then 0, so the last one tests the
        // wrap.
        const [dx, dy] = moves[(i - 1) % moves.length]!;
        await touchDrag(page, stack.locator('.card-stack-card[data-depth="0"]'), dx, dy);
        // Waits for the new front card before the next drag, whose locator is resolved afresh and
        // must find that card.
        await expectFront(page, lang, records[i % records.length]!);
      }
      // A drag short of the threshold brings the card back.
      await touchDrag(page, stack.locator('.card-stack-card[data-depth="0"]'), 30, 30);
      await expectRecord(page, lang, records[0]!);
      // The identity matrix means no shift, turn or scaling is left. The check retries, so it
      // waits for the card to settle.
      await expect(stack.locator('.card-stack-card[data-depth="0"]')).toHaveCSS(
        'transform',
        'matrix(1, 0, 0, 1, 0, 0)',
      );

      // The keyboard: the named button, then the arrow keys, round to the first again.
      const next = top(page).getByRole('button', { name: t[`next-${kind}`] });
      // Enter and the arrow keys go to the focused element, so the focus is set first, and the
      // button has to be visible while it has it.
      await next.focus();
      await expect(next).toBeVisible();
      await page.keyboard.press('Enter');
      await expectFront(page, lang, records[1 % records.length]!);
      // Starts at 2 because Enter has already made the first move. Even steps press ArrowRight and
      // odd ones ArrowUp, and either must bring the next record.
      for (let i = 2; i <= records.length; i++) {
        await page.keyboard.press(i % 2 ? 'ArrowUp' : 'ArrowRight');
        await expectFront(page, lang, records[i % records.length]!);
      }
    });
  }

  test(`${lang}: signed out, "Register" asks to sign in and its "Yes" opens the sign-in screen`, async ({
    page,
  }) => {
    const t = TEXTS[lang];
    // No session was stored, so this member is signed out, yet the list itself must still be
    // shown.
    await openEventsFromDrawer(page, lang);
    await expectRecord(page, lang, EVENTS[0]!);
    await top(page).getByRole('button', { name: t.register }).click();
    const signInQuestion = page.getByRole('alertdialog');
    await expect(signInQuestion).toContainText(lang === 'ar' ? 'تسجيل الدخول' : 'Please Login');
    await signInQuestion.getByRole('button', { name: t.yes }).click();
    await expectScreen(page, lang, 'Login');
  });

  test(`${lang}: signed in, "Yes" registers the card in front, once`, async ({ page, standIn }) => {
    const t = TEXTS[lang];
    // The second card is the third record: a record that is no object is left out.
    await standIn.setNext('/api/member/eventList', {
      body: JSON.stringify({
        status: 'ok',
        message: 'Event list.',
        data: [EVENTS[0], 7, EVENTS[2]],
      }),
    });
    // Kept to compare with the `Authorization` header of the registration.
    const token = await seedSession(page);
    await openEventsFromDrawer(page, lang);
    // With the 7 left out, one swipe leads from `EVENTS[0]` straight to `EVENTS[2]`; registering
    // from there shows that the id sent belongs to the front card and not to the first one.
    await touchDrag(page, top(page).locator('.card-stack-card[data-depth="0"]'), -100, 0);
    await expectRecord(page, lang, EVENTS[2]!);
    await top(page).getByRole('button', { name: t.register }).click();
    // Picked by its text because the outcome is an `alertdialog` too and both are open at the same
    // time further down.
    const question = page
      .getByRole('alertdialog')
      .filter({ hasText: lang === 'ar' ? 'هل تريد التسجيل؟' : 'DO you want to Register?' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: t.yes }).click();
    const outcome = page.getByRole('alertdialog').filter({ hasText: 'OK' });
    await expect(outcome).toContainText('You have registered successfully.');
    const sent = await standIn.requestsTo('/api/member/eventRegister');
    expect(sent).toHaveLength(1);
    // The signed-in member's id, as the app stores it.
    const memberId = await storedValue(page, 'id');
    // Compared as raw text, which fixes the order of the keys and requires both ids to be sent as
    // strings, not numbers.
    expect(sent[0]!.body).toBe(`{"user_id":"${memberId}","program_id":"${EVENTS[2]!.id}"}`);
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${token}`);
    await shot(page, `events-${lang}-registered`);
    await outcome.getByRole('button', { name: 'OK' }).click();
    await expect(outcome).toHaveCount(0);
    // OK closes the outcome alone; the question it was opened from stays.
    await expect(question).toBeVisible();
  });

  for (const kind of ['programs', 'events'] as const) {
    test(`${lang} ${SCREENS[kind].name} at both phone sizes @small-phone`, async ({ page }) => {
      await openFromMenu(page, lang, kind);
      await expectRecord(page, lang, SCREENS[kind].records[0]!);
      await expectAccessible(page);
      // No size has been set so far, so the picture's name relies on the test starting at 360x640.
      await shot(page, `${kind}-${lang}-360x640`);
      await page.setViewportSize({ width: 390, height: 844 });
      // The stack takes 80% of the width: 312 of 390 here and 288 of 360 below. The retrying check
      // also waits for the new layout before the picture is taken.
      await expect(top(page).locator('.program-list-stack')).toHaveCSS('width', '312px');
      await shot(page, `${kind}-${lang}-390x844`);
      await page.setViewportSize({ width: 360, height: 640 });
      await expect(top(page).locator('.program-list-stack')).toHaveCSS('width', '288px');
      // Here the page is taller than the phone: a drag up on the stack moves the card, not the
      // page; elsewhere the page scrolls under the finger, down to "Register".
      const records = SCREENS[kind].records;
      // Long enough to count as a swipe, so the second record must come to the front while the
      // page stays at 0.
      await touchDrag(page, top(page).locator('.card-stack-card[data-depth="0"]'), 0, -150);
      await expectFront(page, lang, records[1]!);
      expect(await scrollTop(page)).toBe(0);
      await touchDrag(page, top(page).locator('.program-list-rows'), 0, -300);
      // The scrolling follows the touch events with a delay, so the position is polled instead of
      // read once.
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
      // Goes to the very end by script, since the distance the drag has scrolled is not fixed.
      await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(top(page).getByRole('button', { name: TEXTS[lang].register })).toBeInViewport();
      await shot(page, `${kind}-${lang}-360x640-bottom`);
    });
  }
}
