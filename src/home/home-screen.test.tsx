/*
 * Checks the home screen from the outside: what it shows, which requests it sends, what it logs
 * and which screen a tap opens. A test first sets the three list answers with `serve` or
 * `fakeServer`, then renders the route, and that order matters because building the route already
 * sends the requests. Answers held behind a gate let a test look at the screen while it still
 * waits. After that, cards are found by their titles and worked through clicks and pointer events,
 * and `openedScreen` tells whether something now lies over the home screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import { serverOrigin } from '../platform/settings';
import { answersReceived, fakeServer, gate, okAnswer, type FakeAnswer } from '../test/fake-server';
import { keepTokenInMemory } from '../test/memory-store';
import { fakeScreens, renderStack, topScreen, topScreenArgs } from '../test/render-screen';
import { SCREENS } from '../screens/screen-table';
import { LIST_FAILED_TEXTS } from '../controls/list-failed-line';
import { NEWS, PROGRAMS, REWARDS, newsPage } from '../test/sample-lists';

keepTokenInMemory();

// The screen's code is in before the first test, so that a page shows it at once.
beforeAll(() => SCREENS.preload('HomeScreen'), 30_000);

/**
 * The keys double as the names tests use for the lists: a table row such as 'news' becomes the key
 * of the answer to replace in `serve`, and `failing` is looked up under the same names.
 */
const PATHS = {
  news: '/api/member/newsList',
  programs: '/api/member/programList',
  rewards: '/api/member/rewardsList',
};

/**
 * A list left out of `answers` gets its sample records, so a test names only the list it changes.
 * Call it before `renderHome`, or the requests leave before the fake server stands ready. Keep the
 * returned server when the test has to look at requests or count answers.
 */
function serve(answers: Partial<Record<keyof typeof PATHS, FakeAnswer>> = {}) {
  return fakeServer({
    [PATHS.news]: answers.news ?? okAnswer(newsPage(NEWS)),
    [PATHS.programs]: answers.programs ?? okAnswer(PROGRAMS),
    [PATHS.rewards]: answers.rewards ?? okAnswer(REWARDS),
  });
}

function renderHome(lang: 'en' | 'ar' = 'en') {
  // Opened as a push opens it, its requests started with it; what the cards open are marker pages.
  return renderStack(SCREENS.route('HomeScreen', lang, undefined), fakeScreens(OPENED));
}

/** The card whose title button has this name. */
function card(title: string): HTMLElement {
  // `HomeCard` puts its title button inside the card's `section`, so climbing from the button
  // reaches the whole card. `getByRole` throws when no button, or more than one, has the title, so
  // a wrong title fails here and not in a later check.
  return screen.getByRole('button', { name: title }).closest('section')!;
}

function pictureOf(section: HTMLElement): string | null {
  // Null means that no picture is drawn: `HomePicture` leaves out the `img` when its address is
  // empty. The join card's picture has no `.home-picture` around it, so this gives null for that
  // card too.
  return section.querySelector('.home-picture img')?.getAttribute('src') ?? null;
}

/**
 * One target for each card, in the screen's order: join, news, programmes, rewards.
 */
const OPENED: ScreenName[] = ['RagistrationPage', 'News', 'OurTrack', 'RewardDetail'];

/** The screen a card opened over the home screen, if any. */
const openedScreen = () => {
  // Both language versions of the home screen count as nothing opened, so a null result means that
  // the tap left the user where they were.
  const top = topScreen();
  return top === 'HomeScreen' || top === 'ar_HomeScreen' ? null : top;
};

describe('home screen loading', () => {
  it('shows only a progress indicator until a list has arrived, then the menu row and the cards', async () => {
    // One gate holds all three answers. Until it opens no list is in, the rewards request has not
    // failed and the three have not ended, so none of the conditions that settle `waited` can be
    // met.
    const held = gate();
    serve({
      news: { ...okAnswer(newsPage(NEWS)), hold: held.promise },
      programs: { ...okAnswer(PROGRAMS), hold: held.promise },
      rewards: { ...okAnswer(REWARDS), hold: held.promise },
    });
    renderHome();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Sections' })).toBeNull();
    expect(screen.queryByText('Join Us!')).toBeNull();

    // Opening the gate inside `act` lets React apply the updates it sets off before the checks go
    // on.
    await act(async () => held.open());
    await screen.findByText('First news');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Sections' })).toBeInTheDocument();
    // The record holds only a file name, here `n1.jpg`; the full address shows that the server's
    // origin and the folder of this list were put before it.
    expect(pictureOf(card('Latest News'))).toBe(`${serverOrigin}/images/news/n1.jpg`);
    expect(screen.getByText('Robotics')).toBeInTheDocument();
    expect(pictureOf(card('Join Our Program and worshop'))).toBe(
      `${serverOrigin}/images/programs/p1.jpg`,
    );
    const reward = card('if you are our member, valuable gift is awaiting you!');
    expect(within(reward).getByText('Cinema Ticket')).toBeInTheDocument();
    expect(within(reward).getByText('50')).toBeInTheDocument();
    expect(pictureOf(reward)).toBe(`${serverOrigin}/images/rewards/r1.jpg`);
  });

  it('shows what the requests sent with its push answer, and sends no others', async () => {
    const { requests } = serve();
    renderStack(SCREENS.route('HomeScreen', 'en', undefined));
    await screen.findByText('First news');
    expect(screen.getByText('Robotics')).toBeInTheDocument();
    // The whole array is compared, so a fourth request sent by the rendered screen fails the test,
    // and so does another order than the one in which `startHomeLists` sends them.
    expect(requests.map((r) => r.path)).toEqual([PATHS.programs, PATHS.news, PATHS.rewards]);
  });

  it('shows the Arabic fields on the Arabic screen', async () => {
    serve();
    renderHome('ar');
    expect(await screen.findByText('الخبر الأول')).toBeInTheDocument();
    expect(screen.getByText('الروبوت')).toBeInTheDocument();
    expect(screen.getByText('تذكرة سينما')).toBeInTheDocument();
    expect(screen.queryByText('First news')).toBeNull();
    expect(screen.getByRole('button', { name: '!انـــضـــم إلــيــنـــا' })).toBeInTheDocument();
  });

  it.each([
    ['news', 'No News'],
    ['programs', 'No Event failed to fetch'],
    ['rewards', 'No rewards'],
  ] as const)('keeps working when the %s request answers 500', async (failing, line) => {
    // The spy keeps the lines out of the test output and records them, so that the line of the
    // failing list can be awaited below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    serve({ [failing]: { status: 500, body: { status: 'error' } } });
    renderHome();
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    await screen.findByRole('button', { name: 'Join Us!' });
    const shown = {
      news: () => screen.queryByText('First news'),
      programs: () => screen.queryByText('Robotics'),
      rewards: () => screen.queryByText('Cinema Ticket'),
    };
    for (const [name, find] of Object.entries(shown)) {
      // The spinner ends at the first list in, so the other lists may still be on their way when
      // the join card appears; each is awaited by itself.
      if (name === failing) continue;
      await waitFor(() => expect(find()).toBeInTheDocument());
    }
    // Checked last on purpose: the failing list has already logged its line and the other two are
    // drawn, so its text is missing because of the failure and not because it is late.
    expect(shown[failing]()).toBeNull();
    // The join card still opens the registration form.
    fireEvent.click(screen.getByRole('button', { name: 'Join Us!' }));
    expect(openedScreen()).toBe('RagistrationPage');
  });

  // The third value tells whether the rewards answer alone ends the spinner. A status of 500 does
  // so only in English, a lost connection in both languages, and an answer that arrives but says
  // `error` in its body does not.
  it.each<[string, 'en' | 'ar', boolean, FakeAnswer]>([
    ['a status other than 200', 'en', true, { status: 500, body: {} }],
    ['a status other than 200', 'ar', false, { status: 500, body: {} }],
    ['no connection', 'en', true, { networkError: true }],
    ['no connection', 'ar', true, { networkError: true }],
    ['another status', 'en', false, { body: { status: 'error', data: REWARDS } }],
  ])(
    'a rewards answer of %s on the %s screen ends the spinner at once: %s',
    async (_name, lang, ends, answer) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // News and programmes stay held, so nothing but the rewards answer can end the wait before
      // the gate opens.
      const held = gate();
      const server = serve({
        news: { ...okAnswer(newsPage(NEWS)), hold: held.promise },
        programs: { ...okAnswer(PROGRAMS), hold: held.promise },
        rewards: answer,
      });
      renderHome(lang);
      // With the other two held, the one answer counted here is that of the rewards.
      await answersReceived(server, 1);
      // Comparing the absence of the spinner with `ends` lets one line check both outcomes: gone
      // for true, still there for false.
      expect(screen.queryByRole('progressbar') === null).toBe(ends);
      await act(async () => held.open());
      // Whatever the rewards did, the news and programme lists now come in and end the wait, so no
      // row of the table leaves the spinner standing.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    },
  );

  it.each<['en' | 'ar', string[]]>([
    [
      'en',
      [
        'Latest News',
        'Join Our Program and worshop',
        'if you are our member, valuable gift is awaiting you!',
      ],
    ],
    [
      'ar',
      [
        'آخر الأخبار',
        '!شارك في البرامج والورشة',
        '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور',
      ],
    ],
  ])(
    '%s: with no connection each carousel says that its list could not be loaded',
    async (lang, titles) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      fakeServer({
        [PATHS.news]: { networkError: true },
        [PATHS.programs]: { networkError: true },
        [PATHS.rewards]: { networkError: true },
      });
      renderHome(lang);
      // One alert for each carousel. Each request fails by itself, so the lines need not appear in
      // the same render and the number is awaited.
      await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(3));
      for (const title of titles) {
        const line = within(card(title)).getByRole('alert');
        expect(line).toHaveTextContent(LIST_FAILED_TEXTS[lang]);
        expect(line).toHaveAttribute('lang', lang);
        // The line stands in place of the carousel: no arrows, no empty panel.
        expect(
          within(card(title)).queryByRole('button', { name: lang === 'en' ? 'Next' : 'التالي' }),
        ).toBeNull();
        // The news card draws its panel even for an empty list, so a missing panel there shows
        // that the list counts as failed and not as empty.
        expect(card(title).querySelector('.home-panel')).toBeNull();
      }
      // The join card says nothing and still opens the registration form.
      const join = screen.getByRole('button', {
        name: lang === 'en' ? 'Join Us!' : '!انـــضـــم إلــيــنـــا',
      });
      expect(within(join.closest('section')!).queryByRole('alert')).toBeNull();
      fireEvent.click(join);
      expect(openedScreen()).toBe(lang === 'en' ? 'RagistrationPage' : 'ar_RagistrationPage');
      // The lines the lists write of a failed request stay.
      const lines = log.mock.calls.map(([line]) => String(line));
      // Two of the lines carry the error itself, which for a lost connection is the `TypeError`
      // that `fetch` rejects with. The further line checked below is a fixed sentence without the
      // error.
      expect(lines.filter((line) => line.startsWith('An error occurred: TypeError'))).toHaveLength(
        2,
      );
      expect(lines).toContain('An error occurred. Please try again later.');
    },
  );

  // Four ways to get no programme list: by HTTP status, by the status in the body, by a body that
  // is not JSON, and by data that is an object where an array is expected.
  it.each<[string, FakeAnswer]>([
    ['a status other than 200', { status: 500, body: { status: 'error' } }],
    ['a refusal', { body: { status: 'error', message: 'Refused' } }],
    ['an unreadable answer', { body: '<html>' }],
    ['data that is no list', okAnswer({ 0: {} })],
  ])(
    'after %s only that carousel says so; a list in or empty says nothing',
    async (_name, failure) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // The empty rewards list is the counterpart: it was loaded and merely has no records, so it
      // must not be reported as a failure.
      serve({ programs: failure, rewards: okAnswer([]) });
      renderHome();
      await screen.findByText('First news');
      const programs = card('Join Our Program and worshop');
      expect(await within(programs).findByRole('alert')).toHaveTextContent(LIST_FAILED_TEXTS.en);
      // Exactly one alert on the whole screen covers the news and the empty rewards together.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      // The empty rewards list keeps its arrows, without a line.
      const rewards = card('if you are our member, valuable gift is awaiting you!');
      expect(within(rewards).getByRole('button', { name: 'Next' })).toBeInTheDocument();
    },
  );
});

describe('carousel moves', () => {
  // Looks the element up again at each call, so it reads the text after the latest move. The news
  // panel is drawn without records too, so an empty list gives '' here.
  const headline = () => card('Latest News').querySelector('.item-text')!.textContent;

  it('wraps around at both ends', async () => {
    serve();
    renderHome();
    await screen.findByText('First news');
    const news = card('Latest News');
    // Back from the first of three records: ((0 - 1) % 3 + 3) % 3 = 2, the third. The next step
    // forward gives (2 + 1) % 3 = 0, the first again.
    fireEvent.click(within(news).getByRole('button', { name: 'Previous' }));
    expect(headline()).toBe('Third news');
    expect(pictureOf(news)).toBe(`${serverOrigin}/images/news/n3.jpg`);
    fireEvent.click(within(news).getByRole('button', { name: 'Next' }));
    expect(headline()).toBe('First news');
    fireEvent.click(within(news).getByRole('button', { name: 'Next' }));
    expect(headline()).toBe('Second news');
    // The arrows move the carousel without opening the news screen.
    expect(openedScreen()).toBeNull();
  });

  it('keeps one record in place and moves nothing while the list is empty', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    serve({ news: okAnswer(newsPage([])) });
    renderHome();
    // The empty news list has no text to wait for, so the rewards tell when the screen is ready.
    // With one record either step gives index 0 again.
    await screen.findByText('Cinema Ticket');
    const rewards = card('if you are our member, valuable gift is awaiting you!');
    for (const name of ['Previous', 'Next']) {
      fireEvent.click(within(rewards).getByRole('button', { name }));
      expect(within(rewards).getByText('Cinema Ticket')).toBeInTheDocument();
    }
    const news = card('Latest News');
    // With a count of 0 `Carousel` does not pass the step on, so headline and picture stay blank.
    fireEvent.click(within(news).getByRole('button', { name: 'Next' }));
    expect(headline()).toBe('');
    expect(pictureOf(news)).toBeNull();
    expect(log).not.toHaveBeenCalledWith('Index out of bounds');
  });

  it('moves by horizontal swipes: to the right goes back, to the left goes forward', async () => {
    serve();
    renderHome();
    await screen.findByText('First news');
    const area = card('Latest News').querySelector('.swipe-area')!;
    // Sends what a browser sends for one press, with the click at its end. From 100 to 200 the
    // press moves 100 across and 2 down, past the limit of 10 and mostly sideways, so it counts as
    // a swipe. The click matters: without it the test could not show that `wasSwipe` keeps the
    // card from opening.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(area, { pointerId: 1, clientX: from, clientY: 10, button: 0 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: (from + to) / 2, clientY: 12 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: to, clientY: 12 });
      fireEvent.pointerUp(area, { pointerId: 1, clientX: to, clientY: 12 });
      fireEvent.click(area);
    };
    swipe(100, 200);
    expect(headline()).toBe('Third news');
    // From the third record, two steps forward pass the first and end at the second.
    swipe(200, 100);
    swipe(200, 100);
    expect(headline()).toBe('Second news');
    // A swipe is not a tap: the news screen did not open.
    expect(openedScreen()).toBeNull();
  });
});

describe('card actions', () => {
  it.each([
    ['Join Us!', 'RagistrationPage'],
    ['Latest News', 'News'],
    ['Join Our Program and worshop', 'OurTrack'],
    ['if you are our member, valuable gift is awaiting you!', 'RewardDetail'],
  ])('a tap on the "%s" card opens %s', async (title, opened) => {
    serve();
    renderHome();
    // The reward panel exists only once there are records, so it has to be awaited before the
    // panel is looked up.
    await screen.findByText('Cinema Ticket');
    // Taps the panel and not the title button, which shows that a click anywhere in the card rises
    // to its `section`.
    fireEvent.click(card(title).querySelector('.home-panel')!);
    expect(openedScreen()).toBe(opened);
  });

  it('opens the Arabic screens from the Arabic home screen', async () => {
    serve();
    renderHome('ar');
    await screen.findByText('تذكرة سينما');
    fireEvent.click(screen.getByRole('button', { name: 'آخر الأخبار' }));
    expect(openedScreen()).toBe('ar_News');
  });

  it('the news card opens the news at the story it shows', async () => {
    serve();
    renderHome();
    await screen.findByText('First news');
    const news = card('Latest News');
    fireEvent.click(within(news).getByRole('button', { name: 'Next' }));
    fireEvent.click(within(news).getByRole('button', { name: 'Next' }));
    fireEvent.click(news.querySelector('.home-panel')!);
    expect(openedScreen()).toBe('News');
    // Two steps forward from index 0 make 2, so the position travels with the tap.
    expect(topScreenArgs()).toEqual({ startIndex: 2 });
  });

  it.each<['en' | 'ar', string, string]>([
    ['en', 'if you are our member, valuable gift is awaiting you!', 'Cinema Ticket'],
    ['ar', '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور', 'تذكرة سينما'],
  ])(
    '%s: the reward card opens the detail with the seven texts of its reward',
    async (lang, title, name) => {
      serve();
      renderHome(lang);
      await screen.findByText(name);
      fireEvent.click(card(title).querySelector('.home-panel')!);
      expect(openedScreen()).toBe(lang === 'ar' ? 'ar_RewardDetail' : 'RewardDetail');
      // The photo goes over as a file name, not an address, and the rating is the screen's fixed
      // '4'. Only the name differs between the two languages.
      expect(topScreenArgs()).toEqual({
        photo: 'r1.jpg',
        name,
        points: '50',
        category: 'Entertainment',
        rating: '4',
        expiryDate: '2026-12-31',
        rewardId: '7',
      });
    },
  );

  it('opens nothing from the reward card while no reward is shown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    serve({ rewards: okAnswer([]) });
    renderHome();
    await screen.findByText('First news');
    // Uses the title button because this card has no `.home-panel` without records. The index is
    // -1 both for an empty list and for one still awaited, so the result does not depend on when
    // the rewards answer comes in.
    fireEvent.click(
      screen.getByRole('button', { name: 'if you are our member, valuable gift is awaiting you!' }),
    );
    expect(log).toHaveBeenCalledWith('Index out of bounds');
    expect(openedScreen()).toBeNull();
  });
});
