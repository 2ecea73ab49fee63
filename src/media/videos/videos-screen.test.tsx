/*
 * Checks the videos screen in both languages against a faked server. A case registers its answer
 * for PATH before calling renderScreen, since the list is requested when the page is pushed, and
 * then looks at what a user would find: roles, texts and pictures. The cases go from the waiting
 * state through a filled list, a tap and a video without gallery items to the lines shown for an
 * empty or failed list.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { LauncherUtil } from '../../platform/launcher';
import { videoSiteOrigin } from '../../platform/settings';
import { fakeServer, gate, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderScreen } from '../../test/render-screen';
import { LIST_FAILED_TEXTS } from '../../controls/list-failed-line';
// Loaded with the file, so that the first test does not wait for the screen's code.
import './videos-screen';

keepTokenInMemory();

const PATH = '/api/member/allVideos';
/**
 * Builds a record with the keys that videoEntry reads, plus `name`, which it does not. The day is
 * written as a fixed 0 followed by n, so n has to stay a single digit: 2 gives 2026-01-02, but 10
 * would give 2026-01-010.
 */
const video = (n: number, media: string | null = `id-${n}`) => ({
  name: `Video ${n}`,
  name_ar: `فيديو ${n}`,
  created_at: `2026-01-0${n}`,
  gallery_items: [{ video_image_url: `https://pictures.example.org/v${n}.jpg`, media }],
});

const LANGS: Array<{
  lang: Lang;
  menu: string;
  introduction: string;
  empty: string;
  failed: string;
}> = [
  {
    lang: 'en',
    menu: 'Sections',
    introduction: 'Norhaven Youth enhances youth capabilities with various free virtual programs',
    empty: 'There are no videos to show right now.',
    failed: LIST_FAILED_TEXTS.en,
  },
  {
    lang: 'ar',
    menu: 'الأقسام',
    introduction: 'ناشئة نورهافن تعزز قدرات الشباب برامج افتراضية مجانية منوعة',
    empty: 'لا توجد مقاطع فيديو لعرضها حالياً.',
    failed: LIST_FAILED_TEXTS.ar,
  },
];

describe.each(LANGS)('videos ($lang)', (t) => {
  it('shows the menu while it waits, then the introduction and each video', async () => {
    // The gate keeps the answer back until it is opened, so the progress bar can be asserted
    // without racing the list.
    const held = gate();
    fakeServer({ [PATH]: { ...okAnswer([video(1), video(2)]), hold: held.promise } });
    await renderScreen('Videos', t.lang);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: t.menu })).toBeInTheDocument();
    // Opening inside act lets React apply the updates the answer causes before the test goes on.
    await act(async () => held.open());

    expect(await screen.findByText(t.introduction)).toBeInTheDocument();
    const items = within(screen.getByRole('list')).getAllByRole('button');
    expect(items).toHaveLength(2);
    // Both screens show the Arabic title.
    expect(items[0]).toHaveTextContent('2026-01-01');
    expect(within(items[0]!).getByText('فيديو 1')).toHaveAttribute('lang', 'ar');
    // `name` is sent by the server too, so this would catch a row that took its title from the
    // wrong key.
    expect(screen.queryByText('Video 1')).toBeNull();
    expect(items[1]!.querySelector('img')).toHaveAttribute(
      'src',
      'https://pictures.example.org/v2.jpg',
    );
  });

  it('a tap opens the watch page of the video', async () => {
    const user = userEvent.setup();
    // Replacing launchURL keeps the test from opening a tab. canLaunch stays as it is, so the
    // address must still pass it before the spy is reached.
    const launch = vi.spyOn(LauncherUtil, 'launchURL').mockResolvedValue();
    fakeServer({ [PATH]: okAnswer([video(1), video(2)]) });
    await renderScreen('Videos', t.lang);
    // The second row is tapped, so a row bound to the wrong entry would show up as another
    // identifier than id-2.
    await user.click(await screen.findByRole('button', { name: /فيديو 2/ }));
    expect(launch).toHaveBeenCalledExactlyOnceWith(`${videoSiteOrigin}/watch?v=id-2`);
  });

  it('a video without gallery items keeps its place with a blank picture', async () => {
    fakeServer({
      [PATH]: okAnswer([video(1), { name_ar: 'بلا صور', created_at: '2026-01-02' }, video(3)]),
    });
    await renderScreen('Videos', t.lang);
    const items = within(await screen.findByRole('list')).getAllByRole('button');
    expect(items).toHaveLength(3);
    expect(items[1]).toHaveTextContent('بلا صور');
    // The empty picture address renders no image at all, while the span around it stays and holds
    // the row's layout.
    expect(items[1]!.querySelector('img')).toBeNull();
    expect(items[1]!.querySelector('.video-picture')).toBeInTheDocument();
  });

  it.each<[string, FakeAnswer, 'empty' | 'failed']>([
    ['an empty list', okAnswer([]), 'empty'],
    ['HTTP status 500', { status: 500, body: {} }, 'failed'],
    ['no connection', { networkError: true }, 'failed'],
  ])('after %s shows the introduction and a short line', async (_case, answer, line) => {
    // The reason for a failed list goes to the console, which is silenced here to keep the test
    // output readable.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ [PATH]: answer });
    await renderScreen('Videos', t.lang);
    // The third column is a key of the language's record, so "empty" and "failed" pick the
    // expected text in the language under test.
    expect(await screen.findByText(t[line])).toBeInTheDocument();
    expect(screen.getByText(t.introduction)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });
});
