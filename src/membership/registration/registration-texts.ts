import type { Lang } from '../../platform/lang';
import { AppTextStyles, copyWith, type TextStyle } from '../../theme/app-text-styles';

/** The texts the form's state holds, one per text input. */
export type TextFieldName =
  | 'password'
  | 'confirmPassword'
  | 'emiratesId'
  | 'firstName'
  | 'secondName'
  | 'thirdName'
  | 'fourthName'
  | 'lastName'
  | 'dateOfBirth'
  | 'idExpiry'
  | 'passportNumber'
  | 'passportExpiry'
  | 'area'
  | 'address'
  | 'poBox'
  | 'school'
  | 'score'
  | 'phone'
  | 'email';

/** The choices the form's state holds, one per drop-down. */
export type ChoiceName = 'emirate' | 'nationality' | 'center' | 'grade';

/** A text the same on both forms, or one per language. */
export type FormText = string | Readonly<Record<Lang, string>>;

export function textOf(text: FormText, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

interface InputBase {
  label: FormText;
  /** Marked with a red star (nothing enforces it). */
  star: boolean;
  /** On the Arabic form the star stands right of the label, except where this is set. */
  arabicStarLeft?: boolean;
}

export interface FormTextInput extends InputBase {
  kind: 'text' | 'password' | 'date';
  field: TextFieldName;
  hint: FormText;
  /** A small icon in the field: at its end on the English form, at its start on the Arabic. */
  icon?: 'calendar' | 'phone' | 'mail';
  autoComplete?: string;
}

export interface FormDropdown extends InputBase {
  kind: 'dropdown';
  choice: ChoiceName;
  /** The same English items on both forms; the first one's text is also the hint. */
  items: readonly string[];
}

export type FormInput = FormTextInput | FormDropdown;

const EMIRATES = [
  'Abu Dhabi',
  'Norhaven',
  'Sharjah',
  'Ajman',
  'Umm Al Quwain',
  'Ras Al Khaimah',
  'Fujairah',
] as const;

const NATIONALITIES = [
  'UAE Citizen',
  'Youth of UAE Citizens',
  'Gulf And Comoros residents',
  'Norhaven Residents',
] as const;

const CENTERS = [
  'Benmere Youth Center',
  'Corlith Youth Center',
  'Fenwold Youth Center',
  'Gastrel Youth Center',
  'Pelloran Youth Center',
  'Isemar Youth Center',
  'Ostrem Youth Center',
  'Ludrin Youth Center',
] as const;

const GRADES = ['7', '8', '9', '10', '11', '12'] as const;

/** The 23 inputs of the form, in order. */
export const INPUTS: readonly FormInput[] = [
  {
    kind: 'password',
    field: 'password',
    label: 'Enter Membership Password',
    star: true,
    hint: 'Enter Password',
    autoComplete: 'new-password',
  },
  {
    kind: 'password',
    field: 'confirmPassword',
    label: 'Confirm Membership Password',
    star: true,
    hint: 'Enter Confirm Password',
    autoComplete: 'new-password',
  },
  {
    kind: 'text',
    field: 'emiratesId',
    label: 'Emirates ID Number',
    star: true,
    hint: '784-1979-1234567-1',
    autoComplete: 'off',
  },
  {
    kind: 'text',
    field: 'firstName',
    label: { en: 'First Name', ar: 'الاسم الأول' },
    star: true,
    arabicStarLeft: true,
    hint: { en: 'First Name', ar: 'الاسم الأول' },
  },
  {
    kind: 'text',
    field: 'secondName',
    label: { en: 'Second Name', ar: 'الاسم الثاني' },
    star: true,
    hint: { en: 'Second Name', ar: 'الاسم الثاني' },
  },
  {
    kind: 'text',
    field: 'thirdName',
    label: { en: 'Third Name', ar: 'الاسم الثالث' },
    star: false,
    hint: 'Third Name',
  },
  {
    kind: 'text',
    field: 'fourthName',
    label: { en: 'Fourth Name', ar: 'الاسم الرابع' },
    star: false,
    hint: 'Fourth Name',
  },
  { kind: 'text', field: 'lastName', label: 'Last Name', star: true, hint: 'Last Name' },
  {
    kind: 'date',
    field: 'dateOfBirth',
    label: { en: 'Date of Birth', ar: 'تاريخ الميلاد' },
    star: true,
    hint: 'dd-mm-yyyy',
  },
  {
    kind: 'date',
    field: 'idExpiry',
    label: { en: 'Emirates ID Expiry Date', ar: 'تاريخ إنتهاء بطاقة الهوية الإماراتية' },
    star: true,
    hint: 'Select date',
  },
  {
    kind: 'text',
    field: 'passportNumber',
    label: { en: 'Passport Number', ar: 'رقم جواز السفر' },
    star: true,
    hint: '0012345652262',
    icon: 'calendar',
    autoComplete: 'off',
  },
  {
    kind: 'date',
    field: 'passportExpiry',
    label: { en: 'Passport Expiry Date', ar: 'تاريخ إنتهاء جواز السفر' },
    star: true,
    hint: 'Select date',
    icon: 'calendar',
  },
  {
    kind: 'dropdown',
    choice: 'emirate',
    label: { en: 'Emirate', ar: 'الإمارة' },
    star: true,
    arabicStarLeft: true,
    items: EMIRATES,
  },
  {
    kind: 'dropdown',
    choice: 'nationality',
    label: { en: 'Nationality', ar: 'الجنسية' },
    star: true,
    items: NATIONALITIES,
  },
  { kind: 'text', field: 'area', label: 'Area', star: true, hint: 'Dubai' },
  {
    kind: 'text',
    field: 'address',
    label: { en: 'Address', ar: 'العنوان' },
    star: true,
    hint: 'Enter Address',
  },
  {
    kind: 'text',
    field: 'poBox',
    label: { en: 'P.O. Box', ar: 'صندوق البريد' },
    star: false,
    hint: 'Enter PO BOX',
  },
  {
    kind: 'dropdown',
    choice: 'center',
    label: { en: 'Nearest Center to you', ar: 'المركز الأقرب لك' },
    star: true,
    items: CENTERS,
  },
  { kind: 'text', field: 'school', label: 'School', star: true, hint: 'Enter School Name' },
  {
    kind: 'dropdown',
    choice: 'grade',
    label: 'Grade',
    star: true,
    arabicStarLeft: true,
    items: GRADES,
  },
  {
    kind: 'text',
    field: 'score',
    label: 'Academic score (%)',
    star: true,
    hint: 'Academic score (%)',
  },
  {
    kind: 'text',
    field: 'phone',
    label: 'Member Phone Number',
    star: true,
    hint: '0123456789',
    icon: 'phone',
  },
  {
    kind: 'text',
    field: 'email',
    label: 'Enter Email Address',
    star: true,
    hint: 'member@example.com',
    icon: 'mail',
  },
];

/**
 * The lines of the form, by input number (1 = first): a line of one input, of two halves, or
 * (line 3) the identity number beside the "Fetch Details" button.
 */
export const LINES: readonly (readonly number[])[] = [
  [1],
  [2],
  [3],
  [4],
  [5, 6],
  [7, 8],
  [9, 10],
  [11, 12],
  [13],
  [14],
  [15],
  [16],
  [17, 18],
  [19],
  [20, 21],
  [22],
  [23],
];

export interface RegistrationTexts {
  title: string;
  heading: string;
  note: string;
  fetchDetails: string;
  next: string;
  /** Read out with a drop-down that shows only its hint. */
  notChosen: string;
}

// The note reads the same on both forms.
const NOTE =
  'Username will be generated upon the submission and approval of the registration reqest';

export const REGISTRATION_TEXTS: Record<Lang, RegistrationTexts> = {
  en: {
    title: 'Register',
    heading: 'Enter Member Details',
    note: NOTE,
    fetchDetails: 'Fetch Details',
    next: 'Next',
    notChosen: 'Not chosen',
  },
  ar: {
    title: 'Register - Step 1',
    heading: 'Enter Member Details',
    note: NOTE,
    fetchDetails: 'التحقق',
    next: 'التالي',
    notChosen: 'لم يتم الاختيار',
  },
};

export interface RegistrationStyles {
  title: TextStyle;
  heading: TextStyle;
  note: TextStyle;
  label: TextStyle;
  /** The first label of the English form has a style of its own. */
  firstLabel: TextStyle;
}

export const REGISTRATION_STYLES: Record<Lang, RegistrationStyles> = {
  en: {
    title: AppTextStyles.ENbodyText1,
    heading: AppTextStyles.ENbodyText1,
    note: AppTextStyles.ENblack12,
    label: AppTextStyles.black10,
    firstLabel: AppTextStyles.ENblack10,
  },
  ar: {
    // The title and the heading are headings: their weight is the style's own, the normal one.
    title: AppTextStyles.bodyText1,
    heading: copyWith(AppTextStyles.bodyText1, { fontWeight: 400 }),
    note: AppTextStyles.black12,
    label: AppTextStyles.black10,
    firstLabel: AppTextStyles.black10,
  },
};
