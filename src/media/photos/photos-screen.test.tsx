/*
 * Renders the album screen and the viewer over a fake server and follows a user from the stack to
 * the viewer and back. The first group runs once for each entry of `LANGS`, whose texts are used
 * to find the controls; the second holds cases run in English only. Where albums are needed, the
 * server's answer is set before rendering, because the request starts with the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { fakeServer, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import {
  fakeScreens,
  renderScreen,
  renderStack,
  topScreen,
  topScreenArgs,
  waitForScreen,
} from '../../test/render-screen';
import { SCREENS } from '../../screens/screen-table';
import { LIST_FAILED_TEXTS } from '../../controls/list-failed-line';
// Loaded with the file, so that the first test does not wait for the screen's code.
import './photos-screen';
import './photo-viewer';

keepTokenInMemory();

const PATH = '/api/member/allPhotos';
const cover = (n: number) => `https://pictures.example.org/album-${n}.jpg`;
/**
 * album(2, '') still has a gallery item that is a record, so it counts as an album, but one
 * without a cover.
 */
const album = (n: number, image_url = cover(n)) => ({
  name: `Album ${n}`,
  name_ar: `ألبوم ${n}`,
  created_at: `2026-01-0${n}`,
  gallery_items: [{ image_url }],
});

/**
 * The texts are literals, apart from `failed`, so a changed wording on the screen fails here.
 * `viewer` is the name under which the viewer opens in that language.
 */
const LANGS: Array<{
  lang: Lang;
  menu: string;
  view: string;
  next: string;
  close: string;
  empty: string;
  failed: string;
  caption: (n: number) => string;
  viewer: string;
}> = [
  {
    lang: 'en',
    menu: 'Sections',
    view: 'View',
    next: 'Next album',
    close: 'Close',
    empty: 'There are no photo albums to show right now.',
    failed: LIST_FAILED_TEXTS.en,
    caption: (n) => `Album ${n}`,
    viewer: 'ViewPhotoscreen',
  },
  {
    lang: 'ar',
    menu: 'الأقسام',
    view: 'العرض',
    next: 'الألبوم التالي',
    close: 'إغلاق',
    empty: 'لا توجد ألبومات صور لعرضها حالياً.',
    failed: LIST_FAILED_TEXTS.ar,
    caption: (n) => `ألبوم ${n}`,
    viewer: 'ar_ViewPhotoscreen',
  },
];

/**
 * `getByRole` throws unless exactly one level 2 heading is found, so each call also checks that a
 * single album's caption is showing.
 */
const caption = () => screen.getByRole('heading', { level: 2 }).textContent;

describe.each(LANGS)('photo albums ($lang)', (t) => {
  it('"View" opens the viewer with the front album\'s cover and caption', async () => {
    const user = userEvent.setup();
    fakeServer({ [PATH]: okAnswer([album(1), album(2)]) });
    // The viewer is faked here: this test is about the name and the arguments handed to it, not
    // about what it draws.
    renderStack(SCREENS.route('Photos', t.lang, undefined), fakeScreens(['ViewPhotoscreen']));
    // The albums arrive later than the first render, and the "next" and "View" buttons exist only
    // once there is a front album.
    await screen.findByRole('heading', { name: t.caption(1) });
    expect(screen.getByText('2026-01-01')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: t.next }));
    expect(caption()).toBe(t.caption(2));
    await user.click(screen.getByRole('button', { name: t.view }));
    await waitFor(() => expect(topScreen()).toBe(t.viewer));
    // Album 2 is in front after one step, so arguments taken from the first album would be
    // noticed.
    expect(topScreenArgs()).toEqual({ photoLink: cover(2), photoTitle: t.caption(2) });
  });

  it('hides "View" while an album without a cover is in front; the albums loop', async () => {
    const user = userEvent.setup();
    fakeServer({ [PATH]: okAnswer([album(1), album(2, '')]) });
    await renderScreen('Photos', t.lang);
    await screen.findByRole('heading', { name: t.caption(1) });
    expect(screen.getByRole('button', { name: t.view })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: t.next }));
    expect(caption()).toBe(t.caption(2));
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: t.view })).toBeNull();
    // With two albums the second step leads from index 1 back to 0, which proves the loop.
    await user.click(screen.getByRole('button', { name: t.next }));
    expect(caption()).toBe(t.caption(1));
  });

  it('the viewer shows the cover and caption; its cross returns to the same album', async () => {
    const user = userEvent.setup();
    fakeServer({ [PATH]: okAnswer([album(1), album(2), album(3)]) });
    await renderScreen('Photos', t.lang);
    await screen.findByRole('heading', { name: t.caption(1) });
    await user.click(screen.getByRole('button', { name: t.next }));
    await user.click(screen.getByRole('button', { name: t.view }));
    const viewer = await waitForScreen(t.viewer);
    // Searched inside the viewer's own element, so a cover card of the album screen cannot be
    // taken for its picture.
    expect(viewer.querySelector('img')).toHaveAttribute('src', cover(2));
    expect(viewer).toHaveTextContent(t.caption(2));
    expect(viewer.querySelector('nav')).toBeNull();
    await user.click(screen.getByRole('button', { name: t.close }));
    await waitFor(() => expect(topScreen()).toBe(t.lang === 'ar' ? 'ar_Photos' : 'Photos'));
    // The front index lives in the album screen's state and starts at 0. Album 2 is in front again
    // only if that screen stayed mounted beneath the viewer.
    expect(caption()).toBe(t.caption(2));
  });

  // 'empty' and 'failed' are keys of the language entry, so `t[line]` gives the expected text. An
  // answer that was read but holds no usable album is empty; one that could not be had or has
  // another shape is failed. `{ 0: album(1) }` is indexed like a list but is none.
  it.each<[string, FakeAnswer, 'empty' | 'failed']>([
    ['an empty list', okAnswer([]), 'empty'],
    ['albums without gallery items', okAnswer([{ ...album(1), gallery_items: [] }]), 'empty'],
    ['HTTP status 500', { status: 500, body: { status: 'error' } }, 'failed'],
    ['elements that are no records only', okAnswer([1, 'album', null]), 'empty'],
    ['data that is no list', okAnswer({ 0: album(1) }), 'failed'],
    ['no connection', { networkError: true }, 'failed'],
  ])('after %s shows the menu and a short line, and no cards', async (_case, answer, line) => {
    // The failed rows write their reason to the console, which is kept quiet here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ [PATH]: answer });
    await renderScreen('Photos', t.lang);
    // Waiting for the line comes first: cards and "View" are absent during loading too, so their
    // absence proves something only after the load has ended.
    expect(await screen.findByText(t[line])).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('navigation', { name: t.menu })).toBeInTheDocument();
    expect(document.querySelector('.card-stack')).toBeNull();
    expect(screen.queryByRole('button', { name: t.view })).toBeNull();
  });
});

describe('photo albums', () => {
  // The two reasons take different paths: status 500 is an outcome that `_getGellaryList` turns
  // into its fixed line, while `{}` makes the load throw, and the error's own text follows "Error:
  // ".
  it.each<[FakeAnswer, string]>([
    [{ status: 500, body: {} }, 'Error: Exception: Failed to load data'],
    [okAnswer({}), 'Error: Exception: Data format is not as expected'],
  ])('a failed load writes its reason to the console', async (answer, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ [PATH]: answer });
    await renderScreen('Photos', 'en');
    await screen.findByText('The list could not be loaded.');
    expect(log).toHaveBeenCalledWith(line);
  });

  it('the viewer loads no address that is neither https nor on the server', async () => {
    // Opened directly, so the address has not passed the album list's check and the viewer's own
    // check is what refuses it.
    await renderScreen('ViewPhotoscreen', 'en', {
      photoLink: 'http://elsewhere.example.org/a.jpg',
      photoTitle: 'Album',
    });
    expect(document.querySelector('[data-screen="ViewPhotoscreen"] img')).toBeNull();
    expect(screen.getByText('Album')).toBeInTheDocument();
  });
});
