/*
 * Exercises the navigation drawer through taps, on a small page stack: a bottom page, a member
 * page above it, and the drawer on top. A test first puts what it needs into the session store and
 * then opens the drawer, because the drawer reads the store as it opens. Results are read from the
 * document and from the name of the top screen. The cases run from the signed-out and signed-in
 * heads through the sections and sign-out to the foot.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { useNavigator } from '../../platform/navigator/navigator';
import { LauncherUtil } from '../../platform/launcher';
import { obtainSessionStore } from '../../platform/session/session-store';
import { SIGN_OUT_KEYS } from '../../platform/session/session-keys';
import { socialLinks } from '../../platform/settings';
import type { Lang } from '../../platform/lang';
import { keepTokenInMemory } from '../../test/memory-store';
import { fakeScreens, renderStack, topScreen } from '../../test/render-screen';
import { useOpenDrawer } from './open-drawer';
import type { SessionKey } from '../../platform/session/session-keys';

// Runs as the file loads, before any test obtains the session store.
keepTokenInMemory();

/**
 * The page that carries the drawer. Its data-screen value, "member", is what topScreen reports
 * while the drawer is open and after it has closed.
 */
function MemberPage({ lang }: { lang: Lang }): ReactElement {
  const open = useOpenDrawer(lang);
  return (
    <div data-screen="member">
      <button type="button" onClick={open}>
        open drawer
      </button>
    </div>
  );
}

/**
 * Gives the stack a page below the member page. Sign-out keeps one page and drops the rest, so
 * this page must be told apart from the member page for the tests to see which of them stayed.
 */
function BottomPage({ lang }: { lang: Lang }): ReactElement {
  const navigator = useNavigator();
  return (
    <div data-screen="bottom">
      <button type="button" onClick={() => void navigator.push(() => <MemberPage lang={lang} />)}>
        open member page
      </button>
    </div>
  );
}

/** Opens the drawer from a member page that stands above the bottom page. */
async function openDrawer(lang: Lang) {
  const user = userEvent.setup();
  renderStack(() => <BottomPage lang={lang} />, fakeScreens());
  await user.click(screen.getByRole('button', { name: 'open member page' }));
  await user.click(screen.getByRole('button', { name: 'open drawer' }));
  // Waits for the dialog, whose accessible name depends on the language. The returned queries are
  // bound to it, so buttons of the pages underneath cannot match.
  const drawer = await screen.findByRole('dialog', { name: lang === 'ar' ? 'القائمة' : 'Menu' });
  return { user, drawer: within(drawer) };
}

/**
 * Must finish before openDrawer is called: a drawer that is already open does not pick up values
 * written later.
 */
async function signIn(values: Partial<Record<SessionKey, string>> = {}) {
  const store = await obtainSessionStore();
  await store.setString('token', 'a-token');
  await store.setString('username', 'amira');
  await store.setString('document_photo', 'member-amira.jpg');
  // Written after the defaults, so a value given by the caller wins: passing a username replaces
  // "amira". The cast restores the key type that Object.entries widens to string.
  for (const [key, value] of Object.entries(values) as [SessionKey, string][]) {
    await store.setString(key, value);
  }
  return store;
}

/**
 * Looks the image up by class because an image with an empty alt has no img role to query. It is a
 * function so that each call sees the avatar as currently drawn; without an image it gives null.
 */
const avatar = () => document.querySelector<HTMLImageElement>('.drawer-avatar img');

describe('the drawer signed out', () => {
  it.each<[Lang, string | undefined, string]>([
    ['en', undefined, 'Login'],
    ['en', '', 'Login'],
    ['ar', undefined, 'تسجيل الدخول'],
    ['ar', '', 'تسجيل الدخول'],
  ])(
    '%s with token %j: placeholder avatar, "%s", no name, no sign-out',
    async (lang, token, login) => {
      // An undefined token leaves the key unwritten, which is a different case from storing the
      // value given.
      if (token !== undefined) await (await obtainSessionStore()).setString('token', token);
      // A name is stored on purpose: its absence below then shows that the sign-in state hides it,
      // not a lack of data.
      await (await obtainSessionStore()).setString('username', 'amira');
      const { drawer } = await openDrawer(lang);
      await waitFor(() => expect(drawer.getByRole('button', { name: login })).toBeInTheDocument());
      // The file name carries a number for the chosen picture size, so the pattern accepts any
      // digits there and fixes the rest.
      expect(avatar()).toHaveAttribute(
        'src',
        expect.stringMatching(/^\/assets\/images\/user_BG-\d+\.webp$/),
      );
      expect(drawer.queryByText('amira')).toBeNull();
      expect(drawer.queryByRole('button', { name: /Log Out|تسجيل خروج/ })).toBeNull();
    },
  );
});

describe('the drawer signed in', () => {
  it.each<[Lang, string, string]>([
    ['en', 'View Profile', 'Log Out'],
    ['ar', 'عرض صفحة الشخصية', 'تسجيل خروج'],
  ])(
    '%s: the member photo from /images/photos/, the name, "%s" and "%s"',
    async (lang, view, logOut) => {
      await signIn();
      const { drawer } = await openDrawer(lang);
      // The drawer first draws itself as signed out and changes when the store has been read.
      // Waiting for the sign-out row gets past that moment, so the checks after it can query at
      // once.
      expect(await drawer.findByRole('button', { name: logOut })).toBeInTheDocument();
      expect(drawer.getByText('amira')).toBeInTheDocument();
      expect(drawer.getByRole('button', { name: view })).toBeInTheDocument();
      // The file name stored under document_photo ends up as the last part of the server's picture
      // path.
      expect(avatar()).toHaveAttribute(
        'src',
        'http://127.0.0.1:8787/images/photos/member-amira.jpg',
      );
    },
  );

  it.each<[Lang, string, string]>([
    ['en', 'View Profile', 'Profile'],
    ['ar', 'عرض صفحة الشخصية', 'ar_Profile'],
  ])('%s: "%s" reads the token at the tap and opens %s', async (lang, view, route) => {
    await signIn();
    const { user, drawer } = await openDrawer(lang);
    await user.click(await drawer.findByRole('button', { name: view }));
    // Waits, because the button opens the guard, which settles on the profile route after an
    // asynchronous look at the token.
    await waitFor(() => expect(topScreen()).toBe(route));
  });
});

describe('the sections', () => {
  it('one section is open at a time; a tap on no control closes it', async () => {
    const { user, drawer } = await openDrawer('en');
    // Queries anew at each use, so the tests do not hold on to a header element from before a
    // redraw.
    const header = (title: string) => drawer.getByRole('button', { name: title });
    await user.click(header('About Us'));
    expect(drawer.getByRole('button', { name: 'Our Center' })).toBeInTheDocument();

    await user.click(header('Membership'));
    // One index records the open section, so opening Membership is enough to take the options of
    // About Us away.
    expect(drawer.queryByRole('button', { name: 'Our Center' })).toBeNull();
    expect(drawer.getByRole('button', { name: 'About Vantor' })).toBeInTheDocument();
    expect(header('Membership')).toHaveAttribute('aria-expanded', 'true');

    // The header of the open section leaves it open.
    await user.click(header('Membership'));
    expect(drawer.getByRole('button', { name: 'About Vantor' })).toBeInTheDocument();

    // This text is a plain paragraph with no button or link around it, so the tap reaches the
    // panel's own handler.
    await user.click(drawer.getByText('Follow Us'));
    expect(drawer.queryByRole('button', { name: 'About Vantor' })).toBeNull();
  });

  // Each row gives the language, the section title, the option text and the expected route. These
  // cases run signed out, which is why the first Membership option reads "Login" here. The Arabic
  // routes are the English names with "ar_" in front.
  const OPTIONS: Array<[Lang, string, string, string]> = [
    ['en', 'About Us', 'About Norhaven Youth', 'AboutUs'],
    ['en', 'About Us', 'Our Center', 'OurCenterVC'],
    ['en', 'Membership', 'Login', 'Login'],
    ['en', 'Membership', 'About Vantor', 'AboutUserVC'],
    ['en', 'Membership', 'Gifts', 'giftsVC'],
    ['en', "What's On?", 'Our Track', 'OurTrack'],
    ['en', "What's On?", 'Events', 'Events'],
    ['en', "What's On?", 'Programs', 'Programs'],
    ['en', "What's On?", 'Daily Activities', 'DailyActivities'],
    ['en', 'Media Center', 'News', 'News'],
    ['en', 'Media Center', 'Photos', 'Photos'],
    ['en', 'Media Center', 'Videos', 'Videos'],
    ['en', 'Contact Us', 'Reach Us', 'ReachUs'],
    ['en', 'Contact Us', 'Submit Feedback', 'SubmitFeedback'],
    ['en', 'Contact Us', 'Track Feedback', 'TrackFeedback'],
    ['en', 'Contact Us', 'Feedback History', 'FeedBackHistory'],
    ['ar', 'من نحن', 'عن ناشئة نورهافن', 'ar_AboutUs'],
    ['ar', 'من نحن', 'مراكزنا', 'ar_OurCenterVC'],
    ['ar', 'العضوية', 'تسجيل الدخول', 'ar_Login'],
    ['ar', 'العضوية', 'اكتشف فانتور', 'ar_AboutUserVC'],
    ['ar', 'العضوية', 'المكافآت', 'ar_giftsVC'],
    ['ar', 'ما الجديد؟', 'مساراتنا', 'ar_OurTrack'],
    ['ar', 'ما الجديد؟', 'الفعاليات', 'ar_Events'],
    ['ar', 'ما الجديد؟', 'البرامج', 'ar_Programs'],
    ['ar', 'ما الجديد؟', 'الأنشطة اليومية', 'ar_DailyActivities'],
    ['ar', 'المركز الإعلامي', 'أخبارنا', 'ar_News'],
    ['ar', 'المركز الإعلامي', 'الصور', 'ar_Photos'],
    ['ar', 'المركز الإعلامي', 'مقاطع الفيديو', 'ar_Videos'],
    ['ar', 'تواصل معنا', 'اتصل بنا', 'ar_ReachUs'],
    ['ar', 'تواصل معنا', 'إرسال الملاحظات', 'ar_SubmitFeedback'],
    ['ar', 'تواصل معنا', 'تتبع الملاحظات', 'ar_TrackFeedback'],
    ['ar', 'تواصل معنا', 'أرشيف الملاحظات ', 'ar_FeedBackHistory'],
  ];

  it.each(OPTIONS)(
    '%s: "%s" > "%s" opens %s over the page that carries the drawer',
    async (lang, title, option, route) => {
      const { user, drawer } = await openDrawer(lang);
      await user.click(drawer.getByRole('button', { name: title }));
      // Option texts are matched exactly, the trailing blank included.
      const row = drawer
        .getAllByRole('button')
        .find((b) => b.classList.contains('custom-options-option') && b.textContent === option);
      // The class test above is needed because "Login" also names the button in the drawer's head.
      // If no option matches, row is undefined and the click fails the test.
      await user.click(row!);
      await waitFor(() => expect(topScreen()).toBe(route));
      // The drawer stays on the stack below the new page.
      expect(document.querySelector('dialog.drawer')).not.toBeNull();
      expect(document.querySelector('[data-screen="member"]')).not.toBeNull();
    },
  );

  it('signed in, the Membership option 1 reads "View Profile" and opens the card', async () => {
    await signIn();
    const { user, drawer } = await openDrawer('en');
    // The option texts depend on the sign-in state, so this wait has to come before they are read;
    // too early, the first one would be "Login".
    await drawer.findByRole('button', { name: 'Log Out' });
    await user.click(drawer.getByRole('button', { name: 'Membership' }));
    const options = drawer.getAllByRole('listitem').map((item) => item.textContent);
    expect(options).toEqual(['View Profile', 'About Vantor', 'Gifts']);
    // Chosen by place, since "View Profile" is also the label of the button in the head and a
    // query by name would find two.
    await user.click(within(drawer.getAllByRole('listitem')[0]!).getByRole('button'));
    await waitFor(() => expect(topScreen()).toBe('Profile'));
  });
});

describe('sign-out', () => {
  // Fills each key that sign-out removes with a value naming it, such as "value of username", so
  // that nothing passes the later check merely by having been absent from the start.
  async function signInWithEveryValue() {
    const values = Object.fromEntries(SIGN_OUT_KEYS.map((key) => [key, `value of ${key}`]));
    const store = await signIn(values);
    // Stored as a boolean, unlike the others; the check below therefore asks the store for both
    // kinds.
    await store.setBool('islogin', true);
    return store;
  }

  // Looks in the store and, under the "vantor." prefix, in the browser's local storage, so a value
  // dropped from one but left in the other still counts. Comparing the list of remaining keys with
  // an empty one makes a failure name the keys.
  function expectNoMemberValue(store: Awaited<ReturnType<typeof obtainSessionStore>>) {
    const left = SIGN_OUT_KEYS.filter(
      (key) =>
        store.getString(key) !== undefined ||
        store.getBool(key) !== undefined ||
        window.localStorage.getItem(`vantor.${key}`) !== null,
    );
    expect(left).toEqual([]);
  }

  it.each<[Lang, string, string]>([
    ['en', 'Log Out', 'Login'],
    ['ar', 'تسجيل خروج', 'ar_Login'],
  ])(
    '%s: removes every member value and puts %s alone above the bottom page',
    async (lang, logOut, route) => {
      const store = await signInWithEveryValue();
      const { user, drawer } = await openDrawer(lang);
      await user.click(await drawer.findByRole('button', { name: logOut }));
      // The login page is put up after the removals have been awaited, so once it is on top the
      // store can be checked without further waiting.
      await waitFor(() => expect(topScreen()).toBe(route));
      expectNoMemberValue(store);
      expect(store.isSignedIn()).toBe(false);
      // The member page and the drawer are gone; the bottom page stays.
      expect(document.querySelector('[data-screen="member"]')).toBeNull();
      expect(document.querySelector('dialog.drawer')).toBeNull();
      expect(document.querySelector('[data-screen="bottom"]')).not.toBeNull();
    },
  );

  it('a removal that fails is logged and the rest still goes', async () => {
    const store = await signInWithEveryValue();
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const remove = store.remove.bind(store);
    vi.spyOn(store, 'remove').mockImplementation(async (key) => {
      // The real removal runs first and the error follows, so the value is gone although the call
      // fails. Throwing for two keys shows that the first failure does not stop the loop from
      // reaching the second.
      await remove(key);
      if (key === 'token' || key === 'email') throw new Error('disk full');
    });
    // Keeps the expected error lines out of the test output and records them for the checks at the
    // end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { user, drawer } = await openDrawer('en');
    await user.click(await drawer.findByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(topScreen()).toBe('Login'));
    expectNoMemberValue(store);
    expect(log).toHaveBeenCalledWith('Error removing token: Error: disk full');
    expect(log).toHaveBeenCalledWith('Error removing email: Error: disk full');
  });
});

describe('the foot of the drawer', () => {
  // All four pairings are listed because the box decides the language of the page, whichever
  // drawer it is tapped in.
  it.each<[Lang, string, string]>([
    ['en', 'EN', 'HomeScreen'],
    ['en', 'ع', 'ar_HomeScreen'],
    ['ar', 'EN', 'HomeScreen'],
    ['ar', 'ع', 'ar_HomeScreen'],
  ])('%s drawer: the language box "%s" opens %s', async (lang, box, route) => {
    const { user, drawer } = await openDrawer(lang);
    await user.click(drawer.getByRole('button', { name: box }));
    expect(topScreen()).toBe(route);
  });

  it.each<[Lang, string, string]>([
    ['en', 'Home', 'HomeScreen'],
    ['ar', 'الصفحة الرئيسية', 'ar_HomeScreen'],
  ])('%s drawer: the home row opens %s', async (lang, home, route) => {
    const { user, drawer } = await openDrawer(lang);
    await user.click(drawer.getByRole('button', { name: home }));
    expect(topScreen()).toBe(route);
  });

  it.each<[string, string]>([
    ['Instagram', socialLinks.instagram],
    ['Facebook', socialLinks.facebook],
    ['Twitter', socialLinks.twitter],
    ['LinkedIn', socialLinks.linkedin],
    ['YouTube', socialLinks.youtube],
  ])('the %s icon opens its address inside the tap', async (name, address) => {
    // Replaced so that no real window is opened.
    const launch = vi.spyOn(LauncherUtil, 'launchURL').mockResolvedValue();
    const { user, drawer } = await openDrawer('ar');
    await user.click(drawer.getByRole('button', { name }));
    // Checked without waitFor, since the launch belongs to the tap itself: browsers may block a
    // window that is opened after the user's gesture has passed.
    expect(launch).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('a link that cannot be opened changes nothing', async () => {
    // Stands for a browser that refuses the link; the drawer has to take the rejection without
    // closing or moving to another screen.
    vi.spyOn(LauncherUtil, 'launchURL').mockRejectedValue(new Error('Could not launch x'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { user, drawer } = await openDrawer('en');
    await user.click(drawer.getByRole('button', { name: 'YouTube' }));
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    expect(topScreen()).toBe('member');
  });

  it.each<[Lang, string]>([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('%s: "%s" closes the drawer', async (lang, close) => {
    const { user, drawer } = await openDrawer(lang);
    await user.click(drawer.getByRole('button', { name: close }));
    // Closing removes the dialog element itself, and the page below becomes the top of the stack
    // again.
    expect(document.querySelector('dialog.drawer')).toBeNull();
    expect(topScreen()).toBe('member');
  });
});
