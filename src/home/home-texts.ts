/*
 * Holds the home page's fixed texts and text styles, one set per language. The screen picks both
 * sets with the same language key, and the `Record<Lang, …>` types make the compiler demand a
 * complete set for each language.
 */
import type { Lang } from '../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../theme/app-text-styles';
import { AppColors } from '../theme/app-colors';

export interface HomeTexts {
  screenName: string;
  loading: string;
  joinTitle: string;
  /** The join card's line: a plain part and an underlined part (Arabic: one plain part). */
  joinLine: string;
  /**
   * Drawn as a separate span, and only when not empty. In English the bracket opened in `joinLine`
   * closes here, so the two parts must be edited together.
   */
  joinLink: string;
  newsTitle: string;
  programTitle: string;
  rewardTitle: string;
}

export const HOME_TEXTS: Record<Lang, HomeTexts> = {
  en: {
    screenName: 'Home',
    loading: 'Loading',
    joinTitle: 'Join Us!',
    joinLine: '[Discover your hidden talent, ',
    joinLink: 'click here]',
    newsTitle: 'Latest News',
    programTitle: 'Join Our Program and worshop',
    rewardTitle: 'if you are our member, valuable gift is awaiting you!',
  },
  ar: {
    screenName: 'الصفحة الرئيسية',
    loading: 'جارٍ التحميل',
    joinTitle: '!انـــضـــم إلــيــنـــا',
    joinLine: '[ اكتشف قدراتك ومهاراتك الخفيّة، اضغط هنا!]',
    joinLink: '',
    newsTitle: 'آخر الأخبار',
    programTitle: '!شارك في البرامج والورشة',
    rewardTitle: '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور',
  },
};

export interface HomeStyles {
  joinTitle: TextStyle;
  joinLine: TextStyle;
  joinLink: TextStyle;
  /**
   * Shared by the three carousel titles; the screen adds centring for the rewards one.
   */
  cardTitle: TextStyle;
  itemText: TextStyle;
  /**
   * Made from the same base as `itemText`, changed to white and weight 600.
   */
  points: TextStyle;
}

export const HOME_STYLES: Record<Lang, HomeStyles> = {
  en: {
    joinTitle: AppTextStyles.ENheading3,
    joinLine: AppTextStyles.ENblack8,
    joinLink: AppTextStyles.black8,
    cardTitle: AppTextStyles.ENbodyText1,
    itemText: AppTextStyles.ENblack8,
    points: copyWith(AppTextStyles.ENblack8, { color: AppColors.white, fontWeight: 600 }),
  },
  ar: {
    joinTitle: AppTextStyles.heading3,
    joinLine: copyWith(AppTextStyles.black8, { ellipsis: true }),
    joinLink: AppTextStyles.black8,
    cardTitle: AppTextStyles.bodyText1,
    itemText: AppTextStyles.black8,
    points: copyWith(AppTextStyles.black8, { color: AppColors.white, fontWeight: 600 }),
  },
};
