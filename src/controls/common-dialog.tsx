import { useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useEntry, type DialogHost } from '../platform/navigator/navigator';
import { AppTextStyles, copyWith, css } from '../theme/app-text-styles';
import { AppColors } from '../theme/app-colors';
import './common-dialog.css';
import './alert-dialogs.css';

/** What the confirm action may do with the dialog that runs it. */
export interface DialogHandle {
  /** Closes this dialog, and only this one; nothing happens once it has closed. */
  close(): void;
}

interface CommonsDialogWidgetProps {
  title: string;
  dialogMessage: string;
  confirmText: string;
  cancelText: string;
  /**
   * Run by the confirm button, which does not close the dialog itself. While a returned promise
   * is pending, further taps on the confirm button run nothing.
   */
  onConfirm: (dialog: DialogHandle) => void | Promise<unknown>;
  /** Shown under the message. */
  content: ReactNode;
  /** Language of the given texts. */
  lang?: string;
}

const titleStyle = css(copyWith(AppTextStyles.bodyText1, { fontSize: 16 }));
const messageStyle = css(
  copyWith(AppTextStyles.bodyText1, { fontSize: 16, color: AppColors.black }),
);
const buttonLabelStyle = css(
  copyWith(AppTextStyles.buttonTextStyle, {
    fontSize: 16,
    fontWeight: 600,
    color: AppColors.white,
  }),
);

/** The body of the two-button dialog: title, message, the caller's content, close and confirm. */
function CommonsDialogWidget({
  title,
  dialogMessage,
  confirmText,
  cancelText,
  onConfirm,
  content,
  lang,
}: CommonsDialogWidgetProps): ReactElement {
  const entry = useEntry();
  const id = useId();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const confirm = () => {
    // Covered by what its action opened: a second tap before that is drawn runs nothing.
    if (running.current || !entry.isTop()) return;
    const result = onConfirm({ close: () => entry.close() });
    if (result && typeof result.then === 'function') {
      running.current = true;
      setBusy(true);
      const settle = () => {
        running.current = false;
        setBusy(false);
      };
      result.then(settle, settle);
    }
  };

  return (
    <div
      className="common-dialog"
      role="group"
      aria-labelledby={`${id}-t`}
      aria-describedby={`${id}-m`}
      lang={lang}
    >
      <div className="common-dialog-card">
        <h2 id={`${id}-t`} className="common-dialog-title" style={titleStyle}>
          {title}
        </h2>
        <p id={`${id}-m`} className="common-dialog-message" style={messageStyle}>
          {dialogMessage}
        </p>
        <div className="common-dialog-content">{content}</div>
        <div className="common-dialog-buttons">
          <button type="button" className="common-dialog-button" onClick={() => entry.close()}>
            <span style={buttonLabelStyle}>{cancelText}</span>
          </button>
          <button
            type="button"
            className="common-dialog-button"
            aria-busy={busy || undefined}
            aria-disabled={busy || undefined}
            onClick={confirm}
          >
            {busy && <span className="button-spinner" aria-hidden="true" />}
            <span style={buttonLabelStyle}>{confirmText}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

export type OpenCustomDialogOptions = CommonsDialogWidgetProps;

/** Opens the two-button dialog. */
export const CommonDialog = {
  /**
   * Shows the dialog over a black barrier; a tap on the barrier closes it. Resolves when the
   * dialog has closed.
   */
  openCustomDialog(navigator: DialogHost, options: OpenCustomDialogOptions): Promise<unknown> {
    return navigator.showDialog(() => <CommonsDialogWidget {...options} />, {
      label: options.title,
      barrierDismissible: true,
    });
  },
} as const;
