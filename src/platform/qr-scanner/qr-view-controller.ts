import { stopTracks } from './camera';
import type { CodeDetector } from './code-detector';

/** One recognised code: its text, or null when the code holds none. */
export interface ScannedCode {
  text: string | null;
}

/** What a screen holds of the scanner view once it exists. */
export interface QRViewController {
  /** Delivers every recognised code as an event; returns the unsubscribe function. */
  onCode(listener: (code: ScannedCode) => void): () => void;
  /** Stops decoding and freezes the picture; the camera stays open for a resume. */
  pauseCamera(): void;
  /** Starts decoding again. */
  resumeCamera(): void;
  /**
   * Stops decoding and every camera track for good, keeping the last picture: for a view that
   * will not scan again, so that the camera (and its light) is off while the view still shows.
   */
  releaseCamera(): void;
  /** Stops decoding and every camera track; the controller is dead afterwards. */
  dispose(): void;
}

/** Pause between two decoded frames: quick enough to feel instant, light on the battery. */
export const DECODE_GAP_MS = 100;

/** Decodes the frames of a playing camera video until paused or disposed. */
export function createQRViewController(
  video: HTMLVideoElement,
  stream: MediaStream,
  detector: CodeDetector,
): QRViewController {
  const listeners = new Set<(code: ScannedCode) => void>();
  let paused = false;
  let released = false;
  let disposed = false;
  let busy = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = () => {
    if (!paused && !disposed && timer === undefined) timer = setTimeout(tick, DECODE_GAP_MS);
  };

  const tick = async () => {
    timer = undefined;
    if (paused || disposed || busy) return;
    busy = true;
    let found: ReadonlyArray<{ rawValue: string }> = [];
    try {
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        found = await detector.detect(video);
      }
    } catch {
      // a frame that cannot be read is skipped
    } finally {
      busy = false;
    }
    // Every code of the frame is delivered, even when a listener pauses at the first one.
    if (!paused && !disposed) {
      for (const { rawValue } of found) {
        for (const listener of [...listeners])
          listener({ text: rawValue === '' ? null : rawValue });
      }
    }
    schedule();
  };

  const pause = () => {
    if (disposed) return;
    paused = true;
    clearTimeout(timer);
    timer = undefined;
    video.pause();
  };

  schedule();

  return {
    onCode(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pauseCamera: pause,
    resumeCamera() {
      if (disposed || released || !paused) return;
      paused = false;
      video.play().catch(() => {});
      schedule();
    },
    releaseCamera() {
      pause();
      released = true;
      stopTracks(stream);
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
      timer = undefined;
      listeners.clear();
      stopTracks(stream);
      video.srcObject = null;
    },
  };
}
