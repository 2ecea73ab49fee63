import { useState, type ReactElement } from 'react';
import type { LangProps } from '../../platform/lang';
import { useOpen } from '../../app-shell/routing/use-open';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css } from '../../theme/app-text-styles';
import { LOGIN_TEXTS } from './login-texts';
import { CredentialFields, ForgotPasswordLink, PasswordEye } from './sign-in-fields';
import { SignInPage } from './sign-in-page';
import { useSignIn } from './use-sign-in';

/** The member sign-in screen, `Login` and `ar_Login`. */
function LoginScreen({ lang }: LangProps): ReactElement {
  const t = LOGIN_TEXTS[lang];
  const ar = lang === 'ar';
  const open = useOpen(lang);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const { busy, signIn } = useSignIn(lang);

  const button = (label: string, onPressed: () => void, isBusy = false) => (
    <CommonAppElevatedButton
      label={label}
      onPressed={onPressed}
      labelStyle={t.buttonStyle}
      height={30}
      width="infinity"
      buttonColor={AppColors.blackOverlay}
      busy={isBusy}
      ariaLabel={isBusy ? label : undefined}
      className="sign-in-grow"
    />
  );
  const loginButton = button(t.login, () => signIn(username, password), busy);
  const joinButton = button(t.joinUs, () => void open('RagistrationPage'));

  return (
    <SignInPage
      lang={lang}
      name="Login"
      heading={t.heading}
      card={() => ({ margin: 12, columnTop: 55 })}
    >
      <CredentialFields
        texts={t}
        labelStyle={ar ? t.textStyle : AppTextStyles.ENSFTitle}
        textStyle={AppTextStyles.black10}
        username={username}
        onUsernameChange={setUsername}
        password={password}
        onPasswordChange={setPassword}
        passwordVisible={isPasswordVisible}
        passwordToggle={
          <PasswordEye
            lang={lang}
            visible={isPasswordVisible}
            onToggle={() => setIsPasswordVisible((visible) => !visible)}
          />
        }
        names={['username', 'password']}
        autoComplete={['username', 'current-password']}
      />
      <div style={{ height: 15 }} />
      <ForgotPasswordLink lang={lang} text={t.forgot} style={t.textStyle} />
      <div style={{ height: 15 }} />
      <div className="sign-in-button-row">
        {loginButton}
        <span className="sign-in-or" style={css(t.textStyle)}>
          {t.or}
        </span>
        {joinButton}
      </div>
      <div style={{ height: 15 }} />
      <div className="sign-in-guardian-row">
        {button(t.guardianLogin, () => void open('GuardianLogin'))}
      </div>
    </SignInPage>
  );
}

/**
 * Each language is a component type of its own, so React does not carry typed text over from one
 * to the other.
 */
export const Login = (): ReactElement => <LoginScreen lang="en" />;
export const ar_Login = (): ReactElement => <LoginScreen lang="ar" />;
