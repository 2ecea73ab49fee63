/*
 * Drives the news screen through its rendered page in both languages, with the server faked at the
 * request level. The shared cases run once per entry of `LANGS`, which supplies the labels to look
 * for and the texts a record should produce; single cases that do not depend on the language
 * follow in a second block. A test sets up the answer, renders, and then waits for a heading or a
 * line of text, since the list arrives after the first render. Where timing matters, a gate holds
 * the answer back until the test opens it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { serverOrigin } from '../../platform/settings';
import {
  answersReceived,
  fakeServer,
  gate,
  okAnswer,
  type FakeAnswer,
} from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { PAGE_BELOW, renderOverPage, renderScreen, topScreen } from '../../test/render-screen';
import { SCREENS } from '../../screens/screen-table';
import { newsPage } from '../../test/sample-lists';
import { LIST_FAILED_TEXTS } from '../../controls/list-failed-line';
// Loaded with the file, so that the first test does not wait for the screen's code.
import './news-screen';

keepTokenInMemory();

const PATH = '/api/member/newsList';

/**
 * Every field carries the number, so a story mixed up from two records would show. The tags and
 * the `&amp;` in the story are there to be read as mark-up. `n` must stay a single digit, because
 * the date is built as `2026-01-0` plus `n`.
 */
const record = (n: number) => ({
  image: `n${n}.jpg`,
  headline: `Headline ${n}`,
  headline_ar: `عنوان ${n}`,
  story: `<p>Story ${n} &amp; more</p>`,
  story_ar: `<p>قصة ${n}</p>`,
  news_date: `2026-01-0${n}`,
});
const FIVE = [1, 2, 3, 4, 5].map(record);

/**
 * What the screen is expected to show in each language. `story` gives the text after the mark-up
 * is read: `<p>Story 1 &amp; more</p>` is expected as "Story 1 & more".
 */
const LANGS: Array<{
  lang: Lang;
  menu: string;
  next: string;
  hint: string;
  empty: string;
  failed: string;
  headline: (n: number) => string;
  story: (n: number) => string;
}> = [
  {
    lang: 'en',
    menu: 'Sections',
    next: 'Next story',
    hint: 'Swipe to Left',
    empty: 'There is no news to show right now.',
    failed: LIST_FAILED_TEXTS.en,
    headline: (n) => `Headline ${n}`,
    story: (n) => `Story ${n} & more`,
  },
  {
    lang: 'ar',
    menu: 'الأقسام',
    next: 'الخبر التالي',
    hint: 'اسحب إلى اليسار',
    empty: 'لا توجد أخبار لعرضها حالياً.',
    failed: LIST_FAILED_TEXTS.ar,
    headline: (n) => `عنوان ${n}`,
    story: (n) => `قصة ${n}`,
  },
];

/**
 * The pictures have an empty `alt` and so cannot be found by role or name; the selector takes its
 * place. Null means that no picture is drawn.
 */
const headerPicture = () =>
  document.querySelector('.news-header-picture img')?.getAttribute('src') ?? null;
/**
 * Depth 0 marks the card in front; cards further back are in the document too, so a search for
 * just any card picture could find the wrong one.
 */
const frontCard = () =>
  document.querySelector('.card-stack-card[data-depth="0"] img')?.getAttribute('src') ?? null;
const newsPicture = (n: number) => `${serverOrigin}/images/news/n${n}.jpg`;

describe.each(LANGS)('news screen ($lang)', (t) => {
  // The fake server must be in place before the render starts the request. The render's promise is
  // handed back unawaited inside an object, so that a test can also reach the server's record of
  // requests.
  const open = (answer: FakeAnswer, startIndex?: number) => {
    const server = fakeServer({ [PATH]: answer });
    return { server, shown: renderScreen('News', t.lang, { startIndex }) };
  };

  it('shows only a progress indicator until the list arrives, then the first story', async () => {
    // Without the gate the list could arrive before the progress indicator is looked for.
    const held = gate();
    const { server, shown } = open({ ...okAnswer(newsPage(FIVE)), hold: held.promise });
    await shown;
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: t.menu })).toBeNull();
    // Opened inside `act`, so that the state changes set off by the answer are applied before the
    // next queries.
    await act(async () => held.open());

    expect(await screen.findByRole('heading', { name: t.headline(1) })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('navigation', { name: t.menu })).toBeInTheDocument();
    expect(screen.getByText(t.story(1))).toBeInTheDocument();
    expect(screen.getByText('2026-01-01')).toBeInTheDocument();
    expect(screen.getByText(t.hint)).toBeInTheDocument();
    expect(headerPicture()).toBe(newsPicture(1));
    expect(frontCard()).toBe(newsPicture(1));
    // Exactly one request, and the empty `headers` show that no token goes with it.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'POST', path: PATH, body: '', headers: {} }),
    ]);
  });

  // Index 2 is the third story. Three swipes from there go to 4 and 5 and then wrap round to 1.
  it('starts at the given story; each swipe brings the next, and the first after the last', async () => {
    const user = userEvent.setup();
    await open(okAnswer(newsPage(FIVE)), 2).shown;
    await screen.findByRole('heading', { name: t.headline(3) });
    expect(headerPicture()).toBe(newsPicture(3));
    for (const n of [4, 5, 1]) {
      await user.click(screen.getByRole('button', { name: t.next }));
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(t.headline(n));
      expect(screen.getByText(t.story(n))).toBeInTheDocument();
      expect(screen.getByText(`2026-01-0${n}`)).toBeInTheDocument();
      expect(headerPicture()).toBe(newsPicture(n));
      // The heading, text and header picture follow the swipe at once, while the stack's own front
      // card is given time to change.
      await waitFor(() => expect(frontCard()).toBe(newsPicture(n)));
    }
  });

  // With five stories the valid indexes are 0 to 4: 5 is the first one past the end, 99 is far
  // past it and -1 lies before the start.
  it.each([5, -1, 99])('shows the first story for the start index %i', async (startIndex) => {
    await open(okAnswer(newsPage(FIVE)), startIndex).shown;
    expect(await screen.findByRole('heading', { name: t.headline(1) })).toBeInTheDocument();
    expect(frontCard()).toBe(newsPicture(1));
  });

  it('keeps each record whole: a record without a picture keeps its place', async () => {
    const user = userEvent.setup();
    // If the record without a picture were left out, index 1 would show story 3 instead of story
    // 2.
    const records = [record(1), { ...record(2), image: null }, record(3)];
    await open(okAnswer(newsPage(records)), 1).shown;
    await screen.findByRole('heading', { name: t.headline(2) });
    expect(headerPicture()).toBeNull();
    expect(frontCard()).toBeNull();
    await user.click(screen.getByRole('button', { name: t.next }));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(t.headline(3));
    expect(headerPicture()).toBe(newsPicture(3));
  });

  // Each row names the line expected on screen, by its key in `LANGS`, and the start of the
  // console line, or null where nothing may be logged. An empty list is a proper answer and gets
  // the "empty" line; the other rows get the "failed" line. A refusal in the envelope fails
  // without a console line, unlike an HTTP error.
  it.each<[string, FakeAnswer, 'empty' | 'failed', string | null]>([
    ['an empty list', okAnswer(newsPage([])), 'empty', null],
    [
      'an answer whose status is not "ok"',
      { body: { status: 'error', data: null } },
      'failed',
      null,
    ],
    ['HTTP status 500', { status: 500, body: { status: 'error' } }, 'failed', 'No News'],
    ['a body that is no JSON', { body: '<html>' }, 'failed', 'An error occurred: SyntaxError'],
    [
      'no connection',
      { networkError: true },
      'failed',
      'An error occurred: TypeError: Failed to fetch',
    ],
  ])(
    'after %s shows the menu and a short line, and no cards',
    async (_case, answer, line, logged) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      await open(answer).shown;
      expect(await screen.findByText(t[line])).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('navigation', { name: t.menu })).toBeInTheDocument();
      expect(document.querySelector('.card-stack')).toBeNull();
      const lines = log.mock.calls.map(([line]) => String(line));
      // Only the start is compared, because the wording that follows "SyntaxError" comes from the
      // JavaScript engine. For null the log must be completely empty.
      if (logged) expect(lines.some((line) => line.startsWith(logged))).toBe(true);
      else expect(lines).toEqual([]);
    },
  );

  it('shows a story that holds a script as its text, and runs nothing', async () => {
    // Only the tags go; the script's source stays as ordinary text, joined directly to the word
    // before it. Had the script run, it would have left `storyRan` on the window, which is checked
    // last.
    const story = '<p>Read</p><script>window.storyRan = true</script>';
    await open(okAnswer(newsPage([{ ...record(1), story, story_ar: story }]))).shown;
    expect(await screen.findByText('Readwindow.storyRan = true')).toBeInTheDocument();
    expect(document.querySelector('main script')).toBeNull();
    expect((window as { storyRan?: boolean }).storyRan).toBeUndefined();
  });
});

describe('news screen', () => {
  it('shows the headline as sent and the story only as text', async () => {
    fakeServer({
      [PATH]: okAnswer(newsPage([{ ...record(1), headline: '<b>Big</b> news' }])),
    });
    await renderScreen('News', 'en');
    const headline = await screen.findByRole('heading', { name: '<b>Big</b> news' });
    // Had the headline been read as mark-up, a `b` element with the text "Big" would be found
    // inside the heading.
    expect(within(headline).queryByText('Big')).toBeNull();
  });

  it('changes nothing when the answer comes after the page was closed', async () => {
    const held = gate();
    const server = fakeServer({ [PATH]: { ...okAnswer(newsPage(FIVE)), hold: held.promise } });
    // Spied on without a replacement, so a message still reaches the console while being counted.
    const error = vi.spyOn(console, 'error');
    const navigator = await renderOverPage(SCREENS.route('News', 'en', {}), 'News');
    act(() => navigator.pop());
    await waitFor(() => expect(topScreen()).toBe(PAGE_BELOW));
    // Opened only once the page below is on top; earlier, the answer could still meet a mounted
    // news screen and the test would prove nothing.
    held.open();
    // Waits for the late answer to come in; without this the checks below could pass before it had
    // any effect.
    await answersReceived(server);
    expect(error).not.toHaveBeenCalled();
    expect(topScreen()).toBe(PAGE_BELOW);
  });
});
