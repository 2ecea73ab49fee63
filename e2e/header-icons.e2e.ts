/*
 * Checks that the header's menu and back icons can be told from the picture behind them, in both
 * languages. The first group of tests opens a screen per case, waits for its picture and measures
 * each icon; adverse cases are measured again with the halo off. The second group walks through
 * the app's own pictures at several phone sizes, always without the halo, and gathers the low
 * contrasts by screen to judge them together at the end. Measuring only makes sense once the
 * picture is decoded, so pictureShown comes before each round of measurements.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectScreen,
  iconContrast,
  menuCell,
  openNews,
  screenName,
  seedSession,
  shot,
  topPage as top,
  type Lang,
} from './support';

const T = {
  en: {
    menu: 'Menu',
    back: 'Back',
    whatsOn: "What's On?",
    events: 'Events',
    nextEvent: 'Next event',
    nextStory: 'Next story',
    aboutUs: 'About Us',
    ourCenter: 'Our Center',
  },
  ar: {
    menu: 'القائمة',
    back: 'رجوع',
    whatsOn: 'ما الجديد؟',
    events: 'الفعاليات',
    nextEvent: 'الفعالية التالية',
    nextStory: 'الخبر التالي',
    aboutUs: 'من نحن',
    ourCenter: 'مراكزنا',
  },
} as const;

/**
 * Written as lower-case six-digit hex because the measured colour is compared with them as text.
 */
const WHITE = '#ffffff';
const BLACK = '#000000';

/** The picture drawn across the top of the screen on top: once it is in and decoded. */
async function pictureShown(picture: Locator, file?: string): Promise<void> {
  // Where a step swaps the picture, the old one may already be loaded and would pass the checks
  // below, so the address is awaited first.
  if (file) {
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toContain(file);
  }
  // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0, so
  // the width has to be above zero.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await picture.evaluate((img: HTMLImageElement) => img.decode());
}

/** The header's icons on the top page, with their names. */
const icons = async (page: Page, lang: Lang) => {
  // count() does not wait, so the page must already be showing its header when this is called; a
  // back button that appears later would be left out of the list.
  const row = top(page).locator('.header-menu-icons');
  const found: [string, Locator][] = [['menu', row.getByRole('button', { name: T[lang].menu })]];
  if ((await row.getByRole('button', { name: T[lang].back }).count()) > 0) {
    found.push(['back', row.getByRole('button', { name: T[lang].back })]);
  }
  return found;
};

/** Measures what the icons would show with the picture alone behind them, their halo taken off. */
async function withoutHalo<R>(page: Page, measure: () => Promise<R>): Promise<R> {
  const svgs = top(page).locator('.header-menu-icons svg');
  // An inline `none` wins over the stylesheet's filter without touching the stylesheet.
  await svgs.evaluateAll((all) =>
    all.forEach((svg) => ((svg as SVGElement).style.filter = 'none')),
  );
  try {
    return await measure();
  } finally {
    // Clearing the inline value lets the stylesheet's halo return. In `finally`, this happens even
    // when the measurement throws, so later measurements see the real header.
    await svgs.evaluateAll((all) => all.forEach((svg) => ((svg as SVGElement).style.filter = '')));
  }
}

/**
 * Both the session and the language are set before the menu is used; openCentre below seeds no
 * session.
 */
async function openEvents(page: Page, lang: Lang): Promise<void> {
  await seedSession(page);
  await chooseLanguage(page, lang);
  await menuCell(page, T[lang].whatsOn).click();
  await top(page).getByRole('button', { name: T[lang].events, exact: true }).click();
  await expectScreen(page, lang, 'Events');
}

/**
 * Ends with the tap and does not check the screen it leads to. The caller's wait for the centre's
 * own picture file does that.
 */
async function openCentre(page: Page, lang: Lang, label: Record<Lang, string>): Promise<void> {
  await chooseLanguage(page, lang);
  await menuCell(page, T[lang].aboutUs).click();
  await menuCell(page, T[lang].ourCenter).click();
  await expectScreen(page, lang, 'OurCenterVC');
  await top(page).getByRole('button', { name: label[lang], exact: true }).click();
}

/** A dark picture of the stand-in's, served in place of a centre's own. */
const DARK_PICTURE = readFileSync('stand-in/pictures/programs/program-1.jpg');

interface Case {
  name: string;
  /** Opens the screen with the picture in its header. */
  open: (page: Page, lang: Lang) => Promise<void>;
  /** The header picture, and the file it is drawn from. */
  picture: string;
  /**
   * Matched as part of the image's address, so a beginning such as "/assets/images/Benmere-" is
   * enough.
   */
  file: string;
  /** The colour the screen draws its icons in. */
  colour: string;
  /** The picture alone lets the icons all but vanish: the case the halo is for. */
  adverse: boolean;
}

/**
 * Which picture is adverse depends on the icon colour: white icons on Events and News get lost on
 * a light picture, black ones on the centre pages on a dark picture.
 */
const CASES: Case[] = [
  {
    name: 'Events over a light picture',
    open: openEvents,
    picture: '.program-list-picture img',
    file: '/images/programs/program-3.jpg',
    colour: WHITE,
    adverse: true,
  },
  {
    name: 'Events over a dark picture',
    // Events opens on program-3, and one step forward brings program-1.
    open: async (page, lang) => {
      await openEvents(page, lang);
      await top(page).getByRole('button', { name: T[lang].nextEvent }).focus();
      await page.keyboard.press('Enter');
    },
    picture: '.program-list-picture img',
    file: '/images/programs/program-1.jpg',
    colour: WHITE,
    adverse: false,
  },
  {
    name: 'News over a light picture',
    open: openNews,
    picture: '.news-header-picture img',
    file: '/images/news/news-1.jpg',
    colour: WHITE,
    adverse: true,
  },
  {
    name: 'News over a dark picture',
    open: async (page, lang) => {
      await openNews(page, lang);
      const next = top(page).getByRole('button', { name: T[lang].nextStory });
      await next.focus();
      // Three presses lead from news-1 to news-4. Each waits for its story's picture before the
      // next, so no press runs ahead of the page; the button is focused only once and must keep
      // the focus.
      for (const story of ['news-2', 'news-3', 'news-4']) {
        await page.keyboard.press('Enter');
        await expect(top(page).locator('.news-header-picture img')).toHaveAttribute(
          'src',
          new RegExp(`${story}\\.jpg$`),
        );
      }
    },
    picture: '.news-header-picture img',
    file: '/images/news/news-4.jpg',
    colour: WHITE,
    adverse: false,
  },
  {
    name: 'a centre page over a light picture',
    open: (page, lang) =>
      openCentre(page, lang, { en: 'Benmere Youth Center', ar: 'مركز ناشئة بنمير ' }),
    picture: '.picture-header-top img',
    file: '/assets/images/Benmere-',
    colour: BLACK,
    adverse: false,
  },
  {
    name: 'a centre page over a dark picture',
    open: async (page, lang) => {
      // The route has to be in place before the page asks for the picture. Only the bytes are
      // replaced: the address still contains "Isemar-", so the wait for `file` works unchanged.
      await page.route('**/assets/images/Isemar-*.webp', (route) =>
        route.fulfill({ body: DARK_PICTURE, contentType: 'image/jpeg' }),
      );
      await openCentre(page, lang, { en: 'Isemar Youth Center', ar: 'مركز ناشئة إيسمار' });
    },
    picture: '.picture-header-top img',
    file: '/assets/images/Isemar-',
    colour: BLACK,
    adverse: true,
  },
];

for (const lang of ['en', 'ar'] as const) {
  // Two languages by six cases give twelve tests.
  for (const c of CASES) {
    test(`${lang}: the header's icons keep their colour and stand out on ${c.name}`, async ({
      page,
    }) => {
      await c.open(page, lang);
      await pictureShown(top(page).locator(c.picture), c.file);
      for (const [name, icon] of await icons(page, lang)) {
        const seen = await iconContrast(page, icon);
        expect(seen.colour, `${name} icon`).toBe(c.colour);
        expect(seen.outline, `${name} icon against what lies around it`).toBeGreaterThanOrEqual(3);
        // Shows that the case really needs the halo: if the picture were changed for a milder one,
        // this would fail instead of letting the check above pass for nothing.
        if (c.adverse) {
          const alone = await withoutHalo(page, () => iconContrast(page, icon));
          expect(alone.outline, `${name} icon on the picture alone`).toBeLessThan(3);
        }
      }
    });
  }
}

/** The phone sizes the app's own pictures are drawn for, upright. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/**
 * Measures the icons of the page on top, on the picture alone, at each phone size: the least
 * contrast of each icon, by size.
 */
async function ownPictureContrasts(page: Page, lang: Lang): Promise<Record<string, number>> {
  // Keys look like "menu at 360x640", so three sizes with two icons give six entries.
  const found: Record<string, number> = {};
  const picture = top(page).locator('.picture-header-top img');
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    // Waits for the new size to be laid out: the picture box takes 40% of the height, so 640 gives
    // 256 and 844 gives 337.6, rounded to 338.
    await expect
      .poll(() =>
        top(page)
          .locator('.picture-header-top')
          .evaluate((box) => Math.round(box.getBoundingClientRect().height)),
      )
      .toBe(Math.round(0.4 * phone.height));
    // Checked again at each size, since a resize can make the browser choose another source for
    // the image.
    await pictureShown(picture);
    for (const [name, icon] of await icons(page, lang)) {
      const alone = await withoutHalo(page, () => iconContrast(page, icon));
      found[`${name} at ${phone.width}x${phone.height}`] = alone.outline;
    }
  }
  // Back to 390x844, so the navigation and screenshots that follow do not run at the last size
  // measured.
  await page.setViewportSize(PHONES[1]!);
  return found;
}

/**
 * Exactly 3 passes, in line with the "at least 3" of the tests above.
 */
const below3 = (contrasts: Record<string, number>) =>
  Object.entries(contrasts).filter(([, contrast]) => contrast < 3);

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the app's own pictures leave the header's icons findable on their own`, async ({
    page,
  }) => {
    // Triples the time limit: 3 menu screens, 8 centres and 6 tracks at 3 sizes each make 51
    // layouts to measure.
    test.slow();
    const low: Record<string, [string, number][]> = {};
    // Stores the low contrasts without asserting, so one poor picture does not end the walk.
    const measure = async (name: string) => {
      low[name] = below3(await ownPictureContrasts(page, lang));
    };
    await chooseLanguage(page, lang);
    await menuCell(page, T[lang].aboutUs).click();
    await expectScreen(page, lang, 'AboutUs');
    await measure('AboutUs');
    await menuCell(page, T[lang].ourCenter).click();
    await expectScreen(page, lang, 'OurCenterVC');
    await measure('OurCenterVC');
    await shot(page, `our-center-icons-${lang}`);
    const centres = top(page).locator('.our-center-entry');
    for (let i = 0; i < 8; i++) {
      await centres.nth(i).click();
      const screen = top(page).locator('[data-screen]').first();
      // The name is read only after it differs from the list's own; read straight after the tap,
      // it could still be the list's.
      await expect(screen).not.toHaveAttribute('data-screen', screenName(lang, 'OurCenterVC'));
      const name = (await screen.getAttribute('data-screen'))!;
      await measure(name);
      if (name.endsWith('IsemarYouthCenter')) await shot(page, `centre-isemar-icons-${lang}`);
      await page.goBack();
      // The list must be on top again before the next round, because nth(i) is looked up on the
      // top page.
      await expectScreen(page, lang, 'OurCenterVC');
    }
    await menuCell(page, T[lang].whatsOn).click();
    await expectScreen(page, lang, 'OurTrack');
    await measure('OurTrack');
    const tracks = top(page).locator('.our-track-entry');
    for (let i = 0; i < 6; i++) {
      await tracks.nth(i).click();
      const screen = top(page).locator('[data-screen]').first();
      // Same wait as for the centres: the track's name becomes the key, so it must not be read
      // while the list is still on top.
      await expect(screen).not.toHaveAttribute('data-screen', screenName(lang, 'OurTrack'));
      await measure((await screen.getAttribute('data-screen'))!);
      await page.goBack();
      await expectScreen(page, lang, 'OurTrack');
    }
    // Screens with nothing low are dropped, so a failure lists each poor screen with its icons,
    // sizes and contrasts at once.
    expect(Object.entries(low).filter(([, found]) => found.length > 0)).toEqual([]);
  });
}
