/**
 * What the page about the loyalty programme shows, as its tests expect it character for
 * character: blanks at either end included, and the hamza below of "إعادة" written as the
 * programme writes it, an alef followed by U+0655.
 */
export const ABOUT_USER_EXPECTED = {
  en: {
    title: 'Vantor',
    texts: [
      'What is Vantor?',
      'Vantor is a membership and loyalty program affiliates of Norhaven Youth that offers many advantages, including benefitting from the activities and programs organized by Norhaven Youth, as well as earning loyalty points that can be redeemed for many gifts in kind',
      'Membership Categories:',
      'Upgrading membership category depends on total miles earned during the year. Miles are reset to zero at the begining of each year. Upgrades are based on accumulated miles as follows: ',
    ],
    buttons: ['Points Calculation', 'Gifts'],
    link: ['For more information ', 'click here'],
  },
  ar: {
    title: 'اكتشف فانتور',
    texts: [
      'ما هو نظام فانتور',
      'نظام فانتور هي نظام العضوية والولاء لمنتسبي ناشئة نورهافن حيث يوفر لهم النظام بطاقة عضوية ذات مزايا عديدة و تتيح بطاقة فانتور فرصة للاستفادة من الأنشطة والبرامج المقدمة في مراكز ناشئة نورهافن وكسب نقاط الولاء التي تمكنه من استبدالها بالعديد من الجوائز العينية. ',
      'فئات بطاقات فانتور ',
      'يعتمد نظام ترقية البطاقات على مجموع الأميال التي يحصل عليها المنتسب لنظام فانتور على مدار العام، وتتم ا\u0655عادة ضبط الأميال مع بداية العام حيث تتم الترقية بالاعتماد على عدد الأميال المتراكم وفق التالي: ',
    ],
    buttons: ['تصنيف النقاط', 'المكافآت'],
    link: [' للمزيد المعلومات', ' اضغط هنا!'],
  },
} as const;
