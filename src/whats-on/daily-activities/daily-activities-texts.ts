/*
 * Holds the daily-activities texts as constant data: for each page language a heading and the
 * notices in the order they appear. The English wording sits in two constants that both pages use,
 * so the two stay alike.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';

/** One notice: a greeting line over a message line. */
export interface Notice {
  /**
   * The language of these lines, not of the page. The screen also uses it as the React key, so it
   * must be unique within one page's list.
   */
  lang: Lang;
  greeting: string;
  message: string;
  messageStyle: TextStyle;
}

const ENGLISH_GREETING = 'Dear Members';
const ENGLISH_MESSAGE = 'Looking forword to welocome you back at our centers soon!';

export const DAILY_ACTIVITIES_TEXTS: Readonly<
  Record<Lang, { heading: string; notices: readonly Notice[] }>
> = {
  en: {
    heading: 'Daily Activities',
    notices: [
      {
        lang: 'en',
        greeting: ENGLISH_GREETING,
        message: ENGLISH_MESSAGE,
        messageStyle: AppTextStyles.ENbodyText1,
      },
    ],
  },
  // The Arabic page shows the Arabic notice and then the English one.
  ar: {
    heading: 'الأنشطة اليومية',
    notices: [
      {
        lang: 'ar',
        greeting: 'منتسبينا الأعزاء،',
        message: 'نتطلع لاستقبالكم في مراكزنا قريباً!',
        messageStyle: AppTextStyles.bodyText1,
      },
      {
        lang: 'en',
        greeting: ENGLISH_GREETING,
        message: ENGLISH_MESSAGE,
        messageStyle: AppTextStyles.bodyText1,
      },
    ],
  },
};
