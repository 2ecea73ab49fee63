import { AnswerError, isOk, parseEnvelope } from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import { obtainSessionStore, type SessionMark } from '../../../platform/session/session-store';

export type MarkOutcome =
  /** `status` "ok", whatever the HTTP status; the message, when the answer has a text one. */
  | { kind: 'marked'; message: string | null }
  /** Any other `status`, with the server's text message. */
  | { kind: 'refused'; message: string };

/**
 * Marks the member's attendance at the programme of a scanned code, with the stored member `id`
 * (the empty text when none is stored) read just before sending, like the token. The answer is judged by its
 * `status` alone: the HTTP status is not tested. An answer that is not a JSON object, or a refusal
 * without a text `message` (which the member could not be shown), raises an `AnswerError`;
 * network failures reject. Bound to a session, it is sent only while that session lasts.
 */
export async function markAttendanceForProgram(
  code: string,
  session?: SessionMark,
): Promise<MarkOutcome> {
  const memberId = (await obtainSessionStore()).getString('id') ?? '';
  const answer = await sendRequest('/api/markAttendanceForProgram', {
    kind: 'json-bearer',
    body: { code, member_id: memberId },
    session,
  });
  const envelope = parseEnvelope(answer);
  const message = typeof envelope.message === 'string' ? envelope.message : null;
  if (isOk(envelope)) return { kind: 'marked', message };
  if (message === null) throw new AnswerError('The refusal has no text message');
  return { kind: 'refused', message };
}
