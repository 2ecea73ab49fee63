/*
 * Holds the wording and text styles of the membership card and its lost-card dialog, keyed by
 * language. The card picks one entry from PROFILE_TEXTS and one from PROFILE_STYLES with the same
 * language, so the two tables have to cover the same languages. The constants outside the tables
 * stay in English on both cards.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';
import { AppColors } from '../../theme/app-colors';

/**
 * No field is optional, so a text added here must be given in each language before the code
 * compiles.
 */
export interface ProfileTexts {
  screenName: string;
  loading: string;
  editProfile: string;
  logo: string;
  photo: string;
  membershipDetails: string;
  /**
   * The colons of the tile labels are part of the texts; the tile prints the label as it stands
   * and adds none.
   */
  pointsLabel: string;
  expiryLabel: string;
  milesLabel: string;
  categoryLabel: string;
  memberAttendance: string;
  /** The two lines above the scan button, top to bottom. */
  scanLines: readonly [string, string];
  qrScan: string;
  /**
   * The text of the button on the card. dialogTitle reads the same today but is a field of its
   * own, so either can change alone.
   */
  lostCard: string;
  dialogTitle: string;
  dialogMessage: string;
  close: string;
  submit: string;
  warning: string;
  selectReason: string;
  /**
   * Equals the first entry of reasons in both languages; a rewording of one does not carry over to
   * the other.
   */
  reasonHint: string;
  /** The reasons of the lost-card report, sent to the server exactly as shown. */
  reasons: readonly string[];
  ok: string;
}

/** The category tile shows this constant on both cards. */
export const CATEGORY = 'Classic';
/** Shown after a report the server has taken, on both cards. */
export const REPORTED = 'Lost Card reported successfully!';
/** Shown when a report fails, on both cards. */
export const REPORT_FAILED = 'Failed to report Lost Card. Please try again later.';

/**
 * The reasons are data as well as labels: correcting the spelling of one also changes the value
 * sent to the server, and a report from the Arabic card carries Arabic text.
 */
export const PROFILE_TEXTS: Record<Lang, ProfileTexts> = {
  en: {
    screenName: 'Membership card',
    loading: 'Loading',
    editProfile: 'Edit profile',
    logo: 'Vantor',
    photo: 'Member photo',
    membershipDetails: 'Membership Details:',
    pointsLabel: 'Points:',
    expiryLabel: 'Expiry Date:',
    milesLabel: 'Miles:',
    categoryLabel: 'Category:',
    memberAttendance: 'Member Attendance',
    scanLines: ['Forgot your card', 'You can scan code here'],
    qrScan: 'QR SCAN',
    lostCard: 'Lost Card?',
    dialogTitle: 'Lost Card?',
    dialogMessage: 'Do you want to apply for a new card?',
    close: 'Close',
    submit: 'Submit',
    warning: 'Some points may get Deducted',
    selectReason: 'Select Reason',
    reasonHint: 'Lost the card',
    reasons: [
      'Lost the card',
      'Information Update',
      'card is damaged or not working',
      'Memership Update',
    ],
    ok: 'OK',
  },
  ar: {
    screenName: 'بطاقة العضوية',
    loading: 'جارٍ التحميل',
    editProfile: 'تعديل الملف الشخصي',
    logo: 'فانتور',
    photo: 'صورة العضو',
    membershipDetails: 'تفاصيل العصوية:',
    pointsLabel: ':النقاط',
    expiryLabel: ':انتهاء العصوية',
    milesLabel: ':الأميال',
    categoryLabel: ':الفئة',
    memberAttendance: 'سجل حضور المنتسب',
    scanLines: ['يمكنك مسح الرمز هنا', 'هل نسيت بطاقتك؟'],
    qrScan: 'الماسح الضوئي',
    lostCard: 'البطاقة المفقودة؟',
    dialogTitle: 'البطاقة المفقودة؟',
    dialogMessage: 'هل تريد التقديم لبطاقة جديدة؟',
    close: 'أغلق',
    submit: 'إرسال',
    warning: 'بعض النقاط قديتم خصمها',
    selectReason: 'اختيار السبب',
    reasonHint: 'فقدت البطاقة',
    reasons: ['فقدت البطاقة', 'تحديث المعلومات', 'البطاقة تالفة أو لا تعمل', 'ترقية العضوية'],
    ok: 'تم',
  },
};

/**
 * The card itself uses heading4 for its title, name and username, heading5 for the tiles and scan
 * lines, button for the two wide buttons and lostCard for the last one.
 */
export interface ProfileStyles {
  heading4: TextStyle;
  heading5: TextStyle;
  button: TextStyle;
  lostCard: TextStyle;
  warning: TextStyle;
  selectReason: TextStyle;
  /** The alert's message; undefined: the default style. */
  alertMessage: TextStyle | undefined;
}

/**
 * English takes the styles prefixed EN and Arabic the unprefixed ones. The warning and
 * selectReason styles start from the language's body text and override only size and colour, 16
 * and 12 in black, so other changes to the body text reach them too. alertMessage is a required
 * key, which is why English spells out undefined.
 */
export const PROFILE_STYLES: Record<Lang, ProfileStyles> = {
  en: {
    heading4: AppTextStyles.ENheading4,
    heading5: AppTextStyles.ENheading5,
    button: AppTextStyles.ENbuttonTextStyle,
    lostCard: AppTextStyles.ENbodySubText1,
    warning: copyWith(AppTextStyles.ENbodyText1, { fontSize: 16, color: AppColors.black }),
    selectReason: copyWith(AppTextStyles.ENbodyText1, { fontSize: 12, color: AppColors.black }),
    alertMessage: undefined,
  },
  ar: {
    heading4: AppTextStyles.heading4,
    heading5: AppTextStyles.heading5,
    button: AppTextStyles.buttonTextStyle,
    lostCard: AppTextStyles.bodySubText1,
    warning: copyWith(AppTextStyles.bodyText1, { fontSize: 16, color: AppColors.black }),
    selectReason: copyWith(AppTextStyles.bodyText1, { fontSize: 12, color: AppColors.black }),
    alertMessage: AppTextStyles.bodyText1,
  },
};
