import {
  AnswerError,
  isObject,
  isSuccess,
  parseEnvelope,
  recordList,
  type JsonObject,
} from '../../../platform/server/envelope';
import { sendRequest } from '../../../platform/server/server-api';
import { obtainSessionStore } from '../../../platform/session/session-store';

/** One attendance as the server sends it; read by key where its row is built. */
export type AttendanceEntry = JsonObject;

export type AttendanceListOutcome =
  /** HTTP status 200 with a list, its records in server order; `status` is not tested. */
  | { kind: 'listed'; attendance: AttendanceEntry[] }
  /** Any HTTP status other than 200. */
  | { kind: 'failed'; status: number };

/**
 * The signed-in member's attendances: `user_id` is the stored member id, or null when none is
 * stored. A 200 answer must be an object whose `data` is a page object whose own `data` is a list,
 * read as every list is; anything else raises an `AnswerError`. Network failures reject.
 */
export async function attendanceList(): Promise<AttendanceListOutcome> {
  const userId = (await obtainSessionStore()).getString('id') ?? null;
  const answer = await sendRequest('/api/member/attendanceList', {
    kind: 'json-bearer',
    body: { user_id: userId },
  });
  if (!isSuccess(answer)) return { kind: 'failed', status: answer.status };
  const page = parseEnvelope(answer).data;
  if (!isObject(page)) throw new AnswerError('The answer has no page of attendances');
  return { kind: 'listed', attendance: recordList(page.data) };
}
