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
export function SwipeHint({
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

/** The short line a media screen shows when it has nothing to show. */
export function EmptyLine({ lang, text }: { lang: Lang; text: string }): ReactElement {
  return (
    <p className="media-empty" lang={lang}>
      {text}
    </p>
  );
}
