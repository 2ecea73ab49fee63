import { useRef } from 'react';
import { useOpen } from '../../app-shell/routing/use-open';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { logLine } from '../../platform/log';
import { useNavigator, useOutcomes } from '../../platform/navigator/navigator';
import { inSession, SessionEndedError } from '../../platform/session/session-store';
import { useAlive } from '../../platform/use-loader';
import type { QRViewController } from '../../platform/qr-scanner/qr-view-controller';
import { markAttendanceForProgram } from './api/mark-attendance-for-program';
import { QR_SCAN_TEXTS } from './qr-scan-texts';

/**
 * The scanner's logic: the first code with text is sent, once per visit, and the camera is paused
 * at every code. A marked attendance pushes the English card with the server's message over it; a
 * refusal shows the message over the paused scanner. Either way this visit scans no more, so the
 * camera is released (the last picture stays). When the outcome is unknown (no connection, an
 * unreadable answer) the member is told so and scanning resumes once the alert is closed. An
 * answer that arrives after the session of the scan has ended shows nothing, and scanning resumes.
 */
export function useQRScan(): { _onQRViewCreated: (controller: QRViewController) => void } {
  const navigator = useNavigator();
  const outcomes = useOutcomes();
  // The card after a mark is the English one, whichever card opened the scanner.
  const open = useOpen('en');
  const alive = useAlive();
  const scannerController = useRef<QRViewController | null>(null);
  const firstScan = useRef(true);

  // Over the scanner, once it is on top; after a mark, over the card it has just opened.
  const _showAlertDialog = (message: string, over = outcomes) =>
    showAlertMessageDialog(over, { message, buttonLabel: QR_SCAN_TEXTS.ok });

  const _markAttendanceForProgram = async (code: string) => {
    try {
      const outcome = await inSession((session) => markAttendanceForProgram(code, session));
      if (!alive()) return;
      scannerController.current?.releaseCamera();
      if (outcome.kind === 'marked') {
        logLine('Attendance marked successfully!');
        void open('Profile');
        if (outcome.message !== null) void _showAlertDialog(outcome.message, navigator);
      } else {
        void _showAlertDialog(outcome.message);
      }
    } catch (error) {
      const ended = error instanceof SessionEndedError;
      if (!ended) logLine('Error marking attendance: ', error);
      if (!alive()) return;
      if (!ended) await _showAlertDialog(QR_SCAN_TEXTS.markFailed);
      if (!alive()) return;
      firstScan.current = true;
      scannerController.current?.resumeCamera();
    }
  };

  const _onQRViewCreated = (controller: QRViewController) => {
    scannerController.current = controller;
    controller.onCode((code) => {
      // A code that holds no text is no scan: it is not sent and scanning goes on.
      if (code.text === null) return;
      controller.pauseCamera();
      if (!firstScan.current) return;
      firstScan.current = false;
      void _markAttendanceForProgram(code.text);
    });
  };

  return { _onQRViewCreated };
}
