/*
 * Supplies the wording of the loyalty programme page in both languages, with one required field
 * for each text so that neither language can leave one out. The page prints the strings unaltered,
 * so their blanks and punctuation are part of the content.
 */
import type { Lang } from '../../platform/lang';

export interface AboutUserTexts {
  title: string;
  whatIs: string;
  whatIsText: string;
  categories: string;
  /**
   * Ends with a colon and a blank because it leads into the categories picture placed right below
   * it.
   */
  categoriesText: string;
  /**
   * Label of the button that opens the points table screen.
   */
  pointsCalculation: string;
  gifts: string;
  /** The link row: its lead-in and the link itself, in reading order. */
  moreInformation: string;
  /**
   * JSX puts no space between the two spans of the link row, so the gap has to come from the
   * texts: English ends the lead-in with a blank, Arabic begins this part with one.
   */
  clickHere: string;
}

/** The page's texts as the programme words them (some end or begin with a blank). */
export const ABOUT_USER_TEXTS: Record<Lang, AboutUserTexts> = {
  en: {
    title: 'Vantor',
    whatIs: 'What is Vantor?',
    whatIsText:
      'Vantor is a membership and loyalty program affiliates of Norhaven Youth that offers many advantages, including benefitting from the activities and programs organized by Norhaven Youth, as well as earning loyalty points that can be redeemed for many gifts in kind',
    categories: 'Membership Categories:',
    categoriesText:
      'Upgrading membership category depends on total miles earned during the year. Miles are reset to zero at the begining of each year. Upgrades are based on accumulated miles as follows: ',
    pointsCalculation: 'Points Calculation',
    gifts: 'Gifts',
    moreInformation: 'For more information ',
    clickHere: 'click here',
  },
  ar: {
    title: 'اكتشف فانتور',
    whatIs: 'ما هو نظام فانتور',
    whatIsText:
      'نظام فانتور هي نظام العضوية والولاء لمنتسبي ناشئة نورهافن حيث يوفر لهم النظام بطاقة عضوية ذات مزايا عديدة و تتيح بطاقة فانتور فرصة للاستفادة من الأنشطة والبرامج المقدمة في مراكز ناشئة نورهافن وكسب نقاط الولاء التي تمكنه من استبدالها بالعديد من الجوائز العينية. ',
    categories: 'فئات بطاقات فانتور ',
    categoriesText:
      'يعتمد نظام ترقية البطاقات على مجموع الأميال التي يحصل عليها المنتسب لنظام فانتور على مدار العام، وتتم إعادة ضبط الأميال مع بداية العام حيث تتم الترقية بالاعتماد على عدد الأميال المتراكم وفق التالي: ',
    pointsCalculation: 'تصنيف النقاط',
    gifts: 'المكافآت',
    moreInformation: ' للمزيد المعلومات',
    clickHere: ' اضغط هنا!',
  },
};
