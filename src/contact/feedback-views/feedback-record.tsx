import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { Lang } from '../../platform/lang';
import { css } from '../../theme/app-text-styles';
import { FEEDBACK_VIEW_TEXTS, type FeedbackData } from './feedback-views-texts';
import './feedback-record.css';

/**
 * The feedback items the views show the first of. No request or stored value provides them yet,
 * so the views show their labels with empty values.
 */
const feedbackList: readonly FeedbackData[] = [];

/**
 * The tracking view and the history view of the contact area: the labelled lines of one feedback
 * item, the first of `feedbackList`.
 */
export function FeedbackRecordView({
  lang,
  view,
}: {
  lang: Lang;
  view: 'TrackFeedback' | 'FeedBackHistory';
}): ReactElement {
  const texts = FEEDBACK_VIEW_TEXTS[lang];
  const first = feedbackList[0];
  const label = (text: string) => <dt style={css(texts.labelStyle)}>{text}</dt>;
  // A value line, ruled below where the view has its divider.
  const value = (text: string | undefined, className?: string) => (
    <dd className={className} style={css(texts.valueStyle)}>
      {text ?? ''}
    </dd>
  );
  return (
    <ScreenFrame
      name={view}
      lang={lang}
      heading={view === 'TrackFeedback' ? texts.trackHeading : texts.historyHeading}
      className="feedback-record-screen"
    >
      {view === 'FeedBackHistory' ? (
        <dl className="feedback-record">
          {label(texts.trackNumber)}
          {value(first?.trackNumber)}
          <dd className="gap-8" lang="en" style={css(texts.onStyle)}>
            {texts.on + (first?.date ?? '')}
          </dd>
          {label(texts.status)}
          {value(first?.status, 'ruled')}
        </dl>
      ) : (
        <dl className="feedback-record">
          {label(texts.trackNumber)}
          {value(first?.trackNumber, 'ruled')}
          {label(texts.message)}
          {value(first?.message, 'gap-after')}
          {label(texts.response)}
          {value(undefined)}
        </dl>
      )}
    </ScreenFrame>
  );
}
