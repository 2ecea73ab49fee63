import type { Locator, Page } from '@playwright/test';
import { BRANCHES } from '../stand-in/data.mjs';
import {
  test,
  expect,
  expectAccessible,
  expectScreen,
  menuCell,
  openContact,
  openFeedback,
  recordLaunches,
  seedSession,
  shot,
  AMIRA,
  loginAnswer,
  topPage as top,
  type Lang,
} from './support';

/**
 * Texts in the order in which the page holds them, since whole lists are compared. Line breaks and
 * spaces at the ends count too, as in the English heading or 'On '. The picked type is both the
 * label to tap and the value expected in the request.
 */
const T = {
  en: {
    contactUs: 'Contact Us',
    reachUs: 'Reach Us',
    submitFeedback: 'Submit Feedback',
    trackFeedback: 'Track Feedback',
    feedbackHistory: 'Feedback History',
    heading: 'Contact us through\nour:',
    texts: ['Social Media', 'Following number:', 'Email:', 'Norhaven Youth - Admin Building.'],
    button: 'Send your feedback',
    directions: 'Directions to Norhaven Youth - Admin Building',
    name: 'Name',
    email: 'Email',
    phone: 'Phone Number',
    type: 'Select type',
    message: 'Message',
    submit: 'Submit',
    picked: 'FeedBack',
    track: ['Track number', '', 'Message', '', 'Response', ''],
    history: ['Track number', '', 'On ', 'Status', ''],
  },
  ar: {
    contactUs: 'تواصل معنا',
    reachUs: 'اتصل بنا',
    submitFeedback: 'إرسال الملاحظات',
    trackFeedback: 'تتبع الملاحظات',
    feedbackHistory: 'أرشيف الملاحظات ',
    heading: 'كن أقرب إلينا وتواصل معنا عبر:',
    texts: [
      'مواقع التواصل الاجتماعي',
      'الأرقام التالية:',
      'البريد الإلكتروني',
      'ناشئة نورهافن - مبنى الإدارة',
    ],
    button: 'أرسل ملاحظاتك',
    directions: 'الاتجاهات إلى ناشئة نورهافن - مبنى الإدارة',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    phone: 'رقم الهاتف',
    type: 'اختر',
    message: 'الرسالة',
    submit: 'إرسال',
    picked: 'مقترح',
    track: ['رقم الشاحنة', '', 'الرسالة', '', 'الرد', ''],
    history: ['رقم الشاحنة', '', 'On ', 'الحالة', ''],
  },
} as const;

/**
 * The entry of the branches list that the directions button is expected to open. Its coordinates
 * go into the address exactly as written in the list.
 */
const CONTACT = BRANCHES[7]!.latlng as string;

/**
 * Reads the raw textContent of all matches at once and doesn't wait for them: with no match it
 * gives an empty list. Callers therefore first wait for the screen or one of its elements.
 */
const texts = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    .evaluateAll((elements) => elements.map((e) => e.textContent));

/** The four text fields of the feedback form, as a member types them. */
interface TypedFeedback {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/**
 * Keys of both the typed feedback and the language's texts, so one loop can find a field by its
 * label and take its value.
 */
const FIELDS = ['name', 'email', 'phone', 'message'] as const;

async function fillFeedback(
  form: Locator,
  t: (typeof T)[Lang],
  typed: TypedFeedback,
): Promise<void> {
  for (const field of FIELDS) {
    await form.getByRole('textbox', { name: t[field] }).fill(typed[field]);
  }
}

/** Expects the four text fields to hold what was typed. */
async function expectKept(form: Locator, t: (typeof T)[Lang], typed: TypedFeedback): Promise<void> {
  for (const field of FIELDS) {
    await expect(form.getByRole('textbox', { name: t[field] })).toHaveValue(typed[field]);
  }
}

/** Unfolds the type field and picks the type the tests send. */
async function pickType(form: Locator, t: (typeof T)[Lang]): Promise<void> {
  // Works only on a form without a choice: the button's name then is the bare label, matched
  // exactly. Once something is picked the name becomes label and choice, such as 'Select type:
  // FeedBack', and this lookup finds nothing.
  await form.getByRole('button', { name: t.type, exact: true }).click();
  await form.getByRole('list').getByRole('button', { name: t.picked }).click();
}

for (const lang of ['en', 'ar'] as const) {
  const t = T[lang];

  test(`${lang}: the contact page dials, mails, opens directions and leads to the feedback screens`, async ({
    page,
  }) => {
    const launches = await recordLaunches(page);
    // Set up before the page opens, so that an early answer isn't missed; it is awaited just
    // before the directions button is tapped.
    const fetched = page.waitForResponse((r) => r.url().endsWith('/api/branchesLists2'));
    await openContact(page, lang);
    const content = top(page).locator('.reach-us-content');
    // The English heading contains a line break, which toHaveText would treat as a plain space.
    await expect(content.getByRole('heading', { level: 1 })).toHaveJSProperty(
      'textContent',
      t.heading,
    );
    expect(await texts(page, '.reach-us-content h2, .reach-us-content p')).toEqual(t.texts);
    await expect(content.getByRole('button', { name: '(+971) 4-200-0000' })).toBeVisible();
    await expect(content.getByRole('button', { name: 'info@norhavenyouth.org' })).toBeVisible();
    await expectAccessible(page);

    await content.getByRole('button', { name: '(+971) 4-200-0000' }).click();
    await content.getByRole('button', { name: '(+971) 4-200-0099' }).click();
    await content.getByRole('button', { name: 'info@norhavenyouth.org' }).click();
    await content.getByRole('button', { name: 'YouTube' }).click();
    await fetched;
    await content.getByRole('button', { name: t.directions }).click();
    // Five taps, five launches. Once the number is reached the whole list is compared, so the
    // order of the taps counts as well. Of '(+971) 4-200-0000' the link keeps the plus and the
    // digits: 'tel:+97142000000'.
    await expect.poll(async () => (await launches()).length).toBe(5);
    expect(await launches()).toEqual([
      { href: 'tel:+97142000000', target: '' },
      { href: 'tel:+97142000099', target: '' },
      { href: 'mailto:info@norhavenyouth.org', target: '' },
      { href: 'https://www.youtube.com/@norhavenyouth', target: '_blank' },
      {
        href: `https://maps.google.com/maps?saddr=Current+Location&daddr=${CONTACT}`,
        target: '_blank',
      },
    ]);
    await shot(page, `reach-us-${lang}`);
    // The address line, the current tab and the current entry do nothing.
    await content.getByText(t.texts[3], { exact: true }).click();
    await menuCell(page, t.contactUs).click();
    await menuCell(page, t.reachUs).click();
    // Still three pages, so none of the three taps pushed a screen.
    await expect(page.locator('.page')).toHaveCount(3);

    await content.getByRole('button', { name: t.button }).click();
    await expectScreen(page, lang, 'SubmitFeedback');
    // Takes the feedback form off again, which matters for the number of pages at the end.
    await page.goBack();
    await menuCell(page, t.trackFeedback).click();
    await expectScreen(page, lang, 'TrackFeedback');
    expect(await texts(page, '.feedback-record > *')).toEqual(t.track);
    await shot(page, `track-feedback-${lang}`);
    await expectAccessible(page);
    await menuCell(page, t.feedbackHistory).click();
    await expectScreen(page, lang, 'FeedBackHistory');
    expect(await texts(page, '.feedback-record > *')).toEqual(t.history);
    await shot(page, `feedback-history-${lang}`);
    await expectAccessible(page);
    await menuCell(page, t.submitFeedback).click();
    await expectScreen(page, lang, 'SubmitFeedback');
    // The three pages from before plus the track, history and feedback screens opened from the
    // menu. The form opened by the button was left by going back and doesn't count.
    await expect(page.locator('.page')).toHaveCount(6);
  });

  test(`${lang}: feedback goes as typed, once, and the member learns each outcome`, async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    // Seeded before the form opens, so that the feedback carries the member's id, which is
    // compared below with the id in the login answer.
    await seedSession(page);
    const { data } = await loginAnswer(AMIRA);
    const form = await openFeedback(page, lang);
    // Chosen to go wrong if the body were put together without encoding: a bare plus would be read
    // as a space, and '&user_id=9' would become a field of its own. The spaces around name and
    // email show that nothing is trimmed.
    const typed = {
      name: ' Amira & Omar ',
      email: ' amira@example.org ',
      phone: '+971 50 123 4567',
      message: 'أحب البرامج = 100% & more&user_id=9',
    };
    await fillFeedback(form, t, typed);

    // The placeholder is not a type.
    await form.getByRole('button', { name: t.type, exact: true }).click();
    await form.getByRole('list').getByRole('button', { name: t.type, exact: true }).click();
    await form.getByRole('button', { name: t.submit }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Fill all Details');
    await shot(page, `submit-feedback-alert-${lang}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Checked after the alert, so the attempt is over and nothing has gone out.
    expect(await standIn.requestsTo('/api/member/postFeedback')).toEqual([]);

    // Picking the placeholder changed the button's name to the label twice, 'Select type: Select
    // type', so pickType couldn't find it here.
    await form.getByRole('button', { name: `${t.type}: ${t.type}` }).click();
    await expect(form.getByRole('list')).toBeVisible();
    await shot(page, `submit-feedback-list-${lang}`);
    await form.getByRole('list').getByRole('button', { name: t.picked }).click();
    await shot(page, `submit-feedback-${lang}`);
    await expectAccessible(page);
    await form.getByRole('button', { name: t.submit }).click();
    await expect(alert).toContainText('Feedback submitted successfully');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Exactly one request: whatever follows the first lands in more, which must be empty.
    const [sent, ...more] = await standIn.requestsTo('/api/member/postFeedback');
    expect(more).toEqual([]);
    // Spread into pairs, the decoded body shows order and repeated fields too, which a lookup by
    // name would hide.
    expect([...new URLSearchParams(sent!.body)]).toEqual([
      ['sender_type', '...'],
      ['sender_name', typed.name],
      ['sender_email', typed.email],
      ['sender_phone', typed.phone],
      ['message', typed.message],
      ['message_type', t.picked],
      ['user_id', String(data.id)],
    ]);
    // Feedback carries no token, even though the member is signed in.
    expect(sent!.headers.authorization).toBeUndefined();

    // A refusal, then no connection: the member is told, and everything typed stays.
    await standIn.setNext('/api/member/postFeedback', {
      status: 500,
      body: JSON.stringify({ status: 'error', message: 'Server Error' }),
    });
    // Nothing is filled in again after the success above: the form still holds its values, so this
    // tap sends them once more.
    await form.getByRole('button', { name: t.submit }).click();
    await expect(alert).toContainText('Failed to submit feedback. Status code: 500');
    await expect(alert).toContainText('Server Error');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Breaks the request inside the browser, so the app sees a failed connection and not an answer
    // with an error status.
    await page.route('**/api/member/postFeedback', (route) => route.abort('connectionreset'));
    await form.getByRole('button', { name: t.submit }).click();
    await expect(alert).toContainText('Your feedback could not be sent');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Holds after one success and two failures in a row, none of which may clear a field.
    await expectKept(form, t, typed);
  });

  test(`${lang}: a feedback answer that never comes ends in the "Alert", keeps what was typed and may be sent again`, async ({
    page,
    standIn,
  }) => {
    const PATH = '/api/member/postFeedback';
    const form = await openFeedback(page, lang);
    const typed = {
      name: 'Amira',
      email: 'amira@example.org',
      phone: '0501234567',
      message: 'أهلاً',
    };
    await fillFeedback(form, t, typed);
    await pickType(form, t);

    // The server takes the request and keeps its connection open without answering.
    await standIn.hold(PATH);
    await form.getByRole('button', { name: t.submit }).click();
    // A locator is looked up anew at each use, so the same one later shows that the button is no
    // longer busy.
    const busy = form.locator('button[aria-busy="true"]');
    await expect(busy).toBeVisible();
    // The request must have reached the server before the clock is moved; otherwise the time could
    // pass before the app has begun to wait for an answer.
    await expect.poll(async () => (await standIn.requestsTo(PATH)).length).toBe(1);
    // The most a request may take passes on the page's clock: the app gives up.
    await page.clock.fastForward(30_000);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      'Your feedback could not be sent: there was no answer. Check your connection and try again.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(busy).toHaveCount(0);
    await expectKept(form, t, typed);
    // The chosen type survives as well: the button's name still pairs the label with the choice.
    await expect(form.getByRole('button', { name: `${t.type}: ${t.picked}` })).toBeVisible();

    // A new tap sends the same feedback again, and this time the answer comes.
    await form.getByRole('button', { name: t.submit }).click();
    await expect(alert).toContainText('Feedback submitted successfully');
    // The unanswered request counts too, which makes two. Equal bodies show that the second tap
    // sent the same feedback, with nothing lost or added.
    const sent = await standIn.requestsTo(PATH);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.body).toBe(sent[0]!.body);
  });
}

test('signed out, feedback goes with an empty user id @small-phone', async ({ page, standIn }) => {
  for (const lang of ['en', 'ar'] as const) {
    const t = T[lang];
    await openContact(page, lang);
    await shot(page, `reach-us-${lang}-small`);
    await menuCell(page, t.trackFeedback).click();
    await expectScreen(page, lang, 'TrackFeedback');
    await shot(page, `track-feedback-${lang}-small`);
    await menuCell(page, t.feedbackHistory).click();
    await expectScreen(page, lang, 'FeedBackHistory');
    await shot(page, `feedback-history-${lang}-small`);
    await menuCell(page, t.submitFeedback).click();
    const form = top(page).getByRole('form');
    await fillFeedback(form, t, {
      name: 'Visitor',
      email: 'visitor@example.org',
      phone: '0501234567',
      message: 'Hello',
    });
    await pickType(form, t);
    await shot(page, `submit-feedback-${lang}-small`);
    await form.getByRole('button', { name: t.submit }).click();
    // Awaited before the next language starts, so that the requests arrive in the order English,
    // Arabic.
    await expect(page.getByRole('alertdialog')).toContainText('Feedback submitted successfully');
  }
  const sent = await standIn.requestsTo('/api/member/postFeedback');
  // get() gives null for a field that isn't there, so the empty strings show that user_id is sent
  // without a value and not left out.
  expect(sent.map((r) => new URLSearchParams(r.body).get('user_id'))).toEqual(['', '']);
  // The type goes out in the language of the form, not as a common code.
  expect(sent.map((r) => new URLSearchParams(r.body).get('message_type'))).toEqual([
    'FeedBack',
    'مقترح',
  ]);
});
