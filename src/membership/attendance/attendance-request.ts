import { logLine } from '../../platform/log';
import { attendanceList, type AttendanceEntry } from './api/attendance-list';

/**
 * The request of the history, once when the page opens. Null stands for a history that could not
 * be had (a status other than 200, no connection, an unreadable answer).
 */
export async function _attendanceRequest(): Promise<AttendanceEntry[] | null> {
  try {
    const outcome = await attendanceList();
    if (outcome.kind === 'listed') {
      logLine('API call successful');
      return outcome.attendance;
    }
    logLine(`Error: ${outcome.status}`);
  } catch (error) {
    logLine('Exception: ', error);
  }
  return null;
}
