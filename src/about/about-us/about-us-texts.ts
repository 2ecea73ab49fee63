/*
 * Holds the wording and text styles of the About-us page, one entry per language. The page picks
 * an entry by its language and draws the title, then the lead, then the paragraphs in array order.
 * Layout stays out of this data, so a change of wording or colour needs no change to the
 * component.
 */
import type { Lang } from '../../platform/lang';
import { Greys } from '../../theme/app-colors';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface AboutTexts {
  /**
   * Used twice by the page: as its heading property and as the visible h1.
   */
  title: string;
  /** The line under the title: empty on the English page, "Brief:" on the Arabic one. */
  lead: string;
  /** The paragraphs, each a block of its own. */
  paragraphs: readonly string[];
  titleStyle: TextStyle;
  /**
   * Applies to the lead as well as to the paragraphs, so the two cannot differ in style without a
   * new field.
   */
  textStyle: TextStyle;
}

/**
 * The Record type demands an entry for every Lang, so a new language fails to compile until its
 * texts exist. Keep the order of the Arabic paragraphs: the first runs on into the second and the
 * third into the fourth, mid-sentence.
 */
export const ABOUT_TEXTS: Readonly<Record<Lang, AboutTexts>> = {
  en: {
    title: 'About Norhaven Youth',
    lead: '',
    paragraphs: [
      'Norhaven Youth was established in the Emirate of Norhaven in 2003 under the directives of His Highness Sheikh Khalid bin Hamad Al Norhavi, Ruler of Norhaven.',
      'Norhaven Youth is a youth-centered organization that focuses on creativity, innovation and early identification of talents from ages 13 to 18. It provides an environment to them where they can practice their hobbies and further develop their skills. ',
      'The Organization guides youth toward purposeful investment of their energy, by providing the support they need within an attractive environment where they can practice their hobbies and learn new skills.',
      'The long-term Objective is to enable and empower youth and to qualify them to meet the challenges of the future and take on leadership roles.',
      "Norhaven Youth is part of Adrell Foundation for Creating Leaders and Innovators, which established in line with the UAE's vision aimed at building knowledgeable and creative generation for the future.",
    ],
    titleStyle: AppTextStyles.ENheading3,
    textStyle: AppTextStyles.ENgrey12,
  },
  ar: {
    title: 'عن ناشئة نورهافن',
    lead: 'Brief:',
    paragraphs: [
      'تأسست ناشئة نورهافن في إمارة نورهافن بناءً على التوجيهات السامية لصاحب السمو الشيخ خالد بن حمد النورهافي حاكم إمارة نورهافن في عام 2003. وتعد ناشئة نورهافن مؤسسة شبابية تركز المؤسسة على الإبداع والابتكار والاكتشاف المبكر لمواهب الناشئة في المرحلة العمرية من 13 إلى 18 سنة، والعمل على رعايتها بشكل مستمر، وتهيئة ',
      'البيئة الجاديةللناشئة في ممارسة هواياتهم وتطوير مهاراتهم.',
      'تعمل المؤسسة بجهد لاكتشاف وتنمية طاقات الناشئة وتقديم الدعم لهم في سبيل الارتقاء بمهاراتهم ومعارفهم وتمكينهم ليكونوا ',
      'مؤهلين للأدوار القيادية ومواجهة تحديات المستقبل.',
      'تندرج ناشئة نورهافن تحت مظلة مؤسسة أدريل، مواكبة بذلك رؤية دولة الإمارات في بناء أجبال تتميزبالمعرفة والإبداع.',
    ],
    titleStyle: AppTextStyles.heading3,
    textStyle: copyWith(AppTextStyles.grey12, { color: Greys.grey600 }),
  },
};
