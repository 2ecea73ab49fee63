/*
 * Holds the wording and the text styles of the photo albums screen and of the photo viewer, as
 * tables keyed by language. Each table is a Record over `Lang`, so the compiler demands an entry
 * for every language, and a new one cannot be added with a table left incomplete.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface PhotosTexts {
  heading: string;
  loading: string;
  hint: string;
  view: string;
  /**
   * Goes to the card stack as its label; the screen does not draw it as text of its own.
   */
  stack: string;
  next: string;
  empty: string;
}

export const PHOTOS_TEXTS: Readonly<Record<Lang, PhotosTexts>> = {
  en: {
    heading: 'Photos',
    loading: 'Loading the albums',
    hint: 'Swipe to Left',
    view: 'View',
    stack: 'Photo albums',
    next: 'Next album',
    empty: 'There are no photo albums to show right now.',
  },
  ar: {
    heading: 'الصور',
    loading: 'جارٍ تحميل الألبومات',
    hint: 'اسحب إلى اليسار',
    view: 'العرض',
    stack: 'ألبومات الصور',
    next: 'الألبوم التالي',
    empty: 'لا توجد ألبومات صور لعرضها حالياً.',
  },
};

export interface PhotosStyles {
  hint: TextStyle;
  /** The "View" label; the English one is the default text style. */
  view?: TextStyle;
  caption: TextStyle;
  date: TextStyle;
}

/**
 * The English entry has no `view`, so a reader of this table must test for it before turning it
 * into CSS, as the photos screen does.
 */
export const PHOTOS_STYLES: Readonly<Record<Lang, PhotosStyles>> = {
  en: {
    hint: copyWith(AppTextStyles.ENbodyText2, { fontWeight: 600, fontSize: 14 }),
    caption: AppTextStyles.ENheading3,
    date: copyWith(AppTextStyles.ENgreynorml, { fontSize: 14 }),
  },
  ar: {
    hint: copyWith(AppTextStyles.bodyText2, { fontWeight: 400, fontSize: 12 }),
    view: copyWith(AppTextStyles.bodyText2, { fontWeight: 400, fontSize: 12 }),
    caption: AppTextStyles.heading3,
    date: copyWith(AppTextStyles.greynorml, { fontSize: 14 }),
  },
};

/**
 * `close` names a button that shows only an icon, so it is read out rather than seen.
 */
export const VIEWER_TEXTS: Readonly<Record<Lang, { heading: string; close: string }>> = {
  en: { heading: 'Photo', close: 'Close' },
  ar: { heading: 'الصورة', close: 'إغلاق' },
};

export const VIEWER_CAPTION: Readonly<Record<Lang, TextStyle>> = {
  en: copyWith(AppTextStyles.ENbodyText4, { fontSize: 20 }),
  ar: copyWith(AppTextStyles.bodyText4, { fontSize: 20 }),
};
