import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

export interface EditProfileTexts {
  title: string;
  loading: string;
  logo: string;
  photo: string;
  pickedPhoto: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  changeProfile: string;
  updateProfile: string;
  /** Shown in an "Alert" once the server has taken the update. */
  updated: string;
  /** Shown in an "Alert" when the server refused the update or could not be reached. */
  updateFailed: string;
  /** Shown on the form, and in an "Alert" on "Update Profile", when the stored values could not
   * be read: an update built from empty values would wipe the member's record. */
  readFailed: string;
  /** Shown in an "Alert" when the picked file is not a JPG or PNG picture. */
  invalidImage: string;
  ok: string;
}

export const EDIT_PROFILE_TEXTS: Record<Lang, EditProfileTexts> = {
  en: {
    title: 'Edit',
    loading: 'Loading',
    logo: 'Vantor',
    photo: 'Member photo',
    pickedPhoto: 'Chosen picture',
    phone: 'Phone Number:',
    email: 'Email:',
    address: 'Address',
    city: 'City:',
    changeProfile: 'Change Profile',
    updateProfile: 'Update Profile',
    updated: 'Your profile has been updated.',
    updateFailed: 'Your profile could not be updated. Please try again later.',
    readFailed:
      'Your details could not be read, so they cannot be sent. Please close the editor and open it again.',
    invalidImage: 'Invalid image format. Please select a JPG or PNG image.',
    ok: 'OK',
  },
  ar: {
    title: 'تعديل البيانات',
    loading: 'جارٍ التحميل',
    logo: 'فانتور',
    photo: 'صورة العضو',
    pickedPhoto: 'الصورة المختارة',
    phone: 'رقم الهاتف',
    email: 'البريد الإلكتروني',
    address: 'العنوان',
    city: 'المدينة',
    // The photo button keeps its English label on the Arabic screen.
    changeProfile: 'Change Profile',
    updateProfile: 'إرسال',
    updated: 'تم تحديث ملفك الشخصي.',
    updateFailed: 'تعذّر تحديث ملفك الشخصي. يرجى المحاولة لاحقاً.',
    readFailed: 'تعذّرت قراءة بياناتك، لذلك لا يمكن إرسالها. يرجى إغلاق الصفحة وفتحها مرة أخرى.',
    invalidImage: 'صيغة الصورة غير صالحة. يرجى اختيار صورة بصيغة JPG أو PNG.',
    ok: 'تم',
  },
};

export interface EditProfileStyles {
  title: TextStyle;
  /** The headings of the phone, e-mail and city fields. */
  heading: TextStyle;
  addressHeading: TextStyle;
  button: TextStyle;
}

export const EDIT_PROFILE_STYLES: Record<Lang, EditProfileStyles> = {
  en: {
    title: copyWith(AppTextStyles.ENbodyText1, { fontWeight: 500 }),
    heading: AppTextStyles.ENTextFieldHeading,
    addressHeading: AppTextStyles.TextFieldHeading,
    button: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    title: copyWith(AppTextStyles.bodyText1, { fontWeight: 500 }),
    heading: AppTextStyles.TextFieldHeading,
    addressHeading: AppTextStyles.TextFieldHeading,
    button: AppTextStyles.buttonTextStyle,
  },
};
