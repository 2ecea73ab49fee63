/*
 * Drives the reward detail in both languages, from the texts it shows to a redemption's whole
 * course. The page is opened over another one, so that closing it can be observed, and the sign-in
 * screen is a marker page. The cases follow a tap on the redeem button: the stored token decides
 * between a sign-in offer and a question, "Yes" sends one request, and its answer opens a result
 * dialog. Gated answers let the later cases act while a request is still under way, for example by
 * closing the page or changing the session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RewardDetailArgs } from '../../app-shell/routing/screen-names';
import type { Lang } from '../../platform/lang';
import type { NavigatorApi } from '../../platform/navigator/navigator';
import { serverOrigin } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { answersReceived, fakeServer, gate, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { fakeScreens, PAGE_BELOW, renderOverPage, topScreen } from '../../test/render-screen';
import { SCREENS } from '../../screens/screen-table';

// Loaded with the test file, so that the screen table's lazy load finds the module ready.
import './reward-detail-screen';
import { settle } from '../../test/settle';

keepTokenInMemory();

const REDEEM = '/api/requestRedeem';
/**
 * One general text per language stands for the different failures; the cause goes to the console
 * and not to the member.
 */
const FAILED = {
  en: 'The reward could not be redeemed. Please try again later.',
  ar: 'تعذّر استرجاع المكافأة. الرجاء المحاولة مرة أخرى لاحقاً.',
};

const REWARD: RewardDetailArgs = {
  photo: 'cinema.jpg',
  name: 'Cinema Ticket',
  points: '50',
  category: 'Entertainment',
  rating: '4',
  expiryDate: '2026-12-31',
  rewardId: '7',
};

/**
 * The login and confirm arrays hold the dialog's title, its text and then its buttons in the order
 * shown, so index 2 is the refusing button and index 3 the agreeing one. The title "Alert" is the
 * same in both languages.
 */
const TEXTS = {
  en: {
    screen: 'RewardDetail',
    title: 'Reward Details',
    /** The badge as a screen reader reads it, by the reward's points. */
    badge: [
      ['50', '50 points'],
      ['1', '1 point'],
      ['11', '11 points'],
      ['150', '150 points'],
    ],
    back: 'Back',
    lines: [
      ['Categories:', 'Entertainment'],
      ['Guardian Approval', 'Required'],
      ['Expiry Date:', '2026-12-31'],
    ],
    rating: 'Rating:',
    overview: 'Overview',
    redeem: 'Redeem',
    login: ['Alert', 'Please Login', 'Cancel', 'Yes'],
    confirm: ['Redeem points?', 'DO you want to redeem points?', 'Cancel', 'Yes'],
    ok: 'Ok',
    loginScreen: 'Login',
  },
  ar: {
    screen: 'ar_RewardDetail',
    title: 'التفاصيل',
    // The word first: right after every number (after 11 to 99 the plural would not be).
    badge: [
      ['50', 'النقاط 50'],
      ['1', 'النقاط 1'],
      ['11', 'النقاط 11'],
      ['150', 'النقاط 150'],
    ],
    back: 'رجوع',
    lines: [
      ['الفئة:', 'Entertainment'],
      ['موافقة ولي الأمر', 'مطلوب'],
      ['انتهاء العصوية:', '2026-12-31'],
    ],
    rating: 'تقييم',
    overview: 'نظرة عامة',
    redeem: 'استرجاع',
    login: ['Alert', 'تسجيل الدخول', 'لا', 'نعم'],
    confirm: ['استرجاع نقاط؟', 'هل تريد الاسترجع نقاط؟', 'لا', 'نعم'],
    ok: 'تم',
    loginScreen: 'ar_Login',
  },
} as const;

/**
 * Set anew whenever the detail is opened, for the cases that pop a screen or count the depth of
 * the stack themselves.
 */
let navigator: NavigatorApi;

/**
 * Passing null writes no id at all, which differs from storing an empty text. An empty token, on
 * the other hand, is written as given.
 */
async function signIn(token = 'tok-17', id: string | null = '17') {
  const store = await obtainSessionStore();
  await store.setString('token', token);
  if (id !== null) await store.setString('id', id);
}

/** Opens the detail over a page below it; the sign-in screen it opens is a marker page. */
async function openDetail(
  lang: Lang,
  answers: Record<string, FakeAnswer | FakeAnswer[]> = {},
  reward = REWARD,
) {
  // With no answers passed, the case expects the page to get by without the server.
  const server = fakeServer(answers);
  navigator = await renderOverPage(
    SCREENS.route('RewardDetail', lang, reward),
    TEXTS[lang].screen,
    fakeScreens(['Login']),
  );
  // Filters at each call, so a case can read the count again after further taps.
  return { server, redeemRequests: () => server.requests.filter((r) => r.path === REDEEM) };
}

const redeemButton = (lang: Lang) => screen.getByRole('button', { name: TEXTS[lang].redeem });

async function dialogWith(title: string) {
  // Waits for the dialog to appear and finds it by its accessible name, so a dialog with another
  // title does not match.
  const dialog = await screen.findByRole('alertdialog', { name: title });
  return dialog;
}

function expectDialog(dialog: HTMLElement, [title, text, ...buttons]: readonly string[]) {
  expect(within(dialog).getByRole('heading')).toHaveTextContent(title!);
  expect(within(dialog).getByText(text!)).toBeInTheDocument();
  // The whole list of buttons is compared, so an extra, missing or swapped button fails as well as
  // a wrong label.
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(buttons);
}

/**
 * Ends right after the tap on "Yes" without waiting for the answer, so that callers can look at
 * the page while the request runs.
 */
async function confirmRedeem(lang: Lang) {
  fireEvent.click(redeemButton(lang));
  const confirm = await dialogWith(TEXTS[lang].confirm[0]);
  fireEvent.click(within(confirm).getByRole('button', { name: TEXTS[lang].confirm[3] }));
}

/** What a screen reader reads of an element: its text without the parts hidden from it. */
function readText(element: Element): string {
  // Works on a copy, because removing the hidden parts from the page itself would spoil later
  // checks and React's own tree.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

describe.each(['en', 'ar'] as const)('reward detail (%s)', (lang) => {
  const t = TEXTS[lang];

  // The pairs are rebuilt because those in the constant table are readonly, while the declared row
  // type is a plain pair.
  it.each<[string, string]>(t.badge.map(([points, read]) => [points, read]))(
    'shows the points %s alone and has them read as "%s"',
    async (points, read) => {
      await openDetail(lang, {}, { ...REWARD, points });
      const badge = document.querySelector('.reward-detail-badge')!;
      expect(badge).toBeVisible();
      // Leaves out the span meant for screen readers, so what remains is what a sighted member
      // sees: the bare number, without the word for points.
      const shown = [...badge.querySelectorAll('span')].filter(
        (span) => !span.classList.contains('visually-hidden'),
      );
      expect(shown.map((span) => span.textContent)).toEqual([points]);
      // The reading differs from the visible text: for "1" the English badge shows 1 but reads "1
      // point", in the singular.
      expect(readText(badge)).toBe(read);
    },
  );

  it('shows the seven texts as given, with four of five stars', async () => {
    await openDetail(lang);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(t.title);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Cinema Ticket');
    for (const [label, value] of t.lines) {
      // The value is looked up as the element right after its label, which ties each value to its
      // own line and not merely to the page.
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(value);
    }
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(t.overview);
    const stars = screen.getByRole('slider', { name: t.rating });
    expect(stars).toHaveAttribute('aria-valuenow', '4');
    expect(document.querySelector('.reward-detail-picture img')).toHaveAttribute(
      'src',
      `${serverOrigin}/images/rewards/cinema.jpg`,
    );
    // The back arrow closes the page.
    fireEvent.click(screen.getByRole('button', { name: t.back }));
    await waitFor(() => expect(screen.queryByText(t.title)).toBeNull());
  });

  it('the rating bar moves and only the console hears of it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { server } = await openDetail(lang);
    const stars = screen.getByRole('slider', { name: t.rating });
    // Each press to the left takes off half a star: 4 becomes 3.5, then 3. The console gets one
    // decimal ("3.0"), while the slider's value reads "3".
    fireEvent.keyDown(stars, { key: 'ArrowLeft' });
    fireEvent.keyDown(stars, { key: 'ArrowLeft' });
    expect(stars).toHaveAttribute('aria-valuenow', '3');
    expect(log.mock.calls.map(([text]) => text)).toEqual(['3.5', '3.0']);
    // Moving the stars is not sent anywhere: a rating request would show up here.
    expect(server.requests).toEqual([]);
  });

  it('signed out, "Redeem" offers sign-in: Cancel only closes, Yes opens sign-in over the dialog', async () => {
    const { redeemRequests } = await openDetail(lang);
    fireEvent.click(redeemButton(lang));
    const offer = await dialogWith('Alert');
    expectDialog(offer, t.login);
    fireEvent.click(within(offer).getByRole('button', { name: t.login[2] }));
    // Cancel has to leave the page free for another tap, which the next step relies on.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    fireEvent.click(redeemButton(lang));
    fireEvent.click(within(await dialogWith('Alert')).getByRole('button', { name: t.login[3] }));
    await waitFor(() => expect(topScreen()).toBe(t.loginScreen));
    // The offer stays beneath the sign-in screen.
    act(() => navigator.pop());
    // Once sign-in is popped, the same offer is on top again, so "Yes" did not close it.
    expect(await dialogWith('Alert')).toBeInTheDocument();
    expect(redeemRequests()).toEqual([]);
  });

  it('tests the token when tapped: signed in after opening, the member is offered the redemption', async () => {
    await openDetail(lang);
    // Signing in comes after the page is open. Had the page read the token when it opened, the tap
    // would bring up the sign-in offer instead.
    await signIn();
    fireEvent.click(redeemButton(lang));
    expectDialog(await dialogWith(t.confirm[0]), t.confirm);
  });

  it('a double tap on "Redeem" asks once', async () => {
    await openDetail(lang);
    await signIn();
    fireEvent.click(redeemButton(lang));
    // Both clicks go out with no waiting between them, so the second one comes before the question
    // has been found on the page.
    fireEvent.click(redeemButton(lang));
    await dialogWith(t.confirm[0]);
    // A second question might open a little later than the first, so the count waits.
    await settle();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('taps that reach "Redeem" after its question opened ask nothing more: one question, one request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn();
    const { redeemRequests } = await openDetail(lang, {
      [REDEEM]: { body: { status: 'ok', message: 'Redeemed.' } },
    });
    fireEvent.click(redeemButton(lang));
    const confirm = await dialogWith(t.confirm[0]);
    // A slow phone handles the second and third presses once the question is there.
    fireEvent.click(redeemButton(lang));
    fireEvent.click(redeemButton(lang));
    await settle();
    // The extra taps reached a button beneath the open question and must not have stacked further
    // questions on it.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(within(confirm).getByRole('button', { name: t.confirm[3] }));
    expectDialog(await dialogWith('Alert'), ['Alert', 'Redeemed.', t.ok]);
    // Counted after the result is shown, when a request caused by the extra taps would have been
    // recorded too.
    expect(redeemRequests()).toHaveLength(1);
  });

  it('an empty stored token counts as signed out', async () => {
    // The token is present in the store but empty, so a check for mere presence would offer the
    // redemption here.
    await signIn('');
    await openDetail(lang);
    fireEvent.click(redeemButton(lang));
    expectDialog(await dialogWith('Alert'), t.login);
  });

  it('signed in, "Yes" closes the question and sends one request; the answer shows with its button', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn();
    const { redeemRequests } = await openDetail(lang, {
      [REDEEM]: { body: { status: 'ok', message: 'Your request has been submitted.' } },
    });
    fireEvent.click(redeemButton(lang));
    const confirm = await dialogWith(t.confirm[0]);
    fireEvent.click(within(confirm).getByRole('button', { name: t.confirm[3] }));
    // Checked without waiting: the question must be gone as soon as "Yes" is tapped, before the
    // answer arrives.
    expect(screen.queryByRole('alertdialog', { name: t.confirm[0] })).toBeNull();
    const result = await dialogWith('Alert');
    expectDialog(result, ['Alert', 'Your request has been submitted.', t.ok]);

    // Splitting off the first request and expecting no others proves that exactly one was sent.
    const [request, ...others] = redeemRequests();
    expect(others).toEqual([]);
    expect(request!.method).toBe('POST');
    // Compared as raw text, so the key order counts, and both ids must be JSON strings and not
    // numbers.
    expect(request!.body).toBe('{"member_id":"17","reward_id":"7"}');
    expect(request!.headers.authorization).toBe('Bearer tok-17');
    // Only the start is fixed, which leaves room for a charset after the type.
    expect(request!.headers['content-type']).toMatch(/^application\/json/);

    fireEvent.click(within(result).getByRole('button', { name: t.ok }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Nothing on the page changed: the same reward can be asked for again.
    expect(redeemButton(lang)).not.toHaveAttribute('aria-busy');
  });

  it('sends JSON null for a member id that is not stored', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Signed in by token alone: the missing id does not bring up the sign-in offer, and the
    // request still goes out.
    await signIn('tok-17', null);
    const { redeemRequests } = await openDetail(lang, {
      [REDEEM]: { body: { status: 'error', message: 'Who are you?' } },
    });
    await confirmRedeem(lang);
    expectDialog(await dialogWith('Alert'), ['Alert', 'Who are you?', t.ok]);
    // The key stays in the body with null as its value. An undefined value would have been dropped
    // when the body was turned into JSON.
    expect(redeemRequests()[0]!.body).toBe('{"member_id":null,"reward_id":"7"}');
  });

  // The third column says whether the member sees the server's own message or the general failure
  // text; the fourth holds the starts of the console lines, in order. A refusal with status 200
  // still shows its message, while a 201 counts as failed although its body has one.
  it.each<[string, FakeAnswer, 'message' | 'failed', string[]]>([
    [
      '200 with a message',
      { body: { status: 'ok', message: 'Redeemed.' } },
      'message',
      ['API call successful', '{"status":"ok","message":"Redeemed."}'],
    ],
    [
      '200 refusing, with a message',
      { body: { status: 'error', message: 'Not enough points.' } },
      'message',
      ['API call successful', '{"status":"error","message":"Not enough points."}'],
    ],
    [
      '200 without a message',
      { body: { status: 'ok' } },
      'failed',
      ['Exception: AnswerError: The answer holds no message'],
    ],
    [
      '200 with a message that is not a text',
      { body: { status: 'ok', message: ['Redeemed.'] } },
      'failed',
      ['Exception: AnswerError: The answer holds no message'],
    ],
    [
      '201',
      { status: 201, body: { status: 'ok', message: 'Created.' } },
      'failed',
      ['Error: 201', '{"status":"ok","message":"Created."}'],
    ],
    ['500', { status: 500, body: 'Server Error' }, 'failed', ['Error: 500', 'Server Error']],
    ['no connection', { networkError: true }, 'failed', ['Exception: TypeError: Failed to fetch']],
    ['a body that is not JSON', { body: '<html>' }, 'failed', ['Exception: SyntaxError']],
  ])(
    'an answer of %s: the member sees it, the console records it',
    async (_, answer, seen, lines) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      await signIn();
      await openDetail(lang, { [REDEEM]: answer });
      await confirmRedeem(lang);
      const result = await dialogWith('Alert');
      // For an answered request the expected text comes from the row's own body, so a refusal has
      // to show word for word.
      const text = seen === 'message' ? (answer.body as { message: string }).message : FAILED[lang];
      expectDialog(result, ['Alert', text, t.ok]);
      const logged = log.mock.calls.map(([line]) => String(line));
      // The count is checked first, since comparing line by line would miss extra lines at the
      // end.
      expect(logged).toHaveLength(lines.length);
      // A parser's wording after "SyntaxError" depends on the engine, so the lines are compared by
      // their start.
      lines.forEach((line, i) => expect(logged[i]!.startsWith(line)).toBe(true));
    },
  );

  it('while a redemption runs "Redeem" is busy and sends nothing more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn();
    const held = gate();
    const { redeemRequests } = await openDetail(lang, {
      [REDEEM]: { body: { status: 'ok', message: 'Redeemed.' }, hold: held.promise },
    });
    await confirmRedeem(lang);
    // Waits until the request has reached the fake server, so the busy state is looked at while
    // the answer is really outstanding.
    await waitFor(() => expect(redeemRequests()).toHaveLength(1));
    const busy = document.querySelector('.reward-detail-redeem button')!;
    expect(busy).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(busy);
    // Gives a dialog time to open before its absence is checked; without the wait the check could
    // pass too early.
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () => held.open());
    expectDialog(await dialogWith('Alert'), ['Alert', 'Redeemed.', t.ok]);
    expect(redeemRequests()).toHaveLength(1);
    // The busy mark has to go once the answer is in, or the reward could not be asked for again.
    expect(redeemButton(lang)).not.toHaveAttribute('aria-busy');
  });

  /** Confirms a redemption whose answer waits until the test opens the gate. */
  async function sendHeldRedemption() {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signIn();
    const held = gate();
    const { server, redeemRequests } = await openDetail(lang, {
      [REDEEM]: { body: { status: 'ok', message: 'Redeemed.' }, hold: held.promise },
    });
    await confirmRedeem(lang);
    // Returns only when the request has been recorded, so whatever a caller does next happens
    // between the request and its answer.
    await waitFor(() => expect(redeemRequests()).toHaveLength(1));
    return { held, server };
  }

  it('an answer that arrives after the page was closed opens nothing', async () => {
    const { held, server } = await sendHeldRedemption();
    fireEvent.click(screen.getByRole('button', { name: t.back }));
    // The detail must be gone before the gate opens; otherwise the answer could still find its
    // page in place.
    await waitFor(() => expect(topScreen()).toBe(PAGE_BELOW));
    await act(async () => held.open());
    // Waits for the released answer to come in, since a missing dialog proves nothing while the
    // answer is still on its way.
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A depth of 1 means that just the page below is left, with no dialog or screen put on top of
    // it.
    expect(navigator.depth).toBe(1);
  });

  it('an answer that arrives after the member signed out and in again opens nothing on the page', async () => {
    const { held, server } = await sendHeldRedemption();
    const store = await obtainSessionStore();
    // Removing the token ends the session in which the redemption was confirmed.
    await store.remove('token');
    // A token is stored again before the answer comes, so a check that someone is signed in would
    // not be enough: the session has to be the same one.
    await signIn('tok-of-the-next-session');
    await act(async () => held.open());
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Dropping the answer must still end the busy state, so the member now signed in can use the
    // button.
    expect(redeemButton(lang)).not.toHaveAttribute('aria-busy');
  });
});
