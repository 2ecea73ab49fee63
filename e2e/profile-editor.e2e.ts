import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  expectScreen,
  loginAnswer,
  openCard,
  shot,
  AMIRA,
  type Lang,
  topPage as top,
} from './support';

/**
 * Profile updates are posted to this path, whatever its wording suggests. The tests both count its
 * requests and set its failing answer.
 */
const UPDATE = '/api/forgot_password';
const PICTURE = readFileSync(
  new URL('../stand-in/pictures/photos/member-omar.jpg', import.meta.url),
);

const TEXTS = {
  en: {
    form: 'Login',
    username: 'Username',
    password: 'Password',
    login: 'Login',
    ok: 'OK',
    details: 'Membership Details:',
    edit: 'Edit profile',
    title: 'Edit',
    cells: ['Membership', 'Profile'],
    phone: 'Phone Number',
    email: 'Email',
    address: 'Address',
    city: 'City',
    update: 'Update Profile',
    updated: 'Your profile has been updated.',
    failed: 'Your profile could not be updated. Please try again later.',
    back: 'Back',
    picked: 'Chosen picture',
  },
  ar: {
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    login: 'تسجيل الدخول',
    ok: 'تم',
    details: 'تفاصيل العصوية:',
    edit: 'تعديل الملف الشخصي',
    title: 'تعديل البيانات',
    cells: ['العضوية', 'الملف الشخصي'],
    phone: 'رقم الهاتف',
    email: 'البريد الإلكتروني',
    address: 'العنوان',
    city: 'المدينة',
    update: 'إرسال',
    updated: 'تم تحديث ملفك الشخصي.',
    failed: 'تعذّر تحديث ملفك الشخصي. يرجى المحاولة لاحقاً.',
    back: 'رجوع',
    picked: 'الصورة المختارة',
  },
} as const;

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  const t = TEXTS[lang];
  const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

  /** Signs in through the sign-in form and opens the editor from the card's edit icon. */
  async function signInAndOpenEditor(page: Page): Promise<void> {
    // The card must be on top already: each caller has signed in or gone back to it beforehand,
    // and nothing is filled in here.
    const card = top(page).getByText(t.details);
    await expect(card).toBeVisible();
    await top(page).getByRole('button', { name: t.edit }).click();
    await expectScreen(page, lang, 'EditProfile');
    await expect(field(page, t.phone)).toBeVisible();
  }

  test(`${lang}: edits the profile from the card and sends the whole record once`, async ({
    page,
    standIn,
  }) => {
    // The server has no address for the member: a JSON null.
    const answer = await loginAnswer(AMIRA);
    const details = answer.data.member_profile_details as Record<string, unknown>;
    // Has to be set before the form is submitted. The null comes after the spread details, so it
    // overrides the address they carry.
    await standIn.setNext('/api/member/login', {
      body: JSON.stringify({
        status: 'ok',
        message: 'Login successful.',
        statuscode: 200,
        token: answer.token,
        data: { ...answer.data, member_profile_details: { ...details, address: null } },
      }),
    });
    await chooseLanguage(page, lang);
    const form = page.getByRole('form', { name: t.form });
    await form.getByLabel(t.username, { exact: true }).fill('amira');
    await form.getByLabel(t.password, { exact: true }).fill('Vantor2026');
    await form.getByRole('button', { name: t.login, exact: true }).click();
    // The greeting's button reads "OK" on both sign-in screens.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await signInAndOpenEditor(page);

    const editor = top(page);
    await expect(editor.locator('.title-bar h1')).toHaveText(t.title);
    const current = editor.locator('[aria-current="page"]');
    // An array makes this an exact list: two current cells, in this order.
    await expect(current).toHaveText([...t.cells]);
    await expect(field(page, t.phone)).toHaveValue('0501234567');
    await expect(field(page, t.email)).toHaveValue('amira@example.com');
    // The null address must show as an empty field, not as the word null.
    await expect(field(page, t.address)).toHaveValue('');
    await expect(field(page, t.city)).toHaveValue('Al Rashidiya');
    const photo = editor.locator('.edit-profile-server-photo');
    await expectLoaded(photo, '/images/photos/member-amira.jpg');
    await expectAccessible(page);
    await shot(page, `edit-profile-${lang}`);

    // A picture from the phone, chosen through the picker, shows in the frame only.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser began before this click, so its event cannot slip by unheard.
    await editor.getByRole('button', { name: 'Change Profile' }).click();
    await (await chooser).setFiles({ name: 'Selfie.JPG', mimeType: 'image/jpeg', buffer: PICTURE });
    const preview = editor.getByRole('img', { name: t.picked });
    // A blob: address is made inside the page, so the preview is drawn from the chosen file and
    // not from the server.
    await expect(preview).toHaveAttribute('src', /^blob:/);
    await expectLoaded(preview);
    await expect(photo).toHaveCount(0);

    // A refused file says why and keeps the chosen picture.
    const second = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Change Profile' }).click();
    await (
      await second
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
    const refusal = page.getByRole('alertdialog');
    await expect(refusal).toContainText('JPG');
    await refusal.getByRole('button', { name: t.ok }).click();
    await expect(preview).toBeVisible();

    // The Arabic editor drops the letter and the hyphen and stops at nine characters: 05598, then
    // 76, then 54, with 321 left out. The English one keeps all 13 characters, spaces and plus
    // sign included.
    const phone = lang === 'ar' ? '05598x76-54321' : ' +971 55 987 ';
    const sentPhone = lang === 'ar' ? '055987654' : ' +971 55 987 ';
    await field(page, t.phone).fill('');
    // Typed key by key, so that the field's handling meets each character as it would from a
    // keyboard.
    await field(page, t.phone).pressSequentially(phone);
    await expect(field(page, t.phone)).toHaveValue(sentPhone);
    await field(page, t.email).fill(' amira.new@example.org ');
    await field(page, t.address).fill('Villa 9, Street 2 ');
    await field(page, t.city).fill('Benmere');
    await shot(page, `edit-profile-${lang}-edited`);

    const update = editor.getByRole('button', { name: t.update });
    await update.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(t.updated);
    await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await shot(page, `edit-profile-${lang}-updated`);
    const sent = await standIn.requestsTo(UPDATE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.headers['authorization']).toBe(`Bearer ${answer.token}`);
    expect(sent[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
    const keys = Object.keys(body);
    // The whole record goes out, not just the edited fields; the count and the order of the first
    // keys pin its shape.
    expect(keys).toHaveLength(57);
    expect(keys.slice(0, 5)).toEqual([
      'member_user',
      'member_password',
      'member_user_details',
      'status_id',
      'firstname',
    ]);
    expect(keys.at(-1)).toBe('guardian_relationship');
    // Gathers the offending values instead of counting them, so a failure names them. A missing
    // value has to go out as an empty string, neither null nor the word for it.
    expect(Object.values(body).filter((v) => typeof v !== 'string' || v === 'null')).toEqual([]);
    // The spaces typed around the email are kept, and the photo is still the server's file name,
    // not the picture chosen above.
    expect(body).toMatchObject({
      member_user: 'amira',
      firstname: 'Amira',
      arabic_firstname: 'أميرة',
      member_phone_number: sentPhone,
      member_email: ' amira.new@example.org ',
      member_address: 'Villa 9, Street 2 ',
      member_country: '1',
      document_photo: 'member-amira.jpg',
      document_mothers_passport_front: '',
    });
    // The typed city is not part of the record, and the reopened editor shows the old one again.
    expect(JSON.stringify(body)).not.toContain('Benmere');
    await alert.getByRole('button', { name: t.ok }).click();

    // The next opening shows what the server took.
    await editor.getByRole('button', { name: t.back }).click();
    await signInAndOpenEditor(page);
    await expect(field(page, t.email)).toHaveValue(' amira.new@example.org ');
    await expect(field(page, t.address)).toHaveValue('Villa 9, Street 2 ');
    await expect(field(page, t.city)).toHaveValue('Al Rashidiya');
  });

  test(`${lang}: a refused update is reported to the member`, async ({ page, standIn }) => {
    await openCard(page, lang);
    await signInAndOpenEditor(page);
    // One failing answer, then a count of one: the editor reports the failure and does not send
    // again by itself.
    await standIn.setNext(UPDATE, { status: 500, body: '{"status":"error"}' });
    await top(page).getByRole('button', { name: t.update }).click();
    await expect(page.getByRole('alertdialog')).toContainText(t.failed);
    expect(await standIn.requestsTo(UPDATE)).toHaveLength(1);
  });

  test(`${lang}: the editor at both phone sizes @small-phone`, async ({ page }) => {
    await openCard(page, lang);
    await signInAndOpenEditor(page);
    await expectLoaded(top(page).locator('.edit-profile-server-photo'));
    await shot(page, `edit-profile-${lang}-360x640`);
    // The page element scrolls here, not the window.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `edit-profile-${lang}-360x640-bottom`);
    await expectAccessible(page);
  });
}
