/*
 * Follows the attendance history from the stored session to the rows on the screen, in both
 * languages and against a faked server. The screen cases set the answer first and render
 * afterwards, then check the heading and bar, the rows, the request or the line shown in place of
 * the list. The last block calls attendanceRowTexts directly, for odd records that need no
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../platform/lang';
import { obtainSessionStore } from '../../platform/session/session-store';
import { fakeServer, gate, okAnswer, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderScreen } from '../../test/render-screen';
import { attendanceRowTexts } from './attendance-item';

keepTokenInMemory();

const LIST = '/api/member/attendanceList';
const page = (data: unknown) => ({ current_page: 1, data, per_page: 20, total: 3 });
/**
 * The dates run March, November, January, so sorting in either direction would break the expected
 * order. The records also vary the value kinds: an offset time, a UTC time and one without a zone,
 * and points as a number, a text and null.
 */
const ENTRIES = [
  {
    created_at: '2024-03-05T01:30:00+04:00',
    attendance_branch_id: { id: 1, name: 'Benmere Youth Center' },
    points: 10,
  },
  {
    created_at: '2024-11-20T08:05:00.000000Z',
    attendance_branch_id: { id: 2, name: 'Corlith Youth Center' },
    points: '75',
  },
  { created_at: '2024-01-09T08:03:00', attendance_branch_id: { name: 'Ludrin' }, points: null },
];

// Runs before each case because the request takes its token and member id from the store. The
// console spy both silences the log and records it for the assertions on logged messages.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const store = await obtainSessionStore();
  await store.setString('token', 'tok-17');
  await store.setString('id', '17');
});

/**
 * The texts are written out here instead of being read from ATTENDANCE_TEXTS, so a changed wording
 * there makes these cases fail.
 */
const CASES = [
  {
    lang: 'en' as Lang,
    title: 'Member Attendance',
    points: 'Points',
    bar: ['Menu', 'Back'],
    failed: 'The attendance history could not be loaded.',
    empty: 'No attendance recorded yet.',
  },
  {
    lang: 'ar' as Lang,
    title: 'سجل حضور المنتسب',
    points: 'نقاط',
    // In reading order: the Arabic bar from the right.
    bar: ['القائمة', 'رجوع'],
    failed: 'تعذّر تحميل سجل الحضور.',
    empty: 'لا يوجد حضور مسجّل بعد.',
  },
];

/**
 * Gives four texts per row in document order: date and time, branch, points label, points. With no
 * rows it returns an empty array, so it can be called repeatedly while the list is still loading.
 */
const rows = () =>
  screen
    .queryAllByRole('listitem')
    .map((row) =>
      [...row.querySelectorAll('.attendance-detail, .attendance-star, .attendance-points')].map(
        (piece) => piece.textContent,
      ),
    );

describe.each(CASES)('attendance history ($lang)', (t) => {
  it('asks for the stored member, then shows the rows in server order', async () => {
    // Holding the answer back makes the loading state certain to be there when the progress bar is
    // looked for.
    const held = gate();
    const server = fakeServer({ [LIST]: { ...okAnswer(page(ENTRIES)), hold: held.promise } });
    await renderScreen('MemberAttendance', t.lang);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(t.title);
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(t.bar);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.open();
    // The gate is opened outside act, so the rows are waited for before their contents are
    // compared.
    await waitFor(() => expect(rows()).toHaveLength(3));
    // In the first row 01:30 at +04:00 is 21:30 UTC on the day before, hence 4-3-2024. The last
    // row's null points leave an empty piece, not a missing one, so it still has four.
    expect(rows()).toEqual([
      ['4-3-2024, 21:30', 'Benmere Youth Center', t.points, '10'],
      ['20-11-2024, 8:05', 'Corlith Youth Center', t.points, '75'],
      ['9-1-2024, 8:03', 'Ludrin', t.points, ''],
    ]);
    expect(server.requests).toEqual([
      {
        method: 'POST',
        path: LIST,
        headers: {
          authorization: 'Bearer tok-17',
          'content-type': 'application/json; charset=utf-8',
        },
        body: '{"user_id":"17"}',
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('API call successful');
  });

  it('says so when the member has no attendance yet', async () => {
    fakeServer({ [LIST]: okAnswer(page([])) });
    await renderScreen('MemberAttendance', t.lang);
    expect(await screen.findByText(t.empty)).toBeInTheDocument();
    // An empty history must replace the list element as well, and must not be mistaken for a
    // failed one.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText(t.failed)).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['HTTP status 201', { status: 201, ...okAnswer(page(ENTRIES)) }, 'Error: 201'],
    ['no connection', { networkError: true }, 'Exception: TypeError: Failed to fetch'],
    ['a page without its list', okAnswer({ current_page: 1 }), 'Exception: AnswerError'],
  ])('after %s says the history could not be loaded', async (_name, answer, logged) => {
    fakeServer({ [LIST]: answer });
    await renderScreen('MemberAttendance', t.lang);
    expect(await screen.findByRole('alert')).toHaveTextContent(t.failed);
    // A failed request arrives as null and an empty history as an empty array; this keeps the two
    // lines from being confused.
    expect(screen.queryByText(t.empty)).toBeNull();
    // A status other than 200 is logged with the prefix "Error: ", a rejection with "Exception: ".
    // Matching a part leaves the rest of an error's message free to change.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(logged));
  });
});

describe('the texts of a row', () => {
  // Covers the fallbacks: "yesterday" cannot be parsed and stays as sent, a branch given as plain
  // text has no name to read and shows nothing, and a date alone counts as midnight, 0:00.
  it.each([
    [
      'a created_at that is no date-time, shown as sent',
      { created_at: 'yesterday', attendance_branch_id: { name: 'Isemar' }, points: 5 },
      { when: 'yesterday', branch: 'Isemar', points: '5' },
    ],
    [
      'no created_at, a branch that is no object',
      { attendance_branch_id: 'Isemar', points: 5 },
      { when: '', branch: '', points: '5' },
    ],
    [
      'a null branch name, points as a text',
      { created_at: '2024-03-05', attendance_branch_id: { name: null }, points: '12' },
      { when: '5-3-2024, 0:00', branch: '', points: '12' },
    ],
  ])('%s', (_name, entry, texts) => {
    expect(attendanceRowTexts(entry)).toEqual(texts);
  });
});
