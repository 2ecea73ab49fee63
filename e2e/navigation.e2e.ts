import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectAccessible,
  openLanguageScreen,
  seedSession,
  shot,
  AMIRA,
  type Lang,
  topPage,
} from './support';

const top = topPage;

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
  tab: number;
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

async function expectScreen(page: Page, lang: Lang, goal: Target): Promise<void> {
  if (goal.screen) {
    const name = lang === 'ar' ? `ar_${goal.screen}` : goal.screen;
    await expect(top(page).locator(`[data-screen="${name}"]`)).toBeVisible();
  }
  await expect(top(page).locator('[aria-current="page"]')).toHaveText(goal.cells[lang]);
  await expect(top(page).getByRole('navigation')).toHaveAttribute('lang', lang);
}

const cell = (page: Page, label: string) =>
  top(page).getByRole('navigation').getByRole('button', { name: label, exact: true });

/**
 * Language choice, then the Media tab of the screen it opens (sign-in, or home when signed in):
 * the news screen of the language.
 */
async function openNews(page: Page, lang: Lang): Promise<void> {
  await openLanguageScreen(page);
  await page.getByRole('button', { name: lang === 'ar' ? 'ع' : 'EN', exact: true }).click();
  await cell(page, SECTIONS[lang][4]!).click();
  await expectScreen(page, lang, NEWS);
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: each of the six tabs opens its screen of the same language`, async ({ page }) => {
    await openNews(page, lang);
    const goals: Array<[number, Target]> = [
      [0, HOME],
      [1, ABOUT_US],
      [2, LOGIN],
      [3, OUR_TRACK],
      [5, REACH_US],
    ];
    for (const [index, goal] of goals) {
      await cell(page, NEWS_TABS[lang][index]!).click();
      await expectScreen(page, lang, goal);
      await page.goBack();
      await expectScreen(page, lang, NEWS);
    }
    // Media is the current tab here: it does nothing. From another section it opens the news.
    await cell(page, SECTIONS[lang][4]!).click();
    await expectScreen(page, lang, NEWS);
    await cell(page, SECTIONS[lang][1]!).click();
    await expectScreen(page, lang, ABOUT_US);
    await cell(page, SECTIONS[lang][4]!).click();
    await expectScreen(page, lang, NEWS);
  });

  test(`${lang}: each entry of row 2 opens its screen of the same language`, async ({ page }) => {
    test.setTimeout(60_000);
    await openNews(page, lang);
    for (const row of ENTRY_ROWS) {
      // The news screen is the Media landing itself (its current tab does nothing).
      const fromNews = row.landing === NEWS;
      if (!fromNews) await cell(page, NEWS_TABS[lang][row.tab]!).click();
      await expectScreen(page, lang, row.landing);
      await expect(top(page).getByRole('navigation').getByRole('group')).toHaveCount(1);
      for (const [labels, goal] of row.entries) {
        if (goal === row.landing) continue;
        await cell(page, labels[lang]).click();
        await expectScreen(page, lang, goal);
        // From there, the landing's own entry opens the landing screen again.
        const [landingLabels] = row.entries.find(([, g]) => g === row.landing)!;
        await cell(page, landingLabels[lang]).click();
        await expectScreen(page, lang, row.landing);
        await page.goBack();
        await page.goBack();
        await expectScreen(page, lang, row.landing);
      }
      if (!fromNews) await page.goBack();
      await expectScreen(page, lang, NEWS);
    }
  });

  test(`${lang}: Membership opens sign-in without a token and the card with one`, async ({
    page,
  }) => {
    await openNews(page, lang);
    await cell(page, SECTIONS[lang][2]!).click();
    await expectScreen(page, lang, LOGIN);

    await seedSession(page);
    await openNews(page, lang);
    await cell(page, SECTIONS[lang][2]!).click();
    await expectScreen(page, lang, PROFILE);
  });

  test(`${lang}: a stored empty token counts as signed out`, async ({ page }) => {
    await seedSession(page, AMIRA, { token: '' });
    await openNews(page, lang);
    await cell(page, SECTIONS[lang][2]!).click();
    await expectScreen(page, lang, LOGIN);
  });
}

test('the English menu reads left to right; the Arabic menu is mirrored', async ({ page }) => {
  for (const lang of ['en', 'ar'] as const) {
    await openNews(page, lang);
    const xs: number[] = [];
    for (const label of NEWS_TABS[lang]) xs.push((await cell(page, label).boundingBox())!.x);
    const sorted = [...xs].sort((a, b) => a - b);
    expect(xs).toEqual(lang === 'en' ? sorted : [...sorted].reverse());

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
    if (lang === 'en') expect(menu.x + menu.width).toBeLessThan(width / 4);
    else expect(menu.x).toBeGreaterThan((width * 3) / 4);

    await top(page)
      .getByRole('button', { name: lang === 'ar' ? 'القائمة' : 'Menu' })
      .click();
    const drawer = page.getByRole('dialog', { name: lang === 'ar' ? 'القائمة' : 'Menu' });
    await expect(drawer).toBeVisible();
    const panel = drawer.locator('.drawer-panel');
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
  await openNews(page, 'en');
  await cell(page, 'About Us').click();
  await expectScreen(page, 'en', ABOUT_US);
  const width = page.viewportSize()!.width;
  const tabs = await Promise.all(
    SECTIONS.en.map(async (l) => (await cell(page, l).boundingBox())!),
  );
  expect(Math.round(tabs[0]!.x)).toBe(0);
  expect(Math.round(tabs[5]!.x + tabs[5]!.width)).toBe(width);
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
    await openNews(page, lang);
    await expectAccessible(page);
    for (const index of [1, 3, 5]) {
      await cell(page, NEWS_TABS[lang][index]!).click();
      await expect(top(page).locator('[aria-current="page"]').first()).toHaveText(
        SECTIONS[lang][index]!,
      );
      await expectAccessible(page);
      if (index === 5) await shot(page, `header-menu-title-bar-${lang}`);
      await page.goBack();
    }
    // The picture form, on the sign-in screen below.
    await page.goBack();
    await expectScreen(page, lang, LOGIN);
    await shot(page, `header-menu-picture-${lang}`);
  });
}
