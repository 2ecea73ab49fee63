/*
 * Walks the two-row header menu in both languages and checks which screen each cell opens, which
 * cells are then current and where they stand. The expected results are plain data: a `Target`
 * describes an opened screen, and `ENTRY_ROWS` lists the entries of five sections with their
 * targets. The tests start from the news screen through `openNewsWithCells` and click by label;
 * the walks compare with `expectTarget` and go back, so that the next step starts from a known
 * screen. Landings are recognised by object identity, so the shared targets must be reused and not
 * rebuilt.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectAccessible,
  expectScreen,
  menuCell,
  openNews,
  seedSession,
  shot,
  AMIRA,
  type Lang,
  topPage as top,
} from './support';

/**
 * The positions count: tab numbers in the tests and in `ENTRY_ROWS` index these lists, with 0 for
 * Home and 5 for Contact Us.
 */
const SECTIONS: Record<Lang, string[]> = {
  en: ['Home', 'About Us', 'Membership', "What's On?", 'Media', 'Contact Us'],
  ar: ['الصفحة الرئيسية', 'من نحن', 'العضوية', 'ما الجديد؟', 'المركز الإعلامي', 'تواصل معنا'],
};
/** Row 1 as the news screen reads it: its English What's On? tab says "What? On". */
const NEWS_TABS: Record<Lang, string[]> = {
  en: SECTIONS.en.map((label) => (label === "What's On?" ? 'What? On' : label)),
  ar: SECTIONS.ar,
};

interface Target {
  /** The current cells of the opened screen: its section, and its entry where it has one. */
  cells: Record<Lang, string[]>;
  /** The screen's name (English; the Arabic twin carries the ar_ prefix). */
  screen?: string;
}

/**
 * Without a screen name, here and in `PROFILE`, only the current cells and the menu language are
 * checked.
 */
const HOME: Target = { cells: { en: ['Home'], ar: ['الصفحة الرئيسية'] } };
const LOGIN: Target = {
  cells: { en: ['Membership', 'Login'], ar: ['العضوية', 'تسجيل الدخول'] },
  screen: 'Login',
};
const PROFILE: Target = {
  cells: { en: ['Membership', 'Profile'], ar: ['العضوية', 'الملف الشخصي'] },
};
const target = (screen: string, en: string[], ar: string[]): Target => ({
  cells: { en, ar },
  screen,
});
const ABOUT_US = target('AboutUs', ['About Us', 'About Norhaven'], ['من نحن', 'عن نورهافن']);
const OUR_TRACK = target('OurTrack', ["What's On?", 'Our Tracks'], ['ما الجديد؟', 'مساراتنا']);
const NEWS = target('News', ['Media', 'News'], ['المركز الإعلامي', 'أخبارنا']);
const REACH_US = target('ReachUs', ['Contact Us', 'Reach Us'], ['تواصل معنا', 'اتصل بنا']);

/** Row 2 of each section: its entries in reading order, each with the screen it opens. */
const ENTRY_ROWS: Array<{
  /**
   * Index into `NEWS_TABS`, as the tab is clicked on the news screen.
   */
  tab: number;
  /**
   * Must be the very object used in one of the entries. With an equal copy the `===` search would
   * come up empty, and taking the labels from its result would throw.
   */
  landing: Target;
  entries: Array<[Record<Lang, string>, Target]>;
}> = [
  {
    tab: 1,
    landing: ABOUT_US,
    entries: [
      [{ en: 'About Norhaven', ar: 'عن نورهافن' }, ABOUT_US],
      [
        { en: 'Our Center', ar: 'مراكزنا' },
        target('OurCenterVC', ['About Us', 'Our Center'], ['من نحن', 'مراكزنا']),
      ],
    ],
  },
  {
    tab: 2,
    landing: LOGIN,
    entries: [
      [{ en: 'Login', ar: 'تسجيل الدخول' }, LOGIN],
      [
        { en: 'About Vantor', ar: 'اكتشف فانتور' },
        target('AboutUserVC', ['Membership', 'About Vantor'], ['العضوية', 'اكتشف فانتور']),
      ],
    ],
  },
  {
    tab: 3,
    landing: OUR_TRACK,
    entries: [
      [{ en: 'Our Tracks', ar: 'مساراتنا' }, OUR_TRACK],
      [
        { en: 'Events', ar: 'الفعاليات' },
        target('Events', ["What's On?", 'Events'], ['ما الجديد؟', 'الفعاليات']),
      ],
      [
        { en: 'Programs', ar: 'البرامج' },
        target('Programs', ["What's On?", 'Programs'], ['ما الجديد؟', 'البرامج']),
      ],
      [
        { en: 'Daily Activities', ar: 'الأنشطة اليومية' },
        target(
          'DailyActivities',
          ["What's On?", 'Daily Activities'],
          ['ما الجديد؟', 'الأنشطة اليومية'],
        ),
      ],
    ],
  },
  {
    tab: 4,
    landing: NEWS,
    entries: [
      [{ en: 'News', ar: 'أخبارنا' }, NEWS],
      [
        { en: 'Photo', ar: 'الصور' },
        target('Photos', ['Media', 'Photo'], ['المركز الإعلامي', 'الصور']),
      ],
      [
        { en: 'Videos', ar: 'مقاطع الفيديو' },
        target('Videos', ['Media', 'Videos'], ['المركز الإعلامي', 'مقاطع الفيديو']),
      ],
    ],
  },
  {
    tab: 5,
    landing: REACH_US,
    entries: [
      [{ en: 'Reach Us', ar: 'اتصل بنا' }, REACH_US],
      [
        { en: 'Submit Feedback', ar: 'إرسال الملاحظات' },
        target(
          'SubmitFeedback',
          ['Contact Us', 'Submit Feedback'],
          ['تواصل معنا', 'إرسال الملاحظات'],
        ),
      ],
      [
        { en: 'Track Feedback', ar: 'تتبع الملاحظات' },
        target('TrackFeedback', ['Contact Us', 'Track Feedback'], ['تواصل معنا', 'تتبع الملاحظات']),
      ],
      [
        { en: 'Feedback History', ar: 'أرشيف الملاحظات ' },
        target(
          'FeedBackHistory',
          ['Contact Us', 'Feedback History'],
          ['تواصل معنا', 'أرشيف الملاحظات '],
        ),
      ],
    ],
  },
];

/** Expects the target's screen on top, its cells current and the menu in the language. */
async function expectTarget(page: Page, lang: Lang, goal: Target): Promise<void> {
  if (goal.screen) await expectScreen(page, lang, goal.screen);
  // Given a list, `toHaveText` wants as many current cells as labels, in the same order; one extra
  // current cell fails.
  await expect(top(page).locator('[aria-current="page"]')).toHaveText(goal.cells[lang]);
  await expect(top(page).getByRole('navigation')).toHaveAttribute('lang', lang);
}

/** The news screen of the language (see `openNews`), with its cells current. */
async function openNewsWithCells(page: Page, lang: Lang): Promise<void> {
  await openNews(page, lang);
  await expectTarget(page, lang, NEWS);
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: each of the six tabs opens its screen of the same language`, async ({ page }) => {
    await openNewsWithCells(page, lang);
    // Media (4) is left out since it is the current tab on the news screen; it follows after the
    // loop.
    const goals: Array<[number, Target]> = [
      [0, HOME],
      [1, ABOUT_US],
      [2, LOGIN],
      [3, OUR_TRACK],
      [5, REACH_US],
    ];
    for (const [index, goal] of goals) {
      // The click happens on the news screen, so the label comes from `NEWS_TABS`: index 3 in
      // English is "What? On" here, not the label in `SECTIONS`.
      await menuCell(page, NEWS_TABS[lang][index]!).click();
      await expectTarget(page, lang, goal);
      await page.goBack();
      await expectTarget(page, lang, NEWS);
    }
    // Media is the current tab here: it does nothing. From another section it opens the news.
    await menuCell(page, SECTIONS[lang][4]!).click();
    await expectTarget(page, lang, NEWS);
    await menuCell(page, SECTIONS[lang][1]!).click();
    await expectTarget(page, lang, ABOUT_US);
    await menuCell(page, SECTIONS[lang][4]!).click();
    await expectTarget(page, lang, NEWS);
  });

  test(`${lang}: each entry of row 2 opens its screen of the same language`, async ({ page }) => {
    // One test walks all five sections with their entries, so it gets 60 seconds instead of
    // Playwright's usual 30.
    test.setTimeout(60_000);
    await openNewsWithCells(page, lang);
    for (const row of ENTRY_ROWS) {
      // The news screen is the Media landing itself (its current tab does nothing).
      const fromNews = row.landing === NEWS;
      if (!fromNews) await menuCell(page, NEWS_TABS[lang][row.tab]!).click();
      await expectTarget(page, lang, row.landing);
      await expect(top(page).getByRole('navigation').getByRole('group')).toHaveCount(1);
      for (const [labels, goal] of row.entries) {
        // The landing is already open, so its own entry is skipped here; it is clicked below, from
        // the screen of each other entry.
        if (goal === row.landing) continue;
        await menuCell(page, labels[lang]).click();
        await expectTarget(page, lang, goal);
        // From there, the landing's own entry opens the landing screen again.
        const [landingLabels] = row.entries.find(([, g]) => g === row.landing)!;
        await menuCell(page, landingLabels[lang]).click();
        await expectTarget(page, lang, row.landing);
        // The landing was opened a second time on top of the entry, so two steps are needed: after
        // About Us, Our Center, About Us, they lead back to the first About Us.
        await page.goBack();
        await page.goBack();
        await expectTarget(page, lang, row.landing);
      }
      // Leaves the section for the news. The Media row started on the news screen itself, and one
      // more step back would go past it.
      if (!fromNews) await page.goBack();
      await expectTarget(page, lang, NEWS);
    }
  });

  test(`${lang}: Membership opens sign-in without a token and the card with one`, async ({
    page,
  }) => {
    await openNewsWithCells(page, lang);
    await menuCell(page, SECTIONS[lang][2]!).click();
    await expectTarget(page, lang, LOGIN);

    // Seeded between two openings of the news, so the same tab is tried first without and then
    // with a session.
    await seedSession(page);
    await openNewsWithCells(page, lang);
    await menuCell(page, SECTIONS[lang][2]!).click();
    await expectTarget(page, lang, PROFILE);
  });

  test(`${lang}: a stored empty token counts as signed out`, async ({ page }) => {
    await seedSession(page, AMIRA, { token: '' });
    await openNewsWithCells(page, lang);
    await menuCell(page, SECTIONS[lang][2]!).click();
    await expectTarget(page, lang, LOGIN);
  });
}

test('the English menu reads left to right; the Arabic menu is mirrored', async ({ page }) => {
  for (const lang of ['en', 'ar'] as const) {
    await openNewsWithCells(page, lang);
    const xs: number[] = [];
    for (const label of NEWS_TABS[lang]) xs.push((await menuCell(page, label).boundingBox())!.x);
    // Sorted as a copy, since `sort` changes its array in place. In English the measured order
    // must already be ascending, such as 0, 60, 120; in Arabic the same labels give 120, 60, 0.
    const sorted = [...xs].sort((a, b) => a - b);
    expect(xs).toEqual(lang === 'en' ? sorted : [...sorted].reverse());

    // Only the positions of the three names are used; the buttons are picked by index in document
    // order, so this works for both languages.
    const entries = ['News', 'Photo', 'Videos'].map((_, i) =>
      top(page).getByRole('navigation').getByRole('group').getByRole('button').nth(i),
    );
    const entryXs = await Promise.all(entries.map(async (e) => (await e.boundingBox())!.x));
    const sortedEntries = [...entryXs].sort((a, b) => a - b);
    expect(entryXs).toEqual(lang === 'en' ? sortedEntries : [...sortedEntries].reverse());

    const width = page.viewportSize()!.width;
    const menu = (await top(page)
      .getByRole('button', { name: lang === 'ar' ? 'القائمة' : 'Menu' })
      .boundingBox())!;
    // At a width of 360 the English button must end before 90 and the Arabic one start after 270.
    if (lang === 'en') expect(menu.x + menu.width).toBeLessThan(width / 4);
    else expect(menu.x).toBeGreaterThan((width * 3) / 4);

    await top(page)
      .getByRole('button', { name: lang === 'ar' ? 'القائمة' : 'Menu' })
      .click();
    const drawer = page.getByRole('dialog', { name: lang === 'ar' ? 'القائمة' : 'Menu' });
    await expect(drawer).toBeVisible();
    const panel = drawer.locator('.drawer-panel');
    // Measures the side of the panel that touches the screen's edge: left in English, right in
    // Arabic. The poll repeats it until the panel has arrived.
    const edge = async () => {
      const box = (await panel.boundingBox())!;
      return Math.round(lang === 'en' ? box.x : box.x + box.width);
    };
    await expect.poll(edge).toBe(lang === 'en' ? 0 : width);
  }
});

test('row 1 spans the width with gaps of 4; a row of two entries keeps 50 at both sides', async ({
  page,
}) => {
  await openNewsWithCells(page, 'en');
  await menuCell(page, 'About Us').click();
  await expectTarget(page, 'en', ABOUT_US);
  const width = page.viewportSize()!.width;
  const tabs = await Promise.all(
    SECTIONS.en.map(async (l) => (await menuCell(page, l).boundingBox())!),
  );
  expect(Math.round(tabs[0]!.x)).toBe(0);
  expect(Math.round(tabs[5]!.x + tabs[5]!.width)).toBe(width);
  // The gap runs from the right end of one tab to the left end of the next: a tab ending at 56
  // puts the next at 60.
  expect(Math.round(tabs[1]!.x - (tabs[0]!.x + tabs[0]!.width))).toBe(4);
  expect(Math.round(tabs[0]!.height)).toBe(30);
  const entries = top(page).getByRole('group').getByRole('button');
  const first = (await entries.nth(0).boundingBox())!;
  const last = (await entries.nth(1).boundingBox())!;
  expect(Math.round(first.x)).toBe(50);
  expect(Math.round(width - (last.x + last.width))).toBe(50);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the screens of row 1 and both forms of the menu are accessible`, async ({
    page,
  }) => {
    // The news screen has the picture form; the contact page below it the title-bar form.
    await openNewsWithCells(page, lang);
    await expectAccessible(page);
    for (const index of [1, 3, 5]) {
      await menuCell(page, NEWS_TABS[lang][index]!).click();
      // Tab and entry can both be current, so `first` takes the tab. The opened screen has its own
      // label, hence `SECTIONS` here and `NEWS_TABS` for the click.
      await expect(top(page).locator('[aria-current="page"]').first()).toHaveText(
        SECTIONS[lang][index]!,
      );
      await expectAccessible(page);
      if (index === 5) await shot(page, `header-menu-title-bar-${lang}`);
      await page.goBack();
    }
    // The picture form, on the sign-in screen below.
    await page.goBack();
    // Signed out, the news was opened from sign-in, so one step back lands there.
    await expectTarget(page, lang, LOGIN);
    await shot(page, `header-menu-picture-${lang}`);
  });
}
