/*
 * Drives the whole registration form in a rendered screen, once in English and once in Arabic, and
 * checks it by what a member can see, focus and press. The two tables of inputs and drop-downs
 * hold the expected texts, written out here rather than taken from the form's own tables, so a
 * changed label or hint fails a test. The language cases add the names that differ between the
 * forms and that the tests use to find controls. The clock is fixed before each test, because the
 * date picker opens at today and the expected dates depend on it.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { fakeServer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderScreen, topScreen } from '../../test/render-screen';
// Loaded with the test file, so that the screen table's lazy load finds the module ready.
import './registration-page';

keepTokenInMemory();

/**
 * The default text matching trims and collapses whitespace before it compares. This turns both
 * off, so a label with a stray space no longer matches its table entry.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Each input: English label, Arabic label, starred, English hint, Arabic hint. */
const INPUT_TEXTS: [string, string, boolean, string, string][] = [
  [
    'Enter Membership Password',
    'Enter Membership Password',
    true,
    'Enter Password',
    'Enter Password',
  ],
  [
    'Confirm Membership Password',
    'Confirm Membership Password',
    true,
    'Enter Confirm Password',
    'Enter Confirm Password',
  ],
  ['Emirates ID Number', 'Emirates ID Number', true, '784-1979-1234567-1', '784-1979-1234567-1'],
  ['First Name', 'الاسم الأول', true, 'First Name', 'الاسم الأول'],
  ['Second Name', 'الاسم الثاني', true, 'Second Name', 'الاسم الثاني'],
  ['Third Name', 'الاسم الثالث', false, 'Third Name', 'Third Name'],
  ['Fourth Name', 'الاسم الرابع', false, 'Fourth Name', 'Fourth Name'],
  ['Last Name', 'Last Name', true, 'Last Name', 'Last Name'],
  ['Date of Birth', 'تاريخ الميلاد', true, 'dd-mm-yyyy', 'dd-mm-yyyy'],
  [
    'Emirates ID Expiry Date',
    'تاريخ إنتهاء بطاقة الهوية الإماراتية',
    true,
    'Select date',
    'Select date',
  ],
  ['Passport Number', 'رقم جواز السفر', true, '0012345652262', '0012345652262'],
  ['Passport Expiry Date', 'تاريخ إنتهاء جواز السفر', true, 'Select date', 'Select date'],
  ['Area', 'Area', true, 'Dubai', 'Dubai'],
  ['Address', 'العنوان', true, 'Enter Address', 'Enter Address'],
  ['P.O. Box', 'صندوق البريد', false, 'Enter PO BOX', 'Enter PO BOX'],
  ['School', 'School', true, 'Enter School Name', 'Enter School Name'],
  ['Academic score (%)', 'Academic score (%)', true, 'Academic score (%)', 'Academic score (%)'],
  ['Member Phone Number', 'Member Phone Number', true, '0123456789', '0123456789'],
  ['Enter Email Address', 'Enter Email Address', true, 'member@example.com', 'member@example.com'],
];

/** Each drop-down: English label, Arabic label, its items (the first is its hint). */
const DROPDOWNS: [string, string, string[]][] = [
  [
    'Emirate',
    'الإمارة',
    ['Abu Dhabi', 'Norhaven', 'Sharjah', 'Ajman', 'Umm Al Quwain', 'Ras Al Khaimah', 'Fujairah'],
  ],
  [
    'Nationality',
    'الجنسية',
    ['UAE Citizen', 'Youth of UAE Citizens', 'Gulf And Comoros residents', 'Norhaven Residents'],
  ],
  [
    'Nearest Center to you',
    'المركز الأقرب لك',
    [
      'Benmere Youth Center',
      'Corlith Youth Center',
      'Fenwold Youth Center',
      'Gastrel Youth Center',
      'Pelloran Youth Center',
      'Isemar Youth Center',
      'Ostrem Youth Center',
      'Ludrin Youth Center',
    ],
  ],
  ['Grade', 'Grade', ['7', '8', '9', '10', '11', '12']],
];

/**
 * The texts one run of the suite needs in its own language. Fields whose label is the same on both
 * forms, such as the Emirates ID number, are looked up by a literal in the tests instead.
 */
interface LangCase {
  lang: Lang;
  title: string;
  fetch: string;
  next: string;
  back: string;
  dateOfBirth: string;
  idExpiry: string;
  passportNumber: string;
  passportExpiry: string;
  nationality: string;
}

/**
 * The Arabic case mixes languages on purpose: its title is English, while its buttons and most of
 * the listed labels are Arabic.
 */
const LANGS: LangCase[] = [
  {
    lang: 'en',
    title: 'Register',
    fetch: 'Fetch Details',
    next: 'Next',
    back: 'Back',
    dateOfBirth: 'Date of Birth',
    idExpiry: 'Emirates ID Expiry Date',
    passportNumber: 'Passport Number',
    passportExpiry: 'Passport Expiry Date',
    nationality: 'Nationality',
  },
  {
    lang: 'ar',
    title: 'Register - Step 1',
    fetch: 'التحقق',
    next: 'التالي',
    back: 'رجوع',
    dateOfBirth: 'تاريخ الميلاد',
    idExpiry: 'تاريخ إنتهاء بطاقة الهوية الإماراتية',
    passportNumber: 'رقم جواز السفر',
    passportExpiry: 'تاريخ إنتهاء جواز السفر',
    nationality: 'الجنسية',
  },
];

/**
 * Finds a field by its label. The selector keeps the match to input elements, and the query throws
 * when nothing or more than one element fits, so a missing field fails at the lookup.
 */
const input = (name: string) =>
  screen.getByLabelText<HTMLInputElement>(name, { selector: 'input' });
/**
 * Gives null while the picker is closed, so a test can check for absence. The group's name is
 * English on both forms.
 */
const picker = () => screen.queryByRole('group', { name: 'Select date' });

// Only Date is faked. Real timeouts keep running, which waitFor and user-event rely on.
beforeEach(() => {
  // The picker opens at "today".
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 20 March 2024 in local time. Mid-morning keeps the day well
  // away from midnight.
  vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
});

// Gives the real Date back even after a failed test, so the fixed day does not leak into later
// ones.
afterEach(() => {
  vi.useRealTimers();
});

// Each test below runs once per language case, with t holding that language's names.
describe.each(LANGS)('registration form ($lang)', (t) => {
  // Picks the Arabic column of the tables wherever a row carries both languages.
  const ar = t.lang === 'ar';

  it('shows every label, star and hint, in order, with a title bar and no menu', async () => {
    await renderScreen('RagistrationPage', t.lang);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(t.title);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Enter Member Details');
    expect(
      screen.getByText(
        'Username will be generated upon the submission and approval of the registration reqest',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('button', { name: ar ? 'القائمة' : 'Menu' })).toBeNull();

    // On the Arabic form the icons are labels too, with no text of their own. Left in, they would
    // add empty entries to the list.
    const labels = [...document.querySelectorAll('label:not(.reg-icon)')];
    // The tables keep inputs and drop-downs apart, while the form mixes them. The slices weave
    // them back into page order: 12 inputs, Emirate and Nationality, three inputs, the center,
    // School, Grade, then the last three inputs, 23 labels in all.
    const expected = [
      ...INPUT_TEXTS.slice(0, 12).map((row) => row[ar ? 1 : 0]),
      ...DROPDOWNS.slice(0, 2).map((row) => row[ar ? 1 : 0]),
      ...INPUT_TEXTS.slice(12, 15).map((row) => row[ar ? 1 : 0]),
      DROPDOWNS[2]![ar ? 1 : 0],
      INPUT_TEXTS[15]![ar ? 1 : 0],
      DROPDOWNS[3]![ar ? 1 : 0],
      ...INPUT_TEXTS.slice(16).map((row) => row[ar ? 1 : 0]),
    ];
    expect(labels.map((label) => label.textContent)).toEqual(expected);

    // The order is settled above, so this loop looks at each input by itself: its hint, its
    // keyboard, that it can be typed in, and its star.
    for (const [en, arabic, starred, enHint, arHint] of INPUT_TEXTS) {
      const field = input(ar ? arabic : en);
      expect(field).toHaveAttribute('placeholder', ar ? arHint : enHint);
      expect(field).toHaveAttribute('inputmode', 'text');
      // Holds for the date inputs as well: the picker is a help, and typing stays possible.
      expect(field.readOnly).toBe(false);
      // The star is a sibling of the label, not part of it, so the search climbs to the line that
      // holds both.
      const line = screen.getByText(ar ? arabic : en, exact).closest('.reg-label-line')!;
      expect(line.querySelector('.reg-star') !== null).toBe(starred);
    }
  });

  it('has the drop-downs with their items in order, each showing its hint unchosen', async () => {
    // Any delay of user-event is also passed on to the faked clock, so the two do not drift apart.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    for (const [en, arabic, items] of DROPDOWNS) {
      const select = screen.getByRole('combobox', { name: ar ? arabic : en });
      // Role queries skip hidden elements, and the hint option carries the hidden attribute.
      // Without this flag the list would lack its first entry.
      const options = within(select).getAllByRole('option', { hidden: true });
      // The hint first, not offered as a choice, then the same English items on both forms.
      expect(options.map((o) => o.textContent)).toEqual([items[0], ...items]);
      expect(options[0]).toHaveAttribute('hidden');
      expect(options[0]).toBeDisabled();
      // The empty value belongs to the hint option alone, so it is the sign that nothing has been
      // chosen.
      expect(select).toHaveValue('');
      expect(select).toHaveClass('is-hint');
      expect(select).toHaveAccessibleDescription(ar ? 'لم يتم الاختيار' : 'Not chosen');
    }
    // One drop-down stands for all four here, as they share one component.
    const nationality = screen.getByRole('combobox', { name: t.nationality });
    // The first item itself, not the hint that reads the same.
    await user.selectOptions(nationality, within(nationality).getAllByRole('option')[0]!);
    expect(nationality).toHaveValue('UAE Citizen');
    expect(nationality).not.toHaveClass('is-hint');
    // The "not chosen" description has to go with the first choice, or a screen reader would go on
    // announcing it beside a chosen item.
    expect(nationality).not.toHaveAccessibleDescription();
    await user.selectOptions(nationality, 'Norhaven Residents');
    expect(nationality).toHaveValue('Norhaven Residents');
  });

  // Covers both ways to confirm: after choosing another day, and with the preselected day left as
  // it is.
  it('writes a picked date as day-month-year without leading zeros', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    await user.click(input(t.dateOfBirth));
    const dialog = picker()!;
    // Today is chosen when it opens.
    expect(within(dialog).getByRole('button', { name: '20 March 2024' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A name given as a string must match in full, so this does not also hit 15 or 25 March. The
    // click only selects the day; the text is written on OK.
    await user.click(within(dialog).getByRole('button', { name: '5 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(picker()).toBeNull();
    expect(input(t.dateOfBirth)).toHaveValue('5-3-2024');

    // Confirming today's date writes it too.
    await user.click(input(t.idExpiry));
    // No day is clicked first, so the value comes from the preselected today.
    await user.click(within(picker()!).getByRole('button', { name: 'OK' }));
    expect(input(t.idExpiry)).toHaveValue('20-3-2024');
  });

  // Walks one field through three rounds: cancel while empty, cancel over typed text, then confirm
  // over typed text.
  it('keeps typed text when the picker is cancelled and replaces it when one is confirmed', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    const expiry = input(t.passportExpiry);
    // A tap opens the picker; after a cancel the member types into the field.
    await user.click(expiry);
    await user.click(within(picker()!).getByRole('button', { name: 'Cancel' }));
    // Focus comes back to the field after the picker closes, perhaps not at once. The typing below
    // goes to whatever has focus, so it must wait for this.
    await waitFor(() => expect(expiry).toHaveFocus());
    // Typed without a click on the field, since a click would open the picker again.
    await user.keyboard('1-1-2030');
    expect(expiry).toHaveValue('1-1-2030');
    await user.click(expiry);
    await user.click(within(picker()!).getByRole('button', { name: 'Cancel' }));
    expect(expiry).toHaveValue('1-1-2030');
    await user.click(expiry);
    await user.click(within(picker()!).getByRole('button', { name: '31 March 2024' }));
    await user.click(within(picker()!).getByRole('button', { name: 'OK' }));
    expect(expiry).toHaveValue('31-3-2024');
  });

  // Runs once per key, in both languages, so four times in all.
  it.each([
    { name: 'Enter', key: '{Enter}' },
    { name: 'Space', key: ' ' },
  ])('opens the picker from the keyboard too: $name on a focused date field', async ({ key }) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    const birth = input(t.dateOfBirth);
    // Focus is set directly because a click would open the picker before the key is tried.
    birth.focus();
    await user.keyboard(key);
    expect(picker()).not.toBeNull();
    // The key that opens the picker must not also be typed: a space left in the field would show
    // here.
    expect(birth).toHaveValue('');
    await user.click(within(picker()!).getByRole('button', { name: '5 March 2024' }));
    await user.click(within(picker()!).getByRole('button', { name: 'OK' }));
    expect(birth).toHaveValue('5-3-2024');
    // Elsewhere the keys do what they always do.
    const number = input(t.passportNumber);
    // The passport number is a plain text input, so it shows that the key handling is limited to
    // date fields.
    number.focus();
    // With Space the keys are N, 1, space, 2 and give "N1 2". Enter adds nothing to a one-line
    // input, which gives "N12".
    await user.keyboard(`N1${key}2`);
    expect(picker()).toBeNull();
    expect(number).toHaveValue(key === ' ' ? 'N1 2' : 'N12');
  });

  it('opens no picker from the passport number, whose icon is only a picture', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    await user.click(input(t.passportNumber));
    expect(picker()).toBeNull();
    // The icon has no role or text to query by, so it is reached through the box it shares with
    // the input.
    const icon = input(t.passportNumber).closest('.text-input-box')!.querySelector('.reg-icon')!;
    await user.click(icon);
    expect(picker()).toBeNull();
    // On the Arabic form a tap on the icon of a date input is a tap on the input.
    const expiryIcon = input(t.passportExpiry)
      .closest('.text-input-box')!
      .querySelector('.reg-icon')!;
    await user.click(expiryIcon);
    // The Arabic icon is a label tied to the input, and the browser passes a click on it to the
    // input, which opens the picker. The English icon is a plain span, so nothing happens.
    expect(picker() !== null).toBe(ar);
  });

  // The autocomplete value "new-password" tells the browser that a new password is being made, so
  // it should not fill in a saved one.
  it('hides the passwords and keeps the member’s saved password out of them', async () => {
    await renderScreen('RagistrationPage', t.lang);
    for (const name of ['Enter Membership Password', 'Confirm Membership Password']) {
      const field = input(name);
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveAttribute('autocomplete', 'new-password');
    }
  });

  it('"Next" and "Fetch Details" send nothing and open nothing', async () => {
    // The fake server is set up before the screen renders, so a request sent on opening would be
    // counted too.
    const { requests } = fakeServer();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderScreen('RagistrationPage', t.lang);
    await user.type(input('Emirates ID Number'), '784-2010-4821937-2');
    await user.click(screen.getByRole('button', { name: t.fetch }));
    await user.click(screen.getByRole('button', { name: t.next }));
    expect(requests).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The same screen must still be on top, under the name that includes its language.
    expect(topScreen()).toBe(ar ? 'ar_RagistrationPage' : 'RagistrationPage');
    // Neither button may clear or rewrite what the member has typed.
    expect(input('Emirates ID Number')).toHaveValue('784-2010-4821937-2');
  });
});
