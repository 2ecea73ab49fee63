import type { Page } from '@playwright/test';
import { BRANCHES } from '../stand-in/data.mjs';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectScreen,
  menuCell,
  recordLaunches,
  screenName,
  seedSession,
  shot,
  topPage as top,
  type Lang,
  letDoubleTapTimePass,
} from './support';

const T = {
  en: { aboutUs: 'About Us', ourCenter: 'Our Center', membership: 'Membership', back: 'Back' },
  ar: { aboutUs: 'من نحن', ourCenter: 'مراكزنا', membership: 'العضوية', back: 'رجوع' },
} as const;

/**
 * What a test expects of one centre, from its button in the overview to the texts and the map of
 * its own page.
 */
interface CentreCase {
  /**
   * The screen's name, as expectScreen takes it.
   */
  name: string;
  /**
   * Index in BRANCHES, not in CENTRES, which is in reading order: Ludrin comes first here but has
   * position 8.
   */
  position: number;
  /**
   * The accessible name of the centre's button in the overview, matched exactly.
   */
  label: Record<Lang, string>;
  /**
   * Compared as raw textContent, so a space at its end counts.
   */
  region: Record<Lang, string>;
  /**
   * The page's level 1 heading, which may differ from the button's label: 'Benmere Youth Center'
   * opens 'NVC Benmere Youth'.
   */
  title: Record<Lang, string>;
  /** The start of the about line: place and year. */
  about: Record<Lang, string>;
  /**
   * Expected in its digit order on screen too, not only in the text.
   */
  phone: string;
  email: string;
}

/**
 * Builds a case from its parts. The English pair is region and title, the label coming from the
 * place; the Arabic triple is region, then one text for both label and title, then the about line.
 * The phone ends in position + 1, except at position 8: position 0 gives 04 200 1001, position 6
 * gives 04 200 1007 and position 8 gives 04 200 1008.
 */
const centre = (
  name: string,
  position: number,
  place: string,
  year: number,
  en: [string, string],
  ar: [string, string, string],
): CentreCase => ({
  name,
  position,
  label: { en: `${place} Youth Center`, ar: ar[1] },
  region: { en: en[0], ar: ar[0] },
  title: { en: en[1], ar: ar[1] },
  about: { en: `${place} Youth Center opened its doors in ${year},and it offers`, ar: ar[2] },
  phone: `04 200 100${position === 8 ? 8 : position + 1}`,
  email: `${place.toLowerCase()}@norhavenyouth.org`,
});

/**
 * The space at the end belongs to the expected text, since the region is compared without
 * trimming; the eastern region has none.
 */
const MIDDLE = 'المنطقة الوسطى ';
const EAST = 'المنطقة الشرقية';

/** The eight centres in the overview's reading order: the first column, then the second. */
const CENTRES: CentreCase[] = [
  centre(
    'LudrinYouthCenter',
    8,
    'Ludrin',
    2008,
    ['Norhaven City', 'NVC Ludrin Youth Center'],
    ['مدينة نورهافن', 'مركز ناشئة لودرين', 'مركز ناشـــئة لودرين عـــام 2008'],
  ),
  centre(
    'BenmereYouthCenter',
    0,
    'Benmere',
    2005,
    ['Middle Region', 'NVC Benmere Youth'],
    [MIDDLE, 'مركز ناشئة بنمير ', 'مركز ناشـــئة بنمير عام 2005'],
  ),
  centre(
    'FenwoldYouthCenter',
    2,
    'Fenwold',
    2004,
    ['Middle Region', 'NVC Fenwold Youth Center'],
    [MIDDLE, 'مركز ناشئة فنوولد ', 'مركز ناشئة فنوولد عام 2004'],
  ),
  centre(
    'CorlithYouthCenter',
    1,
    'Corlith',
    2004,
    ['Middle Region', 'NVC Corlith Youth Center'],
    [MIDDLE, 'مركز ناشئة كورليث', 'مركز ناشـــئة كورليث عـــام 2004'],
  ),
  centre(
    'GastrelYouthCenter',
    3,
    'Gastrel',
    2004,
    ['Middle Region', 'Gastrel Youth Center'],
    [MIDDLE, 'مركز ناشئة غاستريل', 'ناشـــئة غاستريل عـــام 2004'],
  ),
  centre(
    'OstremYouthCenter',
    5,
    'Ostrem',
    2005,
    ['Eastern Region', 'Ostrem Youth Center'],
    [EAST, 'مركز ناشئة أوستريم', 'مركز ناشـــئة أوستريم عام 2005'],
  ),
  centre(
    'IsemarYouthCenter',
    6,
    'Isemar',
    2005,
    ['Eastern Region', 'Isemar Youth Center'],
    [EAST, 'مركز ناشئة إيسمار', 'مركز ناشـــئة إيسمار عام 2005'],
  ),
  centre(
    'PelloranYouthCenter',
    4,
    'Pelloran',
    2005,
    ['Eastern Region', 'Pelloran Al Youth Center'],
    [EAST, 'مركز ناشئة بيلوران', 'ناشـــئة بيلوران عام 2005'],
  ),
];

/** The directions address of a place of the stand-in's branches list. */
function directionsTo(position: number): string {
  // Each coordinate is rewritten as a number is printed: zeros at the end go, and a whole number
  // gets one decimal back. So '25.30' becomes '25.3', while '25' and '25.00' both become '25.0'.
  const [lat, lng] = String(BRANCHES[position]!.latlng)
    .split(',')
    .map((piece) => {
      const text = String(Number(piece));
      return text.includes('.') ? text : `${text}.0`;
    });
  return `https://maps.google.com/maps?saddr=Current+Location&daddr=${lat},${lng}`;
}

/** Language choice, then "About Us" of the sign-in screen, then "Our Center". */
async function openOverview(page: Page, lang: Lang): Promise<void> {
  // Starts from the language choice, so it can also be called in the middle of a test to begin the
  // walk again.
  await chooseLanguage(page, lang);
  await menuCell(page, T[lang].aboutUs).click();
  await expectScreen(page, lang, 'AboutUs');
  await menuCell(page, T[lang].ourCenter).click();
  await expectScreen(page, lang, 'OurCenterVC');
}

/** Whether the element is in the viewport, all of it. */
async function fullyInView(page: Page, selector: string): Promise<boolean> {
  return top(page)
    .locator(selector)
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Only the vertical edges count. Half a pixel is allowed at the bottom, as layout gives
      // fractions: an element ending at 640.4 in a window 640 high still passes.
      return box.top >= 0 && box.bottom <= window.innerHeight + 0.5;
    });
}

/**
 * The characters of `text`, as it stands inside the element, in the order in which they are drawn
 * from left to right (a number reads right only when this is the number itself).
 */
async function drawnLeftToRight(page: Page, selector: string, text: string): Promise<string> {
  return top(page)
    .locator(selector)
    .evaluate((element, wanted) => {
      // Looks at text nodes one by one, so the text must lie whole within a single node; otherwise
      // the result is an empty string and the caller's comparison fails.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const start = (node as Text).data.indexOf(wanted);
        if (start < 0) continue;
        // Measures each character by a range of its own. The index counts spread characters while
        // the range counts UTF-16 units, which agree for digits and spaces.
        const drawn = [...wanted].map((char, i) => {
          const range = document.createRange();
          range.setStart(node, start + i);
          range.setEnd(node, start + i + 1);
          return { char, left: range.getBoundingClientRect().left };
        });
        // Sorting by left edge gives the order the eye sees. If the right-to-left line turned the
        // groups of '04 200 1001' around, this would return '1001 200 04', although textContent
        // would still be right.
        return drawn
          .sort((a, b) => a.left - b.left)
          .map((d) => d.char)
          .join('');
      }
      return '';
    }, text);
}

/** The opening hours every centre page shows, as written. */
const HOURS = {
  en: [
    'Timings:',
    'Throughout the years: 5:00 pm to 8:00 pm',
    'Holy month of Ramadan: 9:30 pm to 11:30 pm',
  ],
  ar: [
    'ساعات العمل:',
    'طوال العام: 5:00 مساًء إلى 8:00 مساًء',
    'شهر رمضان: 9:30 مساَء إلى 11:30 مساَء',
  ],
};

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the overview opens each of the eight centres; each map opens its directions`, async ({
    page,
  }) => {
    // A single test goes through all eight centres, with a picture, a server answer and a pause to
    // wait for at each.
    test.setTimeout(90_000);
    const launches = await recordLaunches(page);
    await openOverview(page, lang);
    await expectAccessible(page);
    let count = 0;
    for (const c of CENTRES) {
      // Waiting begins before the tap: an answer that came between the tap and a later wait would
      // be missed. It is awaited further down, before the map is tapped.
      const fetched = page.waitForResponse((r) => r.url().endsWith('/api/branchesLists2'));
      await top(page).getByRole('button', { name: c.label[lang], exact: true }).click();
      await expectScreen(page, lang, c.name);
      const content = top(page).locator('.centre-content');
      // toHaveJSProperty compares the string as it is, where toHaveText would fold white space and
      // let a lost space through.
      await expect(content.locator('.centre-region')).toHaveJSProperty(
        'textContent',
        c.region[lang],
      );
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveJSProperty(
        'textContent',
        c.title[lang],
      );
      await expect(content).toContainText(c.about[lang]);
      for (const line of HOURS[lang]) await expect(content).toContainText(line);
      await expect(content).toContainText(c.phone);
      // The number's digit groups stand in their order, after an Arabic label too.
      expect(await drawnLeftToRight(page, '.centre-details', c.phone)).toBe(c.phone);
      await expect(content).toContainText(c.email);
      await expect(top(page).locator('[aria-current="page"]')).toHaveText([
        T[lang].aboutUs,
        T[lang].ourCenter,
      ]);
      const map = top(page).locator('.centre-map img');
      // A picture that failed to load is also complete, but with a natural width of 0, so only a
      // width above 0 shows that it arrived.
      await expect
        .poll(() => map.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await fetched;
      // The map lies where the centre's button was.
      await letDoubleTapTimePass();
      await top(page).locator('.centre-map').click();
      count += 1;
      // Launches add up over the loop, so the newest is at count - 1: after the third centre,
      // three launches and index 2. A tap that opened two addresses would never settle on the
      // expected number.
      await expect.poll(async () => (await launches()).length).toBe(count);
      expect((await launches())[count - 1]).toEqual({
        href: directionsTo(c.position),
        target: '_blank',
      });
      // The loop needs the overview on top again, as the next centre's button is looked up there.
      await top(page).getByRole('button', { name: T[lang].back }).click();
      await expectScreen(page, lang, 'OurCenterVC');
    }
  });

  test(`${lang}: "Our Center" pushes a new overview from a centre and from the overview; Membership guards`, async ({
    page,
  }) => {
    await openOverview(page, lang);
    await top(page).getByRole('button', { name: CENTRES[1]!.label[lang], exact: true }).click();
    await expectScreen(page, lang, CENTRES[1]!.name);
    await expectAccessible(page);
    // The current section does nothing; the current entry opens a new overview.
    await menuCell(page, T[lang].aboutUs).click();
    await expectScreen(page, lang, CENTRES[1]!.name);
    await menuCell(page, T[lang].ourCenter).click();
    await expectScreen(page, lang, 'OurCenterVC');
    // The next tap falls on the same menu cell as the last one, so it must not come too soon after
    // it.
    await letDoubleTapTimePass();
    await menuCell(page, T[lang].ourCenter).click();
    await expectScreen(page, lang, 'OurCenterVC');
    // The three are the overview first opened, the one pushed from the centre and the one pushed
    // from that overview. Going back twice removes the last two and uncovers the centre.
    await expect(
      page.locator(`.page [data-screen="${screenName(lang, 'OurCenterVC')}"]`),
    ).toHaveCount(3);
    await page.goBack();
    await page.goBack();
    await expectScreen(page, lang, CENTRES[1]!.name);

    // Without a session Membership leads to Login. The session is then seeded and the walk begun
    // again, after which the same cell leads to Profile.
    await menuCell(page, T[lang].membership).click();
    await expectScreen(page, lang, 'Login');
    await seedSession(page);
    await openOverview(page, lang);
    await menuCell(page, T[lang].membership).click();
    await expectScreen(page, lang, 'Profile');
  });

  test(`${lang}: the About page`, async ({ page }) => {
    await openOverview(page, lang);
    await page.goBack();
    await expectScreen(page, lang, 'AboutUs');
    const texts = top(page).locator('.about-us-texts');
    // The two languages have different texts, so they are checked apart. In Arabic the paragraphs
    // are checked by place: of six, the second holds the ages and the sixth the foundation.
    if (lang === 'en') {
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('About Norhaven Youth');
      await expect(texts).toContainText('from ages 13 to 18');
      await expect(texts).toContainText('Adrell Foundation for Creating Leaders and Innovators');
    } else {
      await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('عن ناشئة نورهافن');
      await expect(texts).toContainText('Brief:');
      await expect(texts.locator('p')).toHaveCount(6);
      await expect(texts.locator('p').nth(1)).toContainText('من 13 إلى 18 سنة');
      await expect(texts.locator('p').nth(5)).toContainText('مؤسسة أدريل');
    }
    await expectAccessible(page);
    // Both current cells do nothing.
    await menuCell(page, T[lang].aboutUs).click();
    await menuCell(page, lang === 'en' ? 'About Norhaven' : 'عن نورهافن').click();
    // A tap that pushed a screen would make it four.
    await expect(page.locator('.page')).toHaveCount(3);
  });
}

// Nothing here sets the viewport: the size only names the tests and screenshots and picks the
// extra scroll check below. The tag becomes part of the title, by which a run can select the
// tests.
for (const [size, tag] of [
  ['large', ''],
  ['small', ' @small-phone'],
] as const) {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: screenshots on a ${size} phone; every centre page scrolls to its end${tag}`, async ({
      page,
    }) => {
      await openOverview(page, lang);
      await shot(page, `our-center-${lang}-${size}`);
      // Ludrin, Benmere and Gastrel. The last is only checked for scrolling and gets no
      // screenshots.
      for (const c of [CENTRES[0]!, CENTRES[1]!, CENTRES[4]!]) {
        await top(page).getByRole('button', { name: c.label[lang], exact: true }).click();
        await expectScreen(page, lang, c.name);
        await expect(top(page).locator('.centre-map img')).toHaveJSProperty('complete', true);
        // decode() settles once the picture can be painted and rejects if it is broken, so the
        // screenshot can't catch a header picture half loaded.
        await top(page)
          .locator('.picture-header img')
          .first()
          .evaluate((img: HTMLImageElement) => img.decode());
        if (c !== CENTRES[4]) await shot(page, `centre-${c.name}-${lang}-${size}`);
        // The wheel acts on what lies under the pointer, so the pointer is first put over the
        // page. The distance is meant to exceed the content, as scrolling stops at the end by
        // itself.
        await page.mouse.move(100, 300);
        await page.mouse.wheel(0, 3000);
        // The wheel call returns before scrolling has finished, hence the polling.
        await expect.poll(() => fullyInView(page, '.centre-details p:last-child')).toBe(true);
        await expect.poll(() => fullyInView(page, '.centre-map')).toBe(true);
        if (c !== CENTRES[4]) await shot(page, `centre-${c.name}-${lang}-${size}-end`);
        await page.goBack();
        await expectScreen(page, lang, 'OurCenterVC');
      }
      await page.goBack();
      await expectScreen(page, lang, 'AboutUs');
      await shot(page, `about-us-${lang}-${size}`);
      if (size === 'small') {
        // The whole About page scrolls, header and all.
        await page.mouse.move(100, 300);
        await page.mouse.wheel(0, 3000);
        await expect.poll(() => fullyInView(page, '.about-us-texts p:last-child')).toBe(true);
        // False as soon as part of the header is out of view; it need not be gone entirely.
        await expect.poll(() => fullyInView(page, '.header-menu')).toBe(false);
      }
    });
  }
}
