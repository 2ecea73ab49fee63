/*
 * Holds the member sign-in screen's wording and text styles, one entry per language, which the
 * screen picks by `Lang`. The label and hint names match `CredentialTexts`, so the screen can pass
 * a whole entry to `CredentialFields`; renaming one here breaks that.
 */
import type { Lang } from '../../platform/lang';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';

export interface LoginTexts {
  heading: string;
  usernameLabel: string;
  usernameHint: string;
  passwordLabel: string;
  passwordHint: string;
  forgot: string;
  login: string;
  or: string;
  joinUs: string;
  guardianLogin: string;
  /** Style of the labels, the link and "Or". */
  textStyle: TextStyle;
  /**
   * Applies to all three buttons: login, joining and guardian login.
   */
  buttonStyle: TextStyle;
}

/**
 * Typed by `Lang`, so adding a language fails to compile until its entry exists here.
 */
export const LOGIN_TEXTS: Record<Lang, LoginTexts> = {
  en: {
    heading: 'Login',
    usernameLabel: '*Username',
    usernameHint: 'Username',
    passwordLabel: '*Password',
    passwordHint: 'Password',
    forgot: 'Forgot password?',
    login: 'Login',
    or: 'Or',
    joinUs: 'Join Us',
    guardianLogin: 'Guardian Login',
    textStyle: AppTextStyles.ENblack10,
    buttonStyle: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    heading: 'تسجيل الدخول',
    usernameLabel: ' اسم المستخدم',
    usernameHint: ' اسم المستخدم',
    passwordLabel: 'كلمة المرور',
    passwordHint: 'كلمة المرور',
    forgot: 'هل نسيت كلمة مرور؟',
    login: 'تسجيل الدخول',
    or: 'او',
    joinUs: 'انضم إلينا',
    guardianLogin: 'تسجيل دخول الوصي',
    textStyle: AppTextStyles.black10,
    buttonStyle: AppTextStyles.buttonTextStyle,
  },
};
