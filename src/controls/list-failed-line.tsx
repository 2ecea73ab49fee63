import type { ReactElement } from 'react';
import type { Lang } from '../platform/lang';
import './list-failed-line.css';

/** What a list that could not be loaded says, one line per language. */
export const LIST_FAILED_TEXTS: Readonly<Record<Lang, string>> = {
  en: 'The list could not be loaded.',
  ar: 'تعذّر تحميل المحتوى.',
};

/**
 * The line that stands where a list would be when it could not be loaded (a status other than
 * 200, a refusal, an answer that cannot be read, no answer), so that a failure never reads as an
 * empty list. Assistive technology announces it. The screen places it with its own class.
 */
export function ListFailedLine({
  lang,
  className,
}: {
  lang: Lang;
  className?: string;
}): ReactElement {
  return (
    <p className={className ? `list-failed ${className}` : 'list-failed'} role="alert" lang={lang}>
      {LIST_FAILED_TEXTS[lang]}
    </p>
  );
}
