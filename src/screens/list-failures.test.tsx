import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { requestTimeLimitMs } from '../platform/settings';
import { fakeServer, okAnswer, type FakeAnswer } from '../test/fake-server';
import { keepTokenInMemory } from '../test/memory-store';
import { renderScreen } from '../test/render-screen';
import { newsPage } from '../test/sample-lists';

keepTokenInMemory();

// The screens' modules load once, before the first test waits for a screen.
beforeAll(
  () =>
    Promise.all([
      import('../media/news/news-screen'),
      import('../media/photos/photos-screen'),
      import('../media/videos/videos-screen'),
      import('../whats-on/programs-screen'),
      import('../whats-on/events-screen'),
      import('../membership/rewards/gifts-screen'),
    ]),
  30_000,
);

afterEach(() => {
  vi.useRealTimers();
});

const FAILED: Record<Lang, string> = {
  en: 'The list could not be loaded.',
  ar: 'تعذّر تحميل المحتوى.',
};

/** The accessible name of the menu button (and of the drawer it opens). */
const MENU: Record<Lang, string> = { en: 'Menu', ar: 'القائمة' };

interface ListScreen {
  name: ScreenName;
  path: string;
  empty: unknown;
  /** The line of an empty list, by language; the catalogue shows its empty grid instead. */
  emptyLine?: Record<Lang, string>;
  /** What makes the screen ask for its list, once it is shown. */
  ask?: () => void;
}

const LISTS: ListScreen[] = [
  {
    name: 'News',
    path: '/api/member/newsList',
    empty: newsPage([]),
    emptyLine: { en: 'There is no news to show right now.', ar: 'لا توجد أخبار لعرضها حالياً.' },
  },
  {
    name: 'Photos',
    path: '/api/member/allPhotos',
    empty: [],
    emptyLine: {
      en: 'There are no photo albums to show right now.',
      ar: 'لا توجد ألبومات صور لعرضها حالياً.',
    },
  },
  {
    name: 'Videos',
    path: '/api/member/allVideos',
    empty: [],
    emptyLine: {
      en: 'There are no videos to show right now.',
      ar: 'لا توجد مقاطع فيديو لعرضها حالياً.',
    },
  },
  {
    name: 'Programs',
    path: '/api/member/programList',
    empty: [],
    emptyLine: { en: 'No programs to show.', ar: 'لا توجد برامج لعرضها.' },
  },
  {
    name: 'Events',
    path: '/api/member/eventList',
    empty: [],
    emptyLine: { en: 'No events to show.', ar: 'لا توجد فعاليات لعرضها.' },
  },
  {
    name: 'giftsVC',
    path: '/api/member/rewardsList',
    empty: [],
    // The catalogue asks when the slider moves.
    ask: () => fireEvent.change(screen.getByRole('slider'), { target: { value: '1000' } }),
  },
];

/** An answer that never comes: the request ends by its time limit. */
const NEVER: FakeAnswer = { hold: new Promise(() => {}) };

const FAILURES: Array<[string, FakeAnswer]> = [
  ['HTTP status 500', { status: 500, body: { status: 'error', message: 'Server Error' } }],
  ['a refusal', { body: { status: 'error', message: 'Refused' } }],
  ['an unreadable answer', { body: '<html>' }],
  ['a dropped connection', { networkError: true }],
  ['no answer within the time limit', NEVER],
];

async function open(list: ListScreen, lang: Lang, answer: FakeAnswer): Promise<void> {
  fakeServer({ [list.path]: answer });
  await renderScreen(list.name, lang, undefined as never);
  list.ask?.();
  // The time limit ends the request, and the screen shows what it then has.
  if (answer === NEVER) await act(() => vi.advanceTimersByTimeAsync(requestTimeLimitMs));
}

describe.each(LISTS)('$name', (list) => {
  describe.each(['en', 'ar'] as const)('%s', (lang) => {
    it.each(FAILURES)('after %s says that the list could not be loaded', async (_, answer) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The page's clock runs on, and the test may jump it to the time limit.
      if (answer === NEVER) {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      }
      await open(list, lang, answer);
      const line = await screen.findByRole('alert');
      expect(line).toHaveTextContent(FAILED[lang]);
      expect(line).toHaveAttribute('lang', lang);
      // A screen reader does not hear the failure as the menu's.
      expect(screen.getByRole('button', { name: MENU[lang] })).toBeInTheDocument();
      expect(line.textContent).not.toContain(MENU[lang]);
      expect(screen.queryByRole('progressbar')).toBeNull();
      if (list.emptyLine) expect(screen.queryByText(list.emptyLine[lang])).toBeNull();
    });

    it('after an empty list says nothing of a failure', async () => {
      await open(list, lang, okAnswer(list.empty));
      if (list.emptyLine) {
        expect(await screen.findByText(list.emptyLine[lang])).toBeInTheDocument();
      } else {
        await screen.findByRole('list');
        expect(screen.getByRole('list').children).toHaveLength(0);
      }
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByText(FAILED[lang])).toBeNull();
    });
  });
});
