import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { Lang } from '../../platform/lang';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { CommonDialog, type DialogHandle } from '../../controls/common-dialog';
import { CustomDropdown, CustomDropdown1 } from '../../controls/custom-dropdown';
import { logLine } from '../../platform/log';
import { useDialogs, useEntry, useOutcomes } from '../../platform/navigator/navigator';
import { inSession, SessionEndedError } from '../../platform/session/session-store';
import { css } from '../../theme/app-text-styles';
import { saveLostCardReason } from './api/save-lost-card-reason';
import { PROFILE_STYLES, PROFILE_TEXTS, REPORTED, REPORT_FAILED } from './profile-texts';

/**
 * The content of the lost-card dialog: the warning and the choice of reason. While it is shown it
 * lends out the way to close its dialog.
 */
function LostCardContent({
  lang,
  initialValue,
  onChanged,
  shownIn,
}: {
  lang: Lang;
  initialValue: string;
  onChanged: (reason: string | null) => void;
  shownIn: (dialog: DialogHandle | null) => void;
}): ReactElement {
  const { close } = useEntry();
  useEffect(() => {
    shownIn({ close });
    return () => shownIn(null);
  }, [shownIn, close]);
  const texts = PROFILE_TEXTS[lang];
  const styles = PROFILE_STYLES[lang];
  const Dropdown = lang === 'ar' ? CustomDropdown1 : CustomDropdown;
  return (
    <div className="lost-card-content">
      <p className="lost-card-warning" style={css(styles.warning)}>
        {texts.warning}
      </p>
      <p className="lost-card-select" style={css(styles.selectReason)}>
        {texts.selectReason}
      </p>
      <Dropdown
        items={texts.reasons}
        initialValue={initialValue === '' ? null : initialValue}
        hintText={texts.reasonHint}
        onChanged={onChanged}
        listHeight={140}
        lang={lang}
      />
    </div>
  );
}

/**
 * The lost-card report of the membership card (`LostCard`): opens the dialog; its Submit checks
 * the reason, sends the report and tells the member the outcome. The chosen reason outlives the
 * dialog, so reopening it preselects the last choice. While a report is in flight, Submit sends
 * nothing more, also in a dialog closed and opened again meanwhile; the outcome closes the dialog
 * that is open when it arrives. Once the card page has closed, the outcome shows no dialog; once
 * the session of the report has ended, it closes nothing and shows nothing.
 */
export function useLostCard(lang: Lang): () => void {
  const dialogs = useDialogs();
  const outcomes = useOutcomes();
  const reasonController = useRef('');
  const inFlight = useRef<Promise<void> | null>(null);
  const mounted = useRef(false);
  /** The lost-card dialog now open, if any. */
  const openDialog = useRef<DialogHandle | null>(null);
  const shownIn = useCallback((dialog: DialogHandle | null) => {
    openDialog.current = dialog;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The alert over the card; the outcome texts are English on both cards. */
  const _showAlertDialog = useCallback(
    (message: string, messageLang: Lang = lang) => {
      if (!mounted.current) return;
      void showAlertMessageDialog(outcomes, {
        message,
        buttonLabel: PROFILE_TEXTS[lang].ok,
        messageStyle: PROFILE_STYLES[lang].alertMessage,
        lang,
        messageLang,
      });
    },
    [outcomes, lang],
  );

  const report = useCallback(
    async (reason: string) => {
      try {
        const outcome = await inSession((session) => saveLostCardReason(reason, session));
        openDialog.current?.close();
        if (outcome.kind === 'reported') {
          _showAlertDialog(REPORTED, 'en');
          logLine(REPORTED);
        } else {
          logLine(`Failed to report Lost Card. Status code: ${outcome.status}`);
          _showAlertDialog(REPORT_FAILED, 'en');
        }
      } catch (error) {
        if (error instanceof SessionEndedError) return;
        logLine('Error reporting Lost Card: ', error);
        openDialog.current?.close();
        _showAlertDialog(REPORT_FAILED, 'en');
      }
    },
    [_showAlertDialog],
  );

  const submit = useCallback(
    (dialog: DialogHandle): Promise<void> | undefined => {
      if (inFlight.current) return inFlight.current;
      const reason = reasonController.current;
      if (reason === '') {
        dialog.close();
        _showAlertDialog(PROFILE_TEXTS[lang].selectReason);
        return undefined;
      }
      const sending = report(reason).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = sending;
      return sending;
    },
    [report, _showAlertDialog, lang],
  );

  return useCallback(() => {
    const texts = PROFILE_TEXTS[lang];
    void CommonDialog.openCustomDialog(dialogs, {
      title: texts.dialogTitle,
      dialogMessage: texts.dialogMessage,
      cancelText: texts.close,
      confirmText: texts.submit,
      onConfirm: submit,
      lang,
      content: (
        <LostCardContent
          lang={lang}
          initialValue={reasonController.current}
          onChanged={(reason) => {
            reasonController.current = reason ?? '';
          }}
          shownIn={shownIn}
        />
      ),
    });
  }, [dialogs, lang, submit, shownIn]);
}
