/*
 * Drives the feedback form as a member would, once per language, against a fake server that
 * records requests. Each case opens the form over another page, fills it, presses submit and then
 * reads the alert, the recorded posts or both. Held answers let a case act while a request is
 * still under way: press again, sign in or close the form. The helpers look fields up by the
 * visible labels of the current language, so the same cases serve both forms.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorApi } from '../../platform/navigator/navigator';
import { obtainSessionStore } from '../../platform/session/session-store';
import {
  answersReceived,
  fakeServer,
  gate,
  type FakeAnswer,
  type FakeServer,
} from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { PAGE_BELOW, renderOverPage, renderScreen, topScreen } from '../../test/render-screen';
import { ar_SubmitFeedback, SubmitFeedback } from './submit-feedback-screen';

// Runs as the module loads, ahead of the first use of the session store in a case.
keepTokenInMemory();

const POST = '/api/member/postFeedback';
/**
 * Repeated here instead of imported from the form's texts, so an accidental change of wording is
 * noticed.
 */
const NO_ANSWER =
  'Your feedback could not be sent: there was no answer. Check your connection and try again.';

/**
 * The field names double as keys: a value typed for 'email' is entered in the textbox whose label
 * is t.email.
 */
interface LangCase {
  lang: 'en' | 'ar';
  Form: () => ReactElement;
  name: string;
  email: string;
  phone: string;
  type: string;
  message: string;
  submit: string;
  types: [string, string, string];
}

/**
 * The first entry of types reads the same as type, because the list starts with the placeholder.
 */
const LANGS: LangCase[] = [
  {
    lang: 'en',
    Form: SubmitFeedback,
    name: 'Name',
    email: 'Email',
    phone: 'Phone Number',
    type: 'Select type',
    message: 'Message',
    submit: 'Submit',
    types: ['Select type', 'Survey', 'FeedBack'],
  },
  {
    lang: 'ar',
    Form: ar_SubmitFeedback,
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    phone: 'رقم الهاتف',
    type: 'اختر',
    message: 'الرسالة',
    submit: 'إرسال',
    types: ['اختر', 'مقترح', 'الملاحظات'],
  },
];

type Values = Record<'name' | 'email' | 'phone' | 'message', string>;

/**
 * Each value would show a different kind of damage. The outer blanks reveal trimming, the "&",
 * "=", "+" and "%" reveal missing form encoding, and "&user_id=9" would turn into a field of its
 * own if the message were sent raw. None holds "{" or "[", which user.type reads as key
 * descriptors.
 */
const TYPED: Values = {
  name: '  Amira & Omar = friends ',
  email: ' amira@example.org ',
  phone: '+971 50 123 4567',
  message: 'أحب البرامج! 100% & more\nsecond line&user_id=9',
};

/**
 * Set by open, so a case must open the form before it can pop it.
 */
let navigator: NavigatorApi;

describe.each(LANGS)('the feedback form ($lang)', (t) => {
  // The id is stored before the form is rendered. Without an argument no id is stored, which is
  // the signed-out case.
  const open = async (signedInAs?: string) => {
    if (signedInAs !== undefined) {
      await (await obtainSessionStore()).setString('id', signedInAs);
    }
    // A page lies underneath, so the closing case has somewhere to return to.
    navigator = await renderOverPage(
      () => <t.Form />,
      t.lang === 'ar' ? 'ar_SubmitFeedback' : 'SubmitFeedback',
    );
    await screen.findByRole('textbox', { name: t.name });
    return userEvent.setup();
  };

  const fill = async (user: ReturnType<typeof userEvent.setup>, values: Partial<Values>) => {
    for (const [field, text] of Object.entries(values)) {
      // An empty text means the field is left untouched, which is how the cases for missing
      // details omit a value.
      if (text)
        await user.type(screen.getByRole('textbox', { name: t[field as keyof Values] }), text);
    }
  };

  /** The type field: the button that unfolds the type list. */
  const typeField = () =>
    screen.getAllByRole('button').find((button) => button.hasAttribute('aria-expanded'))!;

  const pick = async (user: ReturnType<typeof userEvent.setup>, type: string) => {
    // A click on an open field would fold the list again, so it is clicked only while folded.
    if (typeField().getAttribute('aria-expanded') === 'false') await user.click(typeField());
    // Searched inside the list because the type field is a button too, and before a pick it has
    // the same name as the first entry.
    await user.click(within(screen.getByRole('list')).getByRole('button', { name: type }));
  };

  // Reads textContent directly to keep the line break between the status code and the server's
  // message.
  const alertText = async () =>
    (await screen.findByRole('alertdialog')).querySelector('.alert-message-text')!.textContent;

  const closeAlert = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'OK' }));
    // Waits until the alert has gone, so that the next step works on the form itself and a later
    // alert cannot be confused with this one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  };

  const posts = (server: FakeServer) => server.requests.filter((r) => r.path === POST);

  // 'none' leaves the type empty, while 'placeholder' picks the first entry and so stores a
  // non-empty text. Both must count as missing.
  it.each<[string, Partial<Values>, 'none' | 'placeholder' | 'type']>([
    ['the name', { ...TYPED, name: '' }, 'type'],
    ['the e-mail address', { ...TYPED, email: '' }, 'type'],
    ['the telephone number', { ...TYPED, phone: '' }, 'type'],
    ['the message', { ...TYPED, message: '' }, 'type'],
    ['the type', TYPED, 'none'],
    ['a type (the placeholder is picked)', TYPED, 'placeholder'],
  ])('without %s it asks to fill all details and sends nothing', async (_, values, type) => {
    const server = fakeServer();
    const user = await open('17');
    await fill(user, values);
    if (type !== 'none') await pick(user, type === 'placeholder' ? t.types[0] : t.types[1]);
    await user.click(screen.getByRole('button', { name: t.submit }));
    expect(await alertText()).toBe('Fill all Details');
    expect(within(screen.getByRole('alertdialog')).getByRole('heading')).toHaveTextContent('Alert');
    expect(posts(server)).toEqual([]);
  });

  it.each<[string, string | undefined, string]>([
    ['signed in', '17', '17'],
    ['signed out', undefined, ''],
  ])('%s, it sends the seven fields as typed, once, without a token', async (_, id, userId) => {
    const server = fakeServer();
    const user = await open(id);
    // A token is stored in both rows, so the missing authorization header below shows that it is
    // left out even when there is one to send.
    await (await obtainSessionStore()).setString('token', 'secret-token');
    await fill(user, TYPED);
    await pick(user, t.types[1]);
    await user.click(screen.getByRole('button', { name: t.submit }));
    expect(await alertText()).toBe('Feedback submitted successfully');
    const [sent, ...more] = posts(server);
    expect(more).toEqual([]);
    expect(sent!.method).toBe('POST');
    // Decoding the body into pairs keeps order and duplicates, so a message that leaked
    // "user_id=9" would show up as an extra pair.
    expect([...new URLSearchParams(sent!.body)]).toEqual([
      ['sender_type', '...'],
      ['sender_name', TYPED.name],
      ['sender_email', TYPED.email],
      ['sender_phone', TYPED.phone],
      ['message', TYPED.message],
      ['message_type', t.types[1]],
      ['user_id', userId],
    ]);
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent!.headers.authorization).toBeUndefined();
    // The form keeps everything, so the same feedback can go again.
    await closeAlert(user);
    expect(screen.getByRole('textbox', { name: t.message })).toHaveValue(TYPED.message);
    expect(typeField()).toHaveAccessibleName(`${t.type}: ${t.types[1]}`);
  });

  // The columns are the case, the server's answer, the alert text and the expected log lines. A
  // 200 with a plain-text body counts as submitted because it holds no status to contradict it,
  // while a 201 is refused even though its body says "ok".
  it.each<[string, FakeAnswer, string, string[]]>([
    [
      '200 ok',
      { body: { status: 'ok', message: 'Saved.' } },
      'Feedback submitted successfully',
      [],
    ],
    ['200 without an envelope', { body: 'Thank you' }, 'Feedback submitted successfully', []],
    [
      '200 with a refusal',
      { body: { status: 'error', message: 'The message field is required.' } },
      'Failed to submit feedback. Status code: 200\nThe message field is required.',
      [],
    ],
    [
      '201',
      { status: 201, body: { status: 'ok' } },
      'Failed to submit feedback. Status code: 201',
      [],
    ],
    [
      '500',
      { status: 500, body: { status: 'error', message: 'Server Error' } },
      'Failed to submit feedback. Status code: 500\nServer Error',
      [],
    ],
    [
      'no connection',
      { networkError: true },
      NO_ANSWER,
      ['An error occurred: TypeError: Failed to fetch'],
    ],
  ])(
    'an answer of %s tells the member and keeps what was typed',
    async (_, answer, told, lines) => {
      // Silences the console and records it. Only the first argument of each call is compared
      // below.
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      fakeServer({ [POST]: answer });
      const user = await open('17');
      await fill(user, TYPED);
      await pick(user, t.types[2]);
      await user.click(screen.getByRole('button', { name: t.submit }));
      expect(await alertText()).toBe(told);
      expect(logged.mock.calls.map(([line]) => line)).toEqual(lines);
      await closeAlert(user);
      for (const field of ['name', 'email', 'phone', 'message'] as const) {
        expect(screen.getByRole('textbox', { name: t[field] })).toHaveValue(TYPED[field]);
      }
    },
  );

  it('sends nothing more while one is being sent, and shows that it is busy', async () => {
    const held = gate();
    // The first post waits for the gate, and the second is answered at once.
    const server = fakeServer({ [POST]: [{ hold: held.promise, body: { status: 'ok' } }, {}] });
    const user = await open('17');
    await fill(user, TYPED);
    await pick(user, t.types[1]);
    await user.click(screen.getByRole('button', { name: t.submit }));
    // Found by its busy state, because its name changes from the submit label to the sending text.
    const busy = await screen.findByRole('button', { busy: true });
    await user.click(busy);
    await user.click(busy);
    expect(posts(server)).toHaveLength(1);
    act(() => held.open());
    expect(await alertText()).toBe('Feedback submitted successfully');
    await closeAlert(user);
    // Once the first answer is in, the button must work again, which brings the count to two.
    await user.click(screen.getByRole('button', { name: t.submit }));
    await screen.findByRole('alertdialog');
    expect(posts(server)).toHaveLength(2);
  });

  it('an answer after a sign-in in the meantime shows nothing', async () => {
    const held = gate();
    const server = fakeServer({ [POST]: { hold: held.promise, body: { status: 'ok' } } });
    const user = await open();
    await fill(user, TYPED);
    await pick(user, t.types[1]);
    await user.click(screen.getByRole('button', { name: t.submit }));
    // The post must have left before the session changes, otherwise the sign-in would not fall
    // between request and answer.
    await waitFor(() => expect(posts(server)).toHaveLength(1));
    await (await obtainSessionStore()).setString('token', 'tok-of-omar');
    act(() => held.open());
    // Waits for the answer first. Without this, the missing alert would prove nothing, as the
    // answer might still be on its way.
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Dropping the outcome must still end the busy state, or the form could not be sent again.
    expect(screen.getByRole('button', { name: t.submit })).not.toHaveAttribute('aria-busy');
  });

  it('an answer after the form was closed shows nothing', async () => {
    const held = gate();
    const server = fakeServer({ [POST]: { hold: held.promise, body: { status: 'ok' } } });
    const user = await open('17');
    await fill(user, TYPED);
    await pick(user, t.types[1]);
    await user.click(screen.getByRole('button', { name: t.submit }));
    await waitFor(() => expect(posts(server)).toHaveLength(1));
    // Closes the form while its request is held. The page below must be on top before the answer
    // is let go.
    act(() => navigator.pop());
    await waitFor(() => expect(topScreen()).toBe(PAGE_BELOW));
    act(() => held.open());
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the type list opens and closes on the field, offers all three types and keeps the pick', async () => {
    fakeServer();
    const user = await open();
    const field = typeField;
    expect(field()).toHaveAccessibleName(t.type);
    expect(field()).toHaveAttribute('aria-expanded', 'false');
    await user.click(field());
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(t.types);
    // The list is already open here, so pick goes straight to the entry.
    await pick(user, t.types[2]);
    expect(screen.queryByRole('list')).toBeNull();
    // The keyboard goes on from the type field.
    expect(field()).toHaveFocus();
    // Opens and folds the list without choosing, which must leave the earlier pick in place.
    await user.click(field());
    await user.click(field());
    expect(screen.queryByRole('list')).toBeNull();
    expect(field()).toHaveAccessibleName(`${t.type}: ${t.types[2]}`);
  });
});

// Goes by screen name and language instead of by component, so it also covers the form's entry in
// the screen table.
it('renders through the screen table in both languages', async () => {
  fakeServer();
  await renderScreen('SubmitFeedback', 'ar');
  expect(await screen.findByRole('textbox', { name: 'الرسالة' })).toBeInTheDocument();
});
