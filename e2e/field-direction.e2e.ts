import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  fieldTextLayout,
  menuCell,
  shot,
  topPage as top,
  type Lang,
} from './support';

/** Arabic as a member types it, ending in a full stop. */
const TYPED = 'أحب البرامج كثيراً.';

const TEXTS = {
  en: {
    username: 'Username',
    join: 'Join Us',
    firstName: 'First Name',
    contactUs: 'Contact Us',
    feedback: 'Send your feedback',
    name: 'Name',
    message: 'Message',
  },
  ar: {
    username: 'اسم المستخدم',
    join: 'انضم إلينا',
    firstName: 'الاسم الأول',
    contactUs: 'تواصل معنا',
    feedback: 'أرسل ملاحظاتك',
    name: 'الاسم',
    message: 'الرسالة',
  },
} as const;

/**
 * Types the text into the field and expects it laid out as read in the screen's language: on an
 * Arabic screen it takes its direction from its words, so that the full stop ends it on the left,
 * and it stands at the right of the field; on an English screen it stands at the left, in the
 * left-to-right line, as before.
 */
async function expectTyped(page: Page, lang: Lang, field: Locator, name: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(TYPED);
  await expect(field).toHaveValue(TYPED);
  const layout = await fieldTextLayout(field);
  const box = (await field.boundingBox())!;
  expect(layout.endsOnTheLeft, name).toBe(lang === 'ar');
  if (lang === 'ar') expect(box.x + box.width - layout.right, name).toBeLessThan(30);
  else expect(layout.left - box.x, name).toBeLessThan(30);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: typed Arabic in the form fields reads in the screen's direction`, async ({
    page,
  }) => {
    await chooseLanguage(page, lang);
    // The sign-in screen.
    const username = top(page).getByLabel(t.username, { exact: true });
    await expectTyped(page, lang, username, t.username);

    // The registration form.
    await top(page).getByRole('button', { name: t.join, exact: true }).click();
    const firstName = top(page).getByRole('textbox', { name: t.firstName, exact: true });
    await expectTyped(page, lang, firstName, t.firstName);
    await shot(page, `typed-arabic-registration-${lang}`);
    await page.goBack();

    // The feedback form: a one-line field and the message box.
    await menuCell(page, t.contactUs).click();
    await top(page).getByRole('button', { name: t.feedback }).click();
    const form = top(page).getByRole('form');
    for (const name of [t.name, t.message]) {
      await expectTyped(page, lang, form.getByRole('textbox', { name }), name);
    }
    await shot(page, `typed-arabic-feedback-${lang}`);
  });
}
