/*
 * Exercises the member sign-in screen in both languages, from the empty-field check through the
 * request and the stored member to the card and the greeting. The failure cases cover bad answers,
 * storage that refuses writes, a page left halfway and a sign-in made in another tab. A test first
 * prepares the store, the server's answer and its spies, then renders, types and taps; that order
 * matters, because the tap starts the whole chain. Results are read from the dialog, the pages,
 * the recorded requests, the session store and localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { createHash } from 'node:crypto';
import { preloadPicture } from '../../platform/preload-picture';
import { serverOrigin } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { ar_Login, Login } from './login-screen';
import { answersReceived, gate, installFakeServer, type FakeAnswer } from '../../test/fake-server';
import { otherTab } from '../../test/other-tab';
import { localStorageFullFromWrite } from '../../test/full-storage';
import { ProtectedStore } from '../../platform/storage/protected-store';
import { fakeScreens, PAGE_BELOW, renderOverPage, renderStack } from '../../test/render-screen';

// Vitest moves this call above the imports, so the screen under test gets the mock as well. No
// picture is loaded; the calls are only recorded.
vi.mock('../../platform/preload-picture', () => ({ preloadPicture: vi.fn() }));

// The membership card is another area's; a marker page stands in for it here.
const CARD_STANDS_IN = fakeScreens(['Profile']);

const standIn = installFakeServer();
/**
 * Computed with Node's own crypto, so the expected digest does not come from the code being
 * tested.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * By default Testing Library trims text and collapses runs of blanks. That would hide the double
 * blanks of the English greeting and the final blank of the Arabic one.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

beforeEach(async () => {
  // Open the store before any screen does, so that no test ends while it is still opening.
  await obtainSessionStore();
});

// One test fakes the date. Restoring it here works even if that test fails halfway, so the fake
// clock cannot reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `card`, `forgetScreen` and `guardianScreen` are `data-screen` values; the other texts are what
 * the user sees or what assistive technology reads.
 */
interface LangCase {
  lang: 'en' | 'ar';
  Screen: () => ReactElement;
  form: string;
  username: string;
  password: string;
  login: string;
  fillIn: string;
  /** The alert of a sign-in whose values could not all be stored. */
  notCompleted: string;
  /**
   * Closes the fill-in and not-completed alerts. The greeting and the other failure alerts have
   * `OK` in both languages.
   */
  ok: string;
  card: string;
  /** A clock time and the greeting it gives Amira. */
  at: [number, number];
  /**
   * Compared blank for blank, so the spacing in these strings is part of the test.
   */
  greeting: string;
  show: string;
  hide: string;
  forgot: string;
  forgetScreen: string;
  guardian: string;
  guardianScreen: string;
}

/**
 * The two clock times sit on either side of a border: 17:59 has hour 17, the last one of `Good
 * Afternoon`, and 18:00 has hour 18, the first one of the Arabic evening greeting.
 */
const LANGS: LangCase[] = [
  {
    lang: 'en',
    Screen: Login,
    form: 'Login',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    fillIn: 'Please fill Username and Password.',
    notCompleted: 'The sign-in could not be completed. Please try again.',
    ok: 'OK',
    card: 'Profile',
    at: [17, 59],
    greeting: 'Good Afternoon  Amira  Al Mansouri',
    show: 'Show password',
    hide: 'Hide password',
    forgot: 'Forgot password?',
    forgetScreen: 'ForgetPage',
    guardian: 'Guardian Login',
    guardianScreen: 'GuardianLogin',
  },
  {
    lang: 'ar',
    Screen: ar_Login,
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    fillIn: 'الرجاء تعبئة اسم المستخدم و كلمة المرور',
    notCompleted: 'تعذّر إكمال تسجيل الدخول. يرجى المحاولة مرة أخرى.',
    ok: 'تم',
    card: 'ar_Profile',
    at: [18, 0],
    greeting: 'مساء الخير أميرة المنصوري ',
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
    forgot: 'هل نسيت كلمة مرور؟',
    forgetScreen: 'ar_ForgetPage',
    guardian: 'تسجيل دخول الوصي',
    guardianScreen: 'ar_GuardianLogin',
  },
];

const loginRequests = () => standIn().requests.filter((r) => r.path === '/api/member/login');

describe.each(LANGS)('sign-in screen ($lang)', (t) => {
  function open() {
    const user = userEvent.setup();
    renderStack(() => <t.Screen />, CARD_STANDS_IN);
    const form = () => screen.getByRole('form', { name: t.form });
    return {
      user,
      form,
      // The fields and the button are functions so that each use finds the element as it is now,
      // for instance after the button has turned busy.
      usernameField: () => within(form()).getByLabelText(t.username),
      passwordField: () => within(form()).getByLabelText(t.password),
      loginButton: () => within(form()).getByRole('button', { name: t.login }),
      // An empty argument leaves that field untouched, which is how the tests get a field nobody
      // typed in.
      async fill(username: string, password: string) {
        if (username) await user.type(within(form()).getByLabelText(t.username), username);
        if (password) await user.type(within(form()).getByLabelText(t.password), password);
      },
    };
  }

  // The button's name is a parameter because it varies between alerts; the heading is `Alert` in
  // both languages.
  async function expectAlert(text: string, button: string) {
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByRole('heading')).toHaveTextContent('Alert');
    expect(within(alert).getByText(text)).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  }

  // The rows cover each way of leaving at least one field empty; any of them must stop the sign-in
  // before a request.
  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'amira', ''],
    ['the user name empty', '', 'Vantor2026'],
  ])('%s: the fill-in alert and no request', async (_name, username, password) => {
    const s = open();
    await s.fill(username, password);
    await s.user.click(s.loginButton());
    await expectAlert(t.fillIn, t.ok);
    expect(standIn().requests).toEqual([]);
  });

  it('signs in: trimmed form body, the card in place of the sign-in page, the greeting, the stored member', async () => {
    // Only `Date` is faked. Timers stay real, because the user events and the waits below depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 4 is May, as months count from 0. The arguments are local time, like the hour of the
    // greeting, so the test does not depend on the machine's time zone.
    vi.setSystemTime(new Date(2026, 4, 20, t.at[0], t.at[1]));
    // The spy has no replacement, so output still reaches the console while being recorded for the
    // search for secrets below.
    const logged = vi.spyOn(console, 'log');
    const s = open();
    await s.fill('  amira ', ' Vantor2026  ');
    await s.user.click(s.loginButton());

    const greeting = await screen.findByRole('alertdialog');
    expect(within(greeting).getByText(t.greeting, exact)).toBeInTheDocument();
    // The card must already be in the document while the greeting is still open.
    expect(document.querySelector(`[data-screen="${t.card}"]`)).not.toBeNull();
    // Replaced, not pushed over: the sign-in screen is gone.
    expect(screen.queryByRole('form', { name: t.form })).toBeNull();

    const [request, ...others] = loginRequests();
    expect(others).toEqual([]);
    // The blanks typed around both values are gone, and the password was trimmed before it was
    // digested: the digest is that of `Vantor2026`, not of the text with blanks.
    expect(request?.body).toBe(`username=amira&password=${md5('Vantor2026')}`);
    // The card's photo was started with the answer.
    expect(preloadPicture).toHaveBeenCalledWith(`${serverOrigin}/images/photos/member-amira.jpg`);

    const store = await obtainSessionStore();
    // A missing token becomes an empty text and then fails the pattern on the next line.
    const token = store.getString('token') ?? '';
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(store.getString('username')).toBe('amira');
    expect(store.getString('name_first')).toBe('Amira');
    expect(store.getString('name_last_ar')).toBe('المنصوري');
    // Both flags are checked: a sign-in sets `islogin` and leaves `logout` false.
    expect(store.getBool('islogin')).toBe(true);
    expect(store.getBool('logout')).toBe(false);

    // Neither the password, its digest nor the token reaches the console or localStorage.
    const secrets = ['Vantor2026', md5('Vantor2026'), token];
    // Joins all arguments of all calls into one text, so a secret is found wherever it was logged.
    const consoleText = logged.mock.calls.flat().map(String).join('\n');
    // Waits until a member value has reached localStorage. Searching it while still empty would
    // pass without proving anything.
    await waitFor(() => expect(localStorage.getItem('vantor.name_first')).not.toBeNull());
    // Keys are searched as well as values.
    const storageText = Object.keys(localStorage)
      .map((k) => `${k} ${localStorage.getItem(k) ?? ''}`)
      .join('\n');
    for (const secret of secrets) {
      expect(consoleText).not.toContain(secret);
      expect(storageText).not.toContain(secret);
    }

    await s.user.click(within(greeting).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // The alert is the same as for empty fields, so the request count is what shows that the server
  // was asked and refused.
  it('a wrong password (status 200, not "ok") gives the fill-in alert and stores nothing', async () => {
    const s = open();
    await s.fill('amira', 'wrong');
    await s.user.click(s.loginButton());
    await expectAlert(t.fillIn, t.ok);
    expect(loginRequests()).toHaveLength(1);
    const store = await obtainSessionStore();
    expect(store.getString('username')).toBeUndefined();
    expect(store.getString('token')).toBeUndefined();
    expect(screen.getByRole('form', { name: t.form })).toBeInTheDocument();
  });

  // The alert and the console line share one text. The last two rows claim success and carry a
  // token, yet a text `'17'` in place of the number 17, or missing profile details, makes the
  // whole answer fail.
  it.each([
    [
      'a status other than 200',
      { status: 500, body: { status: 'error' } },
      'Login failed. Please check your credentials.',
    ],
    ['no connection', { networkError: true }, 'An error occurred. Please try again later.'],
    ['a body that is not JSON', { body: '<html>' }, 'An error occurred. Please try again later.'],
    [
      'an "ok" answer whose id is not an integer',
      {
        body: {
          status: 'ok',
          token: 'tok-x',
          data: { id: '17', member_profile_details: { name_first: 'A', name_first_ar: 'أ' } },
        },
      },
      'An error occurred. Please try again later.',
    ],
    [
      'an "ok" answer without profile details',
      { body: { status: 'ok', token: 'tok-x', data: { id: 17 } } },
      'An error occurred. Please try again later.',
    ],
  ])(
    '%s: an "Alert" with its text, the console line, nothing stored',
    async (_name, answer, text) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      const store = await obtainSessionStore();
      // A member signed in earlier keeps the record.
      await store.setString('username', 'omar');
      await store.setString('token', 'tok-omar');
      standIn().setNext('/api/member/login', answer);
      const s = open();
      await s.fill('amira', 'Vantor2026');
      await s.user.click(s.loginButton());
      await expectAlert(text, 'OK');
      expect(logged).toHaveBeenCalledWith(text);
      expect(store.getString('username')).toBe('omar');
      expect(store.getString('token')).toBe('tok-omar');
      // The earlier record had no first name, so a value here would mean that part of the refused
      // answer got in.
      expect(store.getString('name_first')).toBeUndefined();
      expect(screen.getByRole('form', { name: t.form })).toBeInTheDocument();
      expect(document.querySelector(`[data-screen="${t.card}"]`)).toBeNull();
    },
  );

  // The number is the first write that fails. With 4, three writes go through before storage is
  // full, so the empty localStorage at the end shows that these were taken back too.
  it.each([
    ['refuses every write', 1],
    ['fills up while the member is stored', 4],
  ])(
    'a localStorage that %s: the member signs in for the visit, and storage keeps nothing',
    async (_name, nth) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The flag `logout` before the request, then the member values.
      localStorageFullFromWrite(nth);
      const s = open();
      await s.fill('amira', 'Vantor2026');
      await s.user.click(s.loginButton());

      const greeting = await screen.findByRole('alertdialog');
      // The Arabic screen greets with the Arabic first name, though the dialog comes from the same
      // answer.
      expect(greeting).toHaveTextContent(t.lang === 'en' ? 'Amira' : 'أميرة');
      expect(document.querySelector(`[data-screen="${t.card}"]`)).not.toBeNull();
      expect(loginRequests()).toHaveLength(1);
      // The store goes on answering for the member although localStorage holds no key: the session
      // lasts for the visit only.
      const store = await obtainSessionStore();
      expect(store.isSignedIn()).toBe(true);
      expect(store.getString('name_first')).toBe('Amira');
      expect(Object.keys(localStorage)).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        'Site storage refused a change (QuotaExceededError): the session will not outlive this visit.',
      );
      await s.user.click(within(greeting).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    },
  );

  it('a member value that cannot be stored: no card, no greeting, nothing kept, and an "Alert" that says so', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await obtainSessionStore();
    // A member signed in before: the new sign-in overwrites the record.
    await store.setString('token', 'tok-omar');
    await store.setString('name_first', 'Omar');
    // Taken before the spy is installed. Afterwards the prototype's property is the mock, and
    // calling it from inside the mock would never end.
    const setString = ProtectedStore.prototype.setString;
    // The spy sits on the prototype because the store was already opened in `beforeEach`. It is
    // installed after Omar's values are written, since those writes must succeed, and it is a
    // `function` because it needs the caller's `this`.
    vi.spyOn(ProtectedStore.prototype, 'setString').mockImplementation(function (
      this: ProtectedStore,
      name: string,
      value: string,
    ) {
      // The real write still starts, but the caller is told that it failed. The cleanup therefore
      // has to cope with a value that arrived despite the error.
      void setString.call(this, name, value);
      return Promise.reject(new DOMException('The token could not be kept.', 'UnknownError'));
    });
    const s = open();
    await s.fill('amira', 'Vantor2026');
    await s.user.click(s.loginButton());
    await expectAlert(t.notCompleted, t.ok);

    expect(document.querySelector(`[data-screen="${t.card}"]`)).toBeNull();
    expect(screen.getByRole('form', { name: t.form })).toBeInTheDocument();
    // Nobody is signed in afterwards: the failed sign-in does not bring Omar back.
    expect(store.isSignedIn()).toBe(false);
    // The second argument of `expect` names the key in the failure message, as the loop would
    // otherwise not show which one was left.
    for (const key of ['username', 'id', 'name_first', 'passport_no', 'phone'] as const)
      expect(store.getString(key), key).toBeUndefined();
    expect(store.getBool('islogin')).toBeUndefined();
    // The `logout` flag is written before the request and is not a member value, so it is the one
    // key that remains. The wait allows for removals that finish later.
    await waitFor(() => expect(Object.keys(localStorage)).toEqual(['vantor.logout']));
    // The part after the prefix is the exception as text: its name, a colon and its message.
    expect(logged).toHaveBeenCalledWith(
      'An error occurred: UnknownError: The token could not be kept.',
    );
  });

  it('a sign-in page left while the member is being stored: nothing is kept and nobody is greeted', async () => {
    const store = await obtainSessionStore();
    // The token is still being sealed when the member goes back.
    let seal = () => {};
    // Stays pending until the test calls `seal`, which keeps the sign-in stopped in the middle of
    // storing.
    const sealed = new Promise<void>((resolve) => (seal = resolve));
    const setString = ProtectedStore.prototype.setString;
    vi.spyOn(ProtectedStore.prototype, 'setString').mockImplementation(function (
      this: ProtectedStore,
      name: string,
      value: string,
    ) {
      // The real write starts at once; only the caller's wait is prolonged. That is why the token
      // can be read from the store before `seal` is called.
      const written = setString.call(this, name, value);
      return sealed.then(() => written);
    });
    const user = userEvent.setup();
    // Rendered over another page, so that going back has somewhere to go.
    const navigator = await renderOverPage(
      () => <t.Screen />,
      t.lang === 'ar' ? 'ar_Login' : 'Login',
      CARD_STANDS_IN,
    );
    const form = screen.getByRole('form', { name: t.form });
    await user.type(within(form).getByLabelText(t.username), 'amira');
    await user.type(within(form).getByLabelText(t.password), 'Vantor2026');
    await user.click(within(form).getByRole('button', { name: t.login }));
    // A readable token proves that the answer has arrived and storing has begun. Going back
    // earlier would test leaving during the request instead.
    await waitFor(() => expect(store.getString('token')).toBeDefined());
    // The pop does not come from a user event, so `act` is needed to let React apply the change.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('form', { name: t.form })).toBeNull());
    // Storing goes on only now, with the sign-in page already gone. What was written so far must
    // then be undone.
    seal();

    await waitFor(() => expect(store.getString('name_first')).toBeUndefined());
    await waitFor(() => expect(store.isSignedIn()).toBe(false));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelector(`[data-screen="${t.card}"]`)).toBeNull();
    expect(document.querySelector(`[data-screen="${PAGE_BELOW}"]`)).not.toBeNull();
  });

  // Left to themselves, the acceptance would store Amira and the refusal would raise an alert.
  // Coming late, neither may have any effect.
  it.each<[string, FakeAnswer]>([
    [
      'an acceptance',
      {
        body: {
          status: 'ok',
          token: 'tok-of-amira',
          data: { id: 17, member_profile_details: { name_first: 'Amira', name_first_ar: 'أميرة' } },
        },
      },
    ],
    ['a refusal', { status: 500, body: { status: 'error' } }],
  ])(
    '%s that comes after another tab’s sign-in stores nothing and shows nothing: the later sign-in holds',
    async (_name, answer) => {
      const held = gate();
      standIn().setNext('/api/member/login', { ...answer, hold: held.promise });
      const store = await obtainSessionStore();
      const s = open();
      await s.fill('amira', 'Vantor2026');
      await s.user.click(s.loginButton());
      // The request must be on its way before the other tab signs in; otherwise Omar's would not
      // be the later sign-in.
      await waitFor(() => expect(loginRequests()).toHaveLength(1));

      const other = await otherTab();
      try {
        other.plain('username', 'omar');
        await other.store.setString('token', 'tok-of-omar');
        // This tab has to have noticed the other tab's token before the held answer is let go.
        await waitFor(() => expect(store.getString('token')).toBe('tok-of-omar'));
        held.open();
        // The checks below look for things that must not happen and would pass too early if the
        // answer were still on its way.
        await answersReceived(standIn());
      } finally {
        // Closed even when a wait above fails, so the other tab does not live on into later tests.
        other.close();
      }
      expect(store.getString('username')).toBe('omar');
      expect(store.getString('token')).toBe('tok-of-omar');
      expect(store.getString('name_first')).toBeUndefined();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(document.querySelector(`[data-screen="${t.card}"]`)).toBeNull();
      // The button must come free again although the outcome was dropped.
      expect(s.loginButton()).not.toHaveAttribute('aria-busy');
    },
  );

  // Blanks count as filled in, so unlike untouched fields they do lead to a request. After
  // trimming nothing is left of either value, and even an `ok` answer then ends in the fill-in
  // alert with no token stored.
  it('fields holding only blanks are sent trimmed; an acceptance of them signs nobody in', async () => {
    standIn().setNext('/api/member/login', {
      body: {
        status: 'ok',
        token: 'tok-x',
        data: { id: 1, member_profile_details: { name_first: 'A', name_first_ar: 'أ' } },
      },
    });
    const s = open();
    await s.fill('   ', '  ');
    await s.user.click(s.loginButton());
    await expectAlert(t.fillIn, t.ok);
    expect(loginRequests()[0]?.body).toBe(`username=&password=${md5('')}`);
    expect((await obtainSessionStore()).getString('token')).toBeUndefined();
  });

  it('while a sign-in runs the button is busy and further taps send nothing', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    let release = () => {};
    // The status of 500 is held back until `release`, which keeps the sign-in running while the
    // extra taps are made.
    standIn().setNext('/api/member/login', {
      status: 500,
      hold: new Promise<void>((resolve) => (release = resolve)),
    });
    const s = open();
    await s.fill('amira', 'Vantor2026');
    await s.user.click(s.loginButton());
    await waitFor(() => expect(s.loginButton()).toHaveAttribute('aria-busy', 'true'));
    await s.user.click(s.loginButton());
    await s.user.click(s.loginButton());
    // Three taps so far, one request: the two made while the button was busy were ignored.
    expect(loginRequests()).toHaveLength(1);
    release();
    await expectAlert('Login failed. Please check your credentials.', 'OK');
    expect(logged).toHaveBeenCalledWith('Login failed. Please check your credentials.');
    expect(s.loginButton()).not.toHaveAttribute('aria-busy');
    // Free again: the next tap signs in.
    await s.user.click(s.loginButton());
    // Any dialog will do here; the count below shows that the tap went through.
    await screen.findByRole('alertdialog');
    expect(loginRequests()).toHaveLength(2);
  });

  it('the eye shows and hides the password', async () => {
    const s = open();
    await s.fill('', 'Vantor2026');
    expect(s.passwordField()).toHaveAttribute('type', 'password');
    await s.user.click(within(s.form()).getByRole('button', { name: t.show }));
    expect(s.passwordField()).toHaveAttribute('type', 'text');
    // Checked while the text is visible: changing the field's type must not clear it.
    expect(s.passwordField()).toHaveValue('Vantor2026');
    await s.user.click(within(s.form()).getByRole('button', { name: t.hide }));
    expect(s.passwordField()).toHaveAttribute('type', 'password');
  });

  // Each row holds two keys of the language case: the control to tap and the screen it opens.
  it.each([
    ['forgot', 'forgetScreen'],
    ['guardian', 'guardianScreen'],
  ] as const)(
    'the %s control pushes its screen over the sign-in screen',
    async (control, target) => {
      const s = open();
      await s.user.click(within(s.form()).getByRole('button', { name: t[control] }));
      await waitFor(() =>
        expect(document.querySelector(`[data-screen="${t[target]}"]`)).not.toBeNull(),
      );
      // The sign-in screen stays below.
      expect(
        document.querySelector(`[data-screen="${t.lang === 'ar' ? 'ar_Login' : 'Login'}"]`),
      ).not.toBeNull();
    },
  );

  // Without a usable token the entry opens the sign-in screen once more, on top of the one already
  // there.
  it.each([
    ['a stored token', 'tok-1', t.card],
    ['an empty stored token', '', t.lang === 'ar' ? 'ar_Login' : 'Login'],
    ['no stored token', undefined, t.lang === 'ar' ? 'ar_Login' : 'Login'],
  ])(
    'the current "Login" entry with %s opens the card only for a non-empty token',
    async (_name, token, target) => {
      const store = await obtainSessionStore();
      // The logout flag alone never opens the card.
      await store.setBool('logout', false);
      // Compared with `undefined` rather than tested for truth, so that the empty token really is
      // stored and its row differs from the one without a token.
      if (token !== undefined) await store.setString('token', token);
      const s = open();
      const menu = screen.getByRole('navigation');
      // Searched inside the menu, because the form has a button of the same name.
      await s.user.click(within(menu).getByRole('button', { name: t.login }));
      // The guard reads the token from storage first: wait for the page it pushes.
      await waitFor(() => {
        // The count of two pages matters when the target is the sign-in screen: one visible copy
        // exists before the tap, so the second check alone would pass before anything was pushed.
        expect(document.querySelectorAll('.page')).toHaveLength(2);
        expect(
          document.querySelectorAll(`.page:not([hidden]) [data-screen="${target}"]`),
        ).toHaveLength(1);
      });
    },
  );
});
