/*
 * Tests the two loyalty pages in English and Arabic by opening them through the app's screen
 * table, so that routes, menu and buttons are tried together with the page itself. The page tests
 * start with the local open helper, which renders the screen over fake targets, waits for it and
 * returns the sections menu for further queries. Navigation is judged by the name of the screen on
 * top. The last group needs no rendering: it checks the text descriptions of the pictures
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { LauncherUtil } from '../../platform/launcher';
import { bookletUrl } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { keepTokenInMemory } from '../../test/memory-store';
import { fakeScreens, renderStack, topScreen, waitForScreen } from '../../test/render-screen';
import { SCREENS } from '../../screens/screen-table';
import { categoriesDescription, pointsTableDescription } from './loyalty-pictures';
import { ABOUT_USER_EXPECTED } from './testing/about-user-expected';

// Loaded with the test file, so that the screen table's lazy load finds the module ready.
import './about-user-screen';
import './point-calculation-screen';

keepTokenInMemory();

/**
 * The order inside the lists matters. In entry the signed-out label comes first and the signed-in
 * one second, and the guard test picks by that index; current lists the menu entries marked as the
 * current page in document order.
 */
const ABOUT = {
  en: {
    screen: 'AboutUserVC',
    ...ABOUT_USER_EXPECTED.en,
    aboutUsTab: 'About us',
    entry: ['Login', 'Profile'],
    menu: 'Sections',
    current: ['Membership', 'About Vantor'],
  },
  ar: {
    screen: 'ar_AboutUserVC',
    ...ABOUT_USER_EXPECTED.ar,
    aboutUsTab: 'من نحن',
    entry: ['تسجيل الدخول', 'الملف الشخصي'],
    menu: 'الأقسام',
    current: ['العضوية', 'اكتشف فانتور'],
  },
} as const;

/**
 * Gives the name a screen has on the stack: giftsVC stays as it is in English and becomes
 * ar_giftsVC in Arabic.
 */
const shown = (lang: Lang, name: string) => (lang === 'ar' ? `ar_${name}` : name);
/**
 * Comparing numbers makes a failure readable where two spellings look alike, such as an alef
 * followed by U+0655 and a single composed letter. Spreading a string walks whole code points, and
 * a null text counts as empty.
 */
const codePoints = (text: string | null) => [...(text ?? '')].map((c) => c.codePointAt(0));

async function open(name: 'AboutUserVC' | 'PointCalculationVC', lang: Lang) {
  renderStack(
    SCREENS.route(name, lang, undefined),
    fakeScreens(['PointCalculationVC', 'giftsVC', 'AboutUserVC', 'Login', 'Profile']),
  );
  // The screen is loaded lazily, so this wait must come before the menu is looked up: getByRole
  // does not wait and throws when nothing matches.
  await waitForScreen(shown(lang, name));
  return within(screen.getByRole('navigation', { name: ABOUT[lang].menu }));
}

describe.each(['en', 'ar'] as const)('about the loyalty programme (%s)', (lang) => {
  const t = ABOUT[lang];

  it('shows its texts character for character', async () => {
    await open('AboutUserVC', lang);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(t.title);
    const column = document.querySelector('.about-user-column')!;
    // One selector for both tags returns headings and paragraphs mixed in document order, which is
    // the order of the expected list; two separate queries would lose it.
    const texts = [...column.querySelectorAll(':scope > h2, :scope > p')].map((e) => e.textContent);
    expect(texts.map(codePoints)).toEqual(t.texts.map(codePoints));
    const link = screen.getByRole('link');
    expect([...link.children].map((span) => span.textContent)).toEqual(t.link);
    const buttons = column.querySelectorAll('.about-user-buttons button');
    expect([...buttons].map((b) => b.textContent)).toEqual(t.buttons);
  });

  it('heads the page with the Membership row; the About-us tab reads "About us" on the English page only', async () => {
    const menu = await open('AboutUserVC', lang);
    expect(menu.getAllByRole('button', { current: 'page' }).map((b) => b.textContent)).toEqual(
      t.current,
    );
    expect(menu.getByRole('button', { name: t.aboutUsTab })).toBeInTheDocument();
    // No back arrow: the system back closes the page.
    expect(screen.queryByRole('button', { name: /^(Back|رجوع)$/ })).toBeNull();
  });

  it.each([
    [0, 'PointCalculationVC'],
    [1, 'giftsVC'],
  ])('its button %d opens %s of the same language', async (index, target) => {
    await open('AboutUserVC', lang);
    fireEvent.click(screen.getByRole('button', { name: t.buttons[index] }));
    // The button drops the promise of its navigation, so the test has nothing to await and polls
    // the top screen instead.
    await waitFor(() => expect(topScreen()).toBe(shown(lang, target)));
  });

  it('the current "About Vantor" entry opens a new copy of the page', async () => {
    const menu = await open('AboutUserVC', lang);
    fireEvent.click(menu.getByRole('button', { name: t.current[1] }));
    await waitFor(() => expect(topScreen()).toBe(shown(lang, 'AboutUserVC')));
  });

  it.each([0, 1])('a tap on the link row (its part %d) opens the booklet', async (part) => {
    // The stub launches nothing but still returns a promise, which the page needs because it
    // attaches a catch to the result.
    const launch = vi.spyOn(LauncherUtil, 'launchURL').mockResolvedValue();
    await open('AboutUserVC', lang);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', bookletUrl);
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The click lands on one of the two spans and bubbles up to the link, whose handler does the
    // work.
    fireEvent.click(link.children[part]!);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch).toHaveBeenCalledWith(bookletUrl);
    expect(topScreen()).toBe(shown(lang, 'AboutUserVC'));
  });

  it.each([
    ['signed out', '', 0, 'Login'],
    ['signed in', 'tok-17', 1, 'Profile'],
  ] as const)(
    '%s, the first entry follows the label rule and the guard',
    async (_, token, label, target) => {
      const store = await obtainSessionStore();
      await store.setString('token', token);
      // The token is stored before the page opens, so the menu is built with it in place. The
      // label may still appear a little later, hence findByRole for the entry.
      const menu = await open('AboutUserVC', lang);
      const entry = await menu.findByRole('button', { name: t.entry[label] });
      fireEvent.click(entry);
      await waitFor(() => expect(topScreen()).toBe(shown(lang, target)));
    },
  );

  it('keeps the categories picture 0.6 times the screen width high', async () => {
    await open('AboutUserVC', lang);
    // Finding the picture by its full description also proves that the page uses the description
    // of its own language.
    const picture = screen.getByRole('img', { name: categoriesDescription(lang) });
    expect(picture).toHaveStyle({ height: `${window.innerWidth * 0.6}px` });
  });
});

describe.each([
  ['en', 'Point Calculation', 'Back'],
  ['ar', 'تصنيف النقاط', 'رجوع'],
] as const)('points calculation (%s)', (lang, title, back) => {
  it('shows the points table in a box 1.5 times the screen width high, under the Membership row', async () => {
    const menu = await open('PointCalculationVC', lang);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(menu.getAllByRole('button', { current: 'page' }).map((b) => b.textContent)).toEqual(
      ABOUT[lang].current,
    );
    const table = screen.getByRole('img', { name: pointsTableDescription(lang) });
    // The digits are the width of the chosen file, which depends on the screen, so the pattern
    // leaves them open and fixes only the path and the type.
    expect(table).toHaveAttribute(
      'src',
      expect.stringMatching(/^\/assets\/images\/points_table-\d+\.webp$/),
    );
    // The height belongs to the box around the picture, not to the picture: a window 1000 wide
    // gives a box of 1500px.
    expect(table.parentElement).toHaveStyle({ height: `${window.innerWidth * 1.5}px` });
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
  });

  it('the current "About Vantor" entry opens the programme page', async () => {
    const menu = await open('PointCalculationVC', lang);
    fireEvent.click(menu.getByRole('button', { name: ABOUT[lang].current[1] }));
    await waitFor(() => expect(topScreen()).toBe(shown(lang, 'AboutUserVC')));
  });
});

describe('the pictures described', () => {
  it.each(['en', 'ar'] as const)(
    'name every category and every row of the points table (%s)',
    (lang) => {
      const categories = categoriesDescription(lang);
      for (const name of lang === 'en'
        ? ['Classic', 'Silver', 'Gold', 'Platinum']
        : ['كلاسيك', 'فضية', 'ذهبية', 'بلاتينية'])
        expect(categories).toContain(name);
      // The thousands separator is the English comma in both languages, so 1500 reads 1,500 in the
      // Arabic sentence too.
      expect(categories).toContain(
        lang === 'en' ? '1,500 to 2,999 miles' : 'من 1,500 إلى 2,999 ميل',
      );
      const table = pointsTableDescription(lang);
      expect(table).toContain(
        lang === 'en'
          ? 'Event attended: 75 points, 15 miles'
          : 'حضور فعالية: النقاط 75، الأميال 15',
      );
      // The separator occurs once in each row, so splitting gives one piece more than there are
      // rows: 8 pieces mean 7 rows.
      expect(table.split(lang === 'en' ? ' points, ' : '، الأميال ')).toHaveLength(8);
    },
  );
});
