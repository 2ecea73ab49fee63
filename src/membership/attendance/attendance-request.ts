import { requestValue } from '../../platform/request-value';
import { attendanceList, type AttendanceEntry } from './api/attendance-list';

/**
 * The history, requested when the screen's page is pushed. Null stands for a history that could
 * not be had (a status other than 200, no connection, an unreadable answer).
 */
export function _attendanceRequest(): Promise<AttendanceEntry[] | null> {
  return requestValue(
    attendanceList(),
    (outcome) => (outcome.kind === 'listed' ? outcome.attendance : null),
    {
      answer: (outcome) =>
        outcome.kind === 'listed' ? 'API call successful' : `Error: ${outcome.status}`,
      error: 'Exception: ',
    },
  );
}
