/** The scanner's texts: English whichever card opened it. */
export const QR_SCAN_TEXTS = {
  /** The page heading, for screen readers (the page shows only the camera). */
  heading: 'Scan a QR code',
  ok: 'OK',
  /** Shown when the outcome of a mark is unknown (no connection, an unreadable answer). */
  markFailed: 'Attendance could not be marked. Please try again.',
} as const;
