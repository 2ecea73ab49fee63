/*
 * Runs the controller against a made-up video, stream and detector under fake timers, so decoding
 * passes happen only when a test moves the clock forward. The controller sets its first timer on
 * creation, and every later pass is scheduled by the one before it. The tests then look at what
 * reached the listeners, how often the detector was asked, and what was done to the video and its
 * track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQRViewController, DECODE_GAP_MS, type ScannedCode } from './qr-view-controller';

/** A video that has a frame, and a stream of one camera track. */
function fakeCamera() {
  const video = document.createElement('video');
  // The controller asks the detector only when readyState is at least HAVE_CURRENT_DATA and
  // videoWidth is above 0. Both are read-only getters on the element, so they are redefined here;
  // without them detect would never be called.
  Object.defineProperty(video, 'readyState', { value: HTMLMediaElement.HAVE_ENOUGH_DATA });
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  video.pause = vi.fn();
  // Has to return a promise, because resumeCamera chains a catch onto the result.
  video.play = vi.fn(() => Promise.resolve());
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return { video, track, stream };
}

/** A detector that reads the given frames in turn, then nothing. */
function fakeDetector(frames: string[][]) {
  // Each inner array is one frame and each text in it one code. shift uses the frames up, so later
  // passes find an empty frame.
  return {
    detect: vi.fn(async () => (frames.shift() ?? []).map((rawValue) => ({ rawValue }))),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scanner view controller', () => {
  it('delivers every code of a frame, a code without text as null', async () => {
    const { video, stream } = fakeCamera();
    const controller = createQRViewController(video, stream, fakeDetector([['A', ''], ['B']]));
    const seen: ScannedCode[] = [];
    controller.onCode((code) => seen.push(code));
    // Passes run at 100, 200 and 300 ms: the first gives 'A' and the empty code, the second 'B',
    // the third nothing. The async form of the advance lets the awaited detect settle between
    // timers; otherwise the next pass would not be scheduled in time.
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS * 3);
    expect(seen).toEqual([{ text: 'A' }, { text: null }, { text: 'B' }]);
    controller.dispose();
  });

  it('decodes nothing while paused, and goes on after a resume', async () => {
    const { video, stream } = fakeCamera();
    const detector = fakeDetector([['A', 'A'], ['B']]);
    const controller = createQRViewController(video, stream, detector);
    const seen: (string | null)[] = [];
    // A listener that pauses at the first code still hears the rest of that frame.
    controller.onCode((code) => {
      seen.push(code.text);
      controller.pauseCamera();
    });
    // Five gaps would be room for five passes, but the pause leaves the schedule call after
    // delivery without effect.
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS * 5);
    expect(seen).toEqual(['A', 'A']);
    expect(detector.detect).toHaveBeenCalledTimes(1);
    expect(video.pause).toHaveBeenCalled();

    controller.resumeCamera();
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS);
    expect(seen).toEqual(['A', 'A', 'B']);
    expect(video.play).toHaveBeenCalled();
    controller.dispose();
  });

  it('stops every camera track when disposed, and delivers nothing afterwards', async () => {
    const { video, stream, track } = fakeCamera();
    // Holds the resolve function of the pending detect call, so that the test can dispose in the
    // middle of a decode.
    let finish: (codes: { rawValue: string }[]) => void = () => {};
    const detector = {
      detect: vi.fn(() => new Promise<{ rawValue: string }[]>((r) => (finish = r))),
    };
    const controller = createQRViewController(video, stream, detector);
    const listener = vi.fn();
    controller.onCode(listener);
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS);
    expect(detector.detect).toHaveBeenCalledTimes(1);

    controller.dispose();
    // The waiting pass now continues with a code in hand, finds the controller disposed, and
    // neither delivers it nor sets another timer.
    finish([{ rawValue: 'late' }]);
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS * 3);
    expect(track.stop).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(detector.detect).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture but stops the camera for good when released', async () => {
    const { video, stream, track } = fakeCamera();
    video.srcObject = stream;
    const detector = fakeDetector([['A']]);
    const controller = createQRViewController(video, stream, detector);
    controller.releaseCamera();
    // Has no effect after a release. The timer set on creation was cleared too, so not even the
    // queued 'A' is read.
    controller.resumeCamera();
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS * 3);
    expect(track.stop).toHaveBeenCalled();
    expect(video.pause).toHaveBeenCalled();
    expect(video.srcObject).toBe(stream);
    expect(detector.detect).not.toHaveBeenCalled();
    controller.dispose();
  });

  it('skips a frame the detector cannot read', async () => {
    const { video, stream } = fakeCamera();
    const detect = vi
      .fn()
      .mockRejectedValueOnce(new Error('bad frame'))
      .mockResolvedValue([{ rawValue: 'C' }]);
    const controller = createQRViewController(video, stream, { detect });
    const listener = vi.fn();
    controller.onCode(listener);
    // The first pass rejects and is swallowed, yet still schedules the second, which reads 'C'.
    await vi.advanceTimersByTimeAsync(DECODE_GAP_MS * 2);
    expect(listener).toHaveBeenCalledWith({ text: 'C' });
    controller.dispose();
  });
});
