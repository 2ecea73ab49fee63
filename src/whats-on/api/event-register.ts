import {
  AnswerError,
  isOk,
  isSuccess,
  parseEnvelope,
  textForm,
} from '../../platform/server/envelope';
import { sendRequest } from '../../platform/server/server-api';
import type { SessionMark } from '../../platform/session/session-store';

/** What the server answered to a registration. */
export type RegistrationOutcome =
  /** HTTP 200 and `status` "ok"; `message` is the server's text, or null when it sent none. */
  | { kind: 'registered'; message: string | null }
  /** HTTP 200 with another `status`; `messages` are the texts of its `message` list. */
  | { kind: 'refused'; messages: string[] }
  /** Any HTTP status other than 200. */
  | { kind: 'http-failure'; status: number };

/**
 * Registers the member for a programme or event at `/api/member/eventRegister`: a JSON body of
 * `user_id` then `program_id`, both texts, with the bearer token read just before sending. An
 * answer that is no JSON object, a success `message` that is no text and a failure `message` that
 * is no list raise an AnswerError; network failures reject. Bound to a session, it is sent only
 * while that session lasts.
 */
export async function registerForEvent(
  userId: string,
  programId: string,
  session?: SessionMark,
): Promise<RegistrationOutcome> {
  const answer = await sendRequest('/api/member/eventRegister', {
    kind: 'json-bearer',
    body: { user_id: userId, program_id: programId },
    session,
  });
  if (!isSuccess(answer)) return { kind: 'http-failure', status: answer.status };
  const envelope = parseEnvelope(answer);
  const { message } = envelope;
  if (isOk(envelope)) {
    if (message === undefined || message === null) return { kind: 'registered', message: null };
    if (typeof message !== 'string') throw new AnswerError('The success message is not a text');
    return { kind: 'registered', message };
  }
  if (!Array.isArray(message)) throw new AnswerError('The failure message is not a list');
  return { kind: 'refused', messages: message.map(textForm) };
}
