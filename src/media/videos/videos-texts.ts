import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';

export interface VideosTexts {
  heading: string;
  loading: string;
  introduction: string;
  empty: string;
  /** The name of a video without title and date. */
  untitled: string;
}

export const VIDEOS_TEXTS: Readonly<Record<Lang, VideosTexts>> = {
  en: {
    heading: 'Videos',
    loading: 'Loading the videos',
    introduction: 'Norhaven Youth enhances youth capabilities with various free virtual programs',
    empty: 'There are no videos to show right now.',
    untitled: 'Video',
  },
  ar: {
    heading: 'مقاطع الفيديو',
    loading: 'جارٍ تحميل مقاطع الفيديو',
    introduction: 'ناشئة نورهافن تعزز قدرات الشباب برامج افتراضية مجانية منوعة',
    empty: 'لا توجد مقاطع فيديو لعرضها حالياً.',
    untitled: 'فيديو',
  },
};

export interface VideosStyles {
  /** The introduction; the English one is the default text style. */
  introduction?: TextStyle;
  /** The date and the title of a video. */
  item: TextStyle;
}

export const VIDEOS_STYLES: Readonly<Record<Lang, VideosStyles>> = {
  en: { item: AppTextStyles.ENheading5 },
  ar: { introduction: AppTextStyles.bodyText1, item: AppTextStyles.heading5 },
};
