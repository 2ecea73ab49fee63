import { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { ProgressIndicator } from '../progress-indicator';
import { CameraError, openBackCamera, stopTracks } from '../../platform/qr-scanner/camera';
import { loadCodeDetector, type CodeDetector } from '../../platform/qr-scanner/code-detector';
import {
  createQRViewController,
  type QRViewController,
} from '../../platform/qr-scanner/qr-view-controller';
import { SCANNER_PROBLEM_TEXTS, SCANNER_TEXTS, type ScannerProblem } from './qr-view-texts';
import './qr-view.css';

export interface QRViewProps {
  /** Called once, when the camera picture plays and codes can be read. */
  onQRViewCreated: (controller: QRViewController) => void;
}

/**
 * The back camera's picture over the whole view, decoded for codes of every format. The picture
 * is shown as soon as the camera gives it; decoding starts once the decoder is in (it is fetched
 * at the same time, when it was not fetched ahead). Without a camera (refused, absent, or an
 * insecure page) it says why in a sentence. Leaving it (unmounting) stops every camera track,
 * including one that arrives after the view is gone.
 */
export function QRView({ onQRViewCreated }: QRViewProps): ReactElement {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<ScannerProblem | null>(null);
  const [playing, setPlaying] = useState(false);
  const created = useEffectEvent((controller: QRViewController) => onQRViewCreated(controller));

  useEffect(() => {
    let gone = false;
    let stream: MediaStream | undefined;
    let controller: QRViewController | undefined;
    const camera = openBackCamera().then((s) => {
      stream = s;
      if (gone) stopTracks(s);
      return s;
    });
    const detector = loadCodeDetector();
    void (async () => {
      let opened: MediaStream;
      let decoder: CodeDetector;
      try {
        opened = await camera;
      } catch (error) {
        if (!gone) setProblem(error instanceof CameraError ? error.problem : 'unavailable');
        return;
      }
      const video = videoRef.current;
      if (gone || !video) return;
      video.srcObject = opened;
      try {
        await video.play();
      } catch {
        // autoplay of a muted inline video is allowed; an interrupted start is retried by the
        // browser once the video is visible
      }
      if (gone) return;
      setPlaying(true);
      try {
        decoder = await detector;
      } catch {
        stopTracks(opened);
        if (!gone) setProblem('decoder');
        return;
      }
      if (gone) return;
      controller = createQRViewController(video, opened, decoder);
      created(controller);
    })();
    // A detector that fails after the camera did is reported above; one that fails while the
    // camera is refused needs no second report.
    detector.catch(() => {});
    return () => {
      gone = true;
      controller?.dispose();
      stopTracks(stream);
    };
  }, []);

  if (problem) {
    const texts = SCANNER_PROBLEM_TEXTS[problem];
    return (
      <div className="qr-view qr-view-problem" role="alert">
        <p lang="en">{texts.en}</p>
        <p lang="ar">{texts.ar}</p>
      </div>
    );
  }
  return (
    <div className="qr-view">
      <video
        ref={videoRef}
        className="qr-view-video"
        aria-label={SCANNER_TEXTS.camera}
        autoPlay
        muted
        playsInline
      />
      {!playing && (
        <div className="qr-view-starting">
          <ProgressIndicator label={SCANNER_TEXTS.starting} />
        </div>
      )}
    </div>
  );
}
