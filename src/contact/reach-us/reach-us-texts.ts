/*
 * Holds the contact page's labels and text styles for each language; ReachUsView takes one whole
 * set by its language. The telephone numbers and the mail address are not here, as they are the
 * same in both and come from the settings.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface ReachUsTexts {
  /**
   * Used twice, by the screen frame and by the page's h1. The English one contains a line feed,
   * which HTML shows as a space unless the style sheet preserves it.
   */
  heading: string;
  socialMedia: string;
  numbers: string;
  email: string;
  address: string;
  /** The accessible name of the map picture. */
  directions: string;
  feedbackButton: string;
  headingStyle: TextStyle;
  /**
   * Built from the same base as headingStyle with the size set to 12, so a change to that base can
   * reach both.
   */
  subheadingStyle: TextStyle;
  lineStyle: TextStyle;
  addressStyle: TextStyle;
  buttonStyle: TextStyle;
}

/**
 * Keyed by Lang, so adding a language without its set fails the type check.
 */
export const REACH_US_TEXTS: Readonly<Record<Lang, ReachUsTexts>> = {
  en: {
    heading: 'Contact us through\nour:',
    socialMedia: 'Social Media',
    numbers: 'Following number:',
    email: 'Email:',
    address: 'Norhaven Youth - Admin Building.',
    directions: 'Directions to Norhaven Youth - Admin Building',
    feedbackButton: 'Send your feedback',
    headingStyle: AppTextStyles.ENheading3,
    subheadingStyle: copyWith(AppTextStyles.ENheading3, { fontSize: 12 }),
    lineStyle: copyWith(AppTextStyles.ENTextFieldHeading, { fontSize: 14 }),
    addressStyle: copyWith(AppTextStyles.ENTextFieldHeading, { fontSize: 16 }),
    buttonStyle: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    heading: 'كن أقرب إلينا وتواصل معنا عبر:',
    socialMedia: 'مواقع التواصل الاجتماعي',
    numbers: 'الأرقام التالية:',
    email: 'البريد الإلكتروني',
    address: 'ناشئة نورهافن - مبنى الإدارة',
    directions: 'الاتجاهات إلى ناشئة نورهافن - مبنى الإدارة',
    feedbackButton: 'أرسل ملاحظاتك',
    headingStyle: AppTextStyles.heading3,
    subheadingStyle: copyWith(AppTextStyles.heading3, { fontSize: 12 }),
    lineStyle: copyWith(AppTextStyles.TextFieldHeading, { fontSize: 14 }),
    addressStyle: copyWith(AppTextStyles.TextFieldHeading, { fontSize: 16 }),
    buttonStyle: AppTextStyles.buttonTextStyle,
  },
};
