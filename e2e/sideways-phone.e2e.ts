/*
 * Opens screens of the app in a viewport of 844 by 390 and checks that nothing covers the
 * navigation tabs or the listed texts. A table of cases says how to reach a screen, which
 * selectors to probe, how large its card stack or picture must be and which element ends the page.
 * One loop runs the same checks on each case in English and Arabic. Their order matters: images
 * settle first, coverage and size are measured next, and scrolling is tested last, after the
 * positions are reset.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  coveredPlaces,
  expectScreen,
  menuCell,
  openNews,
  seedSession,
  shot,
  topPage as top,
  type Lang,
} from './support';

// A phone turned sideways in a browser tab.
test.use({ viewport: { width: 844, height: 390 } });

const T = {
  en: {
    whatsOn: "What's On?",
    events: 'Events',
    programs: 'Programs',
    aboutUs: 'About Us',
    ourCenter: 'Our Center',
    ludrin: 'Ludrin Youth Center',
    guardianLogin: 'Guardian Login',
    forgot: 'Forgot password?',
  },
  ar: {
    whatsOn: 'ما الجديد؟',
    events: 'الفعاليات',
    programs: 'البرامج',
    aboutUs: 'من نحن',
    ourCenter: 'مراكزنا',
    ludrin: 'مركز ناشئة لودرين',
    guardianLogin: 'تسجيل دخول الوصي',
    forgot: 'هل نسيت كلمة مرور؟',
  },
} as const;

/**
 * One screen to test. The name is also the screen expected after open has run, part of the test
 * title and part of the screenshot names, so it has to be unique among the cases.
 */
interface Case {
  name: string;
  /**
   * Must end on the screen called name, whatever it clicks on the way, because the test checks for
   * that screen right afterwards.
   */
  open: (page: Page, lang: Lang) => Promise<void>;
  /** The texts under the header (and what else nothing may cover), by selector (each element it
   * matches). */
  texts: string[];
  /** The card stack's box, or the middle picture's: drawn from the height, the shorter side. */
  box: { selector: string; width: number; height: number };
  /** What the page scrolls down to, last (the last element the selector matches). */
  end: string;
}

/**
 * The session is stored before the language is chosen, because that choice decides between the
 * home screen and the sign-in.
 */
const openWhatsOn = async (page: Page, lang: Lang, kind: 'events' | 'programs') => {
  await seedSession(page);
  await chooseLanguage(page, lang);
  await menuCell(page, T[lang].whatsOn).click();
  await menuCell(page, T[lang][kind]).click();
};

const PROGRAM_TEXTS = ['.program-list-hint', '.program-list-title', '.program-list-description'];
const STACK = { selector: '.program-list-stack', width: 0.8 * 390, height: 0.6 * 390 };

/** The tracks whose content scrolls in its own box under the header on an upright phone. */
const BOXED_TRACKS: Array<{ name: string; label: Record<Lang, string>; headings: boolean }> = [
  { name: 'Arts', label: { en: 'Arts', ar: 'اﻟﻔﻨﻮن' }, headings: false },
  { name: 'LifeSkills', label: { en: 'Life Skills', ar: 'اﻟﻤﻬﺎرات اﻟﺤﻴﺎﺗﻴﺔ' }, headings: true },
  {
    name: 'LitratureLanguage',
    label: { en: 'Literature and Languages', ar: 'اﻵداب واﻟﻠﻐﺎت' },
    headings: true,
  },
  {
    name: 'ScienceTechnology',
    label: { en: 'Science and Technology', ar: 'اﻟﻌﻠﻮم واﻟﺘﻜﻨﻮﻟﻮﺟﻴﺎ' },
    headings: false,
  },
  { name: 'Sports', label: { en: 'Sports', ar: 'اﻟﺮﻳﺎﺿﺔ' }, headings: true },
];

/**
 * The heading selector is added only for tracks marked with headings, since the test demands a
 * visible match for each selector listed. At a height of 390 the picture must measure 234 by 156.
 */
const trackCase = (track: (typeof BOXED_TRACKS)[number]): Case => ({
  name: track.name,
  open: async (page, lang) => {
    await chooseLanguage(page, lang);
    await menuCell(page, T[lang].whatsOn).click();
    await expectScreen(page, lang, 'OurTrack');
    // The Arabic labels in BOXED_TRACKS are spelled with presentation-form letters. The exact
    // match compares characters, so a label retyped with ordinary Arabic letters would no longer
    // find its button.
    await top(page)
      .getByRole('list')
      .getByRole('button', { name: track.label[lang], exact: true })
      .click();
  },
  texts: [
    '.track-title',
    '.track-description',
    ...(track.headings ? ['.track-heading'] : []),
    '.track-bullet-label',
  ],
  box: { selector: '.picture-header-inset', width: 0.6 * 390, height: 0.4 * 390 },
  end: '.track-bullet-label',
});

/** The sign-in pages' centre picture, which nothing covers and which covers nothing. */
const SIGN_IN_PICTURE = '.sign-in-center-picture';
/**
 * Builds the case for a sign-in page, reached from the Login screen through the given button, or
 * Login itself when the button is undefined. The picture is put in front of the texts so that it
 * is probed for coverage too, and it must measure 195 by 117.
 */
const signInCase = (
  name: string,
  button: 'guardianLogin' | 'forgot' | undefined,
  texts: string[],
  end: string,
): Case => ({
  name,
  open: async (page, lang) => {
    await chooseLanguage(page, lang);
    if (button) {
      await expectScreen(page, lang, 'Login');
      await top(page).getByRole('button', { name: T[lang][button], exact: true }).click();
    }
  },
  texts: [SIGN_IN_PICTURE, ...texts],
  box: { selector: SIGN_IN_PICTURE, width: 0.5 * 390, height: 0.3 * 390 },
  end,
});

const CASES: Case[] = [
  {
    name: 'Events',
    open: (page, lang) => openWhatsOn(page, lang, 'events'),
    texts: PROGRAM_TEXTS,
    box: STACK,
    end: '.program-list-register',
  },
  {
    name: 'Programs',
    open: (page, lang) => openWhatsOn(page, lang, 'programs'),
    texts: PROGRAM_TEXTS,
    box: STACK,
    end: '.program-list-register',
  },
  {
    name: 'News',
    open: openNews,
    texts: ['.media-swipe-hint', '.media-title', '.media-text', '.media-date-row'],
    box: { selector: '.news-stack', width: 0.8 * 390, height: 0.6 * 390 },
    end: '.media-divider',
  },
  {
    name: 'LudrinYouthCenter',
    // Of the two widths compared for this picture, 0.6 * 390 = 234 and 0.2 * 390 + 150 = 228, the
    // second is smaller and is the one expected.
    open: async (page, lang) => {
      await chooseLanguage(page, lang);
      await menuCell(page, T[lang].aboutUs).click();
      await menuCell(page, T[lang].ourCenter).click();
      await expectScreen(page, lang, 'OurCenterVC');
      await top(page).getByRole('button', { name: T[lang].ludrin, exact: true }).click();
    },
    texts: ['.centre-region', '.centre-title', '.centre-hours-heading'],
    box: {
      selector: '.picture-header-inset',
      width: Math.min(0.6 * 390, 0.2 * 390 + 150),
      height: 0.4 * 390,
    },
    end: '.centre-map',
  },
  ...BOXED_TRACKS.map(trackCase),
  signInCase(
    'Login',
    undefined,
    ['.sign-in-label', '.sign-in-field', '.sign-in-link'],
    '.sign-in-guardian-row',
  ),
  signInCase(
    'GuardianLogin',
    'guardianLogin',
    ['.sign-in-label', '.sign-in-field', '.sign-in-link'],
    '.sign-in-full-row',
  ),
  signInCase('ForgetPage', 'forgot', ['.sign-in-label', '.sign-in-field'], '.forget-send-row'),
];

for (const lang of ['en', 'ar'] as const) {
  for (const c of CASES) {
    test(`${lang} ${c.name} on a phone turned sideways: nothing covers the tabs or the texts`, async ({
      page,
    }) => {
      await c.open(page, lang);
      await expectScreen(page, lang, c.name);
      const screen = top(page);
      // Waits for the images because one that loads late could still shift the layout while it is
      // being probed.
      await expect
        .poll(() =>
          screen
            .locator('img')
            .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
        )
        .toBe(true);
      await shot(page, `sideways-${c.name}-${lang}`);
      const tabs = screen.getByRole('navigation').getByRole('button');
      const count = await tabs.count();
      // Without a lower bound, a navigation with no buttons would skip the loop below and pass.
      expect(count).toBeGreaterThanOrEqual(8);
      // Findings are gathered by tab or text and compared once at the end, so a failure lists all
      // the covered places instead of stopping at the first.
      const covered: Record<string, string[]> = {};
      for (let i = 0; i < count; i++) {
        const tab = tabs.nth(i);
        const places = await coveredPlaces(tab);
        if (places.length)
          covered[(await tab.getAttribute('aria-label')) ?? (await tab.innerText())] = places;
      }
      for (const selector of c.texts) {
        const texts = screen.locator(selector);
        // Fails a selector that matches nothing, which the counting loop would otherwise pass over
        // in silence.
        await expect(texts.first()).toBeVisible();
        const count = await texts.count();
        for (let i = 0; i < count; i++) {
          const places = await coveredPlaces(texts.nth(i));
          if (places.length) covered[`${selector} ${i}`] = places;
        }
      }
      expect(covered).toEqual({});

      // The card or the middle picture takes its size from the height, the shorter side.
      const box = await screen.locator(c.box.selector).boundingBox();
      // A missing box stays null and fails the comparison. Rounding on both sides absorbs
      // fractions of a pixel, so a stack expects 312 by 234.
      expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
        width: Math.round(c.box.width),
        height: Math.round(c.box.height),
      });

      // The page scrolls, under the finger, down to its end: from the top again, since the
      // look-ups above brought each text into the middle.
      await screen.evaluate((root) => {
        // Which element scrolls differs from screen to screen, so the root and all its descendants
        // are reset.
        for (const box of [root, ...root.querySelectorAll('*')]) box.scrollTop = 0;
      });
      // Proves that the end starts out of sight; otherwise the check after the wheel would pass
      // without any scrolling.
      await expect(screen.locator(c.end).last()).not.toBeInViewport();
      // The wheel acts on what lies under the pointer, here about the middle of the width and in
      // the lower part of the screen.
      await page.mouse.move(420, 300);
      // More than seven times the viewport height; scrolling stops by itself at the end of the
      // content.
      await page.mouse.wheel(0, 3000);
      await expect(screen.locator(c.end).last()).toBeInViewport();
      await shot(page, `sideways-${c.name}-${lang}-end`);
    });
  }
}
