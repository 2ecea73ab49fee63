import type { ReactElement } from 'react';
import { FeedbackRecordView } from './feedback-record';

/** The feedback sent before: its track number, when it was sent and its status. */
export const FeedBackHistory = (): ReactElement => (
  <FeedbackRecordView lang="en" view="FeedBackHistory" />
);
export const ar_FeedBackHistory = (): ReactElement => (
  <FeedbackRecordView lang="ar" view="FeedBackHistory" />
);
