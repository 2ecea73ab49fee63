/*
 * Shows the password recovery form in English or Arabic and reports how a request went. The typed
 * text lives in the screen's state; "Send" hands it to `_forgotPassword`, which waits for the HTTP
 * status and ends in one plain alert. An alert raised by the tap itself goes through `dialogs`,
 * while one that follows the server's answer goes through `outcomes`.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { mdiAccountCircle } from '@mdi/js';
import type { LangProps } from '../../platform/lang';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { logLine } from '../../platform/log';
import { useDialogs, useOutcomes, type DialogHost } from '../../platform/navigator/navigator';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles } from '../../theme/app-text-styles';
import { forgotPassword } from './api/forgot-password';
import { ERROR_TEXT, showPlainAlert } from './sign-in-alerts';
import { FieldLabel, SignInField } from './sign-in-fields';
import { SignInPage } from './sign-in-page';

// The form keeps its English texts on the Arabic screen too.
const LABEL = '*Please enter your Username or Email Address';
/**
 * Worded conditionally because the screen learns only a status code, not whether an account
 * matched.
 */
const SENT_TEXT = 'If the account exists, password reset instructions have been sent.';

/** Password recovery, `ForgetPage` and `ar_ForgetPage`. */
function ForgetScreen({ lang }: LangProps): ReactElement {
  const ar = lang === 'ar';
  const dialogs = useDialogs();
  const outcomes = useOutcomes();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render; a second tap in
  // between is stopped by this one.
  const running = useRef(false);

  const send = useCallback(() => {
    // Tested before `running`, so an emptied field raises its alert even while a request is under
    // way. The text is not trimmed: a single space passes and is sent.
    if (email === '') {
      showPlainAlert(dialogs, 'Validation Failed');
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Releasing in `finally` covers success and failure alike; otherwise "Send" would do nothing
    // until the screen was mounted again.
    void _forgotPassword(outcomes, email).finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [dialogs, outcomes, email]);

  const textStyle = ar ? AppTextStyles.black10 : AppTextStyles.ENblack10;
  return (
    <SignInPage
      lang={lang}
      name="ForgetPage"
      heading={ar ? 'هل نسيت كلمة مرور؟' : 'Forgot password?'}
      card={(width) => ({ margin: 15, boxHeight: width - 150, columnTop: 80 })}
    >
      <div className="sign-in-english" lang="en">
        <FieldLabel text={LABEL} style={textStyle} />
        <SignInField
          label={LABEL}
          hint=""
          value={email}
          onChange={setEmail}
          icon={mdiAccountCircle}
          textStyle={textStyle}
          autoComplete="username"
          name="email"
        />
        <div style={{ height: 20 }} />
        <div className="forget-send-row">
          <CommonAppElevatedButton
            label="Send"
            onPressed={send}
            labelStyle={ar ? AppTextStyles.buttonTextStyle : AppTextStyles.ENbuttonTextStyle}
            height={30}
            width="infinity"
            buttonColor={AppColors.blackOverlay}
            busy={busy}
            ariaLabel={busy ? 'Send' : undefined}
          />
        </div>
      </div>
    </SignInPage>
  );
}

/** Sends the recovery request and tells the member how it went. */
async function _forgotPassword(outcomes: DialogHost, email: string): Promise<void> {
  try {
    const status = await forgotPassword(email);
    // Exactly 200 counts as sent; a 204, for example, is logged and ends in the error text.
    if (status === 200) {
      showPlainAlert(outcomes, SENT_TEXT);
      return;
    }
    logLine(`Password recovery failed with status ${String(status)}`);
  } catch (error) {
    logLine('Error sending password recovery: ', error);
  }
  // Reached after another status or a thrown error, since the 200 branch has already returned.
  showPlainAlert(outcomes, ERROR_TEXT);
}

export const ForgetPage = (): ReactElement => <ForgetScreen lang="en" />;
export const ar_ForgetPage = (): ReactElement => <ForgetScreen lang="ar" />;
