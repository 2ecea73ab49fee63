/*
 * Follows a branch page's map from the fetched list to the directions it opens. The fake server
 * answers with a branches list, the page takes the record at its own position, and a tap turns
 * that record's `latlng` into a maps address. Two recorders stand between the page and the
 * browser: one collects the addresses of clicked links, the other the console lines, and together
 * they show how far a tap got. The server and the recorders are set up before rendering, because
 * the page fetches without waiting for a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { answersReceived, fakeServer, gate, okAnswer, type FakeAnswer } from '../test/fake-server';
import { keepTokenInMemory } from '../test/memory-store';
import { PAGE_BELOW, renderOverPage, renderScreen, topScreen } from '../test/render-screen';
import { SCREENS } from '../screens/screen-table';
// Loaded with the test file, so that the screen table's lazy loads find the modules ready.
import '../about/centres/centre-pages';
import '../contact/reach-us/reach-us-screen';

keepTokenInMemory();

const BRANCHES = '/api/branchesLists2';
const DIRECTIONS = 'https://maps.google.com/maps?saddr=Current+Location&daddr=';

/** The addresses the launcher opens, without following them. */
function recordLaunches(): string[] {
  const opened: string[] = [];
  // A `function`, not an arrow, so that `this` is the clicked link. The mock replaces the real
  // click, so nothing navigates.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    opened.push(this.href);
  });
  return opened;
}

function recordConsole(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  return lines;
}

/** A branches list of nine places; the one at `position` has the given record. */
function listWith(position: number, record: unknown): FakeAnswer {
  // Nine places fill positions 0 to 8, the highest one used here. The others hold valid
  // coordinates, so a page that read the wrong place would print 1.5 and 2.5 and fail its test.
  const places: unknown[] = Array.from({ length: 9 }, (_, i) => ({ id: i, latlng: '1.5,2.5' }));
  places[position] = record;
  return okAnswer(places);
}

const mapOf = () => screen.getByRole('button', { name: /^(Directions to|الاتجاهات إلى)/ });

/** Taps the map until a tap has an effect (the record has arrived), as a person would retry. */
async function tapUntil(effect: () => void): Promise<void> {
  // `waitFor` runs the callback again for as long as `effect` throws, and each round taps once
  // more. Taps before the record arrives leave no trace, so the first one that works ends the
  // loop. The effect must therefore show as soon as the click returns; a later one would let extra
  // taps overshoot an exact count.
  await waitFor(() => {
    fireEvent.click(mapOf());
    effect();
  });
}

describe('a fetch that fails leaves the map without effect', () => {
  // Eight places end at position 7, one short of the position 8 that LudrinYouthCenter reads.
  const eight = okAnswer(Array.from({ length: 8 }, () => ({ latlng: '1,2' })));
  // The last column is the beginning of the logged failure. It is matched from the start of the
  // line only, so a shortened message is enough. The 201 row has a well-formed body and still
  // fails, because only status 200 counts as an answer.
  it.each<[string, FakeAnswer, string]>([
    ['status 201', { ...okAnswer([]), status: 201 }, 'Exception: Failed to load data'],
    ['status 404', { status: 404, body: '' }, 'Exception: Failed to load data'],
    ['data an object', okAnswer({ latlng: '1,2' }), 'AnswerError: The answer holds no branches'],
    ['data null', okAnswer(null), 'AnswerError: The answer holds no branches'],
    ['eight places only', eight, 'AnswerError: The branches list has no place at 8'],
    ['a text at the position', listWith(8, '25.3,55.4'), 'AnswerError: The branches list has no'],
    ['an answer that is a list', { body: [] }, 'AnswerError: The answer is not a JSON object'],
    ['an answer that is not JSON', { body: '<html>' }, 'SyntaxError'],
    ['no connection', { networkError: true }, 'TypeError: Failed to fetch'],
  ])('%s', async (_, answer, failure) => {
    fakeServer({ [BRANCHES]: answer });
    const launches = recordLaunches();
    const lines = recordConsole();
    await renderScreen('LudrinYouthCenter', 'en');
    // The logged line marks the end of the fetch, so the taps below meet a page whose fetch has
    // already failed.
    await waitFor(() => expect(lines).toHaveLength(1));
    expect(lines[0]).toMatch(new RegExp(`^Error fetching data: ${failure}`));
    fireEvent.click(mapOf());
    fireEvent.click(mapOf());
    expect(launches).toEqual([]);
    // Still the single line from the fetch: a tap without a record logs nothing either.
    expect(lines).toHaveLength(1);
  });
});

describe('the map tap', () => {
  // The columns are screen, language, position in the list, `latlng`, the lines printed, and the
  // destination, or null where nothing opens. Blanks around a number are dropped, a third part is
  // ignored and whole numbers gain a decimal, so '25,55' opens 25.0,55.0. A zero depends on the
  // page: '0,56.78' opens directions on GastrelYouthCenter, while LudrinYouthCenter prints both
  // numbers, then the invalid line, and opens nothing. There '-0' counts as zero too.
  it.each<[ScreenName, Lang, number, unknown, string[], string | null]>([
    ['BenmereYouthCenter', 'en', 0, '12.34 , 56.78', ['12.34', '56.78'], '12.34,56.78'],
    ['CorlithYouthCenter', 'ar', 1, '25,55', ['25.0', '55.0'], '25.0,55.0'],
    ['FenwoldYouthCenter', 'en', 2, '12.34,56.78,9', ['12.34', '56.78'], '12.34,56.78'],
    ['GastrelYouthCenter', 'ar', 3, '0,56.78', ['0.0', '56.78'], '0.0,56.78'],
    ['PelloranYouthCenter', 'en', 4, '-33.5,18.25', ['-33.5', '18.25'], '-33.5,18.25'],
    ['ReachUs', 'ar', 7, '25.2854,55.3632', ['25.2854', '55.3632'], '25.2854,55.3632'],
    ['LudrinYouthCenter', 'en', 8, '12.34,56.78', ['12.34', '56.78'], '12.34,56.78'],
    [
      'LudrinYouthCenter',
      'en',
      8,
      '0,56.78',
      ['0.0', '56.78', 'Invalid location coordinates'],
      null,
    ],
    [
      'LudrinYouthCenter',
      'ar',
      8,
      '12.5,-0',
      ['12.5', '-0.0', 'Invalid location coordinates'],
      null,
    ],
  ])('on %s (%s), place %i at %j', async (name, lang, position, latlng, printed, daddr) => {
    fakeServer({ [BRANCHES]: listWith(position, { id: 1, latlng }) });
    const launches = recordLaunches();
    const lines = recordConsole();
    await renderScreen(name, lang);
    await tapUntil(() => expect(lines).toHaveLength(printed.length));
    expect(lines).toEqual(printed);
    expect(launches).toEqual(daddr === null ? [] : [DIRECTIONS + daddr]);
  });

  // JavaScript's `Number` would accept '0x10' (as 16) and 'Infinity', yet both are refused here,
  // as are a missing half, a word, a `latlng` that is a number and a record without one.
  it.each<[ScreenName, Lang, number, unknown]>([
    ['BenmereYouthCenter', 'ar', 0, { latlng: '12.34' }],
    ['IsemarYouthCenter', 'en', 6, { latlng: 'north,56.78' }],
    ['OstremYouthCenter', 'en', 5, { latlng: '0x10,55' }],
    ['LudrinYouthCenter', 'ar', 8, { latlng: 'Infinity,55' }],
    ['ReachUs', 'en', 7, { latlng: 25.3 }],
    ['GastrelYouthCenter', 'en', 3, { name: 'no latlng' }],
  ])('on %s (%s), place %i of %j opens nothing', async (name, lang, position, record) => {
    fakeServer({ [BRANCHES]: listWith(position, record) });
    const launches = recordLaunches();
    const lines = recordConsole();
    await renderScreen(name, lang);
    // One line in all: with 'Infinity,55' or '12.34' the usable half is not printed before the
    // error.
    await tapUntil(() => expect(lines).toHaveLength(1));
    expect(lines[0]).toMatch(/^Error launching URL: CoordinateError: /);
    expect(launches).toEqual([]);
  });

  it('does nothing before the record has arrived; every tap after it opens directions', async () => {
    const held = gate();
    // The answer is held until `held.open()`, so the first tap surely comes before the record.
    fakeServer({ [BRANCHES]: { ...listWith(0, { latlng: '25,55' }), hold: held.promise } });
    const launches = recordLaunches();
    recordConsole();
    await renderScreen('BenmereYouthCenter', 'en');
    fireEvent.click(mapOf());
    expect(launches).toEqual([]);
    held.open();
    await tapUntil(() => expect(launches).toHaveLength(1));
    fireEvent.click(mapOf());
    // One address from the tap that ended `tapUntil` and one from the tap after it: the record
    // stays in use after a launch.
    expect(launches).toEqual([`${DIRECTIONS}25.0,55.0`, `${DIRECTIONS}25.0,55.0`]);
  });

  it('an answer after the page was closed changes nothing', async () => {
    const held = gate();
    // A status of 500 would log a fetch error on an open page, so an empty console shows that the
    // closed page ignored the answer.
    const server = fakeServer({ [BRANCHES]: { status: 500, body: '', hold: held.promise } });
    const lines = recordConsole();
    const navigator = await renderOverPage(
      SCREENS.route('LudrinYouthCenter', 'ar', undefined),
      'ar_LudrinYouthCenter',
    );
    // The request must be under way before the page closes, or there would be no late answer to
    // test.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(topScreen()).toBe(PAGE_BELOW));
    held.open();
    // Without this wait the console could be empty merely because the answer had not come yet.
    await answersReceived(server);
    expect(lines).toEqual([]);
  });
});
