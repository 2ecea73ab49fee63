/*
 * Runs `markAttendanceForProgram` against a fake server and a seeded session store. The first two
 * tests fix the exact request, and the table then maps each kind of answer to its result: an
 * outcome object, an `AnswerError` or some other rejection. Each test seeds the store before the
 * call, because the member id is read from it at the time of sending.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, type FakeAnswer } from '../../../test/fake-server';
import { keepTokenInMemory } from '../../../test/memory-store';
import { AnswerError } from '../../../platform/server/envelope';
import { obtainSessionStore } from '../../../platform/session/session-store';
import { markAttendanceForProgram, type MarkOutcome } from './mark-attendance-for-program';
import type { SessionKey } from '../../../platform/session/session-keys';

keepTokenInMemory();

const MARK = '/api/markAttendanceForProgram';

/**
 * Writes through the same `obtainSessionStore` that the code under test reads from.
 */
async function seed(values: Partial<Record<SessionKey, string>>): Promise<void> {
  const store = await obtainSessionStore();
  for (const [key, value] of Object.entries(values) as [SessionKey, string][]) {
    await store.setString(key, value);
  }
}

describe('markAttendanceForProgram', () => {
  it('posts the code, then the stored member id, as JSON with the bearer token', async () => {
    await seed({ token: 'tok-17', id: '17' });
    const server = fakeServer({ [MARK]: { body: { status: 'ok', message: 'Marked.' } } });
    await markAttendanceForProgram('VANTOR-PRG-45');
    // The body is compared as text, so the order `code`, then `member_id` is part of the check.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        path: MARK,
        headers: {
          authorization: 'Bearer tok-17',
          'content-type': 'application/json; charset=utf-8',
        },
        body: '{"code":"VANTOR-PRG-45","member_id":"17"}',
      },
    ]);
  });

  it('sends the empty text for a member without a stored id', async () => {
    await seed({ token: 'tok-17' });
    const server = fakeServer({ [MARK]: { body: { status: 'ok', message: 'Marked.' } } });
    await markAttendanceForProgram('رمز 45');
    expect(server.requests[0]?.body).toBe('{"code":"رمز 45","member_id":""}');
  });

  // The third column is either the outcome to return or a word for the failure. `answer-error`
  // demands an `AnswerError`, for JSON that was read but is unusable; `rejects` accepts any thrown
  // error, for answers that could not be read or never came.
  const cases: [string, FakeAnswer, MarkOutcome | 'answer-error' | 'rejects'][] = [
    [
      '"ok" with its message',
      { body: { status: 'ok', message: 'Marked.' } },
      { kind: 'marked', message: 'Marked.' },
    ],
    [
      '"ok" under HTTP status 500',
      { status: 500, body: { status: 'ok', message: 'Marked anyway.' } },
      { kind: 'marked', message: 'Marked anyway.' },
    ],
    [
      '"ok" without a text message',
      { body: { status: 'ok', message: 7 } },
      { kind: 'marked', message: null },
    ],
    [
      'a refusal with its message',
      { body: { status: 'error', message: 'Invalid QR code.', statuscode: 404 } },
      { kind: 'refused', message: 'Invalid QR code.' },
    ],
    [
      'a refusal under HTTP status 422',
      { status: 422, body: { status: 'error', message: 'Already marked.' } },
      { kind: 'refused', message: 'Already marked.' },
    ],
    ['a refusal without a message', { body: { status: 'error' } }, 'answer-error'],
    [
      'a refusal with a list of messages',
      { body: { status: 'error', message: ['a', 'b'] } },
      'answer-error',
    ],
    ['a JSON list', { body: '[{"status":"ok"}]' }, 'answer-error'],
    [
      'an HTML error page',
      { status: 500, body: '<html>Server Error</html>', headers: { 'Content-Type': 'text/html' } },
      'rejects',
    ],
    ['no connection', { networkError: true }, 'rejects'],
  ];

  it.each(cases)('%s', async (_name, answer, expected) => {
    await seed({ token: 'tok-17', id: '17' });
    fakeServer({ [MARK]: answer });
    // The promise is kept without awaiting it, so that a rejection reaches the `rejects` checks
    // instead of failing the test here.
    const marking = markAttendanceForProgram('VANTOR-PRG-45');
    if (expected === 'answer-error') await expect(marking).rejects.toBeInstanceOf(AnswerError);
    else if (expected === 'rejects') await expect(marking).rejects.toThrow();
    else expect(await marking).toEqual(expected);
  });
});
