/*
 * Mounts the header menu on a page stack and checks its labels, its icons, where taps lead and how
 * the member token decides the Membership target. `renderMenu` places the menu on a screen named
 * `start`, and `rows` and `rowLabels` read the drawn tabs back as texts. The tap tests compare
 * `topScreen()` with the expected route, so `start` as the answer means that nothing was pushed.
 * `rows` searches the whole document, so a test that renders twice has to unmount the first menu
 * before it reads the second.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { obtainSessionStore } from '../../platform/session/session-store';
import type { Lang } from '../../platform/lang';
import { keepTokenInMemory } from '../../test/memory-store';
import { fakeScreens, renderStack, topScreen } from '../../test/render-screen';
import { settle } from '../../test/settle';
import { HeaderMenu } from './header-menu';
import type { HeaderMenuProps, SectionId } from './header-menu-types';

/**
 * `form` stands before the spread, so a test that passes its own form wins. The others get the
 * title-bar form, which draws no icon row, leaving the cells as the menu's only buttons.
 */
function renderMenu(props: Partial<HeaderMenuProps> & Pick<HeaderMenuProps, 'lang' | 'section'>) {
  return renderStack(
    () => (
      <div data-screen="start">
        <HeaderMenu form="title-bar" {...props} />
      </div>
    ),
    fakeScreens(),
  );
}

/**
 * `getAllByRole` throws when the row holds no button, so an empty row fails here instead of
 * comparing as an empty list. The texts come untrimmed, in document order.
 */
const rowLabels = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Index 0 is the section row and index 1 the entry row, if there is one. The icon row has another
 * class and is not counted.
 */
function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.header-menu-row')];
}

describe('HeaderMenu labels', () => {
  // The Arabic labels stand in the same section order as the English ones, because the order of
  // the buttons in the document does not depend on the language.
  it.each<[Lang, string[]]>([
    ['en', ['Home', 'About Us', 'Membership', "What's On?", 'Media', 'Contact Us']],
    ['ar', ['الصفحة الرئيسية', 'من نحن', 'العضوية', 'ما الجديد؟', 'المركز الإعلامي', 'تواصل معنا']],
  ])('row 1 holds the six sections in reading order (%s)', (lang, labels) => {
    renderMenu({ lang, section: 'media', entry: 1 });
    expect(rowLabels(rows()[0]!)).toEqual(labels);
  });

  // No `entry` is passed, so no cell of row 2 is current, and Membership entry 1 shows its
  // default, Profile. The last Arabic label ends in a space, which the exact comparison requires.
  it.each<[Lang, SectionId, string[]]>([
    ['en', 'aboutUs', ['About Norhaven', 'Our Center']],
    ['en', 'membership', ['Profile', 'About Vantor']],
    ['en', 'whatsOn', ['Our Tracks', 'Events', 'Programs', 'Daily Activities']],
    ['en', 'media', ['News', 'Photo', 'Videos']],
    ['en', 'contactUs', ['Reach Us', 'Submit Feedback', 'Track Feedback', 'Feedback History']],
    ['ar', 'aboutUs', ['عن نورهافن', 'مراكزنا']],
    ['ar', 'membership', ['الملف الشخصي', 'اكتشف فانتور']],
    ['ar', 'whatsOn', ['مساراتنا', 'الفعاليات', 'البرامج', 'الأنشطة اليومية']],
    ['ar', 'media', ['أخبارنا', 'الصور', 'مقاطع الفيديو']],
    ['ar', 'contactUs', ['اتصل بنا', 'إرسال الملاحظات', 'تتبع الملاحظات', 'أرشيف الملاحظات ']],
  ])('row 2 of %s %s holds its entries', (lang, section, labels) => {
    renderMenu({ lang, section });
    expect(rowLabels(rows()[1]!)).toEqual(labels);
  });

  it('the home section has row 1 alone: its current cell 30 high, the others 40', () => {
    renderMenu({ lang: 'en', section: 'home' });
    expect(rows()).toHaveLength(1);
    // The heights are read from the inline style, where React writes the number 30 as `30px`. Home
    // comes first and is the current cell, hence one 30 followed by five 40s.
    const heights = within(rows()[0]!)
      .getAllByRole('button')
      .map((b) => b.style.height);
    expect(heights).toEqual(['30px', '40px', '40px', '40px', '40px', '40px']);
  });

  it.each<[Lang, 'Profile' | 'Login', string]>([
    ['en', 'Login', 'Login'],
    ['ar', 'Login', 'تسجيل الدخول'],
    ['ar', 'Profile', 'الملف الشخصي'],
  ])('Membership entry 1 reads as the screen asks (%s %s)', (lang, label, text) => {
    // `entry: 1` makes the relabelled cell the current one, so the check covers both its text and
    // its `aria-current` mark.
    renderMenu({ lang, section: 'membership', entry: 1, membershipEntryLabel: label });
    expect(screen.getByRole('button', { name: text })).toHaveAttribute('aria-current', 'page');
  });

  it('cells take the labels a screen overrides', () => {
    renderMenu({
      lang: 'en',
      section: 'aboutUs',
      entryLabels: { 1: 'About Norhaven Youth' },
      sectionLabels: { whatsOn: 'What? On' },
    });
    // Entry labels are keyed from 1 but the row array counts from 0, so key 1 is found at index 0.
    // What's On? is the fourth section, hence index 3.
    expect(rowLabels(rows()[1]!)[0]).toBe('About Norhaven Youth');
    expect(rowLabels(rows()[0]!)[3]).toBe('What? On');
  });

  it('the current section and entry are drawn white on black', () => {
    renderMenu({ lang: 'en', section: 'media', entry: 2 });
    // A section and an entry can be current together, one in each row. Document order puts Media
    // before Photo.
    const current = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'));
    expect(current.map((b) => b.textContent)).toEqual(['Media', 'Photo']);
    for (const cell of current) {
      expect(cell).toHaveStyle({ background: '#000000' });
      // The background is set on the button itself, the text colour on the span inside it, so the
      // two are checked on different elements.
      expect(cell.firstElementChild).toHaveStyle({ color: '#ffffff' });
    }
  });
});

describe('HeaderMenu icons', () => {
  it.each<[string, string]>([
    ['#ffffff', 'halo-dark'],
    ['#000000', 'halo-light'],
  ])('in the picture form, icons of %s keep it and draw a %s round them', (color, halo) => {
    // The icon row exists only in the picture form, and its Back button only with `backArrow`;
    // both are needed for the loop below to find its two buttons.
    renderMenu({
      lang: 'en',
      section: 'aboutUs',
      form: 'picture',
      backArrow: true,
      iconColor: color,
    });
    for (const name of ['Menu', 'Back']) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveClass(halo);
      expect(button.querySelector('path')).toHaveAttribute('fill', color);
    }
  });
});

// Membership and its first entry are not in the table, because their screen depends on the stored
// token; the guard tests cover them.
describe('HeaderMenu taps', () => {
  // Every non-current cell opens its screen in the language; the table lists English names.
  const CELLS: Array<[SectionId, string, string]> = [
    ['media', 'Home', 'HomeScreen'],
    ['media', 'About Us', 'AboutUs'],
    ['media', "What's On?", 'OurTrack'],
    ['home', 'Media', 'News'],
    ['media', 'Contact Us', 'ReachUs'],
    ['aboutUs', 'About Norhaven', 'AboutUs'],
    ['aboutUs', 'Our Center', 'OurCenterVC'],
    ['membership', 'About Vantor', 'AboutUserVC'],
    ['whatsOn', 'Our Tracks', 'OurTrack'],
    ['whatsOn', 'Events', 'Events'],
    ['whatsOn', 'Programs', 'Programs'],
    ['whatsOn', 'Daily Activities', 'DailyActivities'],
    ['media', 'News', 'News'],
    ['media', 'Photo', 'Photos'],
    ['media', 'Videos', 'Videos'],
    ['contactUs', 'Reach Us', 'ReachUs'],
    ['contactUs', 'Submit Feedback', 'SubmitFeedback'],
    ['contactUs', 'Track Feedback', 'TrackFeedback'],
    ['contactUs', 'Feedback History', 'FeedBackHistory'],
  ];

  it.each(CELLS)(
    'on a %s screen "%s" pushes %s (and its ar twin on Arabic screens)',
    async (section, label, route) => {
      const user = userEvent.setup();
      const first = renderMenu({ lang: 'en', section });
      // A label not found in row 1 must be in row 2. For Our Center on an About Us screen this
      // gives index 1 and position 1, and the Arabic run reuses that pair because the table has no
      // Arabic labels.
      const index = rowLabels(rows()[0]!).includes(label) ? 0 : 1;
      const position = rowLabels(rows()[index]!).indexOf(label);
      await user.click(screen.getByRole('button', { name: label }));
      expect(topScreen()).toBe(route);

      // Without this unmount, `rows()` would still list the English rows first, and the click
      // below would land on the old menu.
      first.unmount();
      renderMenu({ lang: 'ar', section });
      await user.click(within(rows()[index]!).getAllByRole('button')[position]!);
      expect(topScreen()).toBe(`ar_${route}`);
    },
  );

  // Home opens its screen directly, while Membership goes through the token check first, so both
  // paths are tried against a double tap.
  it.each(['Home', 'Membership'])('two quick taps on "%s" push one page', async (label) => {
    const user = userEvent.setup();
    renderMenu({ lang: 'en', section: 'media' });
    await user.dblClick(screen.getByRole('button', { name: label }));
    // The wait is for the first pushed page, and `settle` then gives a late second one time to
    // appear before the count. The start screen is a `div`, so the `main` selector does not count
    // it.
    await waitFor(() => expect(document.querySelector('main[data-screen]')).not.toBeNull());
    await settle();
    expect(document.querySelectorAll('main[data-screen]')).toHaveLength(1);
  });

  it('a current cell without an acting handler does nothing; an acting one runs its handler', async () => {
    const user = userEvent.setup();
    const actingEntry = vi.fn();
    // Only `actingEntry` is given, so the current section Media has no handler and the current
    // entry Photo has one. Neither tap may leave `start`.
    renderMenu({ lang: 'en', section: 'media', entry: 2, actingEntry });
    await user.click(screen.getByRole('button', { name: 'Media' }));
    await user.click(screen.getByRole('button', { name: 'Photo' }));
    expect(topScreen()).toBe('start');
    expect(actingEntry).toHaveBeenCalledTimes(1);
  });
});

describe('the membership guard', () => {
  // The cases need a store that starts without a token: the English `a-token` case runs right
  // before the Arabic one that expects no token at all.
  keepTokenInMemory();

  it.each<[Lang, string | undefined, string]>([
    ['en', undefined, 'Login'],
    ['en', '', 'Login'],
    ['en', 'a-token', 'Profile'],
    ['ar', undefined, 'ar_Login'],
    ['ar', '', 'ar_Login'],
    ['ar', 'a-token', 'ar_Profile'],
  ])('%s, token %j: the Membership tab opens %s', async (lang, token, route) => {
    // `undefined` leaves the token unwritten and an empty string is really stored; both must lead
    // to Login.
    const store = await obtainSessionStore();
    if (token !== undefined) await store.setString('token', token);
    const user = userEvent.setup();
    renderMenu({ lang, section: 'media' });
    await user.click(
      screen.getByRole('button', { name: lang === 'ar' ? 'العضوية' : 'Membership' }),
    );
    await waitFor(() => expect(topScreen()).toBe(route));
  });

  it('reads the token anew on every tap, also from Membership entry 1', async () => {
    const user = userEvent.setup();
    // `entry: 2` keeps entry 1 from being current; as the current cell without a handler it would
    // ignore the tap. Its label is Profile in both halves, since the text comes from a prop and
    // not from the token.
    const first = renderMenu({ lang: 'en', section: 'membership', entry: 2 });
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(topScreen()).toBe('Login'));

    await (await obtainSessionStore()).setString('token', 'a-token');
    first.unmount();
    renderMenu({ lang: 'en', section: 'membership', entry: 2 });
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(topScreen()).toBe('Profile'));
  });
});
