import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';
import { centreNamed, type CentreName } from '../centres/centre-table';

export interface OurCenterTexts {
  title: string;
  description: string;
  titleStyle: TextStyle;
  textStyle: TextStyle;
}

export const OUR_CENTER_TEXTS: Readonly<Record<Lang, OurCenterTexts>> = {
  en: {
    title: 'Our Centers ',
    description:
      'Norhaven Youth Centers welcomes you in city of Norhaven (Ludrin Youth Center), Middle Region (Benmere Youth Center, Corlith Youth Center, Fenwold Youth Center & Gastrel Youth Center) and the Eastern Region (Pelloran Youth Center, Ostrem Youth Center & Isemar Youth Center), as each center has two main building with many facilities. The cultural building offers many facilities such as: libraries, art roooms, robot programming labs and theater. While the spot complex offers many facilities such as: semi-Olympic swimming pools, sports halls and outdoor spaces prepared for practicing various sport.',
    titleStyle: AppTextStyles.ENheading3,
    textStyle: AppTextStyles.ENblack12,
  },
  ar: {
    title: 'مراكزنا',
    description:
      'مراكز ناشئة نورهافن تفتح أبوابها لكم في مدينة نورهافن (مركز ناشئة لودرين)، والمنطقة الوسطى (مركز ناشئة بنمير، مركز ناشئة كورليث، ومركز ناشئة فنوولد، ومركز ناشئة غاستريل)، والمنطقة الشرقية (مركز ناشئة بيلوران، مركز ناشئة أوستريم، مركز ناشئة إيسمار)، ويضم كل مركز مبنيين متكاملين بمرافق عديدة. تدعم مرافق المبنى الثقافي المسارات والأنشطة الثقافية كالمكتبات ومعامل الفنون ومختبرات برمجة الروبوت والمسرح، بينما تدعم مرافق المبنى الرياضي الأنشطة الرياضية من خلال المسابح النصف أولومبية والصالات الرياضية الداخلية والملاعب الخارجية والمساحات الخارجية المهيأة لممارسة الألعاب الرياضية المتنوعة.',
    titleStyle: AppTextStyles.heading3,
    textStyle: AppTextStyles.black12,
  },
};

/**
 * The centre entries in two columns of four, in reading order: the first column is the left one
 * on the English page and the right one on the Arabic page.
 */
export const CENTRE_COLUMNS: readonly (readonly CentreName[])[] = [
  ['LudrinYouthCenter', 'BenmereYouthCenter', 'FenwoldYouthCenter', 'CorlithYouthCenter'],
  ['GastrelYouthCenter', 'OstremYouthCenter', 'IsemarYouthCenter', 'PelloranYouthCenter'],
];

/** An entry's label: the centre's name on the English page, its page title on the Arabic one. */
export function entryLabel(name: CentreName, lang: Lang): string {
  const centre = centreNamed(name);
  return lang === 'ar' ? centre.ar.title : `${centre.picture} Youth Center`;
}
