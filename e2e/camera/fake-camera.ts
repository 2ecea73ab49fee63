import { resolve } from 'node:path';

/**
 * What the scanner tests' fake camera shows: the same programme code twice in every frame, so that
 * each decoded frame reports two codes at once.
 */
export const CAMERA_CODE = 'VANTOR-PRG-45';
export const CAMERA_CODES = [CAMERA_CODE, CAMERA_CODE] as const;

/** The camera's video file; a launch argument of the browser, so written before any launch. */
export const FAKE_CAMERA_VIDEO = resolve('node_modules/.cache/vantor-e2e/qr-code.y4m');

/** The browser flags that give a fake camera playing that video. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${FAKE_CAMERA_VIDEO}`,
];
