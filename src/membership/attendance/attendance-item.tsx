import { mdiCalendarMonth, mdiCog, mdiMapMarker, mdiStarOutline } from '@mdi/js';
import type { ReactElement } from 'react';
import type { Lang } from '../../platform/lang';
import { Icon } from '../../controls/icon';
import { isObject, textForm } from '../../platform/server/envelope';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/app-text-styles';
import type { AttendanceEntry } from './api/attendance-list';
import { _extractDate, _extractTime } from './attendance-time';
import { ATTENDANCE_STYLES, ATTENDANCE_TEXTS } from './attendance-texts';

/** The texts of one row. */
export interface AttendanceRowTexts {
  /** Date, ", ", time; a `created_at` that is no ISO date-time is shown as sent. */
  when: string;
  branch: string;
  /** The text form of `points`; null shows nothing. */
  points: string;
}

/** Reads a record by key; a value of another kind shows as the empty text, never stopping the list. */
export function attendanceRowTexts(entry: AttendanceEntry): AttendanceRowTexts {
  const createdAt = typeof entry.created_at === 'string' ? entry.created_at : '';
  const date = _extractDate(createdAt);
  const time = _extractTime(createdAt);
  const branch = entry.attendance_branch_id;
  return {
    when: date !== null && time !== null ? `${date}, ${time}` : createdAt,
    branch: isObject(branch) ? textForm(branch.name) : '',
    points: textForm(entry.points),
  };
}

/**
 * One attendance: a gear at the top left, a rule, then the date and centre, the star with its
 * label, a bar and the points; a rule below. The Arabic row mirrors the line by hand.
 */
export function AttendanceItem({
  entry,
  lang,
}: {
  entry: AttendanceEntry;
  lang: Lang;
}): ReactElement {
  const { when, branch, points } = attendanceRowTexts(entry);
  const styles = ATTENDANCE_STYLES[lang];
  const grey = AppColors.lightGreyColor;
  return (
    <li className="attendance-item">
      <Icon path={mdiCog} size={24} color={grey} />
      <hr className="attendance-rule" />
      <div className="attendance-line">
        <div className="attendance-details">
          <p className="attendance-detail">
            <Icon path={mdiCalendarMonth} size={24} color={grey} />
            <span>{when}</span>
          </p>
          <p className="attendance-detail">
            <Icon path={mdiMapMarker} size={24} color={grey} />
            <span lang="en" style={css(styles.branch)}>
              {branch}
            </span>
          </p>
        </div>
        <div className="attendance-star">
          <Icon path={mdiStarOutline} size={60} color={grey} />
          <span style={css(styles.pointsLabel)}>{ATTENDANCE_TEXTS[lang].points}</span>
        </div>
        <span className="attendance-bar" aria-hidden="true" />
        <span className="attendance-points" style={css(styles.pointsValue)}>
          {points}
        </span>
      </div>
      <hr className="attendance-rule" />
    </li>
  );
}
