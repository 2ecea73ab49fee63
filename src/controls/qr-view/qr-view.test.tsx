/*
 * Runs QRView against a faked camera and a mocked decoder loader, and follows it from opening the
 * camera to handing over the controller, through its failures and its unmounting. The two sources
 * settle independently, so the tests hold back or reject one of them to fix the order of events.
 * The camera counts as released when stop was called on the fake track.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCodeDetector, type CodeDetector } from '../../platform/qr-scanner/code-detector';
import { QRView } from './qr-view';
import { SCANNER_PROBLEM_TEXTS } from './qr-view-texts';

// By default the decoder loads at once and finds no codes; a test that needs another outcome
// overrides a single call.
vi.mock('../../platform/qr-scanner/code-detector', () => ({
  loadCodeDetector: vi.fn(async () => ({ detect: async () => [] })),
}));

/**
 * The track is returned beside its stream so that a test can watch stop on the same object that
 * getTracks hands out.
 */
function cameraStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

const getUserMedia = vi.fn<(constraints: MediaStreamConstraints) => Promise<MediaStream>>();

beforeEach(() => {
  vi.stubGlobal('isSecureContext', true);
  // Being configurable lets the property be defined again before the next test.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls as well as the answer; the insecure page test relies on a count that
  // starts at zero.
  getUserMedia.mockReset();
});

describe('the scanner view', () => {
  it('asks for the back camera as a preference, and hands over a controller', async () => {
    const { stream } = cameraStream();
    getUserMedia.mockResolvedValue(stream);
    const created = vi.fn();
    render(<QRView onQRViewCreated={created} />);
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    expect(screen.getByLabelText('Camera')).toBeInTheDocument();
  });

  it('shows the camera picture before the decoder is in, and decodes once it is', async () => {
    const { stream } = cameraStream();
    getUserMedia.mockResolvedValue(stream);
    let decoderIn: (decoder: CodeDetector) => void = () => {};
    // The promise runs its callback at once, so decoderIn is the real resolve before the view
    // renders, and the decoder stays pending until the test calls it.
    vi.mocked(loadCodeDetector).mockReturnValueOnce(
      new Promise((resolve) => (decoderIn = resolve)),
    );
    const created = vi.fn();
    render(<QRView onQRViewCreated={created} />);
    const video = screen.getByLabelText<HTMLVideoElement>('Camera');
    await waitFor(() => expect(video.srcObject).toBe(stream));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    // The picture plays: the camera has started, whatever the decoder does.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Playing alone must not hand over a controller, since it is built from the decoder too.
    expect(created).not.toHaveBeenCalled();

    decoderIn({ detect: async () => [] });
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['a refused permission', 'NotAllowedError', 'denied'],
    ['a device without a camera', 'NotFoundError', 'no-camera'],
    ['a camera held by another app', 'NotReadableError', 'unavailable'],
  ] as const)('says so in a sentence for %s', async (_name, errorName, problem) => {
    // The view picks its sentence by the name of the browser's error; the message plays no part.
    getUserMedia.mockRejectedValue(new DOMException('no', errorName));
    render(<QRView onQRViewCreated={vi.fn()} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(SCANNER_PROBLEM_TEXTS[problem].en);
    expect(alert).toHaveTextContent(SCANNER_PROBLEM_TEXTS[problem].ar);
  });

  it('says so on a page that is not served securely, without asking for the camera', async () => {
    vi.stubGlobal('isSecureContext', false);
    render(<QRView onQRViewCreated={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(SCANNER_PROBLEM_TEXTS.insecure.en);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('releases the camera and says so when the decoder cannot be loaded', async () => {
    const { stream, track } = cameraStream();
    getUserMedia.mockResolvedValue(stream);
    // The camera opens normally here, so the failure comes while a live stream is held, which the
    // view has to stop itself.
    vi.mocked(loadCodeDetector).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    render(<QRView onQRViewCreated={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(SCANNER_PROBLEM_TEXTS.decoder.en);
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops the tracks of a camera that opens after the view is gone', async () => {
    const { stream, track } = cameraStream();
    let open: (s: MediaStream) => void = () => {};
    getUserMedia.mockReturnValue(new Promise((resolve) => (open = resolve)));
    const created = vi.fn();
    const view = render(<QRView onQRViewCreated={created} />);
    view.unmount();
    // The unmount cleanup ran while there was no stream to stop, so the track can only be stopped
    // when the late stream arrives.
    open(stream);
    await waitFor(() => expect(track.stop).toHaveBeenCalled());
    expect(created).not.toHaveBeenCalled();
  });

  it('stops the camera when it is left', async () => {
    const { stream, track } = cameraStream();
    getUserMedia.mockResolvedValue(stream);
    const created = vi.fn();
    const view = render(<QRView onQRViewCreated={created} />);
    await waitFor(() => expect(created).toHaveBeenCalled());
    view.unmount();
    // No waiting is needed: unmounting runs the effect's cleanup before it returns.
    expect(track.stop).toHaveBeenCalled();
  });
});
