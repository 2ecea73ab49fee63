/*
 * Drives the programme and event screens against a fake server, from the loading list through
 * swiping to registration and its outcome dialog. Four table entries run the shared behaviour for
 * both screens in both languages; the later groups take one screen at a time for session changes,
 * server answers and unusual lists. A test sets up its answers, opens the screen, and signs in by
 * writing to the session store. Where the moment of an answer matters, a gate holds it back until
 * the test opens it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PROGRAMS, EVENTS } from '../../stand-in/data.mjs';
import type { Lang } from '../platform/lang';
import { serverOrigin } from '../platform/settings';
import { obtainSessionStore } from '../platform/session/session-store';
import { answersReceived, fakeServer, gate, okAnswer, type FakeAnswer } from '../test/fake-server';
import { keepTokenInMemory } from '../test/memory-store';
import {
  fakeScreens,
  renderOverPage,
  renderScreen,
  renderStack,
  topScreen,
} from '../test/render-screen';
import { SCREENS } from '../screens/screen-table';
import { OUTCOME_TEXTS } from './registration-outcome';
import { settle } from '../test/settle';

// Called at module level, so it has run before the hook and the tests, which reach the session
// store through `signIn` and the screens.
keepTokenInMemory();

// The screens' modules load once, before the first test waits for a screen.
beforeAll(() => Promise.all([import('./programs-screen'), import('./events-screen')]), 30_000);

/**
 * Used both to queue answers and to pick the registrations out of `server.requests`, where
 * requests to other paths would spoil the counts.
 */
const REGISTER = '/api/member/eventRegister';

/**
 * One screen in one language, with the wording the tests look for.
 */
interface Case {
  name: 'Programs' | 'Events';
  lang: Lang;
  path: string;
  /**
   * Typed by PROGRAMS but also filled with EVENTS, so the two sample lists have to keep compatible
   * record shapes.
   */
  records: typeof PROGRAMS;
  register: string;
  /**
   * Accessible name of the button that brings the next card forward; the tests click it in place
   * of a swipe gesture.
   */
  next: string;
  /**
   * Question text, then its buttons in screen order: the first closes the question, the second
   * goes ahead.
   */
  signInQuestion: [string, string, string];
  registerQuestion: [string, string, string];
  /**
   * Cards drawn besides the front one: 1 where two are on screen, 0 where the front card stands
   * alone.
   */
  cardsBehind: number;
}

/**
 * The wording varies by screen as well as by language: in English the programme question closes
 * with "Cancel" and the event question with "No", so neither can be derived from the other.
 */
const CASES: Case[] = [
  {
    name: 'Programs',
    lang: 'en',
    path: '/api/member/programList',
    records: PROGRAMS,
    register: 'Register',
    next: 'Next program',
    signInQuestion: ['Please Login', 'Cancel', 'Yes'],
    registerQuestion: ['DO you want to Register?', 'Cancel', 'Yes'],
    cardsBehind: 1,
  },
  {
    name: 'Events',
    lang: 'en',
    path: '/api/member/eventList',
    records: EVENTS,
    register: 'Register',
    next: 'Next event',
    signInQuestion: ['Please Login', 'Cancel', 'Yes'],
    registerQuestion: ['DO you want to Register?', 'No', 'Yes'],
    cardsBehind: 0,
  },
  {
    name: 'Programs',
    lang: 'ar',
    path: '/api/member/programList',
    records: PROGRAMS,
    register: 'تسجيل',
    next: 'البرنامج التالي',
    signInQuestion: ['تسجيل الدخول', 'لا', 'نعم'],
    registerQuestion: ['هل تريد التسجيل؟', 'لا', 'نعم'],
    cardsBehind: 1,
  },
  {
    name: 'Events',
    lang: 'ar',
    path: '/api/member/eventList',
    records: EVENTS,
    register: 'تسجيل',
    next: 'الفعالية التالية',
    signInQuestion: ['تسجيل الدخول', 'لا', 'نعم'],
    registerQuestion: ['هل تريد التسجيل؟', 'لا', 'نعم'],
    cardsBehind: 0,
  },
];

/**
 * Writes the two values a registration needs: '17' must come back as `user_id` and 'tok-17' in the
 * bearer header. It goes straight to the store, so a test can call it while the screen is already
 * open.
 */
async function signIn(): Promise<void> {
  const store = await obtainSessionStore();
  await store.setString('token', 'tok-17');
  await store.setString('id', '17');
}

/**
 * Throws while there is no level 2 heading, which makes it wait properly inside `waitFor`; a
 * screen without a record has no such heading and must be checked with a query instead.
 */
const title = () => screen.getByRole('heading', { level: 2 }).textContent;

/** Opens the screen and waits for its first card. */
async function openScreen(name: 'Programs' | 'Events', lang: Lang): Promise<void> {
  await renderScreen(name, lang);
  await cardsShown();
}

/**
 * The stack exists only once the list has loaded with at least one card, so for an empty or failed
 * list this would run into its ten-second limit.
 */
const cardsShown = () =>
  waitFor(() => expect(document.querySelector('.card-stack')).not.toBeNull(), { timeout: 10_000 });
/**
 * The rows in screen order: fee, centre, dates, times. `textContent` includes the visually hidden
 * label, which is why the expected texts begin with one.
 */
const details = () =>
  [...document.querySelectorAll('.program-list-detail')].map((row) => row.textContent);
/**
 * Reads the large picture behind the stack, not a card's own, so it shows whether the header
 * follows the front record.
 */
const headerPicture = () =>
  document.querySelector('.program-list-picture img')?.getAttribute('src');
/**
 * Throws when two dialogs are open, so it also asserts that the question is the only one; while an
 * outcome lies over it, use `outcome` instead.
 */
const question = () => screen.getByRole('alertdialog');
/**
 * Both dialogs have the same role and the question stays open under the outcome, so the outcome is
 * told apart by its "OK" button. Undefined when there is none.
 */
const outcome = () =>
  screen.queryAllByRole('alertdialog').find((d) => within(d).queryByText('OK') !== null);

describe.each(CASES)('$name ($lang)', (c) => {
  // The Arabic screens carry the `ar_` prefix in `data-screen`, while `renderScreen` takes the
  // plain name and the language separately.
  const shown = c.lang === 'ar' ? `ar_${c.name}` : c.name;
  const registerButton = () => screen.getByRole('button', { name: c.register });

  it('shows the records in server order, its details following every swipe and wrapping', async () => {
    fakeServer();
    await openScreen(c.name, c.lang);
    const ar = c.lang === 'ar';
    // The first record is added again at the end: after "next" on the last card, the extra pass
    // proves that the stack wraps to the start.
    for (const record of [...c.records, c.records[0]!]) {
      await waitFor(() => expect(title()).toBe(ar ? record.title_ar : record.title));
      expect(
        screen.getByText(String(ar ? record.description_ar : record.description)),
      ).toBeInTheDocument();
      // Arabic puts the end of a range first, so a start of A and an end of B read "B - A" there
      // and "A - B" in English.
      expect(details()).toEqual([
        `${c.lang === 'ar' ? 'الرسوم: ' : 'Fee: '}${record.payment_type}`,
        `${c.lang === 'ar' ? 'المركز: ' : 'Centre: '}${record.branch_name}`,
        ar
          ? `التاريخ: ${record.end_date} - ${record.start_date}`
          : `Dates: ${record.start_date} - ${record.end_date}`,
        ar
          ? `الوقت: ${record.to_time} - ${record.from_time}`
          : `Times: ${record.from_time} - ${record.to_time}`,
      ]);
      expect(headerPicture()).toBe(`${serverOrigin}/images/programs/${record.image}`);
      // Checked on each pass, the last record included, so the card behind must also be drawn
      // where the list wraps: 2 cards for programmes, 1 for events.
      expect(document.querySelectorAll('.card-stack-card')).toHaveLength(1 + c.cardsBehind);
      fireEvent.click(screen.getByRole('button', { name: c.next }));
    }
    expect(document.querySelector(`[data-screen="${shown}"]`)).toHaveAttribute('lang', c.lang);
  });

  it('signed out, "Register" asks to sign in, and its second button opens the sign-in screen over the question', async () => {
    fakeServer();
    // Nobody signs in here, so the tap finds no token. A fake `Login` screen is enough, since only
    // its arrival on top is tested.
    renderStack(SCREENS.route(c.name, c.lang, undefined), fakeScreens(['Login']));
    await cardsShown();
    fireEvent.click(screen.getByRole('button', { name: c.register }));
    const [text, first, second] = c.signInQuestion;
    await waitFor(() => expect(question()).toHaveTextContent(text));
    expect(
      within(question())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([first, second]);
    fireEvent.click(within(question()).getByRole('button', { name: second }));
    await waitFor(() => expect(topScreen()).toBe(c.lang === 'ar' ? 'ar_Login' : 'Login'));
  });

  it('signed in, "Yes" sends one registration of the front record, busy until the answer is in', async () => {
    const server = fakeServer();
    const held = gate();
    // The answer stays closed behind the gate, which keeps the request pending long enough to
    // observe the busy button and tap it again.
    server.setNext(REGISTER, { ...okAnswer({}), hold: held.promise });
    await openScreen(c.name, c.lang);
    await signIn();
    // The second record, after one swipe.
    fireEvent.click(screen.getByRole('button', { name: c.next }));
    // Using the second record shows that the id sent belongs to the card now in front, not to the
    // first of the list.
    const second = c.records[1]!;
    await waitFor(() => expect(title()).toBe(c.lang === 'ar' ? second.title_ar : second.title));
    fireEvent.click(registerButton());
    const [text, first, yes] = c.registerQuestion;
    await waitFor(() => expect(question()).toHaveTextContent(text));
    expect(
      within(question())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([first, yes]);
    // The element is kept in a variable because it is needed again under the outcome dialog, where
    // `question` would find two dialogs and throw.
    const yesButton = within(question()).getByRole('button', { name: yes });
    fireEvent.click(yesButton);
    await waitFor(() => expect(yesButton).toHaveAttribute('aria-busy', 'true'));
    // Two more taps while the first request is pending; the count of one below shows that they
    // send nothing.
    fireEvent.click(yesButton);
    fireEvent.click(yesButton);
    held.open();
    // The match is case-sensitive, so the "OK" button does not satisfy it: "ok" has to come from
    // the message.
    await waitFor(() => expect(outcome()).toHaveTextContent('ok'));
    const sent = server.requests.filter((r) => r.path === REGISTER);
    expect(sent).toHaveLength(1);
    // Compared as raw text, which fixes the key order and requires both values to be JSON texts,
    // whatever type the record's id has.
    expect(sent[0]!.body).toBe(`{"user_id":"17","program_id":"${second.id}"}`);
    expect(sent[0]!.headers.authorization).toBe('Bearer tok-17');
    expect(sent[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
    // "OK" closes the outcome; the question stays until its first button.
    fireEvent.click(within(outcome()!).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(outcome()).toBeUndefined());
    expect(question()).toHaveTextContent(text);
    // The busy state ends with the answer, even though the question itself is still open.
    expect(yesButton).not.toHaveAttribute('aria-busy');
    fireEvent.click(within(question()).getByRole('button', { name: first }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});

describe('registration', () => {
  it('tests the stored token when "Register" is tapped, not when the screen opened', async () => {
    fakeServer();
    await openScreen('Programs', 'en');
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toHaveTextContent('Please Login'));
    fireEvent.click(within(question()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The token arrives while the same screen stays open, so the second tap passes only if it
    // reads the store afresh.
    await signIn();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toHaveTextContent('DO you want to Register?'));
  });

  it('taps that reach "Register" after its question opened ask nothing more: one question, one registration', async () => {
    const server = fakeServer();
    await openScreen('Events', 'en');
    await signIn();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toHaveTextContent('DO you want to Register?'));
    // A slow phone handles the second and third presses once the question is there.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // Gives a second question time to appear; counting at once could pass too early.
    await settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(within(question()).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(outcome()).toBeDefined());
    // Counted after the outcome is in, so a doubled request caused by the extra taps would be in
    // the log by now.
    expect(server.requests.filter((r) => r.path === REGISTER)).toHaveLength(1);
  });

  it('sends nothing and shows nothing when the member signed out while the question was open', async () => {
    const server = fakeServer();
    await openScreen('Events', 'en');
    await signIn();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toHaveTextContent('DO you want to Register?'));
    // Only the token is removed. The id stays in the store, so the missing token alone must stop
    // the registration.
    await (await obtainSessionStore()).remove('token');
    const yes = within(question()).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // Busy while it reads the store, and then done.
    await waitFor(() => expect(yes).not.toHaveAttribute('aria-busy'));
    // A late request or dialog would show up during this wait; without it the two absence checks
    // below would prove little.
    await settle();
    expect(server.requests.filter((r) => r.path === REGISTER)).toEqual([]);
    expect(outcome()).toBeUndefined();
  });

  // Each row holds a title, the server's answer and the exact text expected. An answer of the
  // wrong shape makes `registerForEvent` throw and ends in the `unexpected` text: `{}` has no "ok"
  // status, so its message must be a list, and a missing one is not. The HTTP status is tested
  // before the body, so a 201 that says "ok" still counts as an HTTP failure.
  const OUTCOMES: [string, FakeAnswer, string][] = [
    [
      '"ok" with a message text',
      { body: { status: 'ok', message: 'See you there!' } },
      'See you there!',
    ],
    ['"ok" without message', { body: { status: 'ok' } }, OUTCOME_TEXTS.registered],
    [
      '"ok" with a null message',
      { body: { status: 'ok', message: null } },
      OUTCOME_TEXTS.registered,
    ],
    [
      '"ok" with a message list',
      { body: { status: 'ok', message: ['a'] } },
      OUTCOME_TEXTS.unexpected,
    ],
    [
      'another status with two messages',
      { body: { status: 'error', message: ['Registration is closed.', 'Already registered.'] } },
      'Registration is closed.\nAlready registered.',
    ],
    [
      'another status with no messages',
      { body: { status: 'error', message: [] } },
      OUTCOME_TEXTS.refused,
    ],
    [
      'another status with one message text',
      { body: { status: 'error', message: 'Closed.' } },
      OUTCOME_TEXTS.unexpected,
    ],
    ['no status and no message', { body: {} }, OUTCOME_TEXTS.unexpected],
    ['a body that is no JSON object', { body: '[1, 2]' }, OUTCOME_TEXTS.unexpected],
    ['a body that is no JSON', { body: '<html>' }, OUTCOME_TEXTS.unexpected],
    [
      'HTTP 201 with "ok"',
      { status: 201, body: { status: 'ok', message: 'Done' } },
      OUTCOME_TEXTS.httpFailure,
    ],
    ['HTTP 500', { status: 500, body: { status: 'error' } }, OUTCOME_TEXTS.httpFailure],
    ['no connection', { networkError: true }, OUTCOME_TEXTS.unexpected],
  ];

  it.each(OUTCOMES)('an answer of %s shows its outcome', async (_name, answer, message) => {
    const server = fakeServer();
    // Queued for the registration path only, so the list itself still loads and there is a card to
    // register for.
    server.setNext(REGISTER, answer);
    await openScreen('Programs', 'ar');
    await signIn();
    fireEvent.click(screen.getByRole('button', { name: 'تسجيل' }));
    await waitFor(() => expect(question()).toHaveTextContent('هل تريد التسجيل؟'));
    fireEvent.click(within(question()).getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(outcome()).toBeDefined());
    // Compares `textContent` directly because `toHaveTextContent` collapses white space and would
    // not show that two messages are separated by a line break.
    expect(outcome()!.querySelector('p')!.textContent).toBe(message);
    // The heading is English here although the screen is the Arabic one.
    expect(within(outcome()!).getByRole('heading')).toHaveTextContent('Alert');
  });

  it('an answer after the member signed out and in again shows nothing on the page', async () => {
    const server = fakeServer();
    const held = gate();
    server.setNext(REGISTER, { ...okAnswer({}), hold: held.promise });
    await openScreen('Programs', 'en');
    await signIn();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toBeInTheDocument());
    fireEvent.click(within(question()).getByRole('button', { name: 'Yes' }));
    // Waits until the request is out, so that the sign-out falls between sending and answer; any
    // earlier and nothing would be sent at all.
    await waitFor(() => expect(server.requests.some((r) => r.path === REGISTER)).toBe(true));
    const store = await obtainSessionStore();
    await store.remove('token');
    // A token is present again when the answer arrives, so merely testing for one would let the
    // dialog through. The answer belongs to the session that ended.
    await store.setString('token', 'tok-of-the-next-session');
    held.open();
    // The absence of a dialog means something only after the held answer has come in.
    await answersReceived(server);
    expect(outcome()).toBeUndefined();
  });

  it('an answer after the page was closed shows nothing', async () => {
    const server = fakeServer();
    const held = gate();
    server.setNext(REGISTER, { ...okAnswer({}), hold: held.promise });
    // Opens the screen above another page, so that there is something left to return to when it is
    // closed.
    const navigator = await renderOverPage(SCREENS.route('Programs', 'en', undefined), 'Programs');
    await signIn();
    await cardsShown();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(question()).toBeInTheDocument());
    fireEvent.click(within(question()).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(server.requests.some((r) => r.path === REGISTER)).toBe(true));
    // The question lies on top of the page, so it takes two pops: the first for the question, the
    // second for the page. The await between them lets pending promise callbacks run.
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
      navigator.pop();
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Register' })).toBeNull());
    held.open();
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the list', () => {
  // Copies the first sample programme and replaces the id and both titles, so a card can be
  // recognised by name. `id` is `unknown` to allow null and mixed types.
  const record = (id: unknown, name: string) => ({
    ...PROGRAMS[0],
    id,
    title: name,
    title_ar: name,
  });

  it('leaves out what is no record and keeps each card with its own record and id', async () => {
    // Five entries, of which the text and the null are no records, leave three cards. "Third" is
    // at index 4 in the answer but index 2 among the cards, so pairing by the wrong index would
    // show another record or send another id.
    const server = fakeServer({
      '/api/member/programList': okAnswer([
        record(45, 'First'),
        'not a record',
        { ...record(null, 'No id'), description: 7, branch_name: null },
        null,
        record('47', 'Third'),
      ]),
    });
    // One queued answer for each of the two registrations expected below.
    server.setNext(REGISTER, okAnswer({}));
    server.setNext(REGISTER, okAnswer({}));
    await openScreen('Programs', 'en');
    await signIn();
    const sent: string[] = [];
    for (const [name, registrable] of [
      ['First', true],
      ['No id', false],
      ['Third', true],
    ] as const) {
      await waitFor(() => expect(title()).toBe(name));
      const register = screen.getByRole('button', { name: 'Register' });
      if (registrable) {
        fireEvent.click(register);
        fireEvent.click(
          within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Yes' }),
        );
        await waitFor(() => expect(outcome()).toBeDefined());
        fireEvent.click(within(outcome()!).getByRole('button', { name: 'OK' }));
        // `question` needs a single dialog, so "OK" must already have taken the outcome away at
        // this point.
        fireEvent.click(within(question()).getByRole('button', { name: 'Cancel' }));
        await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      } else {
        // `aria-disabled` does not by itself keep clicks from a button, so the test also taps it
        // and expects no question.
        expect(register).toHaveAttribute('aria-disabled', 'true');
        // The null `branch_name` leaves only the label, and the number 7 given as description
        // shows as empty text rather than "7".
        expect(details()[1]).toBe('Centre: ');
        expect(document.querySelector('.program-list-description')).toHaveTextContent(/^$/);
        fireEvent.click(register);
        await settle();
        expect(screen.queryByRole('alertdialog')).toBeNull();
      }
      fireEvent.click(screen.getByRole('button', { name: 'Next program' }));
    }
    for (const r of server.requests.filter((r) => r.path === REGISTER)) {
      sent.push((JSON.parse(r.body) as { program_id: string }).program_id);
    }
    // The number 45 is sent as the text "45", "47" goes out unchanged, and the record with a null
    // id sends nothing.
    expect(sent).toEqual(['45', '47']);
    // Three cards and three "next" clicks: the stack is back at its first card.
    await waitFor(() => expect(title()).toBe('First'));
  });

  const EMPTY = 'No events to show.';
  const FAILED = 'The list could not be loaded.';
  // Columns are the title, the answer, the line shown on screen and the line logged, where an
  // empty text means that nothing may be logged. The HTTP 500 and "another status" rows carry good
  // records, so it is the status that makes them fail, not the data.
  it.each<[string, FakeAnswer, string, string]>([
    ['an empty list', okAnswer([]), EMPTY, ''],
    [
      'HTTP 500',
      { status: 500, body: okAnswer(PROGRAMS).body },
      FAILED,
      'No Event failed to fetch',
    ],
    ['another status', { body: { status: 'error', data: PROGRAMS } }, FAILED, ''],
    [
      'data that is no list',
      okAnswer({ items: PROGRAMS }),
      FAILED,
      'An error occurred. Please try again later.',
    ],
    ['no connection', { networkError: true }, FAILED, 'An error occurred. Please try again later.'],
  ])('%s ends in its line, with the menu still there', async (_name, answer, shown, line) => {
    // Keeps the expected lines out of the test output while recording them for the check at the
    // end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ '/api/member/eventList': answer });
    // Not `openScreen`, which waits for a card stack that never appears in these cases.
    await renderScreen('Events', 'en');
    await screen.findByText(shown);
    expect(document.querySelector('.card-stack')).toBeNull();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Register' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Without a record both ends of a range are empty but the separator stays: "Dates: " followed
    // by " - " gives two spaces in a row.
    expect(details()).toEqual(['Fee: ', 'Centre: ', 'Dates:  - ', 'Times:  - ']);
    // The empty title is no heading for screen readers to stop at.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    if (line) expect(log).toHaveBeenCalledWith(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it('waits for the list with a progress indicator in the card area', async () => {
    const held = gate();
    // Holds the list back so that the loading state can be checked before any card exists.
    fakeServer({ '/api/member/programList': { ...okAnswer(PROGRAMS), hold: held.promise } });
    await renderScreen('Programs', 'ar');
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    // The menu must be usable before the list has arrived.
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    held.open();
    await waitFor(() => expect(title()).toBe(PROGRAMS[0]!.title_ar));
  });
});
