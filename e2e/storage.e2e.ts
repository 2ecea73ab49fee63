import type { Page } from '@playwright/test';
import { OPEN_TIME_LIMIT_MS } from '../src/platform/storage/protected-store';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  menuCell,
  openLanguageScreen,
  protectedNames,
  seedSession,
  shot,
  topPage,
  AMIRA,
  OMAR,
  type Lang,
  type Member,
} from './support';

// Storage that refuses writes (a full storage, a private mode that keeps nothing) or never
// answers: the member still signs in and uses the app, on memory for the visit.

const TEXTS = {
  en: {
    box: 'EN',
    form: 'Login',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    ok: 'OK',
    card: 'Membership card',
    home: 'Home',
    membership: 'Membership',
    amira: 'Amira Al Mansouri',
    omar: 'Omar Al Hammadi',
  },
  ar: {
    box: 'ع',
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    ok: 'تم',
    card: 'بطاقة العضوية',
    home: 'الصفحة الرئيسية',
    membership: 'العضوية',
    amira: 'أميرة المنصوري',
    omar: 'عمر الحمادي',
  },
} as const;

const REFUSED =
  'Site storage refused a change (QuotaExceededError): the session will not outlive this visit.';

/** From its write number `nth` on (1: every write), localStorage throws as a full one does. */
async function refuseWritesFrom(page: Page, nth: number): Promise<void> {
  await page.addInitScript((nth) => {
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      writes += 1;
      if (writes >= nth)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, nth);
}

/** Signs in on the sign-in screen: the greeting over the card, then the card itself. */
async function signIn(page: Page, lang: Lang, member: Member, name: string): Promise<void> {
  const t = TEXTS[lang];
  const form = page.getByRole('form', { name: t.form });
  await form.getByLabel(t.username, { exact: true }).fill(member.username);
  await form.getByLabel(t.password, { exact: true }).fill(member.password);
  await form.getByRole('button', { name: t.login, exact: true }).click();
  const greeting = page.getByRole('alertdialog');
  await expect(greeting).toContainText(name.split(' ')[0]!);
  await greeting.getByRole('button', { name: 'OK' }).click();
  await expect(greeting).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1, name: t.card })).toBeVisible();
  await expect(topPage(page).getByText(name)).toBeVisible();
}

/** The card again through the home screen: the token is kept for the visit. */
async function cardThroughHome(page: Page, lang: Lang, name: string): Promise<void> {
  const t = TEXTS[lang];
  await menuCell(page, t.home).click();
  await menuCell(page, t.membership).click();
  await expect(topPage(page).getByRole('heading', { level: 1, name: t.card })).toBeVisible();
  await expect(topPage(page).getByText(name)).toBeVisible();
}

/** Nothing of the session is kept: neither in localStorage nor in the protected store. */
async function expectNothingKept(page: Page): Promise<void> {
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  expect(await protectedNames(page)).toEqual([]);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  for (const [name, nth] of [
    ['refuses every write', 1],
    ['fills up during the sign-in', 4],
  ] as const) {
    test(`${lang}: a localStorage that ${name}: "Login" signs the member in for the visit, and nothing is kept`, async ({
      page,
      standIn,
      consoleLines,
    }) => {
      await refuseWritesFrom(page, nth);
      await chooseLanguage(page, lang);
      await signIn(page, lang, AMIRA, t.amira);
      if (nth === 1) {
        await shot(page, `storage-refused-card-${lang}`);
        await expectAccessible(page);
      }
      await cardThroughHome(page, lang, t.amira);

      expect(await standIn.requestsTo('/api/member/login')).toHaveLength(1);
      expect(consoleLines.filter((line) => line.includes('will not outlive'))).toEqual([REFUSED]);
      expect(consoleLines.filter((line) => line.startsWith('An error occurred'))).toEqual([]);
      await expectNothingKept(page);

      // The next visit finds nobody signed in.
      await chooseLanguage(page, lang);
      await expect(page.getByRole('form', { name: t.form })).toBeVisible();
    });
  }
}

test('a member kept from an earlier visit stays signed in where localStorage refuses writes; the next member leaves nothing behind', async ({
  page,
  consoleLines,
}) => {
  await seedSession(page, AMIRA);
  await refuseWritesFrom(page, 1);
  await chooseLanguage(page, 'en');
  await menuCell(page, 'Membership').click();
  await expect(topPage(page).getByText(TEXTS.en.amira)).toBeVisible();

  // Sign-out removes the member, although nothing can be written.
  await menuCell(page, 'Home').click();
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('form', { name: 'Login' })).toBeVisible();
  expect(await protectedNames(page)).toEqual([]);
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('vantor.username');

  await signIn(page, 'en', OMAR, TEXTS.en.omar);
  await cardThroughHome(page, 'en', TEXTS.en.omar);
  expect(consoleLines.filter((line) => line.includes('will not outlive'))).toEqual([REFUSED]);
  await expectNothingKept(page);
  await chooseLanguage(page, 'en');
  await expect(page.getByRole('form', { name: 'Login' })).toBeVisible();
});

test('an IndexedDB whose open never answers: "EN" leads on after the time limit, and the member signs in for the visit', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    // A known browser fault: the open fires neither success nor error.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await openLanguageScreen(page);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  // The stack waits for the store while the open is unanswered.
  await expect(page.locator('.page-stack')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByRole('form', { name: 'Login' })).toHaveCount(0);

  await page.clock.fastForward(OPEN_TIME_LIMIT_MS);
  await expect(page.getByRole('form', { name: 'Login' })).toBeVisible();
  expect(consoleLines).toContain(
    'Protected storage could not be opened (TimeoutError): the session will not outlive this visit.',
  );
  await signIn(page, 'en', AMIRA, TEXTS.en.amira);
  await cardThroughHome(page, 'en', TEXTS.en.amira);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});
