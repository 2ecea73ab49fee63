import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { LangProps } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { useLoader } from '../../platform/use-loader';
import { attendanceList, type AttendanceEntry } from './api/attendance-list';
import { AttendanceItem } from './attendance-item';
import { ATTENDANCE_STYLES, ATTENDANCE_TEXTS } from './attendance-texts';
import './member-attendance.css';

/**
 * The request of the history, once when the page opens. Null stands for a history that could not
 * be had (a status other than 200, no connection, an unreadable answer).
 */
async function _attendanceRequest(): Promise<AttendanceEntry[] | null> {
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

/** The member's attendances in server order: date and time, centre and points. */
function MemberAttendanceView({ lang }: LangProps): ReactElement {
  const texts = ATTENDANCE_TEXTS[lang];
  const loaded = useLoader(_attendanceRequest);
  const attendance = loaded.status === 'done' ? loaded.value : undefined;
  return (
    <ScreenFrame
      name="MemberAttendance"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={ATTENDANCE_STYLES[lang].title}
      loading={loaded.status === 'loading'}
      loadingLabel={texts.loading}
      bodyClassName="attendance-body"
    >
      {attendance === null || attendance === undefined ? (
        <p className="attendance-status" role="alert">
          {texts.failed}
        </p>
      ) : attendance.length === 0 ? (
        <p className="attendance-status">{texts.empty}</p>
      ) : (
        <ul className="attendance-list">
          {attendance.map((entry, index) => (
            <AttendanceItem key={index} entry={entry} lang={lang} />
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}

export const MemberAttendance = (): ReactElement => <MemberAttendanceView lang="en" />;
export const ar_MemberAttendance = (): ReactElement => <MemberAttendanceView lang="ar" />;
