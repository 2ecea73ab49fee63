/*
 * Checks `login` against a fake server, from the request it posts to the three outcomes and the
 * errors it raises. Most cases queue one answer for the login path with `setNext` and then call
 * `login` once. The answers come from `answerWith`, which alters one detail of a good answer, so a
 * case fails for that detail alone.
 */
import { describe, expect, it } from 'vitest';
import { MEMBERS } from '../../../../stand-in/data.mjs';
import { AnswerError, type JsonObject } from '../../../platform/server/envelope';
import { installFakeServer } from '../../../test/fake-server';
import { login } from './login';

const standIn = installFakeServer();
const AMIRA = MEMBERS[0]!;

/** A good login answer with one change made to a copy of it. */
function answerWith(change: (answer: JsonObject) => void): JsonObject {
  // The clone keeps the changes away from the shared `AMIRA.account`. The tables below call
  // `answerWith` while the tests are being collected, so without it one deleted name would be
  // missing from the later answers as well.
  const answer = structuredClone({
    status: 'ok',
    message: 'Login successful.',
    statuscode: 200,
    token: 'tok-1',
    data: AMIRA.account,
  }) as JsonObject;
  change(answer);
  return answer;
}

const details = (answer: JsonObject) =>
  (answer.data as JsonObject).member_profile_details as JsonObject;

describe('login', () => {
  it('posts the form body with the user name and digest, and returns the checked answer', async () => {
    const result = await login('amira', '5d2c7ff7d6a8b9b2fa1b8f4a6c1b9c0e');
    const [request] = standIn().requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/member/login');
    expect(request?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    // Signing in is what obtains the token, so this request carries no authorization header.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toBe('username=amira&password=5d2c7ff7d6a8b9b2fa1b8f4a6c1b9c0e');
    // The stand-in refuses that digest.
    expect(result).toEqual({ outcome: 'refused' });
  });

  it('returns the token, account and details of a successful answer', async () => {
    standIn().setNext('/api/member/login', { body: answerWith(() => {}) });
    const result = await login('amira', 'x');
    expect(result.outcome).toBe('signed-in');
    // Narrows the union for TypeScript. It hides no failure, since the expectation above has
    // already thrown for another outcome.
    if (result.outcome !== 'signed-in') return;
    expect(result.answer.token).toBe('tok-1');
    expect(result.answer.account.id).toBe(17);
    expect(result.answer.details.name_first).toBe('Amira');
    expect(result.answer.details.name_first_ar).toBe('أميرة');
  });

  // The body is a good "ok" answer in these cases, so the status alone decides. 201 fails too:
  // `login` looks at the status before it parses the body.
  it.each([
    ['HTTP 500', 500],
    ['HTTP 201, even with "ok"', 201],
    ['HTTP 401', 401],
  ])('%s fails with its status', async (_name, status) => {
    standIn().setNext('/api/member/login', { status, body: answerWith(() => {}) });
    expect(await login('amira', 'x')).toEqual({ outcome: 'failed', status });
  });

  it.each<[string, JsonObject | string]>([
    ['a body that is not JSON', '<html>oops</html>'],
    ['a JSON list', '[1,2]'],
    ['no token', answerWith((a) => delete a.token)],
    ['a numeric token', answerWith((a) => (a.token = 12345))],
    ['an empty token', answerWith((a) => (a.token = ''))],
    ['no data', answerWith((a) => delete a.data)],
    ['data as a list', answerWith((a) => (a.data = []))],
    ['a text id', answerWith((a) => ((a.data as JsonObject).id = '17'))],
    ['a fractional id', answerWith((a) => ((a.data as JsonObject).id = 17.5))],
    ['no profile details', answerWith((a) => delete (a.data as JsonObject).member_profile_details)],
    [
      'profile details as a text',
      answerWith((a) => ((a.data as JsonObject).member_profile_details = 'x')),
    ],
    ['no first name', answerWith((a) => delete details(a).name_first)],
    ['a null first name', answerWith((a) => (details(a).name_first = null))],
    ['a numeric Arabic first name', answerWith((a) => (details(a).name_first_ar = 5))],
  ])('rejects an "ok" answer with %s', async (_name, body) => {
    standIn().setNext('/api/member/login', { body });
    // For the two text bodies any error will do. The object bodies have `status` "ok" and so reach
    // `checkLoginAnswer`, which throws `AnswerError`.
    await expect(login('amira', 'x')).rejects.toThrow(
      typeof body === 'string' ? Error : AnswerError,
    );
  });

  // `data: null` would fail the account check, but `login` tests `status` first and returns before
  // that check runs.
  it('does not mistake a refusal without data for a bad answer', async () => {
    standIn().setNext('/api/member/login', {
      body: { status: 'error', message: 'Invalid username or password.', data: null },
    });
    expect(await login('amira', 'x')).toEqual({ outcome: 'refused' });
  });
});
