import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  shot,
  type Lang,
  topPage as top,
} from './support';

/**
 * These strings are matched exactly against the page, odd spellings and untranslated Arabic
 * entries included, so an entry changes only together with the form. The const assertion keeps
 * each star entry a label and side pair rather than a loose array of strings.
 */
const TEXTS = {
  en: {
    join: 'Join Us',
    screen: 'RagistrationPage',
    title: 'Register',
    password: 'Enter Membership Password',
    confirm: 'Confirm Membership Password',
    dateOfBirth: 'Date of Birth',
    passportExpiry: 'Passport Expiry Date',
    nationality: 'Nationality',
    grade: 'Grade',
    fetch: 'Fetch Details',
    next: 'Next',
    back: 'Back',
    firstName: 'First Name',
    /** Where the star of a label stands beside it. */
    stars: [
      ['First Name', 'left'],
      ['Emirate', 'left'],
      ['Grade', 'left'],
      ['Second Name', 'left'],
      ['Enter Membership Password', 'left'],
      ['Nearest Center to you', 'left'],
    ],
  },
  ar: {
    join: 'انضم إلينا',
    screen: 'ar_RagistrationPage',
    title: 'Register - Step 1',
    password: 'Enter Membership Password',
    confirm: 'Confirm Membership Password',
    dateOfBirth: 'تاريخ الميلاد',
    passportExpiry: 'تاريخ إنتهاء جواز السفر',
    nationality: 'الجنسية',
    grade: 'Grade',
    fetch: 'التحقق',
    next: 'التالي',
    back: 'رجوع',
    firstName: 'الاسم الأول',
    stars: [
      ['الاسم الأول', 'left'],
      ['الإمارة', 'left'],
      ['Grade', 'left'],
      ['الاسم الثاني', 'right'],
      ['Enter Membership Password', 'right'],
      ['المركز الأقرب لك', 'right'],
    ],
  },
} as const;

// The loop registers the whole set of tests once per language. The language prefix in the titles
// is needed, since Playwright rejects two tests with the same title in one file.
for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  const t = TEXTS[lang];
  // Password inputs have no textbox role, so this lookup cannot find them; the password fields are
  // fetched by label instead.
  const input = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

  /** Opens the form from the sign-in screen's join button. */
  async function openForm(page: Page): Promise<void> {
    await chooseLanguage(page, lang);
    await top(page).getByRole('button', { name: t.join, exact: true }).click();
    await expect(top(page).locator(`[data-screen="${t.screen}"]`)).toBeVisible();
  }

  test(`${lang}: each star stands beside its label, on the side the form gives it`, async ({
    page,
  }) => {
    await openForm(page);
    for (const [label, side] of t.stars) {
      // The filter looks for the label inside each candidate line. The exact match needs the
      // label's own text to equal the given string, so a star placed inside the label would leave
      // no line to measure.
      const line = top(page)
        .locator('.reg-label-line')
        .filter({ has: page.locator('label').getByText(label, { exact: true }) });
      const star = (await line.locator('.reg-star').boundingBox())!;
      const text = (await line.locator('label').boundingBox())!;
      // Touching edges still count as beside: a star at x 10 with width 6 ends at 16, so a label
      // starting at 18, or even at 16, gives left. An overlap gives over, which matches neither
      // expected side and fails.
      const starSide =
        star.x + star.width <= text.x ? 'left' : star.x >= text.x + text.width ? 'right' : 'over';
      expect(starSide, label).toBe(side);
    }
  });

  test(`${lang}: fills the registration form, which sends nothing`, async ({ page, standIn }) => {
    // Months count from zero, so 2 is March. The clock must be fixed before the picker opens,
    // because the picker starts on today's date and the steps below expect 20 March 2024 to be the
    // pressed day.
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
    await openForm(page);
    const form = top(page);
    await expect(form.locator('.title-bar h1')).toHaveText(t.title);
    // The back arrow stands at the start of the bar in English, at its end in Arabic.
    const bar = (await form.locator('.title-bar').boundingBox())!;
    const back = (await form.getByRole('button', { name: t.back }).boundingBox())!;
    // The whole button has to lie in its half: on a bar 360 wide starting at 0, the English button
    // ends before 180 and the Arabic one starts after it.
    if (lang === 'en') expect(back.x + back.width).toBeLessThan(bar.x + bar.width / 2);
    else expect(back.x).toBeGreaterThan(bar.x + bar.width / 2);
    await expectAccessible(page);
    await shot(page, `registration-${lang}`);

    // The passwords are hidden and not filled with the member's saved one.
    for (const name of [t.password, t.confirm]) {
      const field = form.getByLabel(name, { exact: true });
      await expect(field).toHaveAttribute('type', 'password');
      await expect(field).toHaveAttribute('autocomplete', 'new-password');
      await field.fill('Secret 1');
      await expect(field).toHaveValue('Secret 1');
    }
    await input(page, t.firstName).fill(lang === 'ar' ? 'مريم' : 'Mariam');

    // The date of birth through the picker: 5 March 2024, written without leading zeros.
    await input(page, t.dateOfBirth).click();
    const picker = page.getByRole('group', { name: 'Select date' });
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('button', { name: '20 March 2024' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);
    await shot(page, `registration-${lang}-date-picker`);
    // Without the exact match the name would also fit 15 March 2024 and 25 March 2024, and
    // Playwright refuses to click when a locator matches several elements.
    await picker.getByRole('button', { name: '5 March 2024', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
    await expect(input(page, t.dateOfBirth)).toHaveValue('5-3-2024');

    // Typed text stays after a cancel.
    const expiry = input(page, t.passportExpiry);
    await expiry.click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
    // Cancelling must hand the focus back to the field, since the keyboard input that follows goes
    // to whatever element has it.
    await expect(expiry).toBeFocused();
    await page.keyboard.type('1-2-2030');
    await expiry.click();
    await expect(picker).toBeVisible();
    // Escape has to act like Cancel: the picker closes and the typed date is neither cleared nor
    // rewritten.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(expiry).toHaveValue('1-2-2030');

    // A drop-down shows its hint until something is chosen.
    const nationality = form.getByRole('combobox', { name: t.nationality, exact: true });
    await expect(nationality).toHaveValue('');
    // The hint styling goes with the empty value, so both are checked before an option is chosen.
    await expect(nationality).toHaveClass(/is-hint/);
    await nationality.selectOption({ value: 'Norhaven Residents' });
    await expect(nationality).toHaveValue('Norhaven Residents');
    await form.getByRole('combobox', { name: t.grade, exact: true }).selectOption({ value: '7' });

    // Both buttons are pressed on a partly filled form. It must stay on the same screen without an
    // alert and keep the chosen date.
    await form.getByRole('button', { name: t.fetch, exact: true }).click();
    await form.getByRole('button', { name: t.next, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(form.locator(`[data-screen="${t.screen}"]`)).toBeVisible();
    await expect(input(page, t.dateOfBirth)).toHaveValue('5-3-2024');
    expect(await standIn.requests()).toEqual([]);
    await shot(page, `registration-${lang}-filled`);

    // Leaving discards everything.
    await form.getByRole('button', { name: t.back }).click();
    // The join button belongs to the sign-in screen, so finding it shows that the form was left.
    // The empty date then shows that joining again starts a new form.
    await top(page).getByRole('button', { name: t.join, exact: true }).click();
    await expect(input(page, t.dateOfBirth)).toHaveValue('');
  });

  /** The two fields of every line of halves stand level, whatever the height of their labels. */
  async function expectHalvesLevel(page: Page): Promise<void> {
    // Listing the lines does not wait for them to appear, so the form must already be shown, which
    // openForm ensures.
    for (const line of await top(page).locator('.reg-line.halves').all()) {
      // Rounding hides sub-pixel differences: tops of 212.2 and 212.4 both become 212 and leave
      // one value in the set, while 212 and 230 leave two and fail.
      const tops = await line
        .locator('input, select')
        .evaluateAll((fields) => fields.map((f) => Math.round(f.getBoundingClientRect().top)));
      expect(new Set(tops).size, `field tops ${tops.join(', ')}`).toBe(1);
    }
  }

  /**
   * How far the text of a field without icons stands in from the border it is aligned to: the
   * left one on the English form, the right one on the Arabic form.
   */
  async function textInset(page: Page, name: string): Promise<number> {
    // The callback runs in the browser and cannot see the test's variables, so the direction is
    // passed in as an argument. For a field whose edge lies 1 px inside the box and whose padding
    // is 20, either branch gives 21.
    return input(page, name).evaluate((field, ar) => {
      const box = field.closest('.text-input-box')!.getBoundingClientRect();
      const own = field.getBoundingClientRect();
      const style = getComputedStyle(field);
      return ar
        ? box.right - (own.right - parseFloat(style.paddingRight))
        : own.left + parseFloat(style.paddingLeft) - box.left;
    }, lang === 'ar');
  }

  test(`${lang}: the registration form at both phone sizes @small-phone`, async ({ page }) => {
    await openForm(page);
    await expectHalvesLevel(page);
    // The Arabic text ends as far in from the right border as the English text starts from the
    // left one: the field's padding of 20 within its 1-px border.
    expect(await textInset(page, 'Area')).toBeCloseTo(21, 0);
    await shot(page, `registration-${lang}-360x640`);
    for (const fraction of [0.35, 0.7, 1]) {
      // A fraction of 1 asks for more than can be scrolled, and the browser stops at the bottom.
      // With a scroll height of 1600, 0.35 asks for 560.
      await top(page).evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
      await shot(page, `registration-${lang}-360x640-${String(fraction * 100)}`);
    }
    // Until here the test uses the viewport it was started with; only the second size is set by
    // hand. The halves are measured again because labels may wrap differently at the new width.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectHalvesLevel(page);
    for (const fraction of [0.5, 1]) {
      await top(page).evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), fraction);
      await shot(page, `registration-${lang}-390x844-${String(fraction * 100)}`);
    }
    await expectAccessible(page);
    // The loop above ends at the bottom of the form, so the scroll position is reset before the
    // picker is opened for its picture.
    await top(page).evaluate((el) => el.scrollTo(0, 0));
    await input(page, t.dateOfBirth).click();
    await expect(page.getByRole('group', { name: 'Select date' })).toBeVisible();
    await shot(page, `registration-${lang}-390x844-date-picker`);
  });
}
