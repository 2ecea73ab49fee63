import { useId, useState, type ReactElement } from 'react';
import type { Lang } from '../platform/lang';
import { useEntry, type DialogHost } from '../platform/navigator/navigator';
import { AppColors } from '../theme/app-colors';
import { copyWith, css, type TextStyle } from '../theme/app-text-styles';
import './alert-dialogs.css';

/** Closes the dialog that holds the button (and nothing else). */
function useCloseDialogAction(): () => void {
  const entry = useEntry();
  return () => entry.close();
}

export interface AlertMessageDialogOptions {
  message: string;
  buttonLabel: string;
  /** The sign-in greeting has its title at the top left and its button at the bottom right. */
  layout?: 'centered' | 'greeting';
  messageStyle?: TextStyle;
  /** Marks the dialog's texts as Arabic. */
  lang?: Lang;
  /** The language of the message where it differs from the button's (an English message). */
  messageLang?: Lang;
}

function AlertMessageDialog({
  message,
  buttonLabel,
  layout = 'centered',
  messageStyle,
  lang = 'en',
  messageLang = lang,
}: AlertMessageDialogOptions): ReactElement {
  const close = useCloseDialogAction();
  const id = useId();
  const align = layout === 'greeting' ? 'alert-message greeting' : 'alert-message';
  return (
    <div
      className={align}
      role="alertdialog"
      aria-labelledby={`${id}-t`}
      aria-describedby={`${id}-m`}
    >
      <h2 id={`${id}-t`} className="alert-message-title" lang="en">
        Alert
      </h2>
      <p
        id={`${id}-m`}
        className="alert-message-text"
        lang={messageLang}
        style={messageStyle ? css(messageStyle) : undefined}
      >
        {message}
      </p>
      <button type="button" className="text-button" lang={lang} onClick={close}>
        {buttonLabel}
      </button>
    </div>
  );
}

/** A white square card titled "Alert" with one message and one closing button. */
export function showAlertMessageDialog(
  navigator: DialogHost,
  options: AlertMessageDialogOptions,
): Promise<unknown> {
  return navigator.showDialog(() => <AlertMessageDialog {...options} />, { label: 'Alert' });
}

export interface AlertBoxAction {
  label: string;
  /**
   * Absent: the button closes the box. Given the box's closing action, for an action that closes
   * the box first. While a returned promise is pending the button shows that it is busy and
   * further taps on it run nothing.
   */
  onPressed?: (close: () => void) => void | Promise<unknown>;
}

export interface AlertBoxOptions {
  title: string;
  text: string;
  actions: AlertBoxAction[];
  /** Plain: the toolkit's rounded look. Styled: square corners and the screen's base styles. */
  look?: { kind: 'plain' } | { kind: 'styled'; base: TextStyle; buttonStyle: TextStyle };
  lang?: Lang;
}

function AlertBox({
  title,
  text,
  actions,
  look = { kind: 'plain' },
  lang = 'en',
}: AlertBoxOptions): ReactElement {
  const entry = useEntry();
  const close = () => entry.close();
  const id = useId();
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  const styled = look.kind === 'styled';
  const press = (i: number, action: AlertBoxAction) => {
    // A second tap that lands before the page an action opened is drawn finds the box covered.
    if (!entry.isTop()) return;
    if (!action.onPressed) return close();
    if (pending.has(i)) return;
    const result = action.onPressed(close);
    if (!(result instanceof Promise)) return;
    setPending((now) => new Set(now).add(i));
    void result
      .catch(() => undefined)
      .finally(() =>
        setPending((now) => {
          const rest = new Set(now);
          rest.delete(i);
          return rest;
        }),
      );
  };
  const titleStyle = styled
    ? css(copyWith(look.base, { fontSize: 16, fontWeight: 600 }))
    : undefined;
  const textStyle = styled ? css(copyWith(look.base, { fontSize: 14 })) : undefined;
  const buttonStyle = styled ? css(copyWith(look.buttonStyle, { color: '#2196f3' })) : undefined;
  return (
    <div
      className={styled ? 'alert-box styled' : 'alert-box'}
      role="alertdialog"
      aria-labelledby={`${id}-t`}
      aria-describedby={`${id}-m`}
      style={{ background: AppColors.white }}
      lang={lang}
    >
      <h2 id={`${id}-t`} className="alert-box-title" style={titleStyle}>
        {title}
      </h2>
      <p id={`${id}-m`} className="alert-box-text" style={textStyle}>
        {text}
      </p>
      <div className="alert-box-actions">
        {actions.map((action, i) => {
          const busy = pending.has(i);
          return (
            <button
              key={i}
              type="button"
              className="text-button"
              style={buttonStyle}
              aria-busy={busy || undefined}
              aria-disabled={busy || undefined}
              onClick={() => press(i, action)}
            >
              {busy && <span className="text-button-spinner" aria-hidden="true" />}
              {action.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The standard alert dialog: a title, a text and one or two text buttons. */
export function showAlertBox(navigator: DialogHost, options: AlertBoxOptions): Promise<unknown> {
  return navigator.showDialog(() => <AlertBox {...options} />, { label: options.title });
}
