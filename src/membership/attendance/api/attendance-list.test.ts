/*
 * Tests attendanceList at the level of HTTP: first the request it sends, then the outcome it makes
 * of different answers. The session store is seeded before each call, because the member id in the
 * body and the token in the header come from there. The second table separates three results: a
 * returned outcome, an AnswerError for JSON of the wrong shape, and any other rejection.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, okAnswer, type FakeAnswer } from '../../../test/fake-server';
import { keepTokenInMemory } from '../../../test/memory-store';
import { AnswerError } from '../../../platform/server/envelope';
import { obtainSessionStore } from '../../../platform/session/session-store';
import { attendanceList, type AttendanceListOutcome } from './attendance-list';
import type { SessionKey } from '../../../platform/session/session-keys';

keepTokenInMemory();

const LIST = '/api/member/attendanceList';
/**
 * The page goes inside the envelope's `data` and has a `data` of its own, which is the list.
 * `total` stays 2 whatever the list holds, as attendanceList reads the list alone.
 */
const page = (data: unknown) => ({ current_page: 1, data, per_page: 20, total: 2 });
const FIRST = { created_at: '2024-03-05T14:07:00', points: 10 };
const SECOND = { created_at: '2024-01-09T08:03:00', points: null };

/**
 * Each write is awaited, so the values are stored before the request reads them. An empty object
 * writes nothing, which gives the case without a session.
 */
async function seed(values: Partial<Record<SessionKey, string>>): Promise<void> {
  const store = await obtainSessionStore();
  for (const [key, value] of Object.entries(values) as [SessionKey, string][]) {
    await store.setString(key, value);
  }
}

describe('attendanceList', () => {
  it.each([
    ['the stored member id', { token: 'tok-17', id: '17' }, '{"user_id":"17"}', 'Bearer tok-17'],
    ['null and "Bearer null" when nothing is stored', {}, '{"user_id":null}', 'Bearer null'],
  ])('posts %s as JSON', async (_name, stored, body, authorization) => {
    await seed(stored);
    const server = fakeServer({ [LIST]: okAnswer(page([])) });
    await attendanceList();
    // Comparing the whole array also proves that exactly one request went out. The stored id is
    // text, so the body carries "17" in quotes, while a missing id becomes a JSON null.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        path: LIST,
        headers: { authorization, 'content-type': 'application/json; charset=utf-8' },
        body,
      },
    ]);
  });

  // The words 'answer-error' and 'rejects' stand for failures that have no outcome value. The 201
  // case sends a well-formed page on purpose: the status alone makes it fail.
  const cases: [string, FakeAnswer, AttendanceListOutcome | 'answer-error' | 'rejects'][] = [
    [
      'two records, in server order',
      okAnswer(page([FIRST, SECOND])),
      { kind: 'listed', attendance: [FIRST, SECOND] },
    ],
    ['an empty list', okAnswer(page([])), { kind: 'listed', attendance: [] }],
    [
      'HTTP 200 whatever `status` says',
      { body: { status: 'error', data: page([FIRST]) } },
      { kind: 'listed', attendance: [FIRST] },
    ],
    [
      'HTTP status 201',
      { status: 201, ...okAnswer(page([FIRST])) },
      { kind: 'failed', status: 201 },
    ],
    [
      'HTTP status 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { kind: 'failed', status: 401 },
    ],
    ['a list in place of the page', okAnswer([FIRST]), 'answer-error'],
    ['a page without its list', okAnswer({ current_page: 1 }), 'answer-error'],
    ['a page whose list is an object', okAnswer(page({ 0: FIRST })), 'answer-error'],
    [
      'elements that are not records, left out',
      okAnswer(page([1, FIRST, 'second', null, SECOND])),
      { kind: 'listed', attendance: [FIRST, SECOND] },
    ],
    [
      'elements that are not records only',
      okAnswer(page([1, 'second', null])),
      { kind: 'listed', attendance: [] },
    ],
    ['a body that is not JSON', { body: '<html>Server Error</html>' }, 'rejects'],
    ['no connection', { networkError: true }, 'rejects'],
  ];

  it.each(cases)('%s', async (_name, answer, expected) => {
    await seed({ token: 'tok-17', id: '17' });
    fakeServer({ [LIST]: answer });
    // The promise is kept without await, since awaiting it here would throw before the rejection
    // could be examined.
    const listing = attendanceList();
    // The class is checked because toThrow alone would also accept a network or parsing error.
    if (expected === 'answer-error') await expect(listing).rejects.toBeInstanceOf(AnswerError);
    else if (expected === 'rejects') await expect(listing).rejects.toThrow();
    else expect(await listing).toEqual(expected);
  });
});
