import type { ReactElement, ReactNode } from 'react';
import {
  mdiAccountCircle,
  mdiEye,
  mdiEyeOff,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiLockOutline,
} from '@mdi/js';
import type { Lang } from '../../platform/lang';
import { useOpen } from '../../app-shell/routing/use-open';
import { Icon } from '../../controls/icon';
import { TextInputField } from '../../controls/text-input-field';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css, type TextStyle } from '../../theme/app-text-styles';

/** The name a field is announced by: its visible label without the required-field star. */
function fieldName(label: string): string {
  return label.replace(/^\*/, '').trim();
}

/** The label above a field. */
export function FieldLabel({ text, style }: { text: string; style: TextStyle }): ReactElement {
  return (
    <span className="sign-in-label" style={css(style)}>
      {text}
    </span>
  );
}

interface SignInFieldProps {
  /** The visible label above the field, which also names it. */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The field's icon (an @mdi/js path): at the start of the field, at the end on Arabic screens. */
  icon: string;
  textStyle: TextStyle;
  obscure?: boolean;
  /** A control at the other end of the field (the password's eye). */
  toggle?: ReactNode;
  autoComplete?: string;
  name?: string;
}

/** One field of the sign-in forms: 35 high, white, with its icon; Arabic mirrors it. */
export function SignInField({
  label,
  hint,
  value,
  onChange,
  icon,
  textStyle,
  obscure = false,
  toggle,
  autoComplete,
  name,
}: SignInFieldProps): ReactElement {
  const symbol = (
    <span className="sign-in-field-icon">
      <Icon path={icon} size={14} color={AppColors.lightGreyColor} />
    </span>
  );
  return (
    <div className="sign-in-field">
      <TextInputField
        hintText={hint}
        obscureText={obscure}
        keyboardType="text"
        value={value}
        onChange={onChange}
        contentPadding={{ left: 20, top: 0, right: 20, bottom: 12 }}
        hintStyle={AppTextStyles.grey10}
        fillColor={AppColors.white}
        textStyle={textStyle}
        prefixIcon={symbol}
        suffixIcon={toggle}
        height={35}
        borderColor={AppColors.lightGreyColor}
        label={fieldName(label)}
        autoComplete={autoComplete}
        name={name}
      />
    </div>
  );
}

const EYE_NAMES: Record<Lang, { show: string; hide: string }> = {
  en: { show: 'Show password', hide: 'Hide password' },
  ar: { show: 'إظهار كلمة المرور', hide: 'إخفاء كلمة المرور' },
};

/** The accessible name of the password visibility control. */
export function eyeName(lang: Lang, visible: boolean): string {
  return visible ? EYE_NAMES[lang].hide : EYE_NAMES[lang].show;
}

/** The eye icon: an open eye while the password is shown, a crossed-out eye while it is hidden. */
export function EyeIcon({
  visible,
  outline = false,
  color,
}: {
  visible: boolean;
  outline?: boolean;
  color: string;
}): ReactElement {
  const path = outline
    ? visible
      ? mdiEyeOutline
      : mdiEyeOffOutline
    : visible
      ? mdiEye
      : mdiEyeOff;
  return <Icon path={path} size={14} color={color} />;
}

/** The eye inside the member's password field: a tap shows or hides the password. */
export function PasswordEye({
  lang,
  visible,
  onToggle,
}: {
  lang: Lang;
  visible: boolean;
  onToggle: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="icon-button sign-in-eye"
      aria-label={eyeName(lang, visible)}
      onClick={onToggle}
    >
      <EyeIcon visible={visible} color={AppColors.lightGreyColor} />
    </button>
  );
}

interface CredentialTexts {
  usernameLabel: string;
  usernameHint: string;
  passwordLabel: string;
  passwordHint: string;
}

interface CredentialFieldsProps {
  texts: CredentialTexts;
  labelStyle: TextStyle;
  textStyle: TextStyle;
  username: string;
  onUsernameChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  passwordVisible: boolean;
  /** A control inside the password field that shows or hides it. */
  passwordToggle?: ReactNode;
  /** Field names and autocomplete hints, user name first. */
  names: readonly [string, string];
  autoComplete: readonly [string, string];
}

/** The user name and password fields with their labels, as both sign-in forms have them. */
export function CredentialFields({
  texts,
  labelStyle,
  textStyle,
  username,
  onUsernameChange,
  password,
  onPasswordChange,
  passwordVisible,
  passwordToggle,
  names,
  autoComplete,
}: CredentialFieldsProps): ReactElement {
  return (
    <>
      <FieldLabel text={texts.usernameLabel} style={labelStyle} />
      <SignInField
        label={texts.usernameLabel}
        hint={texts.usernameHint}
        value={username}
        onChange={onUsernameChange}
        icon={mdiAccountCircle}
        textStyle={textStyle}
        autoComplete={autoComplete[0]}
        name={names[0]}
      />
      <div style={{ height: 8 }} />
      <FieldLabel text={texts.passwordLabel} style={labelStyle} />
      <SignInField
        label={texts.passwordLabel}
        hint={texts.passwordHint}
        value={password}
        onChange={onPasswordChange}
        icon={mdiLockOutline}
        textStyle={textStyle}
        obscure={!passwordVisible}
        toggle={passwordToggle}
        autoComplete={autoComplete[1]}
        name={names[1]}
      />
    </>
  );
}

/** The "Forgot password?" link of both sign-in forms: opens the password recovery. */
export function ForgotPasswordLink({
  lang,
  text,
  style,
}: {
  lang: Lang;
  text: string;
  style: TextStyle;
}): ReactElement {
  const open = useOpen(lang);
  return (
    <button
      type="button"
      className="sign-in-link"
      style={css(style)}
      onClick={() => void open('ForgetPage')}
    >
      {text}
    </button>
  );
}
