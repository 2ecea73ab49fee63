/*
 * Holds the news screen's wording and text styles, one set for each language. The view picks both
 * sets with the same language key.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface NewsTexts {
  heading: string;
  loading: string;
  hint: string;
  /**
   * Names the card stack, as `next` names its button; both go to the stack as labels.
   */
  stack: string;
  next: string;
  empty: string;
}

/**
 * `Record<Lang, …>` makes the compiler demand an entry for each language.
 */
export const NEWS_TEXTS: Readonly<Record<Lang, NewsTexts>> = {
  en: {
    heading: 'News',
    loading: 'Loading the news',
    hint: 'Swipe to Left',
    stack: 'News stories',
    next: 'Next story',
    empty: 'There is no news to show right now.',
  },
  ar: {
    heading: 'أخبارنا',
    loading: 'جارٍ تحميل الأخبار',
    hint: 'اسحب إلى اليسار',
    stack: 'الأخبار',
    next: 'الخبر التالي',
    empty: 'لا توجد أخبار لعرضها حالياً.',
  },
};

export interface NewsStyles {
  hint: TextStyle;
  headline: TextStyle;
  story: TextStyle;
  date: TextStyle;
}

/**
 * The headline takes its theme style unchanged. The others are adjusted copies; the Arabic hint is
 * 12 in size where the English one is 14.
 */
export const NEWS_STYLES: Readonly<Record<Lang, NewsStyles>> = {
  en: {
    hint: copyWith(AppTextStyles.ENbodyText2, { fontWeight: 600, fontSize: 14 }),
    headline: AppTextStyles.ENheading3,
    story: copyWith(AppTextStyles.ENblack12, { fontSize: 14 }),
    date: copyWith(AppTextStyles.ENgreynorml, { fontSize: 14 }),
  },
  ar: {
    hint: copyWith(AppTextStyles.bodyText2, { fontWeight: 600, fontSize: 12 }),
    headline: AppTextStyles.heading3,
    story: copyWith(AppTextStyles.black12, { fontSize: 14 }),
    date: copyWith(AppTextStyles.greynorml, { fontSize: 14 }),
  },
};
