import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface RewardDetailTexts {
  title: string;
  /**
   * The points badge as a screen reader reads it: the number with its unit, in a form right for
   * every number (the badge itself shows the number alone).
   */
  pointsRead: (points: string) => string;
  categories: string;
  rating: string;
  ratingValue: (rating: number) => string;
  overview: string;
  guardianApproval: string;
  required: string;
  expiryDate: string;
  redeem: string;
  redeeming: string;
  /** The dialogs: their titles, texts and buttons. */
  alert: string;
  pleaseLogin: string;
  cancel: string;
  yes: string;
  redeemTitle: string;
  redeemQuestion: string;
  ok: string;
  /** Shown when the member could not otherwise learn the outcome of a redemption. */
  redeemFailed: string;
}

export const REWARD_DETAIL_TEXTS: Record<Lang, RewardDetailTexts> = {
  en: {
    title: 'Reward Details',
    pointsRead: (points) => (Number(points) === 1 ? `${points} point` : `${points} points`),
    categories: 'Categories:',
    rating: 'Rating:',
    ratingValue: (rating) => `${rating} of 5 stars`,
    overview: 'Overview',
    guardianApproval: 'Guardian Approval',
    required: 'Required',
    expiryDate: 'Expiry Date:',
    redeem: 'Redeem',
    redeeming: 'Redeeming',
    alert: 'Alert',
    pleaseLogin: 'Please Login',
    cancel: 'Cancel',
    yes: 'Yes',
    redeemTitle: 'Redeem points?',
    redeemQuestion: 'DO you want to redeem points?',
    ok: 'Ok',
    redeemFailed: 'The reward could not be redeemed. Please try again later.',
  },
  ar: {
    title: 'التفاصيل',
    // The word first, as the catalogue's points box reads: right after any number.
    pointsRead: (points) => `النقاط ${points}`,
    categories: 'الفئة:',
    rating: 'تقييم',
    ratingValue: (rating) => `${rating} من 5 نجوم`,
    overview: 'نظرة عامة',
    guardianApproval: 'موافقة ولي الأمر',
    required: 'مطلوب',
    expiryDate: 'انتهاء العصوية:',
    redeem: 'استرجاع',
    redeeming: 'جارٍ الاسترجاع',
    alert: 'Alert',
    pleaseLogin: 'تسجيل الدخول',
    cancel: 'لا',
    yes: 'نعم',
    redeemTitle: 'استرجاع نقاط؟',
    redeemQuestion: 'هل تريد الاسترجع نقاط؟',
    ok: 'تم',
    redeemFailed: 'تعذّر استرجاع المكافأة. الرجاء المحاولة مرة أخرى لاحقاً.',
  },
};

export interface RewardDetailStyles {
  title: TextStyle;
  name: TextStyle;
  line: TextStyle;
  heading: TextStyle;
  button: TextStyle;
  /** The base and button styles of the sign-in dialog, and of the redeem and result dialogs. */
  loginDialog: { base: TextStyle; buttonStyle: TextStyle };
  redeemDialog: { base: TextStyle; buttonStyle: TextStyle };
}

/**
 * Shared by both English dialogs and the Arabic sign-in dialog, so a change here shows on Arabic
 * screens too. The Arabic redeem dialog has its own pair.
 */
const ENGLISH_DIALOG = { base: AppTextStyles.ENblack12, buttonStyle: AppTextStyles.ENbodyText1 };

export const REWARD_DETAIL_STYLES: Record<Lang, RewardDetailStyles> = {
  en: {
    title: copyWith(AppTextStyles.ENbodyText1, { fontWeight: 500 }),
    name: AppTextStyles.ENbodyText1,
    line: AppTextStyles.ENgrey10,
    heading: AppTextStyles.ENbodyText1,
    button: AppTextStyles.ENbuttonTextStyle,
    loginDialog: ENGLISH_DIALOG,
    redeemDialog: ENGLISH_DIALOG,
  },
  ar: {
    title: copyWith(AppTextStyles.bodyText1, { fontWeight: 500 }),
    name: AppTextStyles.bodyText1,
    line: AppTextStyles.grey10,
    heading: AppTextStyles.ENbodyText1,
    button: AppTextStyles.buttonTextStyle,
    loginDialog: ENGLISH_DIALOG,
    redeemDialog: { base: AppTextStyles.black12, buttonStyle: AppTextStyles.bodyText1 },
  },
};
