import { showAlertBox, showAlertMessageDialog } from '../controls/alert-dialogs';
import { useAskBySignIn } from '../app-shell/membership-guard';
import { useOpen } from '../app-shell/routing/use-open';
import type { Lang } from '../platform/lang';
import { useOutcomes, type DialogHost } from '../platform/navigator/navigator';
import {
  inSession,
  obtainSessionStore,
  SessionEndedError,
} from '../platform/session/session-store';
import { useAlive } from '../platform/use-loader';
import { AppTextStyles } from '../theme/app-text-styles';
import { registerForEvent } from './api/event-register';
import { outcomeMessage } from './registration-outcome';
import type { ListTexts } from './whats-on-texts';

const QUESTION_LOOK = {
  kind: 'styled',
  base: AppTextStyles.ENblack12,
  buttonStyle: AppTextStyles.ENbodyText1,
} as const;

/**
 * What stands behind "Register": the signed-in test when it is tapped, the sign-in question (its
 * "Yes" opens the sign-in screen above it), the registration question (its "Yes" sends the
 * registration of the programme that was in front when it opened, and stays busy until the
 * answer is in) and the outcome dialog above the question. Answers that arrive after the page was
 * closed, or after the session of the "Yes" has ended, change nothing.
 */
export function useRegistration(lang: Lang, texts: ListTexts): (programId: string) => void {
  // The outcome follows an answer: it shows over the page that asked, once it is on top again.
  const outcomes = useOutcomes();
  // The questions follow the tap's store read: the page's one opening, as a tap's dialog.
  const askBySignIn = useAskBySignIn();
  const open = useOpen(lang);
  const alive = useAlive();

  const _showLoginAlertBox = (host: DialogHost) =>
    void showAlertBox(host, {
      title: 'Alert',
      text: texts.loginQuestion,
      actions: [
        { label: texts.loginCancel },
        { label: texts.yes, onPressed: () => void open('Login') },
      ],
      look: QUESTION_LOOK,
      lang,
    });

  const _registerForEvent = async (programId: string) => {
    let message: string;
    try {
      const store = await obtainSessionStore();
      const token = store.getString('token');
      const userId = store.getString('id');
      // Signed out since the question opened: nothing is sent and nothing is shown.
      if (!token || userId === undefined) return;
      message = outcomeMessage(
        await inSession((session) => registerForEvent(userId, programId, session)),
      );
    } catch (error) {
      if (error instanceof SessionEndedError) return;
      message = outcomeMessage(undefined);
    }
    if (!alive()) return;
    void showAlertMessageDialog(outcomes, { message, buttonLabel: 'OK', lang: 'en' });
  };

  const _showRagistrationAlertBox = (host: DialogHost, programId: string) =>
    void showAlertBox(host, {
      title: 'Alert',
      text: texts.registerQuestion,
      actions: [
        { label: texts.registerCancel },
        { label: texts.yes, onPressed: () => _registerForEvent(programId) },
      ],
      look: QUESTION_LOOK,
      lang,
    });

  return (programId: string) =>
    askBySignIn((host) => _showRagistrationAlertBox(host, programId), _showLoginAlertBox);
}
