/*
 * Renders the guardian sign-in form in English or Arabic from one component, which picks its texts
 * and styles by language. The typed user name and password live only in that component's state and
 * are handed back to the fields as props, so they are gone when the screen unmounts. A third state
 * value, the visibility of the password, drives the field, the eye icon and the accessible name of
 * the eye button together, so the three cannot disagree.
 */
import { useState, type ReactElement } from 'react';
import type { Lang, LangProps } from '../../platform/lang';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, type TextStyle } from '../../theme/app-text-styles';
import { CredentialFields, EyeIcon, eyeName, ForgotPasswordLink } from './sign-in-fields';
import { SignInPage } from './sign-in-page';

/**
 * The whole object is also passed to `CredentialFields` as `texts`, so renaming a label or hint
 * here affects that component too.
 */
interface GuardianLoginTexts {
  heading: string;
  usernameLabel: string;
  usernameHint: string;
  passwordLabel: string;
  passwordHint: string;
  forgot: string;
  login: string;
  /**
   * Shared by the field labels, the typed text and the recovery link.
   */
  textStyle: TextStyle;
  /**
   * For the eye bar only; the login button takes `AppTextStyles.buttonTextStyle` in both
   * languages.
   */
  barLabelStyle: TextStyle;
}

/**
 * The `Record` type makes the compiler demand a full set of texts for each `Lang`.
 */
const TEXTS: Record<Lang, GuardianLoginTexts> = {
  en: {
    heading: 'Guardian Login',
    usernameLabel: '*Username',
    usernameHint: 'User Name',
    passwordLabel: '*Password',
    passwordHint: 'Password',
    forgot: 'Forgot password?',
    login: 'Login',
    textStyle: AppTextStyles.ENblack10,
    barLabelStyle: AppTextStyles.ENbuttonTextStyle,
  },
  ar: {
    heading: 'تسجيل دخول الوصي',
    usernameLabel: ' اسم المستخدم',
    usernameHint: ' اسم المستخدم',
    passwordLabel: 'كلمة المرور',
    passwordHint: 'كلمة المرور',
    forgot: 'هل نسيت كلمة مرور؟',
    login: 'تسجيل الدخول',
    textStyle: AppTextStyles.black10,
    barLabelStyle: AppTextStyles.buttonTextStyle,
  },
};

/** Guardian sign-in, `GuardianLogin` and `ar_GuardianLogin`: a form that sends nothing. */
function GuardianLoginScreen({ lang }: LangProps): ReactElement {
  const t = TEXTS[lang];
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. The toggle works from the previous value and leaves `password` alone, so
  // showing or hiding never loses typed text.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);

  return (
    <SignInPage
      lang={lang}
      name="GuardianLogin"
      heading={t.heading}
      card={() => ({ margin: 12, columnTop: 55 })}
    >
      <CredentialFields
        texts={t}
        labelStyle={t.textStyle}
        textStyle={t.textStyle}
        username={username}
        onUsernameChange={setUsername}
        password={password}
        onPasswordChange={setPassword}
        passwordVisible={isPasswordVisible}
        names={['guardian-username', 'guardian-password']}
        autoComplete={['off', 'off']}
      />
      <div className="guardian-eye-bar">
        <CommonAppElevatedButton
          label=""
          onPressed={() => setIsPasswordVisible((visible) => !visible)}
          labelStyle={t.barLabelStyle}
          height={30}
          width="infinity"
          buttonColor={AppColors.blackOverlay}
          leading={<EyeIcon visible={isPasswordVisible} outline color={AppColors.white} />}
          ariaLabel={eyeName(lang, isPasswordVisible)}
        />
      </div>
      <div style={{ height: 15 }} />
      <ForgotPasswordLink lang={lang} text={t.forgot} style={t.textStyle} />
      <div style={{ height: 15 }} />
      <div className="sign-in-full-row">
        <CommonAppElevatedButton
          label={t.login}
          // Guardian sign-in has no request: the button does nothing.
          onPressed={() => {}}
          labelStyle={AppTextStyles.buttonTextStyle}
          height={30}
          width="infinity"
          buttonColor={AppColors.blackOverlay}
        />
      </div>
      <div style={{ height: 15 }} />
    </SignInPage>
  );
}

/**
 * Each export fixes the language, so a screen can be rendered without props.
 */
export const GuardianLogin = (): ReactElement => <GuardianLoginScreen lang="en" />;
export const ar_GuardianLogin = (): ReactElement => <GuardianLoginScreen lang="ar" />;
