import { useCallback, useRef, useState } from 'react';
import { useAskBySignIn } from '../../app-shell/membership-guard';
import { useOpen } from '../../app-shell/routing/use-open';
import { showAlertBox, type AlertBoxAction } from '../../controls/alert-dialogs';
import type { Lang } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { useOutcomes, type DialogHost } from '../../platform/navigator/navigator';
import { inSession, SessionEndedError } from '../../platform/session/session-store';
import { useAlive } from '../../platform/use-loader';
import type { TextStyle } from '../../theme/app-text-styles';
import { requestRedeem } from './api/request-redeem';
import { REWARD_DETAIL_STYLES, REWARD_DETAIL_TEXTS } from './reward-detail-texts';

export interface Redeem {
  /** What "Redeem" does: the confirmation when a member is signed in, else the sign-in offer. */
  redeem: () => void;
  /** A redemption is on its way; "Redeem" starts nothing meanwhile. */
  busy: boolean;
}

/**
 * The redemption of one reward. "Redeem" tests the stored token when it is tapped, so a member
 * who signed in from the "Please Login" dialog is offered the redemption on coming back. Once
 * confirmed, one request is sent and its outcome shown; while it runs, nothing more is sent.
 * Once the page has closed, or the session of the confirmation has ended, an outcome opens no
 * dialog.
 */
export function useRedeem(lang: Lang, rewardId: string): Redeem {
  // The outcome boxes follow an answer: they show over this page once it is on top.
  const outcomes = useOutcomes();
  // The questions follow the tap's store read: the page's one opening, as a tap's dialog.
  const askBySignIn = useAskBySignIn();
  const open = useOpen(lang);
  const alive = useAlive();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const box = useCallback(
    (
      title: string,
      text: string,
      actions: AlertBoxAction[],
      look: { base: TextStyle; buttonStyle: TextStyle },
      host: DialogHost = outcomes,
    ) => {
      if (!alive()) return;
      void showAlertBox(host, {
        title,
        text,
        actions,
        look: { kind: 'styled', ...look },
        lang,
      });
    },
    [outcomes, lang, alive],
  );

  const _showSuccefulAlertBox = useCallback(
    (message: string) => {
      const texts = REWARD_DETAIL_TEXTS[lang];
      box(texts.alert, message, [{ label: texts.ok }], REWARD_DETAIL_STYLES[lang].redeemDialog);
    },
    [box, lang],
  );

  const _ReddemRequest = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const failed = REWARD_DETAIL_TEXTS[lang].redeemFailed;
    try {
      const outcome = await inSession((session) => requestRedeem(rewardId, session));
      if (outcome.kind === 'answered') {
        logLine('API call successful');
        logLine(outcome.body);
        _showSuccefulAlertBox(outcome.message);
      } else {
        logLine(`Error: ${outcome.status}`);
        logLine(outcome.body);
        _showSuccefulAlertBox(failed);
      }
    } catch (error) {
      if (error instanceof SessionEndedError) return;
      logLine('Exception: ', error);
      _showSuccefulAlertBox(failed);
    } finally {
      inFlight.current = false;
      if (alive()) setBusy(false);
    }
  }, [rewardId, lang, alive, _showSuccefulAlertBox]);

  const _showRedeemAlertBox = useCallback(
    (host: DialogHost) => {
      const texts = REWARD_DETAIL_TEXTS[lang];
      box(
        texts.redeemTitle,
        texts.redeemQuestion,
        [
          { label: texts.cancel },
          {
            label: texts.yes,
            onPressed: (close) => {
              close();
              void _ReddemRequest();
            },
          },
        ],
        REWARD_DETAIL_STYLES[lang].redeemDialog,
        host,
      );
    },
    [box, lang, _ReddemRequest],
  );

  const _showLoginAlertBox = useCallback(
    (host: DialogHost) => {
      const texts = REWARD_DETAIL_TEXTS[lang];
      // "Yes" opens the sign-in screen over the dialog, which stays beneath it.
      box(
        texts.alert,
        texts.pleaseLogin,
        [{ label: texts.cancel }, { label: texts.yes, onPressed: () => void open('Login') }],
        REWARD_DETAIL_STYLES[lang].loginDialog,
        host,
      );
    },
    [box, lang, open],
  );

  const redeem = useCallback(() => {
    if (inFlight.current) return;
    askBySignIn(_showRedeemAlertBox, _showLoginAlertBox);
  }, [askBySignIn, _showRedeemAlertBox, _showLoginAlertBox]);

  return { redeem, busy };
}
