import { useEffect, useRef } from 'react';
import { profilePageRoute } from '../../app-shell/routes';
import { showAlertMessageDialog } from '../../controls/alert-dialogs';
import { logLine } from '../../platform/log';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QRViewController } from '../../platform/qr-scanner/qr-view-controller';
import { markAttendanceForProgram } from './api/mark-attendance-for-program';
import { QR_SCAN_TEXTS } from './qr-scan-texts';

/**
 * The scanner's logic: the first code with text is sent, once per visit, and the camera is paused
 * at every code. A marked attendance pushes the English card with the server's message over it; a
 * refusal shows the message over the paused scanner. Either way this visit scans no more, so the
 * camera is released (the last picture stays). When the outcome is unknown (no connection, an
 * unreadable answer) the member is told so and scanning resumes once the alert is closed.
 */
export function useQRScan(): { _onQRViewCreated: (controller: QRViewController) => void } {
  const navigator = useNavigator();
  const scannerController = useRef<QRViewController | null>(null);
  const firstScan = useRef(true);
  // Answers that arrive after the page was closed show nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const _showAlertDialog = (message: string) =>
    showAlertMessageDialog(navigator, { message, buttonLabel: QR_SCAN_TEXTS.ok });

  const _markAttendanceForProgram = async (code: string) => {
    try {
      const outcome = await markAttendanceForProgram(code);
      if (!open.current) return;
      scannerController.current?.releaseCamera();
      if (outcome.kind === 'marked') {
        logLine('Attendance marked successfully!');
        void navigator.push(profilePageRoute);
        if (outcome.message !== null) void _showAlertDialog(outcome.message);
      } else {
        void _showAlertDialog(outcome.message);
      }
    } catch (error) {
      logLine('Error marking attendance: ', error);
      if (!open.current) return;
      await _showAlertDialog(QR_SCAN_TEXTS.markFailed);
      if (!open.current) return;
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
