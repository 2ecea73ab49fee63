/*
 * Exercises the menu drawer in English and Arabic: what it shows to a visitor and to a signed-in
 * member, how its sections fold, and where its buttons lead. The tests start from the news screen,
 * with a session seeded first where a member is needed, and share one helper that opens the drawer
 * and waits for it to settle. Several then go back in the browser's history, so they also depend
 * on what the app keeps on its page stack.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectAccessible,
  expectLoaded,
  expectScreen,
  menuCell,
  openNews,
  protectedNames,
  seedSession,
  shot,
  storedKey,
  topPage as top,
  type Lang,
} from './support';
import { SIGN_OUT_KEYS } from '../src/platform/session/session-keys';

const MENU: Record<Lang, string> = { en: 'Menu', ar: 'القائمة' };
const drawerOf = (page: Page, lang: Lang) => page.getByRole('dialog', { name: MENU[lang] });

/** The addresses the app is built with (the settings' defaults). */
const SOCIAL: Array<[string, string]> = [
  ['Instagram', 'https://www.instagram.com/norhavenyouth'],
  ['Facebook', 'https://www.facebook.com/norhavenyouth.ar'],
  ['Twitter', 'https://x.com/norhavenyouth'],
  ['LinkedIn', 'https://www.linkedin.com/company/norhavenyouth'],
  ['YouTube', 'https://www.youtube.com/@norhavenyouth'],
];

const TEXTS = {
  en: { media: 'Media', login: 'Login', view: 'View Profile', logOut: 'Log Out', close: 'Close' },
  ar: {
    media: 'المركز الإعلامي',
    login: 'تسجيل الدخول',
    view: 'عرض صفحة الشخصية',
    logOut: 'تسجيل خروج',
    close: 'إغلاق',
  },
};

/**
 * Returns a locator, which is looked up anew at each use, so a test can go on using it after
 * leaving the drawer and coming back. `lang` must be the language on screen, as button and drawer
 * are found by their translated names.
 */
async function openDrawer(page: Page, lang: Lang) {
  await top(page).getByRole('button', { name: MENU[lang] }).click();
  const drawer = drawerOf(page, lang);
  await expect(drawer).toBeVisible();
  // Let the slide-in finish before looking at it.
  await drawer
    .locator('.overlay-body')
    .evaluate((body) => Promise.all(body.getAnimations().map((a) => a.finished)));
  return drawer;
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: signed out, the drawer shows the placeholder avatar and "${t.login}"`, async ({
    page,
  }) => {
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    await expect(drawer.getByRole('button', { name: t.login, exact: true })).toBeVisible();
    await expect(drawer.locator('.drawer-avatar img')).toHaveAttribute(
      'src',
      /^\/assets\/images\/user_BG-\d+\.webp$/,
    );
    await expect(drawer.getByRole('button', { name: t.logOut })).toHaveCount(0);
    await shot(page, `drawer-signed-out-${lang}`);
    await expectAccessible(page);

    await drawer.getByRole('button', { name: t.login, exact: true }).click();
    await expectScreen(page, lang, 'Login');
  });

  test(`${lang}: signed in, the drawer shows the member's photo, name and "${t.view}"`, async ({
    page,
  }) => {
    await seedSession(page);
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    await expect(drawer.getByRole('button', { name: t.logOut })).toBeVisible();
    await expect(drawer.getByText('amira', { exact: true })).toBeVisible();
    const photo = drawer.locator('.drawer-avatar img');
    // The placeholder's path has no `/images/photos/` in it, so this also fails if the drawer fell
    // back to the placeholder.
    await expect(photo).toHaveAttribute('src', /\/images\/photos\/[^/]+$/);
    await expectLoaded(photo);
    await drawer.getByRole('button', { name: lang === 'ar' ? 'العضوية' : 'Membership' }).click();
    await expect(drawer.getByRole('listitem').first()).toHaveText(t.view);
    await shot(page, `drawer-signed-in-${lang}`);
    await expectAccessible(page);
  });

  test(`${lang}: one section is open at a time`, async ({ page }) => {
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    const headers = drawer.locator('.custom-options-header');
    await expect(headers).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await headers.nth(i).click();
      await expect(headers.nth(i)).toHaveAttribute('aria-expanded', 'true');
      // Counted over the whole drawer: opening the second section must fold the first, or this
      // finds 2.
      await expect(drawer.locator('[aria-expanded="true"]')).toHaveCount(1);
    }
    // The loop ends with the fifth section open. This tap must leave 0 open, so a section can fold
    // without another taking its place.
    await drawer.getByText(lang === 'ar' ? 'تابعنا' : 'Follow Us').click();
    await expect(drawer.locator('[aria-expanded="true"]')).toHaveCount(0);
  });

  test(`${lang}: an option opens its page over the drawer; back shows the drawer again`, async ({
    page,
  }) => {
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    await drawer.getByRole('button', { name: t.media }).click();
    await drawer.getByRole('button', { name: lang === 'ar' ? 'الصور' : 'Photos' }).click();
    await expectScreen(page, lang, 'Photos');
    await expect(drawer).toBeHidden();
    await page.goBack();
    await expect(drawer).toBeVisible();
    // The section is not tapped again here: it must still be unfolded after the return.
    await expect(
      drawer.getByRole('button', { name: lang === 'ar' ? 'الصور' : 'Photos' }),
    ).toBeVisible();
    await drawer.getByRole('button', { name: t.close }).click();
    await expect(drawer).toHaveCount(0);
    await expectScreen(page, lang, 'News');
  });

  test(`${lang}: sign-out leaves no member value and back cannot return to a member page`, async ({
    page,
  }) => {
    await seedSession(page);
    await openNews(page, lang);
    // A member page in between: the card, through the Membership tab.
    await menuCell(page, lang === 'ar' ? 'العضوية' : 'Membership').click();
    await expect(top(page).locator('[aria-current="page"]').last()).toHaveText(
      lang === 'ar' ? 'الملف الشخصي' : 'Profile',
    );
    const drawer = await openDrawer(page, lang);
    await drawer.getByRole('button', { name: t.logOut }).click();
    await expectScreen(page, lang, 'Login');

    // `storedKey` runs here in Node, because a function passed to `evaluate` cannot see this
    // module's imports. `getItem` gives null just for an absent key, so a value left as empty text
    // counts as left behind too.
    const plain = await page.evaluate(
      (keys) => keys.filter((key) => localStorage.getItem(key) !== null),
      SIGN_OUT_KEYS.map(storedKey),
    );
    expect(plain).toEqual([]);
    // The token is kept apart from the other values, as an encrypted entry named `token` in
    // IndexedDB, so clearing localStorage alone would not remove it.
    expect(await protectedNames(page)).not.toContain('token');

    // Back goes to the language screen: no member page is left on the stack.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
    // Searches the whole document and not just the top page: a CSS locator also counts elements in
    // hidden pages, so a card left underneath would be found by its mark.
    await expect(page.locator('[aria-current="page"]')).toHaveCount(0);
  });

  test(`${lang}: the language boxes open the home screen of their language`, async ({ page }) => {
    await openNews(page, lang);
    for (const [box, home] of [
      ['EN', 'Home'],
      ['ع', 'الصفحة الرئيسية'],
    ] as const) {
      const drawer = await openDrawer(page, lang);
      await drawer.getByRole('button', { name: box, exact: true }).click();
      // Given a list, `toHaveText` also checks the count, so exactly one element may carry the
      // mark.
      await expect(top(page).locator('[aria-current="page"]')).toHaveText([home]);
      await page.goBack();
      // The drawer is looked up by its name in `lang`: in the English run, coming back from the
      // Arabic home screen must show a drawer named `Menu` again.
      await expect(drawer).toBeVisible();
      await drawer.getByRole('button', { name: t.close }).click();
    }
  });

  test(`${lang}: each social icon opens its address in a new tab`, async ({ page, context }) => {
    // The organisation's pages are not fetched: any outside address answers with a stand-in page.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    for (const [name, address] of SOCIAL) {
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // tab; awaited earlier, it would hold up the very click that opens the tab.
      const popup = page.waitForEvent('popup');
      await drawer.getByRole('button', { name, exact: true }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url()).toBe(address);
      await opened.close();
    }
    // The drawer stays as it was.
    await expect(drawer).toBeVisible();
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: on a small phone the drawer scrolls and its five links fit @small-phone`, async ({
    page,
  }) => {
    await seedSession(page);
    await openNews(page, lang);
    const drawer = await openDrawer(page, lang);
    const panel = (await drawer.locator('.drawer-panel').boundingBox())!;
    const links = drawer.locator('.drawer-social-link');
    await links.last().scrollIntoViewIfNeeded();
    await expect(links.last()).toBeInViewport();
    for (let i = 0; i < 5; i++) {
      const box = (await links.nth(i).boundingBox())!;
      // Just the horizontal edges are compared, since the drawer may scroll vertically. With a
      // panel from 0 to 300, a link at 270 that is 40 wide ends at 310 and fails.
      expect(box.x).toBeGreaterThanOrEqual(panel.x);
      expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width);
    }
    await shot(page, `drawer-small-phone-${lang}`);
  });
}
