import type { Lang } from '../../platform/lang';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface UnopenedTexts {
  /** What the page of a screen that could not be opened says. */
  message: string;
  tryAgain: string;
  /** The button that leaves the page, where its head has no back arrow. */
  back: string;
  messageStyle: TextStyle;
  buttonStyle: TextStyle;
  backStyle: TextStyle;
}

export const UNOPENED_TEXTS: Readonly<Record<Lang, UnopenedTexts>> = {
  en: {
    message: 'This page could not be opened.',
    tryAgain: 'Try again',
    back: 'Back',
    messageStyle: AppTextStyles.ENheading4,
    buttonStyle: AppTextStyles.ENbuttonTextStyle,
    backStyle: copyWith(AppTextStyles.ENbuttonTextStyle, { color: AppColors.black }),
  },
  ar: {
    message: 'تعذّر فتح هذه الصفحة.',
    tryAgain: 'حاول مرة أخرى',
    back: 'رجوع',
    messageStyle: AppTextStyles.heading4,
    buttonStyle: AppTextStyles.buttonTextStyle,
    backStyle: copyWith(AppTextStyles.buttonTextStyle, { color: AppColors.black }),
  },
};
