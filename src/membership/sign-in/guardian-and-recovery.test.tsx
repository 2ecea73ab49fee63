/*
 * Drives the guardian sign-in form and the password recovery form inside a rendered stack of
 * screens, with both groups of tests run once in English and once in Arabic. Input goes in through
 * user events; results are read back from the page, from the requests the fake server recorded and
 * from localStorage. What a test needs beforehand, such as a stored token, a prepared answer or a
 * console spy, has to be in place before the tap that uses it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { obtainSessionStore } from '../../platform/session/session-store';
import { ar_ForgetPage, ForgetPage } from './forget-page';
import { ar_GuardianLogin, GuardianLogin } from './guardian-login-screen';
import { installFakeServer } from '../../test/fake-server';
import { fakeScreens, renderStack } from '../../test/render-screen';

// The membership card is another area's; a marker page stands in for it here.
const CARD_STANDS_IN = fakeScreens(['Profile']);

/**
 * A function, not the server itself: tests call it at the moment they read the recorded requests
 * or prepare an answer.
 */
const standIn = installFakeServer();

beforeEach(async () => {
  // Open the store before any screen does, so that no test ends while it is still opening.
  await obtainSessionStore();
});

/**
 * A page that is in the document but hidden does not count, so this tells which screen is in
 * front, not merely which one exists. Two visible copies give false as well.
 */
const visibleScreen = (name: string) =>
  document.querySelectorAll(`.page:not([hidden]) [data-screen="${name}"]`).length === 1;

/**
 * Also closes the dialog and waits until it is gone. Without that last wait a later query for a
 * dialog could still find this one.
 */
async function expectAlert(text: string) {
  const alert = await screen.findByRole('alertdialog');
  expect(within(alert).getByRole('heading')).toHaveTextContent('Alert');
  expect(within(alert).getByText(text)).toBeInTheDocument();
  await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
}

// `forget`, `card` and `signIn` are `data-screen` values; the other texts are accessible names.
// `login` and `loginEntry` read the same in each language, so the tests search inside the form or
// inside the navigation, never the whole page, for a button of that name.
describe.each([
  {
    lang: 'en',
    Screen: GuardianLogin,
    form: 'Guardian Login',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    show: 'Show password',
    hide: 'Hide password',
    forgot: 'Forgot password?',
    forget: 'ForgetPage',
    profileEntry: 'Profile',
    loginEntry: 'Login',
    card: 'Profile',
    signIn: 'Login',
  },
  {
    lang: 'ar',
    Screen: ar_GuardianLogin,
    form: 'تسجيل دخول الوصي',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
    forgot: 'هل نسيت كلمة مرور؟',
    forget: 'ar_ForgetPage',
    profileEntry: 'الملف الشخصي',
    loginEntry: 'تسجيل الدخول',
    card: 'ar_Profile',
    signIn: 'ar_Login',
  },
])('guardian sign-in ($lang)', (t) => {
  function open() {
    const user = userEvent.setup();
    renderStack(() => <t.Screen />, CARD_STANDS_IN);
    // Looked up anew on each call, so that a query after a re-render does not work on an old
    // element.
    const form = () => screen.getByRole('form', { name: t.form });
    return { user, form };
  }

  it('"Login" sends nothing and changes nothing, with the fields empty or filled', async () => {
    const s = open();
    await s.user.click(within(s.form()).getByRole('button', { name: t.login }));
    await s.user.type(within(s.form()).getByLabelText(t.username), 'parent');
    await s.user.type(within(s.form()).getByLabelText(t.password), 'secret');
    await s.user.click(within(s.form()).getByRole('button', { name: t.login }));
    // The whole list is compared, not one path: no request of any kind may go out.
    expect(standIn().requests).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(within(s.form()).getByLabelText(t.username)).toHaveValue('parent');
    // This also requires that opening the session store in `beforeEach` leaves no key behind.
    expect(localStorage.length).toBe(0);
  });

  // The button's accessible name changes with the state, so finding it first by `t.show` and then
  // by `t.hide` checks the name along with the field's type.
  it('the eye bar shows the password and hides it again, keeping the text', async () => {
    const s = open();
    const password = () => within(s.form()).getByLabelText(t.password);
    await s.user.type(password(), 'secret');
    expect(password()).toHaveAttribute('type', 'password');
    await s.user.click(within(s.form()).getByRole('button', { name: t.show }));
    expect(password()).toHaveAttribute('type', 'text');
    await s.user.click(within(s.form()).getByRole('button', { name: t.hide }));
    expect(password()).toHaveAttribute('type', 'password');
    expect(password()).toHaveValue('secret');
  });

  it('the link pushes the recovery screen of its language', async () => {
    const s = open();
    await s.user.click(within(s.form()).getByRole('button', { name: t.forgot }));
    await waitFor(() => expect(visibleScreen(t.forget)).toBe(true));
  });

  // `label` and `target` are keys of the language case, not texts. `as const` keeps them as
  // literal types, which `t[label]` and `t[target]` need to compile.
  it.each([
    ['signed in', 'tok-1', 'profileEntry', 'card'],
    ['signed out', undefined, 'loginEntry', 'signIn'],
  ] as const)(
    '%s: the Membership entry reads and opens by the stored token',
    async (_n, token, label, target) => {
      // Stored before the screen is rendered, so the menu finds the token from the start. The
      // signed-out row skips this and leaves the store without one.
      if (token) await (await obtainSessionStore()).setString('token', token);
      const s = open();
      const menu = screen.getByRole('navigation');
      // `findByRole` waits for the label to appear, which allows for a menu that settles only
      // after the first render.
      const entry = await within(menu).findByRole('button', { name: t[label] });
      await s.user.click(entry);
      await waitFor(() => expect(visibleScreen(t[target])).toBe(true));
    },
  );
});

// Only the form's name differs by language here. The field label, the button and the alerts are
// expected in English on the Arabic screen too, which is why they are not part of the table.
describe.each([
  { lang: 'en', Screen: ForgetPage, form: 'Forgot password?' },
  { lang: 'ar', Screen: ar_ForgetPage, form: 'هل نسيت كلمة مرور؟' },
])('password recovery ($lang)', (t) => {
  const FIELD = 'Please enter your Username or Email Address';
  // Filtered anew on each call, so a count taken later includes requests sent in between.
  const recoveries = () => standIn().requests.filter((r) => r.path === '/api/forgot_password');

  function open() {
    const user = userEvent.setup();
    renderStack(() => <t.Screen />, CARD_STANDS_IN);
    const form = () => screen.getByRole('form', { name: t.form });
    return {
      user,
      field: () => within(form()).getByLabelText(FIELD),
      send: () => within(form()).getByRole('button', { name: 'Send' }),
    };
  }

  it('an empty field gives "Validation Failed" and sends nothing', async () => {
    const s = open();
    await s.user.click(s.send());
    await expectAlert('Validation Failed');
    expect(standIn().requests).toEqual([]);
  });

  // With no stored token the header is still sent and reads literally `Bearer null`; with `tok-7`
  // it reads `Bearer tok-7`.
  it.each([
    ['signed out', undefined, 'Bearer null'],
    ['signed in', 'tok-7', 'Bearer tok-7'],
  ])(
    '%s: sends the text untrimmed with the bearer header, then confirms',
    async (_n, token, bearer) => {
      if (token) await (await obtainSessionStore()).setString('token', token);
      const s = open();
      await s.user.type(s.field(), ' amira ');
      await s.user.click(s.send());
      await expectAlert('If the account exists, password reset instructions have been sent.');
      // An empty `others` rules out a second request; a missing first one leaves `request`
      // undefined and fails at the method check.
      const [request, ...others] = recoveries();
      expect(others).toEqual([]);
      expect(request?.method).toBe('POST');
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request?.headers.authorization).toBe(bearer);
      // The body is compared as text, so the blanks on both sides of `amira` must survive. The key
      // is `email` even when a user name was typed.
      expect(request?.body).toBe('{"email":" amira "}');
      expect(s.field()).toHaveValue(' amira ');
    },
  );

  // Both failures show the user the same alert; only the console line tells them apart, by the
  // status or by the text of the thrown error.
  it.each([
    [
      'a status other than 200',
      { status: 500, body: { status: 'error' } },
      'Password recovery failed with status 500',
    ],
    [
      'no connection',
      { networkError: true },
      'Error sending password recovery: TypeError: Failed to fetch',
    ],
  ])('%s: an "Alert" and a console line; the text stays', async (_n, answer, line) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    standIn().setNext('/api/forgot_password', answer);
    const s = open();
    await s.user.type(s.field(), 'someone@example.org');
    await s.user.click(s.send());
    await expectAlert('An error occurred. Please try again later.');
    expect(logged).toHaveBeenCalledWith(line);
    expect(s.field()).toHaveValue('someone@example.org');
  });

  it('while a request runs "Send" is busy and further taps send nothing', async () => {
    // The promise below runs its callback at once, so `release` is already the real resolver when
    // `setNext` is called.
    let release = () => {};
    standIn().setNext('/api/forgot_password', {
      hold: new Promise<void>((resolve) => (release = resolve)),
      body: { status: 'ok' },
    });
    const s = open();
    await s.user.type(s.field(), 'amira');
    await s.user.click(s.send());
    // The second tap has to fall inside the running request, so the test waits for the busy mark
    // first.
    await waitFor(() => expect(s.send()).toHaveAttribute('aria-busy', 'true'));
    await s.user.click(s.send());
    // Counted while the first answer is still held back, so the single request is the first tap's.
    expect(recoveries()).toHaveLength(1);
    release();
    await expectAlert('If the account exists, password reset instructions have been sent.');
    await s.user.click(s.send());
    await screen.findByRole('alertdialog');
    // One held request plus this one makes two: the button works again once the first answer has
    // been handled.
    expect(recoveries()).toHaveLength(2);
  });
});
