import { isObject, type Json } from '../../../platform/server/envelope';
import { sendRequest, type ServerAnswer } from '../../../platform/server/server-api';

/** What the form sends, each value exactly as typed or picked. */
export interface Feedback {
  name: string;
  email: string;
  phone: string;
  message: string;
  /** The picked entry of the form's type list, in the form's language. */
  type: string;
  /** The signed-in member's id, or "" when nobody is signed in. */
  userId: string;
}

export type FeedbackOutcome =
  | { kind: 'submitted' }
  /** Any status but 200, or a 200 whose answer says it was refused; its text `message`, if any. */
  | { kind: 'refused'; status: number; message?: string };

/** The answer as a JSON object; a body that cannot be decoded or parsed gives none. */
function answerObject(answer: ServerAnswer): { [key: string]: Json } | undefined {
  try {
    const value = JSON.parse(answer.text) as Json;
    return isObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Posts a feedback message to `/api/member/postFeedback` as a form of seven fields, in order, with
 * no bearer token. It was taken when the status is 200 and, where the answer is a JSON object with
 * a `status`, that status is "ok". Network failures reject.
 */
export async function postFeedback(feedback: Feedback): Promise<FeedbackOutcome> {
  const answer = await sendRequest('/api/member/postFeedback', {
    kind: 'form',
    fields: [
      ['sender_type', '...'],
      ['sender_name', feedback.name],
      ['sender_email', feedback.email],
      ['sender_phone', feedback.phone],
      ['message', feedback.message],
      ['message_type', feedback.type],
      ['user_id', feedback.userId],
    ],
  });
  const envelope = answerObject(answer);
  const refusedHere = envelope !== undefined && 'status' in envelope && envelope.status !== 'ok';
  if (answer.status === 200 && !refusedHere) return { kind: 'submitted' };
  const message = envelope?.message;
  return typeof message === 'string' && message !== ''
    ? { kind: 'refused', status: answer.status, message }
    : { kind: 'refused', status: answer.status };
}
