/*
 * Drives the membership card through its rendered screen, with a fake server behind it and the
 * session store filled by `seed`. A test seeds the store first, then renders the card, and only
 * then works the lost-card dialog, because the card reads its values from the store. Tests about a
 * report in flight hold the answer back with a gate, change the dialog, the page stack or the
 * session, and then open the gate. `navigator.depth` tells whether a dialog, the card or the page
 * below it has gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../../platform/navigator/navigator';
import { serverOrigin } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { answersReceived, fakeServer, gate, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderOverPage, renderStack } from '../../test/render-screen';
import { settle } from '../../test/settle';
import { ar_Profile, Profile, readCardData } from './profile-screen';
import type { SessionKey } from '../../platform/session/session-keys';

keepTokenInMemory();

// The date tests replace the clock; without this reset the tests after them would run on the same
// fixed day.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The values differ from one another, so a value drawn in the wrong tile fails its check. The
 * token is here for the bearer header and for the check that it does not turn up among the card's
 * values.
 */
const MEMBER: Record<string, string> = {
  token: 'tok-17',
  username: 'amira',
  id: '17',
  name_first: 'Amira',
  name_last: 'Al Mansouri',
  name_first_ar: 'أميرة',
  name_last_ar: 'المنصوري',
  document_photo: 'member-amira.jpg',
  points: '2450',
  ExpiryDate: '2027-03-31',
  miles: '120',
};

const REPORT = '/api/saveLostCardReason';

/**
 * Resolves once all values are stored, so a card rendered afterwards finds them. Keys that are not
 * passed stay as they were.
 */
async function seed(values: Partial<Record<SessionKey, string>>): Promise<void> {
  const store = await obtainSessionStore();
  await Promise.all(
    (Object.entries(values) as [SessionKey, string][]).map(([key, value]) =>
      store.setString(key, value),
    ),
  );
}

/**
 * Set by `renderCard`, so a test may read the depth or pop a page only after calling it.
 */
let navigator: NavigatorApi;

/** Renders the card over a page below it, as the app opens it. */
async function renderCard(lang: 'en' | 'ar' = 'en') {
  const Card = lang === 'ar' ? ar_Profile : Profile;
  navigator = await renderOverPage(() => <Card />, lang === 'ar' ? 'ar_Profile' : 'Profile');
  // Waits for the title, so that the synchronous queries of the tests find a drawn card.
  await screen.findByText(lang === 'ar' ? 'تفاصيل العصوية:' : 'Membership Details:');
}

const TEXTS = {
  en: { lostCard: 'Lost Card?', submit: 'Submit', close: 'Close', hint: 'Lost the card' },
  ar: { lostCard: 'البطاقة المفقودة؟', submit: 'إرسال', close: 'أغلق', hint: 'فقدت البطاقة' },
};

/**
 * Needs a rendered card with no alert or dialog in the way. The dialog is looked up without
 * waiting, so it has to appear within the click itself.
 */
function openDialog(lang: 'en' | 'ar' = 'en') {
  fireEvent.click(screen.getByRole('button', { name: TEXTS[lang].lostCard }));
  return screen.getByRole('group', { name: TEXTS[lang].lostCard });
}

function choose(dialog: HTMLElement, reason: string) {
  // Only an element marked as collapsed matches, which picks the dropdown header and passes over
  // Submit and Close. The list must therefore be closed when this is called; the reasons are
  // checkboxes that can be found once the header has been clicked.
  const header = within(dialog).getAllByRole('button', { expanded: false })[0]!;
  fireEvent.click(header);
  fireEvent.click(within(dialog).getByRole('checkbox', { name: reason }));
}

/**
 * Null means that no alert is open, so one comparison checks both that an alert is there and what
 * its first paragraph says.
 */
const alertText = () => screen.queryByRole('alertdialog')?.querySelector('p')?.textContent ?? null;

describe('membership card', () => {
  it('shows the signed-in member from the session store, with the photo', async () => {
    await seed(MEMBER);
    await renderCard();
    expect(screen.getByText('Amira Al Mansouri')).toBeInTheDocument();
    expect(screen.getByText('amira')).toBeInTheDocument();
    const tiles: [string, string][] = [
      ['Points:', '2450'],
      ['Expiry Date:', '2027-03-31'],
      ['Miles:', '120'],
      ['Category:', 'Classic'],
    ];
    for (const [label, value] of tiles) {
      // The value is looked up as the element right after its label, which ties each value to its
      // own tile and not just to the page.
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(value);
    }
    expect(screen.getByRole('img', { name: 'Member photo' })).toHaveAttribute(
      'src',
      `${serverOrigin}/images/photos/member-amira.jpg`,
    );
  });

  it('is drawn with its values at once when the store is in memory (after a sign-in, say)', async () => {
    await seed(MEMBER);
    // Drawn in the same render as the page itself.
    renderStack(() => <Profile />);
    // The query does not wait: if the card first showed a loading state, the name would be missing
    // here and the test would fail.
    expect(screen.getByText('Amira Al Mansouri')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the Arabic names on the Arabic card, the category staying "Classic"', async () => {
    await seed(MEMBER);
    await renderCard('ar');
    expect(screen.getByText('أميرة المنصوري')).toBeInTheDocument();
    expect(screen.queryByText('Amira Al Mansouri')).toBeNull();
    expect(screen.getByText(':النقاط').nextElementSibling).toHaveTextContent('2450');
    // The category is a constant of the card and not a stored value, so it reads the same in both
    // languages.
    expect(screen.getByText(':الفئة').nextElementSibling).toHaveTextContent('Classic');
  });

  it('keeps no copy of the token among its values', async () => {
    await seed(MEMBER);
    const store = await obtainSessionStore();
    for (const lang of ['en', 'ar'] as const) {
      const values = readCardData(store, lang);
      // The card asks for 16 keys. In Arabic the two names overwrite `name_first` and `name_last`
      // and add no keys, so the count is 16 there too.
      expect(Object.keys(values)).toHaveLength(16);
      expect(Object.values(values)).not.toContain(MEMBER.token);
    }
  });

  it('shows empty values and an empty photo frame when the store holds nothing', async () => {
    await renderCard();
    expect(screen.queryByRole('img', { name: 'Member photo' })).toBeNull();
    for (const label of ['Points:', 'Expiry Date:', 'Miles:']) {
      // The anchored pattern passes only when the text is empty from start to end.
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(/^$/);
    }
    expect(screen.getByText('Category:').nextElementSibling).toHaveTextContent('Classic');
  });
});

describe('lost-card report', () => {
  // Months count from 0, so 11 is December and the first case expects 9-12-2025, its day without a
  // leading zero. The times lie within half an hour of midnight: a date taken in UTC would give
  // the next day for the first case in zones behind UTC, and the previous day for the second in
  // zones ahead of it.
  it.each([
    [new Date(2025, 11, 9, 23, 30), '9-12-2025'],
    [new Date(2025, 10, 25, 0, 5), '25-11-2025'],
  ])(
    'on %s sends the reason as listed and the date %s with the bearer token',
    async (today, date) => {
      // Only `Date` is faked. `waitFor` and the rest of the page still need running timers, and
      // would hang if these were replaced as well.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      await seed(MEMBER);
      const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' } } });
      await renderCard();
      const dialog = openDialog();
      // The text must match the listed reason to the letter, because it serves as the checkbox
      // name here and as the value expected in the request body.
      choose(dialog, 'Memership Update');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));

      await waitFor(() => expect(alertText()).toBe('Lost Card reported successfully!'));
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'POST', path: REPORT });
      // Compares the raw text, so the order of the fields counts too: `reason` comes before
      // `date`.
      expect(requests[0]!.body).toBe(JSON.stringify({ reason: 'Memership Update', date }));
      expect(requests[0]!.headers.authorization).toBe('Bearer tok-17');
      expect(requests[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(log).toHaveBeenCalledWith('Lost Card reported successfully!');
      // The dialog has closed; the card is still there below the alert.
      expect(screen.queryByRole('group', { name: 'Lost Card?' })).toBeNull();
      expect(screen.getByText('Membership Details:')).toBeInTheDocument();
    },
  );

  it('sends the Arabic reason from the Arabic card and closes the alert with "تم"', async () => {
    await seed(MEMBER);
    const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' } } });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await renderCard('ar');
    const dialog = openDialog('ar');
    choose(dialog, 'ترقية العضوية');
    fireEvent.click(within(dialog).getByRole('button', { name: 'إرسال' }));
    await waitFor(() => expect(alertText()).toBe('Lost Card reported successfully!'));
    // Checks the reason alone, since the clock is real in this test and the date changes from day
    // to day.
    expect(JSON.parse(requests[0]!.body)).toMatchObject({ reason: 'ترقية العضوية' });
    // The message is English, and is read out as English; the button is Arabic.
    expect(screen.getByText('Lost Card reported successfully!')).toHaveAttribute('lang', 'en');
    expect(screen.getByRole('button', { name: 'تم' })).toHaveAttribute('lang', 'ar');
    fireEvent.click(screen.getByRole('button', { name: 'تم' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('تفاصيل العصوية:')).toBeInTheDocument();
  });

  it.each([
    ['no reason chosen', false],
    ['a reason chosen and cleared again', true],
  ])('with %s shows "Select Reason" and sends nothing', async (_, chooseAndClear) => {
    await seed(MEMBER);
    const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' } } });
    await renderCard();
    const dialog = openDialog();
    // After the first choice the header carries the reason as its name. Clicking it opens the list
    // again, and clicking the ticked reason clears it, which must count as no choice and not as
    // the earlier one.
    if (chooseAndClear) {
      choose(dialog, 'Information Update');
      fireEvent.click(within(dialog).getByRole('button', { name: 'Information Update' }));
      fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Information Update' }));
    }
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // No waiting is needed: with an empty reason, Submit closes the dialog and shows the alert
    // before anything asynchronous starts.
    expect(alertText()).toBe('Select Reason');
    expect(screen.queryByRole('group', { name: 'Lost Card?' })).toBeNull();
    // Gives a request sent by mistake time to arrive; counting at once could miss it.
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('sends one report however often Submit is tapped while it is in flight', async () => {
    await seed(MEMBER);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const held = gate();
    const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' }, hold: held.promise } });
    await renderCard();
    const dialog = openDialog();
    choose(dialog, 'Lost the card');
    const submit = within(dialog).getByRole('button', { name: 'Submit' });
    // The answer is still held, so the second and third clicks fall while the first report is in
    // flight and must not start another.
    for (let i = 0; i < 3; i++) fireEvent.click(submit);
    await act(async () => held.open());
    await waitFor(() => expect(alertText()).toBe('Lost Card reported successfully!'));
    expect(requests).toHaveLength(1);
    // Only the dialog closed: the card and the page below it are still on the stack.
    expect(navigator.depth).toBe(3);
    expect(screen.getByText('Membership Details:')).toBeInTheDocument();
  });

  // Covers both ways to fail. A status other than 200 is an answer that refuses the report, even
  // 201, and is logged with its number; a lost connection rejects and is logged with the error.
  // The member reads the same text in each case.
  it.each<[string, FakeAnswer, string]>([
    [
      'status 500',
      { status: 500, body: { status: 'error' } },
      'Failed to report Lost Card. Status code: 500',
    ],
    [
      'status 201',
      { status: 201, body: { status: 'ok' } },
      'Failed to report Lost Card. Status code: 201',
    ],
    [
      'no connection',
      { networkError: true },
      'Error reporting Lost Card: TypeError: Failed to fetch',
    ],
  ])('on %s shows an "Alert" with a fixed text and keeps the reason', async (_, answer, line) => {
    await seed(MEMBER);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeServer({ [REPORT]: answer });
    await renderCard();
    choose(openDialog(), 'Information Update');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(alertText()).toBe('Failed to report Lost Card. Please try again later.'),
    );
    // The log is expected as one string, so for the lost connection the prefix and the error text
    // must arrive joined.
    expect(log).toHaveBeenCalledWith(line);
    expect(screen.getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Reopening the dialog preselects the reason that was chosen.
    const dialog = openDialog();
    // The first button of the dialog is the dropdown header, whose text is the current choice.
    expect(within(dialog).getAllByRole('button')[0]).toHaveTextContent('Information Update');
  });

  it('"Close" closes only the dialog, without sending', async () => {
    await seed(MEMBER);
    const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' } } });
    await renderCard();
    const dialog = openDialog();
    choose(dialog, 'Lost the card');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('group', { name: 'Lost Card?' })).toBeNull();
    // The page below and the card make 2; a depth of 1 would mean that Close had taken the card
    // away as well.
    expect(navigator.depth).toBe(2);
    expect(requests).toHaveLength(0);
  });

  it('closing the dialog while the report is in flight leaves the card in place', async () => {
    await seed(MEMBER);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const held = gate();
    fakeServer({ [REPORT]: { body: { status: 'ok' }, hold: held.promise } });
    await renderCard();
    const dialog = openDialog();
    choose(dialog, 'Lost the card');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // Closing withdraws the handle that the dialog had lent out, so the outcome finds nothing to
    // close. A further close at that point could hit the card instead.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await act(async () => held.open());
    await waitFor(() => expect(alertText()).toBe('Lost Card reported successfully!'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.depth).toBe(2);
    expect(screen.getByText('Membership Details:')).toBeInTheDocument();
  });

  it('closed and opened again while the report is in flight, the dialog closes with its outcome and sends nothing more', async () => {
    await seed(MEMBER);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const held = gate();
    const { requests } = fakeServer({ [REPORT]: { body: { status: 'ok' }, hold: held.promise } });
    await renderCard();
    const first = openDialog();
    choose(first, 'Lost the card');
    fireEvent.click(within(first).getByRole('button', { name: 'Submit' }));
    fireEvent.click(within(first).getByRole('button', { name: 'Close' }));
    const again = openDialog();
    // The reason is still chosen, so only the report in flight keeps this Submit from sending a
    // second request.
    fireEvent.click(within(again).getByRole('button', { name: 'Submit' }));
    await act(async () => held.open());
    await waitFor(() => expect(alertText()).toBe('Lost Card reported successfully!'));
    // The dialog opened second is the one that has to go, although the report was sent from the
    // first.
    expect(screen.queryByRole('group', { name: 'Lost Card?' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigator.depth).toBe(2);
    expect(requests).toHaveLength(1);
  });

  /** Sends a report whose answer waits until the test opens the gate. */
  async function sendHeldReport() {
    await seed(MEMBER);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const held = gate();
    const server = fakeServer({ [REPORT]: { body: { status: 'ok' }, hold: held.promise } });
    await renderCard();
    const dialog = openDialog();
    choose(dialog, 'Lost the card');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // The request must have left before a test ends the session or closes the card; otherwise the
    // test would cover a report that was never sent.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    return { held, server };
  }

  it('closes nothing and shows nothing when the member signed out and in again before the answer', async () => {
    const { held, server } = await sendHeldReport();
    const store = await obtainSessionStore();
    // A new token is in place when the answer comes, so finding some token in the store is not
    // enough: the report has to notice that its own session ended.
    await store.remove('token');
    await store.setString('token', 'tok-of-the-next-session');
    held.open();
    // Nothing visible is expected to change, so the test waits for the answer itself before it
    // checks that no alert came.
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('group', { name: 'Lost Card?' })).toBeInTheDocument();
  });

  it('shows nothing when the card has closed before the answer arrives', async () => {
    const { held, server } = await sendHeldReport();
    // The stack holds the page below, the card and the dialog. The first pop removes the dialog
    // and the second the card, taking the depth from 3 to 1.
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(navigator.depth).toBe(1);
    held.open();
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.depth).toBe(1);
  });
});
