import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { logLine } from '../../platform/log';
import { useDialogs, useOutcomes, type DialogHost } from '../../platform/navigator/navigator';
import {
  inSession,
  obtainSessionStore,
  SessionEndedError,
} from '../../platform/session/session-store';
import { useAlive } from '../../platform/use-loader';
import { postFeedback, type Feedback, type FeedbackOutcome } from './api/post-feedback';
import { FEEDBACK_OUTCOMES } from './feedback-texts';

/** What the form holds when it is sent; `type` is "" until an entry is picked. */
export type FeedbackValues = Omit<Feedback, 'userId'>;

/** What the member is told of an answer. */
function outcomeMessage(outcome: FeedbackOutcome): string {
  if (outcome.kind === 'submitted') return FEEDBACK_OUTCOMES.submitted;
  const failed = FEEDBACK_OUTCOMES.failed + String(outcome.status);
  return outcome.message === undefined ? failed : `${failed}\n${outcome.message}`;
}

/**
 * The feedback form's loading and sending. When the form opens it reads the signed-in member's
 * id (nothing else); `submit` checks the values, sends them once and tells the member the
 * outcome in an "Alert". While one is being sent, `busy` is set and further calls send nothing.
 * An answer that arrives after the form was closed, or after the session it was sent in has ended
 * (a sign-in or sign-out here or in another tab), shows nothing.
 */
export function useSubmitFeedback(placeholderType: string): {
  isLoading: boolean;
  busy: boolean;
  submit: (values: FeedbackValues) => void;
} {
  // The tap's own alert shows only over the top entry, the answer's over this page once on top.
  const dialogs = useDialogs();
  const outcomes = useOutcomes();
  const alive = useAlive();
  const [isLoading, setIsLoading] = useState(true);
  const [userId, setUserId] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    const getData = async () => {
      try {
        const store = await obtainSessionStore();
        if (live) setUserId(store.getString('id') ?? '');
      } catch (error) {
        logLine('Error fetching data: ', error);
      }
      if (live) setIsLoading(false);
    };
    void getData();
    return () => {
      live = false;
    };
  }, []);

  const submit = useCallback(
    (values: FeedbackValues) => {
      if (running.current) return;
      const show = (message: string, host: DialogHost = outcomes) =>
        void showAlertMessageDialog(host, { message, buttonLabel: 'OK' });
      // Blanks count as filled and go as typed; the list's first entry is its hint, not a type.
      const { name, email, phone, message, type } = values;
      if ([name, email, phone, message, type].includes('') || type === placeholderType) {
        show(FEEDBACK_OUTCOMES.missing, dialogs);
        return;
      }
      running.current = true;
      setBusy(true);
      inSession(() => postFeedback({ ...values, userId }))
        .then(outcomeMessage, (error: unknown) => {
          if (error instanceof SessionEndedError) return undefined;
          logLine('An error occurred: ', error);
          return FEEDBACK_OUTCOMES.noAnswer;
        })
        .then((text) => {
          if (text !== undefined && alive()) show(text);
        })
        .finally(() => {
          running.current = false;
          if (alive()) setBusy(false);
        });
    },
    [dialogs, outcomes, alive, placeholderType, userId],
  );

  return { isLoading, busy, submit };
}
