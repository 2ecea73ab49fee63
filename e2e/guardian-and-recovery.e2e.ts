import type { Page } from '@playwright/test';
import { test, expect, chooseLanguage, expectAccessible, shot } from './support';

/**
 * A button and the form it opens can share one text, so the tests tell them apart by role. `as
 * const` keeps `lang` as the literals 'en' and 'ar' instead of a plain string.
 */
const LANGS = [
  {
    lang: 'en',
    signIn: 'Login',
    guardianButton: 'Guardian Login',
    guardianForm: 'Guardian Login',
    forgot: 'Forgot password?',
    recoveryForm: 'Forgot password?',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    show: 'Show password',
    hide: 'Hide password',
    back: 'Back',
  },
  {
    lang: 'ar',
    signIn: 'تسجيل الدخول',
    guardianButton: 'تسجيل دخول الوصي',
    guardianForm: 'تسجيل دخول الوصي',
    forgot: 'هل نسيت كلمة مرور؟',
    recoveryForm: 'هل نسيت كلمة مرور؟',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    show: 'إظهار كلمة المرور',
    hide: 'إخفاء كلمة المرور',
    back: 'رجوع',
  },
] as const;

/**
 * These two stay out of the table because both language runs look for the same English text, as
 * they do for "Send", "Alert" and "OK".
 */
const FIELD = 'Please enter your Username or Email Address';
const SENT = 'If the account exists, password reset instructions have been sent.';

for (const t of LANGS) {
  const signInForm = (page: Page) => page.getByRole('form', { name: t.signIn });
  const guardianForm = (page: Page) => page.getByRole('form', { name: t.guardianForm });
  const recoveryForm = (page: Page) => page.getByRole('form', { name: t.recoveryForm });

  // Waits for the form, so a test's first tap cannot come before the sign-in screen is up.
  async function openSignIn(page: Page): Promise<void> {
    await chooseLanguage(page, t.lang);
    await expect(signInForm(page)).toBeVisible();
  }

  test(`${t.lang}: a tap on the sign-in form's eye shows the password`, async ({ page }) => {
    await openSignIn(page);
    // Without `exact`, "Password" would match as part of a longer label, with case ignored, such
    // as the eye's "Show password".
    const password = signInForm(page).getByLabel(t.password, { exact: true });
    await password.fill('secret');
    // A tap where the member sees the eye: at its middle, on whatever is drawn on top there.
    await signInForm(page).getByRole('button', { name: t.show }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // The eye's name changes with its state, so the second tap has to look for the hide label.
    await signInForm(page).getByRole('button', { name: t.hide }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test(`${t.lang}: guardian sign-in: its layout, a "Login" that sends nothing, the eye bar and the way back`, async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await signInForm(page).getByRole('button', { name: t.guardianButton }).click();
    const form = guardianForm(page);
    await expect(form).toBeVisible();
    await shot(page, `guardian-${t.lang}`);
    await expectAccessible(page);

    // Pressed once with empty fields and once with both filled. The alert count below covers both
    // presses.
    await form.getByRole('button', { name: t.login, exact: true }).click();
    await form.getByLabel(t.username, { exact: true }).fill('parent');
    await form.getByLabel(t.password, { exact: true }).fill('secret');
    await form.getByRole('button', { name: t.login, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const password = form.getByLabel(t.password, { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await form.getByRole('button', { name: t.show }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Showing the password must change only the input's type; the typed text has to survive it.
    await expect(password).toHaveValue('secret');
    await shot(page, `guardian-shown-${t.lang}`);
    await form.getByRole('button', { name: t.hide }).click();
    await expect(password).toHaveAttribute('type', 'password');

    // Read after both "Login" presses and both eye taps, so an empty list speaks for all of them.
    expect(await standIn.requests()).toEqual([]);

    await page.getByRole('navigation').getByRole('button', { name: t.back }).click();
    await expect(signInForm(page)).toBeVisible();
  });

  test(`${t.lang}: password recovery: its layout, the empty-field alert, the request on the wire and its answers`, async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await signInForm(page).getByRole('button', { name: t.forgot }).click();
    const form = recoveryForm(page);
    await expect(form).toBeVisible();
    await shot(page, `recovery-${t.lang}`);
    await expectAccessible(page);

    // One locator serves the three alerts in turn; each is closed with "OK" before the next
    // "Send".
    const alert = page.getByRole('alertdialog');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(alert).toContainText('Validation Failed');
    await shot(page, `recovery-empty-${t.lang}`);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The empty field has to be caught on the page, before any request goes out.
    expect(await standIn.requests()).toEqual([]);

    // The spaces at both ends are part of the check: the body expected below still has them, so
    // trimming the input would fail the test.
    await form.getByLabel(FIELD).fill(' amira@example.com ');
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(alert).toContainText(SENT);
    await shot(page, `recovery-sent-${t.lang}`);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Taking the first request and requiring the rest to be empty proves that one "Send" makes
    // exactly one call.
    const [request, ...others] = await standIn.requestsTo('/api/forgot_password');
    expect(others).toEqual([]);
    expect(request!.method).toBe('POST');
    expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
    // Nobody has signed in here, and the header is expected to hold the literal text "Bearer
    // null".
    expect(request!.headers.authorization).toBe('Bearer null');
    // Compared as raw text, so a change in spacing or an added key fails as well.
    expect(request!.body).toBe('{"email":" amira@example.com "}');

    // The failing answer must be set before the second "Send", which reuses the address still in
    // the field.
    await standIn.setNext('/api/forgot_password', { status: 500, body: '{"status":"error"}' });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(alert).toContainText('An error occurred. Please try again later.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(form.getByLabel(FIELD)).toHaveValue(' amira@example.com ');
  });

  test(`${t.lang}: the guardian screen's link opens password recovery`, async ({ page }) => {
    await openSignIn(page);
    await signInForm(page).getByRole('button', { name: t.guardianButton }).click();
    await guardianForm(page).getByRole('button', { name: t.forgot }).click();
    await expect(recoveryForm(page)).toBeVisible();
    // Goes back through the browser's history, not the page's own button, and must land on the
    // guardian form, not the member sign-in.
    await page.goBack();
    await expect(guardianForm(page)).toBeVisible();
  });

  // The body sets no viewport; the tag in the title lets a run select this test by name.
  test(`${t.lang}: guardian sign-in and recovery on a small phone @small-phone`, async ({
    page,
  }) => {
    await openSignIn(page);
    await signInForm(page).getByRole('button', { name: t.guardianButton }).click();
    await expect(guardianForm(page)).toBeVisible();
    await shot(page, `guardian-small-${t.lang}`);
    await expectAccessible(page);
    await guardianForm(page).getByRole('button', { name: t.forgot }).click();
    await expect(recoveryForm(page)).toBeVisible();
    await shot(page, `recovery-small-${t.lang}`);
    await expectAccessible(page);
  });
}
