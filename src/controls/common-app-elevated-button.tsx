import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { css, type TextStyle } from '../theme/app-text-styles';
import './progress-indicator.css';
import './common-app-elevated-button.css';

export interface CommonAppElevatedButtonProps {
  label: string;
  onPressed: () => void;
  labelStyle: TextStyle;
  height: number;
  /** A number of pixels, 'infinity' to fill the parent's width, a CSS length, or absent. */
  width?: number | 'infinity' | string;
  buttonColor: string;
  /** An element before the label; a control of its own there handles its own taps. */
  leading?: ReactNode;
  /** While set, the button shows it is busy and taps start nothing. */
  busy?: boolean;
  /** While set, the button is shown dimmed and taps start nothing; it stays focusable. */
  disabled?: boolean;
  /** Accessible name where the label is empty or not enough. */
  ariaLabel?: string;
  className?: string;
}

/** The square-cornered raised button of every form and of the drawers. */
export function CommonAppElevatedButton({
  label,
  onPressed,
  labelStyle,
  height,
  width,
  buttonColor,
  leading,
  busy = false,
  disabled = false,
  ariaLabel,
  className,
}: CommonAppElevatedButtonProps): ReactElement {
  const outer: CSSProperties = { height };
  if (width === 'infinity') outer.width = '100%';
  else if (width !== undefined) outer.width = width;
  return (
    <div className={`elevated-button-box ${className ?? ''}`} style={outer}>
      <button
        type="button"
        className="elevated-button"
        style={{ background: buttonColor }}
        aria-label={ariaLabel}
        aria-busy={busy || undefined}
        aria-disabled={busy || disabled || undefined}
        onClick={() => {
          if (!busy && !disabled) onPressed();
        }}
      >
        {leading !== undefined && <span className="elevated-button-leading">{leading}</span>}
        {busy ? (
          <span className="button-spinner" aria-hidden="true" />
        ) : (
          <span style={css(labelStyle)}>{label}</span>
        )}
      </button>
    </div>
  );
}
