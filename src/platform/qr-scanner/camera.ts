/** Why the camera picture cannot be shown. */
export type CameraProblem =
  /** The member or the browser refused the camera permission. */
  | 'denied'
  /** The device has no camera the browser can use. */
  | 'no-camera'
  /** The camera exists but could not be started (another app holds it, say). */
  | 'unavailable'
  /** The page is not served over https, where browsers give no camera at all. */
  | 'insecure';

export class CameraError extends Error {
  override name = 'CameraError';
  constructor(
    readonly problem: CameraProblem,
    options?: { cause?: unknown },
  ) {
    super(`The camera cannot be used: ${problem}`, options);
  }
}

/** The problem behind a refusal of `getUserMedia`, by the error's name. */
function cameraProblemOf(error: unknown): CameraProblem {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'no-camera';
    default:
      return 'unavailable';
  }
}

/**
 * Opens the camera, preferring the back one: `ideal` rather than `exact`, so that a device with a
 * single camera (a laptop, or a test browser's fake camera) still gives its picture.
 */
export async function openBackCamera(): Promise<MediaStream> {
  if (!window.isSecureContext) throw new CameraError('insecure');
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('no-camera');
  try {
    return await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
  } catch (error) {
    throw new CameraError(cameraProblemOf(error), { cause: error });
  }
}

/** Stops every track of a stream, which releases the camera (and turns its light off). */
export function stopTracks(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}
