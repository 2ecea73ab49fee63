import { startTransition, useCallback, useRef, useState } from 'react';
import type { Lang } from '../../platform/lang';
import { removeMemberValues } from '../../app-shell/drawer/sign-out';
import { useScreenRoute } from '../../app-shell/routing/use-open';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { now } from '../../platform/clock';
import { logLine } from '../../platform/log';
import {
  useDialogs,
  useEntry,
  useNavigator,
  type EntryApi,
  type NavigatorApi,
  type RouteBuilder,
} from '../../platform/navigator/navigator';
import { preloadPicture } from '../../platform/preload-picture';
import { textForm } from '../../platform/server/envelope';
import { pictureUrl } from '../../platform/server/server-api';
import {
  currentSession,
  obtainSessionStore,
  SessionEndedError,
  type SessionMark,
} from '../../platform/session/session-store';
import { SharedPreferenceHelper } from '../../platform/session/shared-preference-helper';
import { login, type LoginAnswer } from './api/login';
import { greetingMessage } from './greeting';
import { hashPassword } from './hash-password';
import { writeSignInValues } from './session-writes';
import {
  ERROR_TEXT,
  LOGIN_FAILED_TEXT,
  showFillInAlert,
  showNotCompletedAlert,
  showPlainAlert,
} from './sign-in-alerts';

/**
 * The member sign-in of the sign-in screen: the button rule, the request, the session writes, the
 * page replacement and the greeting. While one sign-in runs, `busy` is set and further calls start
 * nothing.
 *
 * The answer belongs to the sign-in page that sent the request, and to the session of the tap
 * (as a rule, nobody's). Once that page has left the stack (back, a sign-out), or once that session
 * has ended (a sign-in or sign-out here or in another tab: the latest of them holds), the answer
 * is dropped: nothing is stored and nothing shown. Otherwise pages, dialogs and drawers opened over
 * the page meanwhile close, and the answer is shown on the page itself.
 */
export function useSignIn(lang: Lang): {
  busy: boolean;
  signIn: (username: string, password: string) => void;
} {
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const page = useEntry();
  const route = useScreenRoute(lang);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const signIn = useCallback(
    (typedUsername: string, typedPassword: string) => {
      // Blanks count as filled here; the request carries them trimmed.
      if (typedUsername === '' || typedPassword === '') {
        showFillInAlert(dialogs, lang);
        return;
      }
      if (running.current) return;
      running.current = true;
      const card = route('Profile');
      void _login(navigator, page, lang, card, typedUsername, typedPassword).finally(() => {
        running.current = false;
        setBusy(false);
      });
      // The request goes out first; the button shows it is busy as soon as it can.
      startTransition(() => setBusy(true));
    },
    [navigator, dialogs, page, lang, route],
  );

  return { busy, signIn };
}

async function _login(
  navigator: NavigatorApi,
  page: EntryApi,
  lang: Lang,
  card: RouteBuilder,
  typedUsername: string,
  typedPassword: string,
): Promise<void> {
  try {
    const session = await currentSession();
    await SharedPreferenceHelper.saveLogoutState();
    const username = typedUsername.trim();
    const password = typedPassword.trim();
    const result = await session.answer(login(username, hashPassword(password)));
    if (result.outcome === 'failed') {
      logLine(LOGIN_FAILED_TEXT);
      if (page.closeAbove()) showPlainAlert(navigator, LOGIN_FAILED_TEXT);
      return;
    }
    // A refusal, or an acceptance of fields that held only blanks: nobody is signed in.
    if (result.outcome === 'refused' || username === '' || password === '') {
      if (page.closeAbove()) showFillInAlert(navigator, lang);
      return;
    }
    await _navigateToNextScreen(navigator, page, lang, card, result.answer, session);
  } catch (error) {
    if (error instanceof SessionEndedError) return;
    // The error itself may quote the answer (and so the token): only the fixed text is logged.
    logLine(ERROR_TEXT);
    if (page.closeAbove()) showPlainAlert(navigator, ERROR_TEXT);
  }
}

/**
 * Stores the member, puts the membership card in place of the sign-in page (closing whatever lies
 * above it) and greets; a sign-in page that has gone, or a session that has ended since the tap,
 * stores nothing. The card and the greeting follow a stored session only: when the member values
 * cannot all be stored, none is kept and the sign-in page says that the sign-in could not be
 * completed.
 */
async function _navigateToNextScreen(
  navigator: NavigatorApi,
  page: EntryApi,
  lang: Lang,
  card: RouteBuilder,
  answer: LoginAnswer,
  session: SessionMark,
): Promise<void> {
  // The card shows the member's photo: it loads while the card is put in place.
  preloadPicture(pictureUrl('photos', textForm(answer.details.document_photo)));
  const store = await obtainSessionStore();
  if (!page.isOnStack() || !session.isCurrent()) return;
  // The session this sign-in makes.
  let made: SessionMark;
  try {
    // Every value is in the store's memory at once; the card reads them when it is built.
    const writing = writeSignInValues(store, answer);
    made = store.session();
    await writing;
  } catch (error) {
    logLine('An error occurred: ', error);
    if (page.closeAbove()) showNotCompletedAlert(navigator, lang);
    return;
  }
  if (!page.isOnStack()) {
    // The sign-in page went while the values were being stored: the answer is dropped (unless
    // another tab's sign-in or sign-out has taken the session's place meanwhile: that one holds).
    if (made.isCurrent()) await removeMemberValues(store);
    return;
  }
  page.replace(card);
  const { details } = answer;
  const firstName = lang === 'ar' ? details.name_first_ar : details.name_first;
  const lastName = textForm(lang === 'ar' ? details.name_last_ar : details.name_last);
  void showAlertMessageDialog(navigator, {
    message: greetingMessage(lang, now().getHours(), firstName, lastName),
    buttonLabel: 'OK',
    layout: 'greeting',
    lang,
  });
}
