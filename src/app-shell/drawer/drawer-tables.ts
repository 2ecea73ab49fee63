import type { Lang } from '../../platform/lang';
import { ENTRIES } from '../header-menu/menu-tables';
import type { CellTarget } from '../routing/screen-names';
import { socialLinks } from '../../platform/settings';
import type { SessionKey } from '../../platform/session/session-keys';
import type { OwnPictureName } from '../../theme/own-pictures';

/** The fixed texts of the drawer, per language. */
export interface DrawerTexts {
  viewProfile: string;
  login: string;
  home: string;
  logOut: string;
  followUs: string;
  /** The name line when the member's values could not be read. */
  missingName: string;
}

export const DRAWER_TEXTS: Readonly<Record<Lang, DrawerTexts>> = {
  en: {
    viewProfile: 'View Profile',
    login: 'Login',
    home: 'Home',
    logOut: 'Log Out',
    followUs: 'Follow Us',
    missingName: '12345',
  },
  ar: {
    viewProfile: 'عرض صفحة الشخصية',
    login: 'تسجيل الدخول',
    home: 'الصفحة الرئيسية',
    logOut: 'تسجيل خروج',
    followUs: 'تابعنا',
    missingName: '',
  },
};

/** The member values the drawer copies into its `userData` map when it opens. */
export const DRAWER_KEYS: readonly SessionKey[] = [
  'username',
  'id',
  'name_second',
  'redeemCount',
  'attendedProgramCount',
  'member_profile_details',
  'document_photo',
  'name_first',
  'dob',
  'email',
  'address',
  'points',
  'ExpiryDate',
  'branchName',
  'date',
];

interface DrawerOption {
  en: string;
  ar: string;
  /** The label while a member is signed in, where it differs. */
  signedIn?: { en: string; ar: string };
  opens: CellTarget;
}

export interface DrawerSection {
  /** 1 About Us, 2 Membership, 3 What's On?, 4 Media Center, 5 Contact Us. */
  number: number;
  iconAsset: OwnPictureName;
  en: string;
  ar: string;
  options: readonly DrawerOption[];
}

/** The five expandable sections of the drawer. Both drawers use the same icons. */
export const DRAWER_SECTIONS: readonly DrawerSection[] = [
  {
    number: 1,
    iconAsset: '/assets/images/info',
    en: 'About Us',
    ar: 'من نحن',
    options: [
      {
        en: 'About Norhaven Youth',
        ar: 'عن ناشئة نورهافن',
        opens: 'AboutUs',
      },
      {
        en: 'Our Center',
        ar: 'مراكزنا',
        opens: 'OurCenterVC',
      },
    ],
  },
  {
    number: 2,
    iconAsset: '/assets/images/question',
    en: 'Membership',
    ar: 'العضوية',
    options: [
      {
        en: 'Login',
        ar: 'تسجيل الدخول',
        signedIn: { en: 'View Profile', ar: 'عرض صفحة الشخصية' },
        opens: 'guard',
      },
      {
        en: 'About Vantor',
        ar: 'اكتشف فانتور',
        opens: 'AboutUserVC',
      },
      {
        en: 'Gifts',
        ar: 'المكافآت',
        opens: 'giftsVC',
      },
    ],
  },
  {
    number: 3,
    iconAsset: '/assets/images/calendar_event',
    en: "What's On?",
    ar: 'ما الجديد؟',
    options: [
      {
        en: 'Our Track',
        ar: 'مساراتنا',
        opens: 'OurTrack',
      },
      // The other three are the header menu's What's On? entries.
      ...ENTRIES.whatsOn.slice(1),
    ],
  },
  {
    number: 4,
    iconAsset: '/assets/images/photo',
    en: 'Media Center',
    ar: 'المركز الإعلامي',
    options: [
      {
        en: 'News',
        ar: 'أخبارنا',
        opens: 'News',
      },
      {
        en: 'Photos',
        ar: 'الصور',
        opens: 'Photos',
      },
      {
        en: 'Videos',
        ar: 'مقاطع الفيديو',
        opens: 'Videos',
      },
    ],
  },
  {
    number: 5,
    iconAsset: '/assets/images/envelope',
    en: 'Contact Us',
    ar: 'تواصل معنا',
    // The same four entries, texts and screens as the header menu's Contact Us row.
    options: ENTRIES.contactUs,
  },
];

/** The option texts of a section as the drawer shows them at this moment. */
export function optionTexts(section: DrawerSection, lang: Lang, isLoggedIn: boolean): string[] {
  return section.options.map((option) =>
    isLoggedIn && option.signedIn ? option.signedIn[lang] : option[lang],
  );
}

export interface SocialLink {
  iconAsset: OwnPictureName;
  /** Accessible name of the icon. */
  name: string;
  address: string;
}

/** The five links to the organisation's pages, left to right in both drawers. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { iconAsset: '/assets/images/insta', name: 'Instagram', address: socialLinks.instagram },
  { iconAsset: '/assets/images/fb', name: 'Facebook', address: socialLinks.facebook },
  { iconAsset: '/assets/images/twitter', name: 'Twitter', address: socialLinks.twitter },
  { iconAsset: '/assets/images/linkedin', name: 'LinkedIn', address: socialLinks.linkedin },
  { iconAsset: '/assets/images/youtube', name: 'YouTube', address: socialLinks.youtube },
];
