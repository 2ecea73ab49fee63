import type { Lang } from '../../platform/lang';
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
  title: TextStyle;
  branch: TextStyle;
  pointsLabel: TextStyle;
  pointsValue: TextStyle;
}

export const ATTENDANCE_STYLES: Record<Lang, AttendanceStyles> = {
  en: {
    // The title bar's own title style: the default family at 22, regular.
    title: copyWith(AppTextStyles.bodyText1, { fontSize: 22, fontWeight: 400 }),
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
