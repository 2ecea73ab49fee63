import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteBuilder } from '../../platform/navigator/navigator';
import { obtainSessionStore } from '../../platform/session/session-store';
import { keepTokenInMemory, topScreen } from '../header-menu/shell-testing';
import * as neighbour from './neighbour-routes';
import * as memberForms from './member-forms-routes';
import { placeholder } from './placeholder-screen';

// The screens that other areas build stand in as pages named after their route.
vi.mock('./sign-in-routes', async (importOriginal) =>
  (await import('../header-menu/shell-testing')).fakeRoutes(await importOriginal()),
);
vi.mock('./card-routes', async (importOriginal) =>
  (await import('../header-menu/shell-testing')).fakeRoutes(await importOriginal()),
);
vi.mock('./home-routes', async (importOriginal) =>
  (await import('../header-menu/shell-testing')).fakeRoutes(await importOriginal()),
);

// Called at the top level, so its hooks surround every test here, including those that store a
// token.
keepTokenInMemory();

/**
 * Mounts a builder as the bottom page and returns the user that later taps must go through.
 */
async function show(build: RouteBuilder) {
  const user = userEvent.setup();
  render(<Navigator initial={build} />);
  // The page body is lazy and its fallback is empty, so without this wait the checks would run
  // before any heading or menu exists.
  await screen.findByRole('heading', { level: 1 });
  return user;
}

/**
 * Returns the texts in document order, which is why the tables below list the section before its
 * entry.
 */
const currentCells = () =>
  [...document.querySelectorAll('[aria-current="page"]')].map((cell) => cell.textContent);

describe('stand-in screens carry the head of their screen', () => {
  it.each<[string, RouteBuilder, string[]]>([
    ['AboutUs', neighbour.aboutUsPageRoute, ['About Us', 'About Norhaven']],
    ['ar_OurCenterVC', neighbour.arOurCenterVCPageRoute, ['من نحن', 'مراكزنا']],
    ['OurTrack', neighbour.ourTrackPageRoute, ["What's On?", 'Our Tracks']],
    ['ar_Events', neighbour.arEventsPageRoute, ['ما الجديد؟', 'الفعاليات']],
    ['Programs', neighbour.programsPageRoute, ["What's On?", 'Programs']],
    ['ar_DailyActivities', neighbour.arDailyActivitiesPageRoute, ['ما الجديد؟', 'الأنشطة اليومية']],
    ['News', neighbour.newsPageRoute, ['Media', 'News']],
    ['ar_Photos', neighbour.arPhotosPageRoute, ['المركز الإعلامي', 'الصور']],
    ['Videos', neighbour.videosPageRoute, ['Media', 'Videos']],
    ['ar_ReachUs', neighbour.arReachUsPageRoute, ['تواصل معنا', 'اتصل بنا']],
    ['SubmitFeedback', neighbour.submitFeedbackPageRoute, ['Contact Us', 'Submit Feedback']],
    ['ar_TrackFeedback', neighbour.arTrackFeedbackPageRoute, ['تواصل معنا', 'تتبع الملاحظات']],
    [
      'ar_FeedBackHistory',
      neighbour.arFeedBackHistoryPageRoute,
      ['تواصل معنا', 'أرشيف الملاحظات '],
    ],
    ['AboutUserVC', memberForms.aboutUserVCPageRoute, ['Membership', 'About Vantor']],
    ['ar_giftsVC', memberForms.arGiftsVCPageRoute, ['العضوية', 'اكتشف فانتور']],
    ['HomeScreen', placeholder('HomeScreen', 'en'), ['Home']],
    ['ar_Login', placeholder('ar_Login', 'ar'), ['العضوية', 'تسجيل الدخول']],
    ['ar_Profile', placeholder('ar_Profile', 'ar'), ['العضوية', 'الملف الشخصي']],
    ['EditProfile', placeholder('EditProfile', 'en'), ['Membership', 'Profile']],
  ])('%s shows its name, in its language, with its current cells', async (name, build, cells) => {
    await show(build);
    // The `data-screen` root sits outside the `Suspense` boundary and carries both the name and
    // the language.
    const root = document.querySelector(`[data-screen="${name}"]`)!;
    expect(root).toHaveAttribute('lang', name.startsWith('ar_') ? 'ar' : 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(name);
    expect(currentCells()).toEqual(cells);
    const menu = name.startsWith('ar_') ? 'القائمة' : 'Menu';
    expect(screen.getByRole('button', { name: menu })).toBeInTheDocument();
  });

  it.each<[string, RouteBuilder, string]>([
    ['RagistrationPage', memberForms.ragistrationPageRoute, 'Back'],
    ['ar_RagistrationPage', memberForms.arRagistrationPageRoute, 'رجوع'],
    ['QRViewExample', placeholder('QRViewExample', 'en'), 'Back'],
  ])('%s has no header menu, only its back arrow', async (_name, build, back) => {
    await show(build);
    expect(screen.queryByRole('navigation')).toBeNull();
    // Comparing the full list of labels also proves that no menu icon is present, not just that
    // the arrow is.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([back]);
  });

  it('the menu icon opens the drawer of the language', async () => {
    const user = await show(neighbour.arNewsPageRoute);
    await user.click(screen.getByRole('button', { name: 'القائمة' }));
    const drawer = await screen.findByRole('dialog', { name: 'القائمة' });
    // The class stands for the side: Arabic drawers come from the end.
    expect(drawer).toHaveClass('drawer-end');
    expect(within(drawer).getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
  });
});

describe('acting current cells and the label rule', () => {
  it.each<[string, string, string, RouteBuilder]>([
    ['Photos', 'Media', 'News', neighbour.photosPageRoute],
    ['Photos', 'Photo', 'Photos', neighbour.photosPageRoute],
    ['ar_OurCenterVC', 'مراكزنا', 'ar_OurCenterVC', neighbour.arOurCenterVCPageRoute],
    ['giftsVC', 'About Vantor', 'AboutUserVC', memberForms.giftsVCPageRoute],
    ['AboutUserVC', 'Membership', 'loginPageRoute', memberForms.aboutUserVCPageRoute],
  ])('on %s the current "%s" opens %s', async (_name, cell, target, build) => {
    const user = await show(build);
    await user.click(screen.getByRole('button', { name: cell }));
    await waitFor(() => expect(topScreen()).toBe(target));
  });

  it.each<[string | undefined, string]>([
    [undefined, 'Login'],
    ['a-token', 'Profile'],
  ])('with token %j the Membership entry of AboutUserVC reads "%s"', async (token, label) => {
    // The token must be stored before the page mounts, because the label rule reads the session
    // when the screen opens.
    if (token) await (await obtainSessionStore()).setString('token', token);
    await show(memberForms.aboutUserVCPageRoute);
    const entries = screen.getByRole('group', { name: 'Membership' });
    // The label starts as 'Login' and becomes 'Profile' only once the asynchronous read resolves,
    // so the check has to retry.
    await waitFor(() => expect(within(entries).getAllByRole('button')[0]).toHaveTextContent(label));
  });
});
