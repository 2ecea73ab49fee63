import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';

export interface FeedbackTexts {
  /** The page heading, for assistive technology. */
  heading: string;
  intro: string;
  name: string;
  email: string;
  phone: string;
  /** The type field's hint; the first entry of the type list reads the same. */
  type: string;
  message: string;
  submit: string;
  /** The entries of the type list, in order; each is sent as written. */
  feedbackTypes: readonly [string, string, string];
  /** While the feedback is being sent. */
  sending: string;
  introStyle: TextStyle;
  buttonStyle: TextStyle;
}

export const FEEDBACK_TEXTS: Readonly<Record<Lang, FeedbackTexts>> = {
  en: {
    heading: 'Submit Feedback',
    intro: 'Please fill out the form below and we get back to you as soon as possible.',
    name: 'Name',
    email: 'Email',
    phone: 'Phone Number',
    type: 'Select type',
    message: 'Message',
    submit: 'Submit',
    feedbackTypes: ['Select type', 'Survey', 'FeedBack'],
    sending: 'Sending',
    introStyle: AppTextStyles.ENbodyText2,
    buttonStyle: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    heading: 'إرسال الملاحظات',
    intro: 'يرجى ملء النموذج أدناه وسنقوم بالرد عليك بأقرب فرصة ممكنة',
    name: 'الاسم',
    email: 'البريد الإلكتروني',
    phone: 'رقم الهاتف',
    type: 'اختر',
    message: 'الرسالة',
    submit: 'إرسال',
    feedbackTypes: ['اختر', 'مقترح', 'الملاحظات'],
    sending: 'جارٍ الإرسال',
    introStyle: AppTextStyles.bodyText2,
    buttonStyle: AppTextStyles.buttonTextStyle,
  },
};

/** The outcomes the member is told of, in English on both forms. */
export const FEEDBACK_OUTCOMES = {
  missing: 'Fill all Details',
  submitted: 'Feedback submitted successfully',
  failed: 'Failed to submit feedback. Status code: ',
  noAnswer:
    'Your feedback could not be sent: there was no answer. Check your connection and try again.',
} as const;
