import type { ReactElement } from 'react';
import { mdiArrowLeft, mdiArrowRight, mdiCalendarMonth } from '@mdi/js';
import { Icon } from '../controls/icon';
import type { Lang } from '../platform/lang';
import { Greys } from '../theme/app-colors';
import { css, type TextStyle } from '../theme/app-text-styles';
import './media-details.css';

/**
 * A grey calendar icon and a date shown as sent; the Arabic row reads date first and stands at
 * the right.
 */
export function DateRow({
  date,
  style,
  iconSize,
  gap,
}: {
  date: string;
  style: TextStyle;
  iconSize: number;
  gap: number;
}): ReactElement {
  return (
    <span className="media-date-row" style={{ gap }}>
      <Icon path={mdiCalendarMonth} size={iconSize} color={Greys.grey} />
      <span style={css(style)}>{date}</span>
    </span>
  );
}

/** The centred line under a card stack that tells how to bring the next card. */
function SwipeHint({
  text,
  style,
  arrows = false,
}: {
  text: string;
  style: TextStyle;
  /** A back arrow before the text and a forward arrow after it. */
  arrows?: boolean;
}): ReactElement {
  return (
    <p className="media-swipe-hint">
      {arrows && <Icon path={mdiArrowLeft} size={12} />}
      <span style={css(style)}>{text}</span>
      {arrows && <Icon path={mdiArrowRight} size={12} />}
    </p>
  );
}

/** What the lines under a card stack show of the front record. */
export interface FrontLines {
  hint: string;
  /** The record's headline or caption (as sent; empty: none). */
  title: string;
  /** The record's text, on screens that show one (empty: none). */
  text?: string;
  date: string;
}

export interface FrontStyles {
  hint: TextStyle;
  title: TextStyle;
  text?: TextStyle;
  date: TextStyle;
}

/**
 * The column under a card stack: the swipe hint, the front record's title, its text where the
 * screen shows one, its date and a divider line, 15 apart. A missing title or text keeps its gaps.
 */
export function FrontDetails({
  lines,
  styles,
  arrows = false,
  className,
}: {
  lines: FrontLines;
  styles: FrontStyles;
  /** Arrows around the hint. */
  arrows?: boolean;
  className?: string;
}): ReactElement {
  return (
    <div className={className ? `media-details ${className}` : 'media-details'}>
      <SwipeHint text={lines.hint} style={styles.hint} arrows={arrows} />
      {lines.title ? (
        <h2 className="media-title" style={css(styles.title)}>
          {lines.title}
        </h2>
      ) : (
        <div />
      )}
      {lines.text !== undefined &&
        (lines.text ? (
          <p className="media-text" style={styles.text && css(styles.text)}>
            {lines.text}
          </p>
        ) : (
          <div />
        ))}
      <DateRow date={lines.date} style={styles.date} iconSize={20} gap={15} />
      <hr className="media-divider" />
    </div>
  );
}

/** The short line a media screen shows when it has nothing to show. */
export function EmptyLine({ lang, text }: { lang: Lang; text: string }): ReactElement {
  return (
    <p className="media-empty" lang={lang}>
      {text}
    </p>
  );
}
