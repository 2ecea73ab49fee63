/*
 * Supplies the wording and text styles for the programme and event lists in both languages.
 * Phrases that both lists share sit in one base object per language, and the exported text table
 * spreads that base into its entries before adding what differs. Indexing by kind and then
 * language, as in LIST_TEXTS.events.en, therefore gives a complete set with nothing left to merge.
 * Styles are keyed by language alone, so the two kinds share them.
 */
import type { Lang } from '../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../theme/app-text-styles';

/** Which list a screen shows. */
export type ListKind = 'programs' | 'events';

export interface ListTexts {
  heading: string;
  hint: string;
  register: string;
  stackLabel: string;
  nextLabel: string;
  loading: string;
  empty: string;
  /** Names of the detail rows, read by assistive technology before each row. */
  fee: string;
  centre: string;
  dates: string;
  times: string;
  loginQuestion: string;
  loginCancel: string;
  registerQuestion: string;
  registerCancel: string;
  yes: string;
}

/**
 * Has no registerCancel because the English lists differ there: "Cancel" for programmes, "No" for
 * events.
 */
const EN = {
  hint: 'Swipe to Left',
  register: 'Register',
  loading: 'Loading',
  fee: 'Fee: ',
  centre: 'Centre: ',
  dates: 'Dates: ',
  times: 'Times: ',
  loginQuestion: 'Please Login',
  loginCancel: 'Cancel',
  registerQuestion: 'DO you want to Register?',
  yes: 'Yes',
};

/**
 * Holds registerCancel itself, since both Arabic lists use the same word.
 */
const AR = {
  hint: 'اسحب إلى اليسار',
  register: 'تسجيل',
  loading: 'جارٍ التحميل',
  fee: 'الرسوم: ',
  centre: 'المركز: ',
  dates: 'التاريخ: ',
  times: 'الوقت: ',
  loginQuestion: 'تسجيل الدخول',
  loginCancel: 'لا',
  registerQuestion: 'هل تريد التسجيل؟',
  registerCancel: 'لا',
  yes: 'نعم',
};

/**
 * The Record type makes the compiler reject an entry that lacks a text. The base is spread first,
 * so a key written after it wins.
 */
export const LIST_TEXTS: Record<ListKind, Record<Lang, ListTexts>> = {
  programs: {
    en: {
      ...EN,
      heading: 'Programs',
      stackLabel: 'Programs',
      nextLabel: 'Next program',
      empty: 'No programs to show.',
      registerCancel: 'Cancel',
    },
    ar: {
      ...AR,
      heading: 'البرامج',
      stackLabel: 'البرامج',
      nextLabel: 'البرنامج التالي',
      empty: 'لا توجد برامج لعرضها.',
    },
  },
  events: {
    en: {
      ...EN,
      heading: 'Events',
      stackLabel: 'Events',
      nextLabel: 'Next event',
      empty: 'No events to show.',
      registerCancel: 'No',
    },
    ar: {
      ...AR,
      heading: 'الفعاليات',
      stackLabel: 'الفعاليات',
      nextLabel: 'الفعالية التالية',
      empty: 'لا توجد فعاليات لعرضها.',
    },
  },
};

export interface ListStyles {
  hint: TextStyle;
  title: TextStyle;
  description: TextStyle;
  detail: TextStyle;
  register: TextStyle;
}

/**
 * The Arabic hint is 12 against 14 in English.
 */
export const LIST_STYLES: Record<Lang, ListStyles> = {
  en: {
    hint: copyWith(AppTextStyles.ENbodyText2, { fontWeight: 600, fontSize: 14 }),
    title: AppTextStyles.ENheading3,
    description: copyWith(AppTextStyles.ENgreynorml, { fontSize: 14 }),
    detail: copyWith(AppTextStyles.ENgreynorml, { fontSize: 14 }),
    register: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    hint: copyWith(AppTextStyles.bodyText2, { fontWeight: 600, fontSize: 12 }),
    title: AppTextStyles.heading3,
    description: copyWith(AppTextStyles.greynorml, { fontSize: 14 }),
    detail: copyWith(AppTextStyles.greynorml, { fontSize: 14 }),
    register: AppTextStyles.buttonTextStyle,
  },
};
