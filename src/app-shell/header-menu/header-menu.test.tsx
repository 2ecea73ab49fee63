import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator';
import { obtainSessionStore } from '../../platform/session/session-store';
import type { Lang } from '../lang';
import { HeaderMenu } from './header-menu';
import type { HeaderMenuProps, SectionId } from './header-menu-types';
import { topScreen, keepTokenInMemory } from './shell-testing';

vi.mock('../routes', async (importOriginal) => {
  const { fakeRoutes } = await import('./shell-testing');
  return fakeRoutes(await importOriginal());
});

function renderMenu(props: Partial<HeaderMenuProps> & Pick<HeaderMenuProps, 'lang' | 'section'>) {
  return render(
    <Navigator
      initial={() => (
        <div data-screen="start">
          <HeaderMenu form="title-bar" {...props} />
        </div>
      )}
    />,
  );
}

const rowLabels = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .map((b) => b.textContent);

function rows(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.header-menu-row')];
}

describe('HeaderMenu labels', () => {
  it.each<[Lang, string[]]>([
    ['en', ['Home', 'About Us', 'Membership', "What's On?", 'Media', 'Contact Us']],
    ['ar', ['الصفحة الرئيسية', 'من نحن', 'العضوية', 'ما الجديد؟', 'المركز الإعلامي', 'تواصل معنا']],
  ])('row 1 holds the six sections in reading order (%s)', (lang, labels) => {
    renderMenu({ lang, section: 'media', entry: 1 });
    expect(rowLabels(rows()[0]!)).toEqual(labels);
  });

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
    renderMenu({ lang, section: 'membership', entry: 1, membershipEntryLabel: label });
    expect(screen.getByRole('button', { name: text })).toHaveAttribute('aria-current', 'page');
  });

  it('the About Us entry 1 takes the label override', () => {
    renderMenu({ lang: 'en', section: 'aboutUs', aboutUsEntryLabel: 'About Norhaven Youth' });
    expect(rowLabels(rows()[1]!)[0]).toBe('About Norhaven Youth');
  });

  it('the current section and entry are drawn white on black', () => {
    renderMenu({ lang: 'en', section: 'media', entry: 2 });
    const current = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'));
    expect(current.map((b) => b.textContent)).toEqual(['Media', 'Photo']);
    for (const cell of current) {
      expect(cell).toHaveStyle({ background: '#000000' });
      expect(cell.firstElementChild).toHaveStyle({ color: '#ffffff' });
    }
  });
});

describe('HeaderMenu taps', () => {
  // Every non-current cell pushes the route of its language; the table lists English routes.
  const CELLS: Array<[SectionId, string, string]> = [
    ['media', 'Home', 'homeScreenPageRoute'],
    ['media', 'About Us', 'aboutUsPageRoute'],
    ['media', "What's On?", 'ourTrackPageRoute'],
    ['home', 'Media', 'newsPageRoute'],
    ['media', 'Contact Us', 'reachUsPageRoute'],
    ['aboutUs', 'About Norhaven', 'aboutUsPageRoute'],
    ['aboutUs', 'Our Center', 'ourCenterVCPageRoute'],
    ['membership', 'About Vantor', 'aboutUserVCPageRoute'],
    ['whatsOn', 'Our Tracks', 'ourTrackPageRoute'],
    ['whatsOn', 'Events', 'eventsPageRoute'],
    ['whatsOn', 'Programs', 'programsPageRoute'],
    ['whatsOn', 'Daily Activities', 'dailyActivitiesPageRoute'],
    ['media', 'News', 'newsPageRoute'],
    ['media', 'Photo', 'photosPageRoute'],
    ['media', 'Videos', 'videosPageRoute'],
    ['contactUs', 'Reach Us', 'reachUsPageRoute'],
    ['contactUs', 'Submit Feedback', 'submitFeedbackPageRoute'],
    ['contactUs', 'Track Feedback', 'trackFeedbackPageRoute'],
    ['contactUs', 'Feedback History', 'feedBackHistoryPageRoute'],
  ];

  it.each(CELLS)(
    'on a %s screen "%s" pushes %s (and its ar twin on Arabic screens)',
    async (section, label, route) => {
      const user = userEvent.setup();
      const first = renderMenu({ lang: 'en', section });
      const index = rowLabels(rows()[0]!).includes(label) ? 0 : 1;
      const position = rowLabels(rows()[index]!).indexOf(label);
      await user.click(screen.getByRole('button', { name: label }));
      expect(topScreen()).toBe(route);

      first.unmount();
      renderMenu({ lang: 'ar', section });
      await user.click(within(rows()[index]!).getAllByRole('button')[position]!);
      expect(topScreen()).toBe(`ar${route[0]!.toUpperCase()}${route.slice(1)}`);
    },
  );

  it('two quick taps push two pages', async () => {
    const user = userEvent.setup();
    renderMenu({ lang: 'en', section: 'media' });
    await user.dblClick(screen.getByRole('button', { name: 'Home' }));
    expect(document.querySelectorAll('[data-screen="homeScreenPageRoute"]')).toHaveLength(2);
  });

  it('a current cell without an acting handler does nothing; an acting one runs its handler', async () => {
    const user = userEvent.setup();
    const actingEntry = vi.fn();
    renderMenu({ lang: 'en', section: 'media', entry: 2, actingEntry });
    await user.click(screen.getByRole('button', { name: 'Media' }));
    await user.click(screen.getByRole('button', { name: 'Photo' }));
    expect(topScreen()).toBe('start');
    expect(actingEntry).toHaveBeenCalledTimes(1);
  });
});

describe('the membership guard', () => {
  keepTokenInMemory();

  it.each<[Lang, string | undefined, string]>([
    ['en', undefined, 'loginPageRoute'],
    ['en', '', 'loginPageRoute'],
    ['en', 'a-token', 'profilePageRoute'],
    ['ar', undefined, 'arLoginPageRoute'],
    ['ar', '', 'arLoginPageRoute'],
    ['ar', 'a-token', 'arProfilePageRoute'],
  ])('%s, token %j: the Membership tab opens %s', async (lang, token, route) => {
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
    const first = renderMenu({ lang: 'en', section: 'membership', entry: 2 });
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(topScreen()).toBe('loginPageRoute'));

    await (await obtainSessionStore()).setString('token', 'a-token');
    first.unmount();
    renderMenu({ lang: 'en', section: 'membership', entry: 2 });
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(topScreen()).toBe('profilePageRoute'));
  });
});
