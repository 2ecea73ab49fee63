import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  clearSiteData,
  expectAccessible,
  protectedNames,
  shot,
  storedKey,
  storedValue,
  md5,
  AMIRA,
  OMAR,
  topPage as top,
} from './support';

/**
 * The texts of one language as the page shows them, plus the greetings expected at given times.
 * Greetings are compared character by character, so their double and trailing spaces count.
 */
interface LangCase {
  lang: 'en' | 'ar';
  box: string;
  screen: string;
  form: string;
  username: string;
  password: string;
  login: string;
  fillIn: string;
  notCompleted: string;
  ok: string;
  card: string;
  /**
   * The first entry is a morning and the second an evening, and each is used by a different test.
   * The time carries no offset, so it is read in the time zone of the test process.
   */
  greetings: Array<{ at: string; amira: string; omar: string }>;
}

/**
 * The Arabic times sit on the edges of the day: 17:59 is still greeted as morning, and 05:59 still
 * as evening. In English, 18:00 is already evening.
 */
const LANGS: LangCase[] = [
  {
    lang: 'en',
    box: 'EN',
    screen: 'Login',
    form: 'Login',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    fillIn: 'Please fill Username and Password.',
    notCompleted: 'The sign-in could not be completed. Please try again.',
    ok: 'OK',
    card: 'Membership card',
    greetings: [
      {
        at: '2026-05-20T09:30:00',
        amira: 'Good Morning  Amira  Al Mansouri',
        omar: 'Good Morning  Omar  Al Hammadi',
      },
      {
        at: '2026-05-20T18:00:00',
        amira: 'Good Evening  Amira  Al Mansouri',
        omar: 'Good Evening  Omar  Al Hammadi',
      },
    ],
  },
  {
    lang: 'ar',
    box: 'ع',
    screen: 'ar_Login',
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    fillIn: 'الرجاء تعبئة اسم المستخدم و كلمة المرور',
    notCompleted: 'تعذّر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    ok: 'تم',
    card: 'بطاقة العضوية',
    greetings: [
      {
        at: '2026-05-20T17:59:00',
        amira: 'صباح الخير  أميرة المنصوري ',
        omar: 'صباح الخير  عمر الحمادي ',
      },
      {
        at: '2026-05-20T05:59:00',
        amira: 'مساء الخير أميرة المنصوري ',
        omar: 'مساء الخير عمر الحمادي ',
      },
    ],
  },
];

for (const t of LANGS) {
  // Returns a locator, which looks the form up anew at each use, so it stays valid across page
  // loads and can also show that the form is gone.
  const form = (page: Page) => page.getByRole('form', { name: t.form });

  // Doubles as a check that nobody is signed in, because with a stored session the language choice
  // leads to the home screen instead of this form.
  async function openSignIn(page: Page): Promise<void> {
    await chooseLanguage(page, t.lang);
    await expect(form(page)).toBeVisible();
  }

  // Filling replaces what a field held, so an empty string clears the value left by an earlier
  // attempt.
  async function fill(page: Page, username: string, password: string): Promise<void> {
    await form(page).getByLabel(t.username, { exact: true }).fill(username);
    await form(page).getByLabel(t.password, { exact: true }).fill(password);
  }

  test(`${t.lang}: the sign-in layout; empty fields give the fill-in alert and send nothing`, async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await expect(top(page).locator(`[data-screen="${t.screen}"]`)).toBeVisible();
    await shot(page, `sign-in-${t.lang}`);
    await expectAccessible(page);

    // Both fields empty, then each one alone: a single missing value must be enough to stop the
    // sign-in.
    for (const [username, password] of [
      ['', ''],
      ['amira', ''],
      ['', 'Vantor2026'],
    ] as const) {
      await fill(page, username, password);
      await form(page).getByRole('button', { name: t.login, exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
      await expect(alert).toContainText(t.fillIn);
      if (username === '') {
        await shot(page, `sign-in-fill-in-${t.lang}`);
        await expectAccessible(page);
      }
      await alert.getByRole('button', { name: t.ok }).click();
      // The alert has to be gone before the next round, or the old one could satisfy that round's
      // checks.
      await expect(alert).toHaveCount(0);
    }
    // Checked after all three attempts, and on the whole list of requests rather than on the login
    // address alone.
    expect(await standIn.requests()).toEqual([]);
  });

  test(`${t.lang}: a good sign-in sends the form, replaces the page with the card, greets and stores the member`, async ({
    page,
    standIn,
  }) => {
    const { at, amira } = t.greetings[0]!;
    // Fixes what the page reads as the current time while its timers go on running.
    await page.clock.setFixedTime(new Date(at));
    await openSignIn(page);
    // The spaces around both values are deliberate: the request below must carry the bare name and
    // the digest of the password without them.
    await fill(page, '  amira ', ' Vantor2026  ');
    await form(page).getByRole('button', { name: t.login, exact: true }).click();

    const greeting = page.getByRole('alertdialog');
    await expect(greeting).toBeVisible();
    // An exact comparison of the raw text, because a looser text match would collapse the double
    // spaces.
    expect(await greeting.locator('p').textContent()).toBe(amira);
    // The card of the language lies under the greeting, in place of the sign-in page.
    await expect(
      page.getByRole('heading', { level: 1, name: t.card, includeHidden: true }),
    ).toHaveCount(1);
    await expect(form(page)).toHaveCount(0);
    await shot(page, `sign-in-greeting-${t.lang}`);
    await expectAccessible(page);

    // Splitting off the rest shows that the form was sent once, not twice.
    const [request, ...others] = await standIn.requestsTo('/api/member/login');
    expect(others).toEqual([]);
    expect(request!.method).toBe('POST');
    expect(request!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request!.headers.authorization).toBeUndefined();
    // The whole body is compared, so an extra field or a changed order fails as well. The password
    // travels only as its MD5 digest.
    expect(request!.body).toBe(`username=amira&password=${md5('Vantor2026')}`);

    // The member values in the preferences store, the token sealed in IndexedDB only.
    expect(await protectedNames(page)).toContain('token');
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(storedKey('token'));
    expect(await storedValue(page, 'username')).toBe('amira');
    // The id is kept as a string, while islogin below is a real boolean.
    expect(await storedValue(page, 'id')).toBe('17');
    expect(await storedValue(page, 'name_first')).toBe('Amira');
    expect(await storedValue(page, 'name_first_ar')).toBe('أميرة');
    expect(await storedValue(page, 'branchName')).toBe('Benmere Youth Center');
    expect(await storedValue(page, 'islogin')).toBe(true);

    // This button reads OK in both languages, unlike the one on the fill-in alert, which is
    // translated.
    await greeting.getByRole('button', { name: 'OK' }).click();
    await expect(greeting).toHaveCount(0);
    // Now found without includeHidden: with the greeting closed, the heading is open to assistive
    // technology again.
    await expect(page.getByRole('heading', { level: 1, name: t.card })).toBeAttached();
    // Back from the card leads to the language choice, not to the sign-in screen.
    await page.goBack();
    await expect(page.getByRole('button', { name: t.box, exact: true })).toBeVisible();
    await expect(form(page)).toHaveCount(0);
  });

  test(`${t.lang}: two members one after the other are each greeted by their own name`, async ({
    page,
  }) => {
    const { at, amira, omar } = t.greetings[1]!;
    await page.clock.setFixedTime(new Date(at));
    // Both members sign in on the same page at the same fixed time, so a name left over from the
    // first would show in the second greeting.
    for (const [member, message] of [
      [AMIRA, amira],
      [OMAR, omar],
    ] as const) {
      await openSignIn(page);
      await fill(page, member.username, member.password);
      await form(page).getByRole('button', { name: t.login, exact: true }).click();
      const greeting = page.getByRole('alertdialog');
      await expect(greeting).toBeVisible();
      expect(await greeting.locator('p').textContent()).toBe(message);
      await greeting.getByRole('button', { name: 'OK' }).click();
      // Start again from a signed-out store, as after sign-out.
      await clearSiteData(page);
    }
  });

  test(`${t.lang}: a wrong password gives the fill-in alert, a server failure an "Alert"; nothing is stored`, async ({
    page,
    standIn,
  }) => {
    // Three failing attempts follow on one open form, each with its own answer from the server.
    await openSignIn(page);
    await fill(page, 'amira', 'not-the-password');
    await form(page).getByRole('button', { name: t.login, exact: true }).click();
    const alert = page.getByRole('alertdialog');
    // A refused password gets the same words as an empty field.
    await expect(alert).toContainText(t.fillIn);
    await alert.getByRole('button', { name: t.ok }).click();

    await standIn.setNext('/api/member/login', { status: 500, body: '{"status":"error"}' });
    await fill(page, 'amira', 'Vantor2026');
    await form(page).getByRole('button', { name: t.login, exact: true }).click();
    await expect(alert).toContainText('Login failed. Please check your credentials.');
    await shot(page, `sign-in-failed-${t.lang}`);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();

    // The answer claims success and carries a token, but its member data is just an id that is not
    // a number. It must end in an alert of its own and not in a sign-in.
    await standIn.setNext('/api/member/login', {
      body: JSON.stringify({ status: 'ok', token: 'tok-x', data: { id: 'seventeen' } }),
    });
    // The fields are not filled again, so this attempt relies on the form keeping its values after
    // the failure above.
    await form(page).getByRole('button', { name: t.login, exact: true }).click();
    await expect(alert).toContainText('An error occurred. Please try again later.');
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(form(page)).toBeVisible();
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain(
      storedKey('username'),
    );
    // One request for each attempt, which shows that none was repeated or held back.
    expect(await standIn.requestsTo('/api/member/login')).toHaveLength(3);
  });

  test(`${t.lang}: a localStorage that fills up during the sign-in: an "Alert" says it could not be completed, and nobody is signed in`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The flag written before the request and two member values fit; the fourth write does not.
      const setItem = Storage.prototype.setItem;
      // The script runs anew in each document, so the count starts at zero again after a page
      // load.
      let writes = 0;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        writes += 1;
        if (writes >= 4)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // Passes the write on to the storage it was meant for.
        setItem.call(this, key, value);
      };
    });
    await openSignIn(page);
    await fill(page, 'amira', 'Vantor2026');
    await form(page).getByRole('button', { name: t.login, exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(alert).toContainText(t.notCompleted);
    await expect(form(page)).toBeVisible();
    await shot(page, `sign-in-not-completed-${t.lang}`);
    await expectAccessible(page);
    await alert.getByRole('button', { name: t.ok }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: t.card })).toHaveCount(0);
    // The two member values that did fit must have been removed again; only the logout key may
    // remain.
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([storedKey('logout')]);

    // The next visit finds nobody signed in.
    await openSignIn(page);
  });

  test(`${t.lang}: the password, its digest and the token reach neither the console, nor localStorage, nor a URL`, async ({
    page,
    consoleLines,
  }) => {
    // Collects addresses from navigations and requests alike, starting before the first page
    // opens.
    const urls: string[] = [];
    page.on('framenavigated', (frame) => urls.push(frame.url()));
    page.on('request', (request) => urls.push(request.url()));
    let token = '';
    page.on('response', async (response) => {
      if (response.url().endsWith('/api/member/login')) {
        token = ((await response.json()) as { token: string }).token;
      }
    });
    await openSignIn(page);
    await fill(page, 'amira', 'Vantor2026');
    await form(page).getByRole('button', { name: t.login, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The response handler reads the body asynchronously, so the greeting can appear before the
    // token is known here.
    await expect.poll(() => token).not.toBe('');
    urls.push(page.url());
    const storage = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((k) => `${k}=${localStorage.getItem(k) ?? ''}`)
        .join('\n'),
    );
    // Shows that the member's data has been written, so that the absence of the secrets below
    // means something.
    expect(storage).toContain('Amira');
    for (const secret of ['Vantor2026', md5('Vantor2026'), token]) {
      for (const line of consoleLines) expect(line).not.toContain(secret);
      expect(storage).not.toContain(secret);
      // Decoded first, so that percent-encoding cannot hide a match.
      for (const url of urls) expect(decodeURIComponent(url)).not.toContain(secret);
    }
  });

  // The tag in the title lets a run pick this test out for the small screen.
  test(`${t.lang}: the sign-in layout on a small phone @small-phone`, async ({ page }) => {
    await openSignIn(page);
    await shot(page, `sign-in-small-${t.lang}`);
    await expectAccessible(page);
    // The whole form can be reached by scrolling.
    const guardian = form(page).getByRole('button', {
      name: t.lang === 'ar' ? 'تسجيل دخول الوصي' : 'Guardian Login',
    });
    await guardian.scrollIntoViewIfNeeded();
    await expect(guardian).toBeInViewport();
  });
}
