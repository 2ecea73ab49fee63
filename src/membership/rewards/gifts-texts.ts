import type { Lang } from '../../platform/lang';

export interface GiftsTexts {
  title: string;
  /** The heading above the points box, also the slider's name. */
  points: string;
  /** The points box: the ceiling with its words. */
  pointsBox: (value: number) => string;
  logo: string;
  loading: string;
}

export const GIFTS_TEXTS: Record<Lang, GiftsTexts> = {
  en: {
    title: 'Gifts',
    points: 'Points',
    pointsBox: (value) => `${value} Points`,
    logo: 'Vantor',
    loading: 'Loading',
  },
  ar: {
    title: 'المكافآت',
    points: 'النقاط',
    pointsBox: (value) => `النقاط ${value} `,
    logo: 'فانتور',
    loading: 'جارٍ التحميل',
  },
};
