import type { Lang } from '../../app-shell/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface AttendanceTexts {
  title: string;
  points: string;
  loading: string;
  /** Shown in place of the list when the history could not be fetched or read. */
  failed: string;
  /** Shown when the history holds no attendance. */
  empty: string;
}

export const ATTENDANCE_TEXTS: Record<Lang, AttendanceTexts> = {
  en: {
    title: 'Member Attendance',
    points: 'Points',
    loading: 'Loading',
    failed: 'The attendance history could not be loaded.',
    empty: 'No attendance recorded yet.',
  },
  ar: {
    title: 'سجل حضور المنتسب',
    points: 'نقاط',
    loading: 'جارٍ التحميل',
    failed: 'تعذّر تحميل سجل الحضور.',
    empty: 'لا يوجد حضور مسجّل بعد.',
  },
};

export interface AttendanceStyles {
  /** The title in the bar; the English one keeps the bar's own style. */
  title?: TextStyle;
  branch: TextStyle;
  pointsLabel: TextStyle;
  pointsValue: TextStyle;
}

export const ATTENDANCE_STYLES: Record<Lang, AttendanceStyles> = {
  en: {
    branch: AppTextStyles.ENbodyText1,
    pointsLabel: AppTextStyles.ENbodyText2,
    pointsValue: copyWith(AppTextStyles.ENbodyText2, { fontWeight: 700, fontSize: 25 }),
  },
  ar: {
    title: copyWith(AppTextStyles.bodyText3, { fontSize: 18 }),
    branch: copyWith(AppTextStyles.ENbodySubText1, { fontSize: 14 }),
    pointsLabel: AppTextStyles.bodyText2,
    pointsValue: copyWith(AppTextStyles.bodyText2, { fontWeight: 700, fontSize: 25 }),
  },
};
