/*
 * Drives the scanner screen with a fake server and a fake camera. The mocked scanner view puts a
 * `show` function on the shared `camera` object; a test calls it to emit codes, then checks the
 * alert's text, the recorded mark requests and the camera counters. The setup resets those
 * counters and stores a token and a member id, which the request carries. Where timing matters, a
 * gate holds the answer back so that the test can act between request and answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answersReceived, fakeServer, gate, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import type { NavigatorApi } from '../../platform/navigator/navigator';
import type { QRViewProps } from '../../controls/qr-view/qr-view';
import type { ScannedCode } from '../../platform/qr-scanner/qr-view-controller';
import { obtainSessionStore } from '../../platform/session/session-store';
import { fakeScreens, PAGE_BELOW, renderOverPage } from '../../test/render-screen';
import { QRViewExample } from './qr-scan-screen';

keepTokenInMemory();

/** The scanner view, replaced by one whose camera the test points at codes. */
const camera = vi.hoisted(() => ({
  // Does nothing until the mocked view mounts and replaces it, so a test must open the scanner
  // first. The object comes from `vi.hoisted` because the mock factory, which Vitest moves above
  // the imports, refers to it.
  show: (_codes: (string | null)[]) => {},
  paused: 0,
  resumed: 0,
  released: false,
}));

vi.mock('../../controls/qr-view/qr-view', () => ({
  QRView: ({ onQRViewCreated }: QRViewProps) => {
    useEffect(() => {
      // Listeners and the paused flag belong to one run of the effect. If the screen passed a new
      // `onQRViewCreated`, the effect would run again with no listeners and an unpaused camera.
      const listeners = new Set<(code: ScannedCode) => void>();
      let paused = false;
      camera.show = (codes) => {
        // Read once per call, not once per code. Given two codes, the second still reaches the
        // listeners after the first has paused the camera, so the screen itself has to drop it.
        if (paused) return;
        for (const text of codes) listeners.forEach((listener) => listener({ text }));
      };
      onQRViewCreated({
        onCode: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        pauseCamera: () => {
          paused = true;
          camera.paused++;
        },
        resumeCamera: () => {
          paused = false;
          camera.resumed++;
        },
        // Also sets the paused flag, so `show` emits nothing after a release unless the screen
        // resumes the camera.
        releaseCamera: () => {
          paused = true;
          camera.released = true;
        },
        dispose: () => {},
      });
    }, [onQRViewCreated]);
    return <div data-testid="camera" />;
  },
}));

const MARK = '/api/markAttendanceForProgram';
const CODE = 'VANTOR-PRG-45';

let navigator: NavigatorApi;

beforeEach(async () => {
  // Changes the object in place, because the mock keeps a reference to it. `show` is left alone;
  // the next mount replaces it.
  Object.assign(camera, { paused: 0, resumed: 0, released: false });
  // Keeps the output quiet and records the calls, so tests can check the logged lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Awaited so that both values are stored before the screen opens. The id `17` comes back as
  // `member_id` in the expected request body.
  const store = await obtainSessionStore();
  await store.setString('token', 'tok-17');
  await store.setString('id', '17');
});

/** Opens the scanner over a page below it, as the card's "QR SCAN" does. */
async function openScanner(answers: FakeAnswer | FakeAnswer[]) {
  // Tests that expect two requests pass a list, with one answer for each.
  const server = fakeServer({ [MARK]: answers });
  // The card that a mark opens is a marker page: this test sees which screen opened.
  navigator = await renderOverPage(
    () => <QRViewExample />,
    'QRViewExample',
    fakeScreens(['Profile']),
  );
  await screen.findByTestId('camera');
  return server;
}

/**
 * Null when no alert is open, so `waitFor` can retry until the expected text appears and a plain
 * check can prove its absence.
 */
const alertText = () => screen.queryByRole('alertdialog')?.querySelector('p')?.textContent ?? null;
const marksOf = (server: ReturnType<typeof fakeServer>) =>
  server.requests.filter((r) => r.path === MARK);

describe('QR scanner', () => {
  it('sends the first code once, however many codes follow, and pauses at each', async () => {
    const held = gate();
    const server = await openScanner({
      body: { status: 'error', message: 'Invalid QR code.' },
      hold: held.promise,
    });
    act(() => camera.show([CODE, 'VANTOR-PRG-46']));
    act(() => camera.show([CODE]));
    held.open();
    await waitFor(() => expect(alertText()).toBe('Invalid QR code.'));
    // Compares the raw JSON text, which also fixes the order of the members and the id being sent
    // as text.
    expect(marksOf(server).map((r) => r.body)).toEqual([`{"code":"${CODE}","member_id":"17"}`]);
    // Both codes of the first `show` arrive and each pauses the camera, giving at least two pauses
    // against a single request.
    expect(camera.paused).toBeGreaterThanOrEqual(2);
  });

  it('ignores a code without text: nothing is sent and scanning goes on', async () => {
    const server = await openScanner({ body: { status: 'error', message: 'Invalid QR code.' } });
    act(() => camera.show([null]));
    // A code without text is dropped before any pause; otherwise the mock would swallow the real
    // code shown next.
    expect(camera.paused).toBe(0);
    expect(marksOf(server)).toHaveLength(0);
    act(() => camera.show([CODE]));
    await waitFor(() => expect(alertText()).toBe('Invalid QR code.'));
    expect(marksOf(server)).toHaveLength(1);
  });

  it('opens the English card under the message of a marked attendance', async () => {
    // The HTTP status is 500 on purpose: the body's `status` of `ok` alone decides that the
    // attendance was marked.
    await openScanner({ status: 500, body: { status: 'ok', message: 'Attendance marked.' } });
    act(() => camera.show([CODE]));
    await waitFor(() => expect(alertText()).toBe('Attendance marked.'));
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[data-screen="Profile"]')).not.toBeNull());
    expect(camera.released).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Attendance marked successfully!');
  });

  it('opens the card without a dialog when a marked attendance has no text message', async () => {
    await openScanner({ body: { status: 'ok', message: null } });
    act(() => camera.show([CODE]));
    await waitFor(() => expect(document.querySelector('[data-screen="Profile"]')).not.toBeNull());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a refusal over the scanner, which scans no more', async () => {
    const server = await openScanner({ body: { status: 'error', message: 'Already marked.' } });
    act(() => camera.show([CODE]));
    await waitFor(() => expect(alertText()).toBe('Already marked.'));
    expect(document.querySelector('[data-screen="Profile"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The released camera emits nothing here, and the zero resumes below show that closing a
    // refusal does not wake it.
    act(() => camera.show([CODE]));
    expect(camera.released).toBe(true);
    expect(camera.resumed).toBe(0);
    expect(marksOf(server)).toHaveLength(1);
  });

  // Three routes to the same alert: the request rejects, the body is not JSON, or the message `42`
  // is not a text and raises an `AnswerError`.
  it.each<[string, FakeAnswer]>([
    ['no connection', { networkError: true }],
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a refusal without a text message', { body: { status: 'error', message: 42 } }],
  ])(
    'after %s says the mark failed, and scans again once the alert is closed',
    async (_n, answer) => {
      const server = await openScanner([
        answer,
        { body: { status: 'error', message: 'Refused.' } },
      ]);
      act(() => camera.show([CODE]));
      await waitFor(() =>
        expect(alertText()).toBe('Attendance could not be marked. Please try again.'),
      );
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^Error marking attendance: /),
      );
      // The camera must stay paused while the alert is open; a code still in view could otherwise
      // send another request behind it.
      expect(camera.resumed).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(camera.resumed).toBe(1));
      act(() => camera.show([CODE]));
      await waitFor(() => expect(alertText()).toBe('Refused.'));
      expect(marksOf(server)).toHaveLength(2);
    },
  );

  it('after the member signed out and in again, the answer opens nothing and scanning goes on', async () => {
    const held = gate();
    const server = await openScanner([
      { body: { status: 'ok', message: 'Attendance marked.' }, hold: held.promise },
      { body: { status: 'error', message: 'Refused.' } },
    ]);
    act(() => camera.show([CODE]));
    await waitFor(() => expect(marksOf(server)).toHaveLength(1));
    const store = await obtainSessionStore();
    // Removing the token ends the session that sent the request, and the new token starts another
    // while the scanner stays open. The held answer then belongs to the ended session.
    await store.remove('token');
    await store.setString('token', 'tok-of-the-next-session');
    held.open();
    // The checks for absence below mean something only once the answer has arrived; before that
    // they would pass anyway.
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelector('[data-screen="Profile"]')).toBeNull();
    expect(camera.released).toBe(false);
    // Here the camera resumes without an alert to close, so the member can scan again at once in
    // the new session.
    expect(camera.resumed).toBe(1);
    act(() => camera.show([CODE]));
    await waitFor(() => expect(alertText()).toBe('Refused.'));
    expect(marksOf(server)).toHaveLength(2);
  });

  it('shows nothing when the scanner was left before the answer arrived', async () => {
    const held = gate();
    const server = await openScanner({
      body: { status: 'ok', message: 'Attendance marked.' },
      hold: held.promise,
    });
    act(() => camera.show([CODE]));
    // The scanner is left while the answer is held, and the gate opens only after the view is gone
    // from the page.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('camera')).toBeNull());
    held.open();
    await answersReceived(server);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.querySelector('[data-screen="Profile"]')).toBeNull();
  });
});

describe('the way out of the scanner', () => {
  it.each<[string, boolean, string[]]>([
    ['in the browser, system back leaves it: no control', false, []],
    ['from the home screen, a back arrow', true, ['Back']],
  ])('%s', async (_case, standalone, controls) => {
    // Matches only the standalone display query, and only in the home-screen case.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: standalone && query === '(display-mode: standalone)',
    }));
    await openScanner({ body: { status: 'ok', message: 'Marked.' } });
    // Limited to the scanner's own element, so buttons of the page below are not counted.
    const onScanner = [...document.querySelectorAll('[data-screen="QRViewExample"] button')];
    expect(onScanner.map((b) => b.getAttribute('aria-label'))).toEqual(controls);
    if (!standalone) return;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('camera')).toBeNull());
    expect(screen.getByText(PAGE_BELOW)).toBeVisible();
  });
});
