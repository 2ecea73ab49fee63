import type { Page, Route } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectScreen,
  menuCell,
  screenRoot,
  seedSession,
  shot,
  topPage as top,
  type Lang,
} from './support';

const T = {
  en: {
    form: 'Login',
    username: 'Username',
    media: 'Media',
    contactUs: 'Contact Us',
    message: 'This page could not be opened.',
    tryAgain: 'Try again',
    back: 'Back',
    headline: 'Robotics team wins the national championship',
    reachUs: 'Contact us through\nour:',
  },
  ar: {
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    media: 'المركز الإعلامي',
    contactUs: 'تواصل معنا',
    message: 'تعذّر فتح هذه الصفحة.',
    tryAgain: 'حاول مرة أخرى',
    back: 'رجوع',
    headline: 'فريق الروبوت يفوز بالبطولة الوطنية',
    reachUs: 'كن أقرب إلينا وتواصل معنا عبر:',
  },
} as const;

/** The code file of a screen module (its own chunk), at any address the app asks it under. */
const codeOf = (module: string): RegExp => new RegExp(`/assets/${module}-[\\w-]+\\.js(\\?|$)`);

/**
 * The connection to the app's host for one code file: while `down`, each request for it fails
 * (dropped, or answered 404); otherwise it is served.
 */
async function flakyCode(page: Page, module: string, failure: 'drop' | '404') {
  const file = { down: true, requests: [] as string[] };
  await page.route(codeOf(module), (route: Route) => {
    file.requests.push(route.request().url());
    if (!file.down) return route.continue();
    return failure === 'drop' ? route.abort() : route.fulfill({ status: 404, body: '' });
  });
  return file;
}

/** The member asks the browser to save data: nothing is fetched ahead, the tap fetches the code. */
async function saveData(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
  );
}

/** Marks the page as it stands: a reload forgets the mark. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { notReloaded: true }));
}
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as Window & { notReloaded?: boolean }).notReloaded === true);

const signInForm = (page: Page, lang: Lang) => top(page).getByRole('form', { name: T[lang].form });
const unopened = (page: Page, lang: Lang) =>
  top(page).getByRole('heading', { name: T[lang].message });

test('en: News\'s code dropped while the tap fetches it: its page says so under the Media head; system back, a second tap and "Try again"', async ({
  page,
}) => {
  const t = T.en;
  await saveData(page);
  const news = await flakyCode(page, 'news-screen', 'drop');
  await chooseLanguage(page, 'en');
  await signInForm(page, 'en').getByLabel(t.username, { exact: true }).fill('amira');

  await menuCell(page, t.media).click();
  await expect(unopened(page, 'en')).toBeVisible();
  // The screen's head: the header menu with the Media section and News current.
  await expect(screenRoot(page, 'en', 'News')).toBeVisible();
  await expect(menuCell(page, 'News')).toBeVisible();
  await expect(top(page).getByRole('alert')).toHaveText(t.message);
  await shot(page, 'screen-code-en-news-unopened');
  await expectAccessible(page);

  // The system back action leaves the page: the sign-in page is as the member left it.
  await page.goBack();
  await expect(signInForm(page, 'en').getByLabel(t.username, { exact: true })).toHaveValue('amira');
  await menuCell(page, t.media).click();
  await expect(unopened(page, 'en')).toBeVisible();

  // The connection is back: "Try again" asks for the file again and opens the screen.
  const asked = news.requests.length;
  news.down = false;
  await top(page).getByRole('button', { name: t.tryAgain }).click();
  await expect(top(page).getByRole('heading', { level: 2, name: t.headline })).toBeVisible();
  expect(news.requests.length).toBeGreaterThan(asked);
});

test('ar: the code of "Contact Us" answered 404 at the tap: its page says so in Arabic; "رجوع" leaves it, the page below as it was, and a second tap opens it', async ({
  page,
}) => {
  const t = T.ar;
  await saveData(page);
  const reachUs = await flakyCode(page, 'reach-us-screen', '404');
  await chooseLanguage(page, 'ar');
  await signInForm(page, 'ar').getByLabel(t.username, { exact: true }).fill('omar');
  await markPage(page);

  await menuCell(page, t.contactUs).click();
  await expect(unopened(page, 'ar')).toBeVisible();
  await expect(screenRoot(page, 'ar', 'ReachUs')).toHaveAttribute('lang', 'ar');
  await expect(top(page).getByRole('button', { name: t.tryAgain })).toBeVisible();
  await shot(page, 'screen-code-ar-contact-unopened');
  await expectAccessible(page);

  reachUs.down = false;
  await top(page).getByRole('button', { name: t.back, exact: true }).click();
  await expect(signInForm(page, 'ar').getByLabel(t.username, { exact: true })).toHaveValue('omar');
  await menuCell(page, t.contactUs).click();
  await expect(top(page).getByRole('heading', { level: 1, name: t.reachUs })).toBeVisible();
  // The host serves this release: a missing file of it is no reason to reload.
  expect(await stillMarked(page)).toBe(true);
});

for (const kept of [false, true]) {
  test(`en: News's code dropped while a page fetched it ahead${kept ? ', the browser keeping the failure' : ''}: the tap opens News all the same`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The app's loads that failed, as the build's loader reports them.
      const failed = { count: 0 };
      Object.assign(window, { failedLoads: failed });
      window.addEventListener('vite:preloadError', () => (failed.count += 1));
    });
    const requests: string[] = [];
    let down = true;
    await page.route(codeOf('news-screen'), (route) => {
      const address = new URL(route.request().url());
      requests.push(address.href);
      // A browser that keeps a failed module sends no new request for its address: here every
      // request for it fails, and only a new address reaches the host.
      const fails = down || (kept && !address.searchParams.has('retry'));
      return fails ? route.abort() : route.continue();
    });
    await chooseLanguage(page, 'en');
    await expectScreen(page, 'en', 'Login');
    // The sign-in page fetches the code of what its menu opens while it is idle, News's too.
    await page.waitForFunction(
      () => (window as Window & { failedLoads?: { count: number } }).failedLoads!.count > 0,
      undefined,
      { timeout: 30_000 },
    );
    down = false;

    await menuCell(page, T.en.media).click();
    await expect(top(page).getByRole('heading', { level: 2, name: T.en.headline })).toBeVisible();
    await expect(page.getByRole('heading', { name: T.en.message })).toHaveCount(0);
    if (kept) expect(requests.some((r) => new URL(r).searchParams.has('retry'))).toBe(true);
  });
}

test('en: where the page that says so has no code either, it says so without the head, with a button back', async ({
  page,
}) => {
  await saveData(page);
  await flakyCode(page, 'news-screen', 'drop');
  await flakyCode(page, 'unopened-screen', 'drop');
  await chooseLanguage(page, 'en');
  await menuCell(page, T.en.media).click();
  await expect(unopened(page, 'en')).toBeVisible();
  await expect(top(page).getByRole('navigation')).toHaveCount(0);
  await shot(page, 'screen-code-en-bare-unopened');
  await expectAccessible(page);
  await top(page).getByRole('button', { name: T.en.back, exact: true }).click();
  await expectScreen(page, 'en', 'Login');
});

/** Waits for the language choice of a page that has started again (its splash jumped over). */
async function languageScreenShown(page: Page): Promise<void> {
  const english = page.getByRole('button', { name: 'EN', exact: true });
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(1_000).catch(() => undefined);
        return english.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test("en: News's code gone with a new release: the app reloads into it, the member still signed in; it reloads once only", async ({
  page,
}) => {
  await seedSession(page);
  await saveData(page);
  await flakyCode(page, 'news-screen', '404');
  // The host's page now names the new release's entry script (the page the browser navigates to
  // is the one served, which starts the app again).
  const probes = { count: 0 };
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      probes.count += 1;
      const served = await route.fetch();
      const body = (await served.text()).replace(
        /\/assets\/index-[\w-]+\.js/,
        '/assets/index-2b3c4d5e.js',
      );
      return route.fulfill({ response: served, body });
    },
  );
  await chooseLanguage(page, 'en');
  await expectScreen(page, 'en', 'HomeScreen');
  await markPage(page);

  await menuCell(page, T.en.media).click();
  await languageScreenShown(page);
  expect(await stillMarked(page)).toBe(false);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expectScreen(page, 'en', 'HomeScreen');

  // The host still names a release this page cannot load News from: no second reload.
  await markPage(page);
  const asked = probes.count;
  await menuCell(page, T.en.media).click();
  await expect(unopened(page, 'en')).toBeVisible();
  await expect.poll(() => probes.count).toBeGreaterThan(asked);
  await page.goBack();
  await expectScreen(page, 'en', 'HomeScreen');
  expect(await stillMarked(page)).toBe(true);
});
