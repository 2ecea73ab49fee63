import {
  useId,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { css, type TextStyle } from '../theme/app-text-styles';
import './text-input-field.css';

export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'none';

interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface TextInputFieldProps {
  hintText: string;
  obscureText: boolean;
  keyboardType: KeyboardType;
  /** Run by a tap on the field, and by Enter or Space while it has the focus. */
  onTap?: () => void;
  readOnly?: boolean;
  /** The field's text; the screen's state owns it. */
  value: string;
  onChange: (text: string) => void;
  contentPadding: EdgeInsets;
  hintStyle: TextStyle;
  /** After the text in reading order: at the right end, at the left end on Arabic screens. */
  suffixIcon?: ReactNode;
  fillColor: string;
  textStyle: TextStyle;
  /** Before the text in reading order: at the left end, at the right end on Arabic screens. */
  prefixIcon?: ReactNode;
  /** Filters applied to typed text. */
  inputFormatters?: ReadonlyArray<(text: string) => string>;
  maxLines?: number;
  /** Absent: the sheet's alignment (the start, right-aligned on Arabic screens). */
  textAlign?: 'left' | 'right' | 'start' | 'end' | 'center';
  height: number;
  borderColor: string;
  /** Accessible name of the field (the visible label's text). */
  label: string;
  /** The input's id, for a visible `<label>` that points at it; absent: one of its own. */
  id?: string;
  autoComplete?: string;
  name?: string;
}

const INPUT_MODES: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  none: 'none',
};

/** The least width and height of the area at the end of the field, also when it is empty. */
const SUFFIX_AREA = 15;

/**
 * The bordered one-box text field of every form. It never shows a validation error. Arabic
 * screens mirror it in its sheet, its parts staying in reading order.
 */
export function TextInputField(props: TextInputFieldProps): ReactElement {
  const ownId = useId();
  const {
    hintText,
    obscureText,
    keyboardType,
    onTap,
    readOnly = false,
    value,
    onChange,
    contentPadding,
    hintStyle,
    suffixIcon,
    fillColor,
    textStyle,
    prefixIcon,
    inputFormatters,
    maxLines = 1,
    textAlign,
    height,
    borderColor,
    label,
    autoComplete,
    name,
    id = ownId,
  } = props;
  const multiline = maxLines >= 2;
  // An empty suffix area lies within the padding at the end, so that the text keeps the padding
  // it asks for there (a right-aligned text ends as far in as a left-aligned one starts). A sheet
  // may set the side insets for one language through `--text-inset-left` and `--text-inset-right`.
  const endPadding = `var(--text-inset-right, ${String(contentPadding.right ?? 0)}px)`;
  const emptySuffix = suffixIcon === undefined || suffixIcon === null || suffixIcon === false;
  const padding: CSSProperties = {
    paddingLeft: `var(--text-inset-left, ${String(contentPadding.left ?? 0)}px)`,
    paddingTop: contentPadding.top ?? 0,
    paddingRight: emptySuffix ? `max(0px, ${endPadding} - ${String(SUFFIX_AREA)}px)` : endPadding,
    paddingBottom: contentPadding.bottom ?? 0,
  };
  const change = (text: string) =>
    onChange((inputFormatters ?? []).reduce((current, format) => format(current), text));
  const common = {
    id,
    name,
    className: 'text-input',
    'aria-label': label,
    placeholder: hintText,
    value,
    readOnly,
    onClick: onTap,
    // A field with a tap action (a date field's picker) runs it from the keyboard too.
    onKeyDown: onTap
      ? (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          if (event.repeat || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onTap();
        }
      : undefined,
    autoComplete,
    style: {
      ...css(textStyle),
      ...padding,
      ...(textAlign !== undefined && { textAlign }),
      '--hint-color': hintStyle.color,
      '--hint-size': `${String(hintStyle.fontSize)}px`,
      '--hint-family': hintStyle.fontFamily,
    } as CSSProperties,
  };
  return (
    <div
      className={`text-input-box${multiline ? ' multiline' : ''}`}
      style={{ height, background: fillColor, borderColor }}
    >
      {prefixIcon !== undefined && <span className="text-input-prefix">{prefixIcon}</span>}
      {multiline ? (
        <textarea
          {...common}
          rows={Math.min(maxLines, 8)}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <input
          {...common}
          // The e-mail keyboard comes from inputMode alone: an email input would trim the text.
          type={obscureText ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
          inputMode={INPUT_MODES[keyboardType]}
          enterKeyHint="next"
          onChange={(e) => change(e.target.value)}
        />
      )}
      <span className="text-input-suffix" style={{ minWidth: SUFFIX_AREA, minHeight: SUFFIX_AREA }}>
        {suffixIcon}
      </span>
    </div>
  );
}
