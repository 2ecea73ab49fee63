import { isSuccess } from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import type { SessionMark } from '../../../platform/session/session-store';

/** The server took the update (HTTP status 200), or answered with another status. */
export type UpdateProfileOutcome = { kind: 'updated' } | { kind: 'refused'; status: number };

/**
 * Sends the member's whole record to the server, which takes profile updates at the path it also
 * uses for password recovery (JSON body with the bearer token, read just before sending). Only the
 * HTTP status of the answer is read; network failures reject. Bound to a session, it is sent only
 * while that session lasts.
 */
export async function updateProfile(
  body: Record<string, string>,
  session?: SessionMark,
): Promise<UpdateProfileOutcome> {
  const answer = await sendRequest('/api/forgot_password', { kind: 'json-bearer', body, session });
  return isSuccess(answer) ? { kind: 'updated' } : { kind: 'refused', status: answer.status };
}
