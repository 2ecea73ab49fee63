import type { ReactElement } from 'react';
import { FeedbackRecordView } from './feedback-record';

/** Where a feedback message stands: its track number, the message and the response. */
export const TrackFeedback = (): ReactElement => (
  <FeedbackRecordView lang="en" view="TrackFeedback" />
);
export const ar_TrackFeedback = (): ReactElement => (
  <FeedbackRecordView lang="ar" view="TrackFeedback" />
);
