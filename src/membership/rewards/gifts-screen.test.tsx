/*
 * Drives the rewards catalogue through the real screen table in both languages, against a fake
 * server. The helpers open the page, move the slider and read the tile names, and the cases
 * compare those names with a ceiling applied to one fixed list. They also cover the request's
 * headers, the arguments handed to the reward detail, the line shown after a failed load and the
 * progress indicator. A token is stored before each case, since the English catalogue has to send
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { serverOrigin } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { fakeServer, gate, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import {
  fakeScreens,
  renderStack,
  topScreen,
  topScreenArgs,
  waitForScreen,
} from '../../test/render-screen';
import { settle } from '../../test/settle';
import { SCREENS } from '../../screens/screen-table';
import { LIST_FAILED_TEXTS } from '../../controls/list-failed-line';

// Loaded with the test file, so that the screen table's lazy load finds the module ready.
import './gifts-screen';

keepTokenInMemory();

const LIST = '/api/member/rewardsList';

/** A small list in the server's shapes: points as numbers and as texts, a category left out. */
const REWARDS = [
  {
    id: 9,
    name: 'Pool Pass',
    photo: 'pool.jpg',
    points: '1200',
    expiry_date: '2026-09-30',
    category_id: { id: 3, name: 'Sports' },
  },
  {
    id: 7,
    name: 'Cinema Ticket',
    photo: 'cinema.jpg',
    points: 50,
    expiry_date: '2026-12-31',
    category_id: { id: 1, name: 'Entertainment' },
  },
  {
    id: 11,
    name: 'Paints',
    photo: 'paints.jpg',
    points: 150,
    expiry_date: '2026-11-30',
    category_id: null,
  },
  'not a record',
  { id: 12, name: 'Football', photo: 'ball.jpg', points: '800', expiry_date: '2026-08-31' },
  { id: 13, name: 'Tablet', photo: 'tablet.jpg', points: 10500, expiry_date: '2027-06-30' },
  { id: 14, name: 'Cap', photo: 'cap.jpg', points: 300, expiry_date: '2026-05-31' },
  { id: 15, name: 'Mug', photo: 'mug.jpg', points: '300', expiry_date: '2026-05-31' },
];

const TEXTS = {
  en: {
    slider: 'Points',
    box: (v: number) => `${v} Points`,
    screen: 'giftsVC',
    failed: LIST_FAILED_TEXTS.en,
  },
  ar: {
    slider: 'النقاط',
    // The trailing space belongs to the expected text, which is why the lookups of the points box
    // switch off whitespace trimming.
    box: (v: number) => `النقاط ${v} `,
    screen: 'ar_giftsVC',
    failed: LIST_FAILED_TEXTS.ar,
  },
} as const;

beforeEach(async () => {
  // The token is there for the Arabic cases too, so a missing authorization header shows that the
  // page left it out, not that there was none to send.
  const store = await obtainSessionStore();
  await store.setString('token', 'tok-17');
});

/** Opens the catalogue; the reward detail it opens is a marker page that shows what it got. */
async function openCatalogue(lang: Lang, answers: FakeAnswer | FakeAnswer[] = okAnswer(REWARDS)) {
  // A single answer serves however many requests a case makes; an array gives one answer per
  // request, in order.
  const server = fakeServer({ [LIST]: answers });
  renderStack(SCREENS.route('giftsVC', lang, undefined), fakeScreens(['RewardDetail']));
  await waitForScreen(TEXTS[lang].screen);
  const slider = screen.getByRole('slider', { name: TEXTS[lang].slider });
  // A function rather than a list, so that each call counts the requests recorded up to that
  // moment.
  const listRequests = () => server.requests.filter((r) => r.path === LIST);
  return { server, slider, listRequests };
}

const tileNames = () =>
  [...document.querySelectorAll('.reward-tile-name')].map((name) => name.textContent);

/**
 * A range input carries its value as text, so the position goes in as a string, fractions
 * included.
 */
function move(slider: HTMLElement, position: number) {
  fireEvent.change(slider, { target: { value: String(position) } });
}

describe.each(['en', 'ar'] as const)('rewards catalogue (%s)', (lang) => {
  const t = TEXTS[lang];

  it('opens at 50 with an empty grid and asks for nothing until the slider moves', async () => {
    const { slider, listRequests } = await openCatalogue(lang);
    expect(slider).toHaveValue('50');
    expect(slider).toHaveAttribute('aria-valuetext', t.box(50));
    // Testing Library trims and collapses whitespace by default. The identity normalizer keeps the
    // space at the end of the Arabic text, which would otherwise not match.
    expect(screen.getByText(t.box(50), { normalizer: (s) => s })).toBeInTheDocument();
    expect(document.querySelectorAll('.reward-tile')).toHaveLength(0);
    // A request sent late, from an effect for instance, gets time to show up before the count is
    // taken.
    await settle();
    expect(listRequests()).toHaveLength(0);
  });

  it('asks once per reported change and shows the rewards up to the rounded ceiling, in server order', async () => {
    const { slider, listRequests } = await openCatalogue(lang);
    // 149.4 rounds to a ceiling of 149, which leaves out Paints at 150; 149.5 rounds to 150 and
    // lets it in, since a reward that costs exactly the ceiling is shown.
    move(slider, 149.4);
    await waitFor(() => expect(tileNames()).toEqual(['Cinema Ticket']));
    move(slider, 149.5);
    await waitFor(() => expect(tileNames()).toEqual(['Cinema Ticket', 'Paints']));
    expect(screen.getByText(t.box(150), { normalizer: (s) => s })).toBeInTheDocument();
    // The dearest reward costs 10500, so all seven records appear in the order of the answer. The
    // text entry among them gives no tile.
    move(slider, 10500);
    await waitFor(() =>
      expect(tileNames()).toEqual([
        'Pool Pass',
        'Cinema Ticket',
        'Paints',
        'Football',
        'Tablet',
        'Cap',
        'Mug',
      ]),
    );
    // Three moves so far, three requests: the list already loaded is asked for again even when it
    // would do for the new ceiling.
    expect(listRequests()).toHaveLength(3);
    for (const request of listRequests()) {
      expect(request.method).toBe('POST');
      expect(request.body).toBe('');
      if (lang === 'en') {
        expect(request.headers['content-type']).toBe('application/json');
        expect(request.headers.authorization).toBe('Bearer tok-17');
      } else {
        expect(request.headers).not.toHaveProperty('authorization');
        expect(request.headers).not.toHaveProperty('content-type');
      }
    }
    // Points as a number and as a text filter alike.
    move(slider, 300);
    // Mug costs the text "300" and Cap the number 300, and both pass. Compared as texts, "1200"
    // would sort before "300" and wrongly let Pool Pass in.
    await waitFor(() => expect(tileNames()).toEqual(['Cinema Ticket', 'Paints', 'Cap', 'Mug']));
  });

  it('shows each tile with its picture, its points badge and its name, in a grid of three columns', async () => {
    const { slider } = await openCatalogue(lang);
    move(slider, 10500);
    const tiles = await screen.findAllByRole('button', { name: /Pool Pass|Tablet/ });
    expect(tiles).toHaveLength(2);
    const pool = tiles[0]!;
    expect(pool.querySelector('img')).toHaveAttribute(
      'src',
      `${serverOrigin}/images/rewards/pool.jpg`,
    );
    expect(pool.querySelector('.reward-tile-badge')).toHaveTextContent('1200');
    expect(screen.getByRole('list').children).toHaveLength(7);
  });

  it('opens the English reward detail with the seven texts of the tile', async () => {
    const { slider } = await openCatalogue(lang);
    move(slider, 10500);
    fireEvent.click(await screen.findByRole('button', { name: /Pool Pass/ }));
    await waitFor(() => expect(topScreen()).toBe('RewardDetail'));
    // The comparison is exact: the numeric id 9 arrives as the text "9", and the rating is the
    // fixed "4", which no record holds.
    expect(topScreenArgs()).toEqual({
      photo: 'pool.jpg',
      name: 'Pool Pass',
      points: '1200',
      category: 'Sports',
      rating: '4',
      expiryDate: '2026-09-30',
      rewardId: '9',
    });
  });

  it('opens a reward without a category with the empty text for it', async () => {
    const { slider } = await openCatalogue(lang);
    move(slider, 10500);
    fireEvent.click(await screen.findByRole('button', { name: /Paints/ }));
    await waitFor(() => expect(topScreen()).toBe('RewardDetail'));
    expect(topScreenArgs()).toMatchObject({ name: 'Paints', category: '', rewardId: '11' });
  });

  // The third column is the start of the console line expected for the failure; undefined means
  // that nothing may be logged. Status 201 counts as a failure even with an "ok" body.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['a status other than "ok"', { body: { status: 'error', message: 'no', data: [] } }, undefined],
    ['HTTP status 500', { status: 500, body: { status: 'error' } }, 'No rewards'],
    ['HTTP status 201', { status: 201, body: { status: 'ok', data: [] } }, 'No rewards'],
    ['no connection', { networkError: true }, 'An error occurred: TypeError: Failed to fetch'],
    ['a body that is not JSON', { body: '<html>' }, 'An error occurred: SyntaxError'],
    [
      'data that is not a list',
      { body: { status: 'ok', data: { id: 1 } } },
      'An error occurred: AnswerError',
    ],
  ])(
    'after %s says so and keeps the previous list, filtered by the new ceiling',
    async (_, failure, line) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // One answer per move: a good list, the failure, then a good list again.
      const { slider } = await openCatalogue(lang, [okAnswer(REWARDS), failure, okAnswer(REWARDS)]);
      move(slider, 1000);
      // A ceiling of 1000 leaves out Pool Pass at 1200 and Tablet at 10500.
      await waitFor(() =>
        expect(tileNames()).toEqual(['Cinema Ticket', 'Paints', 'Football', 'Cap', 'Mug']),
      );
      expect(screen.queryByRole('alert')).toBeNull();
      move(slider, 200);
      // The indicator's going marks the end of the failed request, so the checks after it see the
      // settled page.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      // The list from the first answer is still there, now cut at 200: 50 and 150 stay, while 300,
      // 300 and 800 go.
      expect(tileNames()).toEqual(['Cinema Ticket', 'Paints']);
      expect(screen.getByRole('alert')).toHaveTextContent(t.failed);
      const lines = log.mock.calls.map(([text]) => String(text));
      // Only the start is compared, because the rest of an error's text depends on the engine that
      // raised it.
      if (line) expect(lines.some((text) => text.startsWith(line))).toBe(true);
      else expect(lines).toEqual([]);
      // The next good answer takes the line away.
      move(slider, 300);
      await waitFor(() => expect(tileNames()).toEqual(['Cinema Ticket', 'Paints', 'Cap', 'Mug']));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows a progress indicator in place of the grid while a request runs', async () => {
    const held = gate();
    const { slider } = await openCatalogue(lang, { ...okAnswer(REWARDS), hold: held.promise });
    move(slider, 500);
    // No waiting here: the page sets its loading state before it awaits the answer, so the
    // indicator must be there as soon as the change event has been handled.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    // The slider and the points box stay usable meanwhile.
    expect(slider).toHaveValue('500');
    // Opening the gate leads to state updates in the page, so it runs inside act to have React
    // apply them.
    await act(async () => held.open());
    await waitFor(() => expect(tileNames()).toEqual(['Cinema Ticket', 'Paints', 'Cap', 'Mug']));
  });
});
