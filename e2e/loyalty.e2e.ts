/*
 * Drives the loyalty pages in a browser, once in English and once in Arabic: the programme page,
 * plus the points page and gifts that its buttons open. Each test starts with `openAbout`, which
 * chooses the language and follows the menu, and then reads the screen on top. `TEXTS` supplies
 * both the expected strings and the labels to click, so one test body serves both languages. The
 * second test starts signed out and then repeats its path with a session.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  expectScreen,
  menuCell,
  screenName,
  seedSession,
  shot,
  textLayout,
  topPage as top,
  type Lang,
} from './support';
import { ABOUT_USER_EXPECTED } from '../src/membership/loyalty/testing/about-user-expected';

const BOOKLET = 'https://www.norhavenyouth.org/vantor/vantor-booklet.pdf';

/**
 * `current` holds the section first and its entry second; the tests use the pair both as the
 * expected current cells and as labels to click. Keys written after a spread replace the same keys
 * of `ABOUT_USER_EXPECTED`.
 */
const TEXTS = {
  en: {
    ...ABOUT_USER_EXPECTED.en,
    pointsTitle: 'Point Calculation',
    tabs: ['Home', 'About us', 'Membership', "What's On?", 'Media', 'Contact Us'],
    current: ['Membership', 'About Vantor'],
    entry: { out: 'Login', in: 'Profile' },
    aboutVantor: 'About Vantor',
    back: 'Back',
  },
  ar: {
    ...ABOUT_USER_EXPECTED.ar,
    pointsTitle: 'تصنيف النقاط',
    tabs: ['الصفحة الرئيسية', 'من نحن', 'العضوية', 'ما الجديد؟', 'المركز الإعلامي', 'تواصل معنا'],
    current: ['العضوية', 'اكتشف فانتور'],
    entry: { out: 'تسجيل الدخول', in: 'الملف الشخصي' },
    aboutVantor: 'اكتشف فانتور',
    back: 'رجوع',
  },
} as const;

/** The language choice, then the Membership row's "About Vantor" entry of the screen it opens. */
async function openAbout(page: Page, lang: Lang, signedIn: boolean): Promise<void> {
  const t = TEXTS[lang];
  await chooseLanguage(page, lang);
  // Signed in, the home screen opens: its Membership tab leads to the card and its row.
  if (signedIn) await menuCell(page, t.current[0]).click();
  await menuCell(page, t.aboutVantor).click();
  await expectScreen(page, lang, 'AboutUserVC');
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: the programme page shows its texts and leads to the points, the gifts and the booklet`, async ({
    page,
    context,
  }) => {
    // The booklet opens in another tab, so the route belongs to the context: a route on `page`
    // would miss the popup's first request. An HTML answer gives that tab a document that loads
    // without the network and in which `window.opener` can be read.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>booklet</title>' }),
    );
    await openAbout(page, lang, false);
    const about = top(page);
    await expect(about.getByRole('heading', { level: 1 })).toHaveText(t.title);
    // `evaluateAll` reads once without waiting, so it relies on the heading check above to know
    // the page is there. The result is in document order, so a moved, missing or extra paragraph
    // fails too.
    const texts = await about
      .locator('.about-user-column > h2, .about-user-column > p')
      .evaluateAll((elements) => elements.map((e) => e.textContent));
    expect(texts).toEqual(t.texts);
    const link = about.getByRole('link');
    expect(await link.locator('span').allTextContents()).toEqual(t.link);
    // Arabic sentences end on the left, as they are read: the full stop, the closing colon and
    // the exclamation mark of "click here".
    for (const part of [
      about.locator('.about-user-column > p').first(),
      about.locator('.about-user-column > p').last(),
      link.locator('span').last(),
    ]) {
      expect((await textLayout(part)).endsOnTheLeft).toBe(lang === 'ar');
    }
    await expect(about.locator('.about-user-buttons button')).toHaveText(t.buttons);
    // Only this page's About-us tab reads "About us" (in reading order; the Arabic row is mirrored).
    const tabs = about
      .getByRole('navigation')
      .locator('.header-menu-row')
      .first()
      .getByRole('button');
    expect(await tabs.allTextContents()).toEqual(t.tabs);
    await expect(about.locator('[aria-current="page"]')).toHaveText(t.current);
    await expect(about.getByRole('button', { name: t.back })).toHaveCount(0);
    // The categories picture keeps 0.6 times the screen width in height.
    const picture = about.locator('.about-user-picture');
    await expectLoaded(picture);
    const width = page.viewportSize()!.width;
    // Both sides are rounded because a layout box can have a fractional height; at a width of 390
    // the picture must be 234 high.
    expect(Math.round((await picture.boundingBox())!.height)).toBe(Math.round(width * 0.6));
    await expectAccessible(page);

    // Either part of the link row opens the booklet in a new tab; the page stays as it was.
    for (const part of [0, 1]) {
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const popup = page.waitForEvent('popup');
      await link.locator('span').nth(part).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url()).toBe(BOOKLET);
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();
    }
    await expectScreen(page, lang, 'AboutUserVC');

    // The buttons open the points page and the gifts of the same language.
    await about.getByRole('button', { name: t.buttons[0], exact: true }).click();
    await expectScreen(page, lang, 'PointCalculationVC');
    const points = top(page);
    await expect(points.getByRole('heading', { level: 1 })).toHaveText(t.pointsTitle);
    await expect(points.locator('[aria-current="page"]')).toHaveText(t.current);
    await expectLoaded(points.locator('.points-table-box img'));
    expect(Math.round((await points.locator('.points-table-box').boundingBox())!.height)).toBe(
      Math.round(width * 1.5),
    );
    await expectAccessible(page);
    await points.getByRole('button', { name: t.back }).click();
    await expectScreen(page, lang, 'AboutUserVC');
    // Without `exact`, a name also matches as part of a longer one. The gifts are left through the
    // browser's history, the points page above through its own button, so both ways back are
    // covered.
    await top(page).getByRole('button', { name: t.buttons[1], exact: true }).click();
    await expectScreen(page, lang, 'giftsVC');
    await page.goBack();
    await expectScreen(page, lang, 'AboutUserVC');
  });

  test(`${lang}: the Membership row follows the label rule and the guard, signed out and in`, async ({
    page,
  }) => {
    await openAbout(page, lang, false);
    await expect(menuCell(page, t.entry.out)).toBeVisible();
    await menuCell(page, t.entry.out).click();
    await expectScreen(page, lang, 'Login');
    await page.goBack();
    // Signed out, the current Membership tab still responds: it leads to sign-in just as the Login
    // entry does.
    await menuCell(page, t.current[0]).click();
    await expectScreen(page, lang, 'Login');
    await page.goBack();
    // The current "About Vantor" entry opens a second copy; back returns to the first.
    await menuCell(page, t.current[1]).click();
    // The first copy stays in the document under the second, so the screens are counted rather
    // than just found.
    await expect(page.locator(`[data-screen="${screenName(lang, 'AboutUserVC')}"]`)).toHaveCount(2);
    await page.goBack();
    await expect(page.locator(`[data-screen="${screenName(lang, 'AboutUserVC')}"]`)).toHaveCount(1);

    // The session has to exist before `openAbout` runs again, since its signed-in path counts on
    // the home screen opening after the language choice.
    await seedSession(page);
    await openAbout(page, lang, true);
    await expect(menuCell(page, t.entry.in)).toBeVisible();
    await menuCell(page, t.entry.in).click();
    await expectScreen(page, lang, 'Profile');
    await page.goBack();
    await menuCell(page, t.current[0]).click();
    await expectScreen(page, lang, 'Profile');
  });

  // The first pictures are named 360x640 though no size is set before them, so the test has to
  // start at that size; the later sizes are set here.
  test(`${lang}: both loyalty pages at a small phone and a large one @small-phone`, async ({
    page,
  }) => {
    await openAbout(page, lang, false);
    await expectLoaded(top(page).locator('.about-user-picture'));
    // The long paragraphs stay inside the page.
    const overflow = await top(page).evaluate((el) => el.scrollWidth - el.clientWidth);
    // Content that cannot wrap would widen the page: 372 in a page of 360 would give 12 here.
    expect(overflow).toBe(0);
    await shot(page, `about-vantor-${lang}-360x640`);
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `about-vantor-${lang}-360x640-bottom`);
    await page.setViewportSize({ width: 390, height: 844 });
    await top(page).evaluate((el) => el.scrollTo(0, 0));
    await shot(page, `about-vantor-${lang}-390x844`);
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `about-vantor-${lang}-390x844-bottom`);
    await page.setViewportSize({ width: 360, height: 640 });
    await top(page).getByRole('button', { name: t.buttons[0], exact: true }).click();
    await expectScreen(page, lang, 'PointCalculationVC');
    await expectLoaded(top(page).locator('.points-table-box img'));
    await expectAccessible(page);
    await shot(page, `point-calculation-${lang}-360x640`);
    await page.setViewportSize({ width: 390, height: 844 });
    await top(page).evaluate((el) => el.scrollTo(0, 400));
    await shot(page, `point-calculation-${lang}-390x844`);
  });
}
