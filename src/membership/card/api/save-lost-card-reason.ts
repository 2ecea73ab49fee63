import { dayMonthYear, now } from '../../../platform/clock';
import { isSuccess } from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import type { SessionMark } from '../../../platform/session/session-store';

/** The lost-card report was taken (HTTP status 200), or the server answered with another status. */
export type LostCardOutcome = { kind: 'reported' } | { kind: 'refused'; status: number };

/**
 * Reports a lost card with the chosen reason, exactly as listed, and the local date of sending as
 * day-month-year without leading zeros. The bearer token is read just before sending. The answer
 * body is not read; network failures reject. Bound to a session, it is sent only while that
 * session lasts.
 */
export async function saveLostCardReason(
  reason: string,
  session?: SessionMark,
): Promise<LostCardOutcome> {
  const answer = await sendRequest('/api/saveLostCardReason', {
    kind: 'json-bearer',
    body: { reason, date: dayMonthYear(now()) },
    session,
  });
  return isSuccess(answer) ? { kind: 'reported' } : { kind: 'refused', status: answer.status };
}
