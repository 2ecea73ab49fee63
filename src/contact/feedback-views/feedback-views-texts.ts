/*
 * Holds the labels and text styles of the two feedback views, by language. FeedbackRecordView
 * picks one set by its language and lays the labels beside the values of a FeedbackData item.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';

/** One feedback item as the two views would show it. Nothing provides items yet. */
export interface FeedbackData {
  trackNumber: string;
  /** When it was sent, shown after "On ". */
  date: string;
  /**
   * Read by the history view only; the tracking view shows the message instead.
   */
  status: string;
  message: string;
}

export interface FeedbackViewTexts {
  trackHeading: string;
  historyHeading: string;
  trackNumber: string;
  /**
   * Joined straight to the date, so the trailing space is needed; without an item the line reads
   * just "On ". It is English in both sets, and the view marks it so.
   */
  on: string;
  status: string;
  message: string;
  response: string;
  labelStyle: TextStyle;
  valueStyle: TextStyle;
  onStyle: TextStyle;
}

export const FEEDBACK_VIEW_TEXTS: Readonly<Record<Lang, FeedbackViewTexts>> = {
  en: {
    trackHeading: 'Track Feedback',
    historyHeading: 'Feedback History',
    trackNumber: 'Track number',
    on: 'On ',
    status: 'Status',
    message: 'Message',
    response: 'Response',
    labelStyle: AppTextStyles.ENTextFieldHeading,
    valueStyle: AppTextStyles.ENbodySubText1,
    onStyle: AppTextStyles.ENgreynorml,
  },
  ar: {
    trackHeading: 'تتبع الملاحظات',
    historyHeading: 'أرشيف الملاحظات',
    trackNumber: 'رقم الشاحنة',
    on: 'On ',
    status: 'الحالة',
    message: 'الرسالة',
    response: 'الرد',
    labelStyle: AppTextStyles.TextFieldHeading,
    valueStyle: AppTextStyles.bodySubText1,
    onStyle: AppTextStyles.greynorml,
  },
};
