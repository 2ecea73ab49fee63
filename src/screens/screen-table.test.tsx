/*
 * Checks the heads that the screen table configures, without loading the real screens. `show` puts
 * `HeadOnly` at the bottom of a page stack whose registry answers with marker pages; the tests
 * then read the header from the DOM, or tap a cell and ask `topScreen` which screen is on top.
 * Screens are given by shown name, so one string carries both the screen and its language. Header
 * wording is spelled out here, so a changed label in the table or the menu has to be changed here
 * too.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { obtainSessionStore } from '../platform/session/session-store';
import { keepTokenInMemory } from '../test/memory-store';
import { fakeScreens, renderStack, topScreen } from '../test/render-screen';
import type { ReactElement } from 'react';
import { useScreens } from '../app-shell/routing/screens-context';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';

// Called at the top level so that its hooks run around the tests of both describe blocks; the
// token stored in the last one depends on it.
keepTokenInMemory();

/** A screen of nothing but the head the table gives it (in the picture form, its top) and its name. */
function HeadOnly({ name, lang }: { name: ScreenName; lang: Lang }): ReactElement {
  const shownName = useScreens().screenName(name, lang);
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={shownName}
      headingPlace="screen"
      top={(menu) => menu}
    >
      <h1>{shownName}</h1>
    </ScreenFrame>
  );
}

/**
 * Opens a screen's head (by its shown name) as the table gives it; what its cells open are marker
 * pages, so that a test sees which one a tap opened.
 */
async function show(shown: string) {
  const user = userEvent.setup();
  // The prefix decides the language and is then cut off: 'ar_News' gives 'ar' and 'News', while
  // 'News' gives 'en' and stays as it is. The cast is unchecked, so a misspelt row still compiles
  // and fails only when run.
  const lang: Lang = shown.startsWith('ar_') ? 'ar' : 'en';
  const name = shown.replace(/^ar_/, '') as ScreenName;
  renderStack(() => <HeadOnly name={name} lang={lang} />, fakeScreens());
  await screen.findByRole('heading', { level: 1 });
  return user;
}

/**
 * Cells come in document order, the section before its entry. The text is not trimmed, so an
 * expected label must match to the space, as the one for ar_FeedBackHistory does with its trailing
 * blank.
 */
const currentCells = () =>
  [...document.querySelectorAll('[aria-current="page"]')].map((cell) => cell.textContent);

describe('every screen carries the head the table gives it', () => {
  // HomeScreen lists a single cell because its head names a section but no entry. EditProfile
  // expects "Profile" even with no token stored, since its row fixes that label instead of leaving
  // it to the rule.
  it.each<[string, string[]]>([
    ['AboutUs', ['About Us', 'About Norhaven']],
    ['ar_OurCenterVC', ['من نحن', 'مراكزنا']],
    ['OurTrack', ["What's On?", 'Our Tracks']],
    ['ar_Events', ['ما الجديد؟', 'الفعاليات']],
    ['Programs', ["What's On?", 'Programs']],
    ['ar_DailyActivities', ['ما الجديد؟', 'الأنشطة اليومية']],
    ['News', ['Media', 'News']],
    ['ar_Photos', ['المركز الإعلامي', 'الصور']],
    ['Videos', ['Media', 'Videos']],
    ['ar_ReachUs', ['تواصل معنا', 'اتصل بنا']],
    ['SubmitFeedback', ['Contact Us', 'Submit Feedback']],
    ['ar_TrackFeedback', ['تواصل معنا', 'تتبع الملاحظات']],
    ['ar_FeedBackHistory', ['تواصل معنا', 'أرشيف الملاحظات ']],
    ['AboutUserVC', ['Membership', 'About Vantor']],
    ['ar_giftsVC', ['العضوية', 'اكتشف فانتور']],
    ['HomeScreen', ['Home']],
    ['ar_Login', ['العضوية', 'تسجيل الدخول']],
    ['ar_Profile', ['العضوية', 'الملف الشخصي']],
    ['EditProfile', ['Membership', 'Profile']],
  ])('%s shows its name, in its language, with its current cells', async (name, cells) => {
    await show(name);
    const root = document.querySelector(`[data-screen="${name}"]`)!;
    expect(root).toHaveAttribute('lang', name.startsWith('ar_') ? 'ar' : 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(name);
    expect(currentCells()).toEqual(cells);
    const menu = name.startsWith('ar_') ? 'القائمة' : 'Menu';
    expect(screen.getByRole('button', { name: menu })).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['RagistrationPage', 'Back'],
    ['ar_RagistrationPage', 'رجوع'],
  ])('%s has no header menu, only its back arrow', async (name, back) => {
    await show(name);
    expect(screen.queryByRole('navigation')).toBeNull();
    // Comparing the whole list of buttons also proves that no menu icon is drawn.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([back]);
  });

  it('the menu icon opens the drawer of the language', async () => {
    const user = await show('ar_News');
    await user.click(screen.getByRole('button', { name: 'القائمة' }));
    const drawer = await screen.findByRole('dialog', { name: 'القائمة' });
    expect(drawer).toHaveClass('drawer-end');
    expect(within(drawer).getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
  });
});

describe('acting current cells and the label rule', () => {
  // The targets follow each row's acting settings: Photos sets `actingSection` to 'News', so
  // "Media" opens News, and giftsVC sets `actingEntry` to 'AboutUserVC'. The section of
  // AboutUserVC is set to 'guard', which leads to Login here because no token is stored.
  it.each<[string, string, string]>([
    ['Photos', 'Media', 'News'],
    ['Photos', 'Photo', 'Photos'],
    ['ar_OurCenterVC', 'مراكزنا', 'ar_OurCenterVC'],
    ['giftsVC', 'About Vantor', 'AboutUserVC'],
    ['AboutUserVC', 'Membership', 'Login'],
  ])('on %s the current "%s" opens %s', async (name, cell, target) => {
    const user = await show(name);
    await user.click(screen.getByRole('button', { name: cell }));
    await waitFor(() => expect(topScreen()).toBe(target));
  });

  it.each<[string | undefined, string]>([
    [undefined, 'Login'],
    ['a-token', 'Profile'],
  ])('with token %j the Membership entry of AboutUserVC reads "%s"', async (token, label) => {
    // The token goes in before the page is rendered, so the head finds it in the store; the
    // undefined row stores nothing.
    if (token) await (await obtainSessionStore()).setString('token', token);
    await show('AboutUserVC');
    const entries = screen.getByRole('group', { name: 'Membership' });
    // The first button is the entry whose label follows the token; the page's own current entry is
    // the second.
    await waitFor(() => expect(within(entries).getAllByRole('button')[0]).toHaveTextContent(label));
  });
});
