/*
 * Walks a browser through the tracks overview and the pages behind its six entries, in English and
 * Arabic, and checks texts, navigation, layout and screenshots. The tests reach the overview
 * through `openOverview` and go on from there with `openTrack`, which needs the overview in front,
 * so a loop over tracks has to tap Back before its next round. `TRACKS` holds the expected texts,
 * and its order matters: it is compared with the order of the entries, and several tests pick a
 * track by its index. The layout tests compare bounding boxes in CSS pixels, so their numbers
 * depend on the viewport size.
 */
import type { Locator, Page } from '@playwright/test';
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
  topPage as top,
  type Lang,
} from './support';

/**
 * What one track must show in each language. The entry's label and the page's heading are kept
 * apart because they can differ, as they do for `LitratureLanguage`.
 */
interface Track {
  /**
   * The screen name that `expectScreen` waits for once the entry is tapped; it also goes into the
   * screenshot names.
   */
  name: string;
  label: Record<Lang, string>;
  title: Record<Lang, string>;
  /** The start of the description, enough to find it. */
  description: Record<Lang, string>;
  /**
   * Each text is looked up with `exact: true`, so it must be the whole text of its element, while
   * a part is enough for the description.
   */
  bullets: Record<Lang, string[]>;
}

/** The six tracks in the overview's order, with a part of what each page shows. */
const TRACKS: Track[] = [
  {
    name: 'Entrepreneurship',
    label: { en: 'Entrepreneurship', ar: 'رﻳﺎدة اﻷﻋﻤﺎل' },
    title: { en: 'Entrepreneurship', ar: 'رﻳﺎدة اﻷﻋﻤﺎل' },
    description: { en: 'This track support youth', ar: 'يركّز هـذا المسـار' },
    bullets: {
      en: ['Problem Solving Skills', 'Continuous Learning and Self-Development'],
      ar: ['مهارات حل المشكلات', 'التعلم والتطور الذاتي'],
    },
  },
  {
    name: 'Sports',
    label: { en: 'Sports', ar: 'اﻟﺮﻳﺎﺿﺔ' },
    title: { en: 'Sports', ar: 'اﻟﺮﻳﺎﺿﺔ' },
    description: { en: 'This track offers youth', ar: 'This track offers youth' },
    bullets: {
      en: ['Semi-Olympic swimming pools', 'Self-defense games'],
      ar: ['مسابح نصف أولمبية', 'ألعاب الدفاع عن النفس'],
    },
  },
  {
    name: 'Arts',
    label: { en: 'Arts', ar: 'اﻟﻔﻨﻮن' },
    title: { en: 'Arts', ar: 'اﻟﻔﻨﻮن' },
    description: { en: 'This track focuses on a variety', ar: 'يركّ هذا المسار' },
    bullets: { en: ['Plastic Arts', 'Music'], ar: ['الفنون التشكيلية', 'الموسيقى'] },
  },
  {
    name: 'LifeSkills',
    label: { en: 'Life Skills', ar: 'اﻟﻤﻬﺎرات اﻟﺤﻴﺎﺗﻴﺔ' },
    title: { en: 'Life Skills', ar: 'اﻟﻤﻬﺎرات اﻟﺤﻴﺎﺗﻴﺔ' },
    description: { en: 'This track focuses on 21st', ar: 'يركّز هذا المسار على مهارات' },
    bullets: {
      en: ['Norhaven Youth Parliament', 'Skills of 21st century'],
      ar: ['برنامج شورى شباب نورهافن', 'مهارات القرن 21'],
    },
  },
  {
    name: 'ScienceTechnology',
    label: { en: 'Science and Technology', ar: 'اﻟﻌﻠﻮم واﻟﺘﻜﻨﻮﻟﻮﺟﻴﺎ' },
    title: { en: 'Science and Technology', ar: 'اﻟﻌﻠﻮم واﻟﺘﻜﻨﻮﻟﻮﺟﻴﺎ' },
    description: { en: 'This track focuses on Programming', ar: 'يركّز هذا المسار على البرمجة' },
    bullets: { en: ['Programming', 'Skill Development'], ar: ['البرمجة', 'تنمية المهارات'] },
  },
  {
    name: 'LitratureLanguage',
    label: { en: 'Literature and Languages', ar: 'اﻵداب واﻟﻠﻐﺎت' },
    // The Arabic page writes its title with the ordinary letters, its entry with presentation forms.
    title: { en: 'Literatures and languages', ar: 'الآداب واللغات' },
    description: { en: 'This track focuses on developing', ar: 'يركّز هذا المسار على الإرتقاء' },
    bullets: {
      en: ['Library Activities', 'Learn New Languages'],
      ar: ['أنشطة مكتبية', 'تعلّم لغات جديدة'],
    },
  },
];

/**
 * Interface texts by language. The heading weights are strings because `getComputedStyle` returns
 * them so, and they are compared without conversion.
 */
const TEXTS = {
  en: {
    whatsOn: "What's On?",
    ourTracks: 'Our Tracks',
    membership: 'Membership',
    back: 'Back',
    /** The weight of the bullet blocks' headings (their style's: light; regular in Arabic). */
    headingWeight: '200',
  },
  ar: {
    whatsOn: 'ما الجديد؟',
    ourTracks: 'مساراتنا',
    membership: 'العضوية',
    back: 'رجوع',
    headingWeight: '400',
  },
};

/**
 * Finds an overview entry by its whole accessible name. Looking inside the list keeps out buttons
 * elsewhere on the page, such as Back.
 */
const entry = (page: Page, label: string) =>
  top(page).getByRole('list').getByRole('button', { name: label, exact: true });

/** Language choice, then the What's On? tab of the screen it opens: the tracks overview. */
async function openOverview(page: Page, lang: Lang): Promise<void> {
  // The language comes first, since the menu cell is then looked up by its label in that language.
  await chooseLanguage(page, lang);
  await menuCell(page, TEXTS[lang].whatsOn).click();
  await expectScreen(page, lang, 'OurTrack');
}

/**
 * Opens a track from the overview and returns once its screen and heading are there. It does not
 * go back, so a caller that wants another track must return to the overview first.
 */
async function openTrack(page: Page, lang: Lang, track: Track): Promise<void> {
  await entry(page, track.label[lang]).click();
  await expectScreen(page, lang, track.name);
  // Compared with the title, not the label just tapped: in English the last track's entry reads
  // "Literature and Languages" but its heading "Literatures and languages".
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(track.title[lang]);
}

/**
 * Position and size relative to the viewport. `boundingBox` gives null for an element that is not
 * visible, and the `!` does not check that at run time, so a null fails at the first read of `x`
 * or `y`.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: the overview opens each track, which shows its texts; the back arrow returns`, async ({
    page,
  }) => {
    // Six pages are opened and left again within this one test, so it sets its own time limit.
    test.setTimeout(60_000);
    await openOverview(page, lang);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(
      lang === 'en' ? 'Our Tracks' : 'مساراتنا',
    );
    // Given an array, `toHaveText` checks the number of buttons and their order as well as their
    // texts, so a seventh entry or two swapped ones would fail.
    await expect(top(page).getByRole('list').getByRole('button')).toHaveText(
      TRACKS.map((track) => track.label[lang]),
    );
    await expectAccessible(page);
    for (const track of TRACKS) {
      await openTrack(page, lang, track);
      await expect(top(page).getByText(track.description[lang])).toBeVisible();
      for (const bullet of track.bullets[lang]) {
        await expect(top(page).getByText(bullet, { exact: true })).toBeVisible();
      }
      // `evaluateAll` and `count` do not wait for elements, so they run after the bullets have
      // been seen. The expected array gets one weight per heading: three headings on an English
      // page need ['200', '200', '200'].
      const headings = top(page).getByRole('heading', { level: 2 });
      expect(
        await headings.evaluateAll((all) => all.map((h) => getComputedStyle(h).fontWeight)),
      ).toEqual(Array.from({ length: await headings.count() }, () => t.headingWeight));
      await expectLoaded(top(page).locator('.track-icon'));
      if (track.name === 'Sports') await expectAccessible(page);
      // Back to the overview, where the next round's `openTrack` looks for its entry.
      await top(page).getByRole('button', { name: t.back }).click();
      await expectScreen(page, lang, 'OurTrack');
    }
  });

  test(`${lang}: on a track page the current cells do nothing and Membership is guarded`, async ({
    page,
  }) => {
    await openOverview(page, lang);
    // The third track, Arts, which is the screen expected again after `goBack` below.
    await openTrack(page, lang, TRACKS[2]!);
    // Taken once the track page is open, as the base for counting the history entries that the
    // taps below add.
    const depth = await page.evaluate(() => history.length);
    for (const label of [t.whatsOn, t.ourTracks]) {
      await expect(menuCell(page, label)).toHaveAttribute('aria-current', 'page');
      await menuCell(page, label).click();
    }
    // Another tap that does open a page shows that the two before it opened nothing.
    await menuCell(page, t.membership).click();
    await expectScreen(page, lang, 'Login');
    // Exactly one new entry for three taps: had either current cell opened a page too, the length
    // would be at least `depth + 2`.
    expect(await page.evaluate(() => history.length)).toBe(depth + 1);
    await page.goBack();
    await expectScreen(page, lang, 'Arts');

    // The same tap again, now with a member signed in. `seedSession` only writes the storage, and
    // the app reads it when it next loads, so the walk starts over from the language choice.
    await seedSession(page);
    await openOverview(page, lang);
    await openTrack(page, lang, TRACKS[0]!);
    await menuCell(page, t.membership).click();
    await expectScreen(page, lang, 'Profile');
  });
}

test('the overview draws one bracket over the six entries, in the same order in both languages', async ({
  page,
}) => {
  // Filled in both rounds of the loop and compared after it, so the two languages are measured in
  // the same page at the same size.
  const xs: Record<Lang, number[]> = { en: [], ar: [] };
  for (const lang of ['en', 'ar'] as const) {
    await openOverview(page, lang);
    const ticks = top(page).locator('.our-track-tick');
    for (let i = 0; i < 6; i++) {
      const tick = await box(ticks.nth(i));
      // The tick's centre, rounded to a tenth so that fractions from the layout do not upset the
      // exact comparisons: 42.496 becomes 425 / 10 = 42.5.
      xs[lang].push(Math.round((tick.x + tick.width / 2) * 10) / 10);
    }
    const line = await box(top(page).locator('.our-track-connector'));
    // The line's ends in whole pixels. These numbers, like the tick centres below, hold for the
    // viewport the test starts with, as it sets none itself.
    expect(Math.round(line.x)).toBe(41);
    expect(Math.round(line.x + line.width)).toBe(349);
    // Each tick meets the line.
    expect(Math.round((await box(ticks.first())).y)).toBe(Math.round(line.y + line.height));
    const first = await box(entry(page, TRACKS[0]!.label[lang]));
    const last = await box(entry(page, TRACKS[5]!.label[lang]));
    // Holds in Arabic too: the row of entries is not mirrored.
    expect(first.x).toBeLessThan(last.x);
  }
  // The outer ticks' centres lie 1.5 inside the ends of the line: 42.5 - 41 on the left and 349 -
  // 347.5 on the right.
  expect(xs.en[0]).toBe(42.5);
  expect(xs.en[5]).toBe(347.5);
  expect(xs.ar).toEqual(xs.en);
});

test('the Arabic track pages mirror the content row and, on Sports, the columns', async ({
  page,
}) => {
  const sports = TRACKS[1]!;
  // Two bullets expected in different columns: the first one stands on the left in English and on
  // the right in Arabic.
  const first: Record<Lang, string> = { en: 'Swimming', ar: 'السباحة' };
  const second: Record<Lang, string> = { en: 'Table tennis', ar: 'تنس الطاولة' };
  for (const lang of ['en', 'ar'] as const) {
    await openOverview(page, lang);
    await openTrack(page, lang, sports);
    const title = await box(top(page).getByRole('heading', { level: 1 }));
    const icon = await box(top(page).locator('.track-icon'));
    const one = await box(top(page).getByText(first[lang], { exact: true }));
    const two = await box(top(page).getByText(second[lang], { exact: true }));
    if (lang === 'en') {
      expect(icon.x).toBeGreaterThan(title.x);
      expect(one.x).toBeLessThan(two.x);
    } else {
      expect(icon.x).toBeLessThan(title.x);
      expect(one.x).toBeGreaterThan(two.x);
      // Arabic bullets end at the right edge of their column, the sign after the label.
      const width = page.viewportSize()!.width;
      // `hasText` matches a part of the text and `boundingBox` refuses more than one match, so the
      // label must occur in a single bullet.
      const sign = await box(
        top(page).locator('.track-bullet', { hasText: first[lang] }).locator('.track-bullet-sign'),
      );
      expect(sign.x).toBeGreaterThan(one.x);
      // The sign must leave at least 20 free at the right: on a 390 wide viewport it may end at
      // 370 at most.
      expect(Math.round(sign.x + sign.width)).toBeLessThanOrEqual(width - 20);
      // Every label's words end 8 before its sign, also where the label begins with a blank.
      const gaps = await top(page)
        .locator('.track-bullet')
        .evaluateAll((bullets) =>
          bullets.map((bullet) => {
            const label = bullet.querySelector('.track-bullet-label')!.firstChild!;
            const words = document.createRange();
            const text = label.textContent!;
            // Starts the range after any leading blanks, so that their width is not measured as
            // part of the words. For " abc" the offset is 4 - 3 = 1.
            words.setStart(label, text.length - text.trimStart().length);
            words.setEnd(label, text.length);
            const sign = bullet.querySelector('.track-bullet-sign')!.getBoundingClientRect();
            return Math.round(sign.left - words.getBoundingClientRect().right);
          }),
        );
      expect(gaps).toEqual(gaps.map(() => 8));
    }
  }
});

test('on a tall phone the content box of a track page ends within the screen', async ({ page }) => {
  for (const height of [640, 844, 1000]) {
    await page.setViewportSize({ width: 390, height });
    await openOverview(page, 'en');
    await openTrack(page, 'en', TRACKS[5]!);
    // The box should start 20 below 45% of the height: at 308 for 640, at 400 (399.8 rounded) for
    // 844 and at 470 for 1000.
    const content = await box(top(page).locator('.track-content'));
    // The header block, the 20 gap and the box fill the screen and no more.
    expect(Math.round(content.y)).toBe(Math.round(0.45 * height + 20));
    // The box is expected to be `height - 390` tall unless the screen ends first. At 640 that
    // gives 250 + 308 = 558; at 844 and 1000 it would reach 853.8 and 1080, so the screen's own
    // height is the limit.
    expect(Math.round(content.y + content.height)).toBe(Math.min(height, height - 390 + content.y));
    // Content no taller than the page element means there is nothing to scroll.
    expect(await top(page).evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  }
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the tracks at both phone sizes @small-phone`, async ({ page }) => {
    test.setTimeout(60_000);
    for (const size of [
      { width: 360, height: 640 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      const at = `${size.width}x${size.height}`;
      await openOverview(page, lang);
      await expectLoaded(top(page).locator('.picture-header-top img'));
      // A label of one word is never broken (Entrepreneurship only just fits a 360-wide share).
      for (const track of TRACKS.filter(({ label }) => !label[lang].includes(' '))) {
        // The filter keeps labels without a space: Entrepreneurship, Sports and Arts in English,
        // but only Sports and Arts in Arabic.
        const label = entry(page, track.label[lang]).locator('.our-track-label');
        // Height divided by line height is about the number of lines: 1 for an unbroken label, 2
        // for a broken one, so 1.5 tells them apart. This needs a line height in pixels, since
        // `normal` would give NaN and fail.
        expect(
          await label.evaluate(
            (el: HTMLElement) => el.offsetHeight / parseFloat(getComputedStyle(el).lineHeight),
          ),
        ).toBeLessThan(1.5);
      }
      // Language and size are part of the name, so each round of the loops has a picture of its
      // own.
      await shot(page, `tracks-overview-${lang}-${at}`);
      for (const track of [TRACKS[0]!, TRACKS[1]!, TRACKS[2]!]) {
        await openTrack(page, lang, track);
        await expectLoaded(top(page).locator('.picture-header-top img'));
        await shot(page, `tracks-${track.name}-${lang}-${at}`);
        await top(page).getByRole('button', { name: TEXTS[lang].back }).click();
        await expectScreen(page, lang, 'OurTrack');
      }
    }
  });
}
