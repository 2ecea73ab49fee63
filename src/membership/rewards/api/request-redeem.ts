import { AnswerError, isSuccess, parseEnvelope } from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import { obtainSessionStore, type SessionMark } from '../../../platform/session/session-store';

/**
 * The server answered the redemption with status 200 and a text `message` (granted or refused:
 * the message says which), or with another status. The answer body comes along for the
 * diagnostics console.
 */
export type RedeemOutcome =
  | { kind: 'answered'; message: string; body: string }
  | { kind: 'failed'; status: number; body: string };

/**
 * Asks the server to redeem a reward for the signed-in member: the stored member `id` (JSON null
 * when none is stored) and the reward id, with the bearer token. Network failures, a body that is
 * not JSON and a status-200 answer without a text `message` reject. Bound to a session, it is sent
 * only while that session lasts.
 */
export async function requestRedeem(
  rewardId: string,
  session?: SessionMark,
): Promise<RedeemOutcome> {
  const store = await obtainSessionStore();
  const answer = await sendRequest('/api/requestRedeem', {
    kind: 'json-bearer',
    body: { member_id: store.getString('id') ?? null, reward_id: rewardId },
    session,
  });
  if (!isSuccess(answer)) return { kind: 'failed', status: answer.status, body: answer.text };
  const { message } = parseEnvelope(answer);
  if (typeof message !== 'string') throw new AnswerError('The answer holds no message');
  return { kind: 'answered', message, body: answer.text };
}
