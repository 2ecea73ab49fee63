/*
 * Shows the outcome of an attendance request inside the shared screen frame: nothing while it
 * loads, an alert line when it failed, a plain line for an empty list, and otherwise one item for
 * each entry. The exported screens fix the language and pass their started request on unchanged,
 * so both languages share one view.
 */
import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { LangProps } from '../../platform/lang';
import { useRequestValue, type Started } from '../../platform/use-loader';
import type { AttendanceEntry } from './api/attendance-list';
import { AttendanceItem } from './attendance-item';
import { ATTENDANCE_STYLES, ATTENDANCE_TEXTS } from './attendance-texts';
import './member-attendance.css';

/** The member's attendances in server order: date and time, centre and points. */
function MemberAttendanceView({
  lang,
  data,
}: LangProps & Started<AttendanceEntry[] | null>): ReactElement {
  const texts = ATTENDANCE_TEXTS[lang];
  // The branches below rule out `failed` and `loading` before they read `value`. Items are keyed
  // by position, so two entries get the keys 0 and 1, whatever they contain.
  const loaded = useRequestValue(data);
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
      {loaded.status === 'failed' ? (
        <p className="attendance-status" role="alert">
          {texts.failed}
        </p>
      ) : loaded.status === 'loading' ? null : loaded.value.length === 0 ? (
        <p className="attendance-status">{texts.empty}</p>
      ) : (
        <ul className="attendance-list">
          {loaded.value.map((entry, index) => (
            <AttendanceItem key={index} entry={entry} lang={lang} />
          ))}
        </ul>
      )}
    </ScreenFrame>
  );
}

type Props = Started<AttendanceEntry[] | null>;
export const MemberAttendance = ({ data }: Props): ReactElement => (
  <MemberAttendanceView lang="en" data={data} />
);
export const ar_MemberAttendance = ({ data }: Props): ReactElement => (
  <MemberAttendanceView lang="ar" data={data} />
);
