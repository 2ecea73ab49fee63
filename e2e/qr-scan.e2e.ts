/*
 * Tests scanning an attendance code from the membership card, with a fake camera whose picture
 * holds a known code. A script put in before the app loads wraps the camera call and keeps each
 * stream, so later steps can ask whether the camera was opened and released. The main tests go
 * from the card to the scanner, one attendance request and its alert, then back to the card.
 * Others cover a double click, a device without a camera, and the moment at which the decoder is
 * fetched.
 */
import type { Page } from '@playwright/test';
import { CAMERA_CODE } from './camera/fake-camera';
import {
  test,
  expect,
  expectAccessible,
  expectScreen,
  openCard,
  shot,
  topPage as top,
  type StandInClient,
  type Lang,
} from './support';

const MARK = '/api/markAttendanceForProgram';

const TEXTS = {
  en: { details: 'Membership Details:', scan: 'QR SCAN' },
  ar: { details: 'تفاصيل العصوية:', scan: 'الماسح الضوئي' },
} as const;

/** Records every camera stream the page opens, to see later whether a track is still live. */
async function watchCamera(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this has to be registered before the app is opened;
  // a stream opened earlier would go unrecorded.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    Object.assign(window, { cameraStreams: streams });
    const devices = navigator.mediaDevices;
    // Bound, because the browser rejects getUserMedia when it is called without its MediaDevices
    // object.
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Reached only if the camera was granted: a refusal throws at the await and goes on to the
      // app unchanged.
      streams.push(stream);
      return stream;
    };
  });
}

const cameraTracks = (page: Page) =>
  page.evaluate(() => {
    const { cameraStreams } = window as unknown as { cameraStreams: MediaStream[] };
    const tracks = cameraStreams.flatMap((stream) => stream.getTracks());
    // A track counts as live until it is stopped. `opened` counts tracks, not streams, and keeps
    // counting the stopped ones.
    return { opened: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
  });

/** Signs the sample member in, opens the card of the language, and then the scanner. */
async function openScanner(page: Page, lang: Lang): Promise<string> {
  await watchCamera(page);
  const token = await openCard(page, lang);
  await top(page).getByRole('button', { name: TEXTS[lang].scan, exact: true }).click();
  await expect(top(page).locator('[data-screen="QRViewExample"]')).toBeVisible();
  return token;
}

/** Back to the card the scanner was opened from, with the camera off. */
async function expectBackOnTheCard(page: Page, lang: Lang, standIn: StandInClient) {
  // Expects the scanner on top, with one attendance request made so far.
  await page.goBack();
  await expect(top(page).getByText(TEXTS[lang].details)).toBeVisible();
  await expectScreen(page, lang, 'Profile');
  const tracks = await cameraTracks(page);
  // Without this, zero live tracks would also pass when no camera had been opened at all.
  expect(tracks.opened).toBeGreaterThan(0);
  expect(tracks.live).toBe(0);
  expect(await standIn.requestsTo(MARK)).toHaveLength(1);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`QR scan from the ${lang} card`, () => {
    test('a code from the camera marks the attendance once and opens the English card @camera', async ({
      page,
      standIn,
      appOrigin,
    }) => {
      // The scanner's code and its WebAssembly come from the app itself.
      const elsewhere: string[] = [];
      // Listens before the app is opened, so the first load is covered too; the list is checked at
      // the end, after the last back.
      page.on('request', (request) => {
        const { origin } = new URL(request.url());
        if (origin !== appOrigin && origin !== standIn.url) {
          elsewhere.push(request.url());
        }
      });
      const token = await openScanner(page, lang);

      const alert = page.getByRole('alertdialog', { name: 'Alert' });
      await expect(alert).toContainText('Attendance marked successfully. You earned 50 points.');
      const marks = await standIn.requestsTo(MARK);
      expect(marks).toHaveLength(1);
      // Compared as text, so the key order counts and the member's number has to be a string.
      expect(marks[0]!.body).toBe(`{"code":"${CAMERA_CODE}","member_id":"17"}`);
      expect(marks[0]!.headers.authorization).toBe(`Bearer ${token}`);
      expect(marks[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
      // The English card, under the dialog; the scan is over, so the camera is off already.
      await expect(top(page).locator('[data-screen="Profile"]')).toBeVisible();
      expect((await cameraTracks(page)).live).toBe(0);
      await shot(page, `qr-scan-marked-from-${lang}`);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alert).toBeHidden();

      // Back from the new card: the scanner, paused on its last picture.
      await page.goBack();
      await expect(top(page).locator('[data-screen="QRViewExample"]')).toBeVisible();
      await expectAccessible(page);
      await shot(page, `qr-scan-${lang}-390x844`);
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, `qr-scan-${lang}-360x640`);
      // The stack is card, scanner, English card, so this second back reaches the card in the
      // language the test began with.
      await expectBackOnTheCard(page, lang, standIn);
      expect(elsewhere).toEqual([]);
    });

    test('a refusal is shown over the scanner @camera', async ({ page, standIn }) => {
      // Set before the scanner opens, because the camera's code is read without a further tap and
      // the request could go out at once.
      await standIn.setNext(MARK, {
        body: JSON.stringify({ status: 'error', message: 'This programme has ended.' }),
      });
      await openScanner(page, lang);
      const alert = page.getByRole('alertdialog', { name: 'Alert' });
      await expect(alert).toContainText('This programme has ended.');
      await expect(top(page).locator('[data-screen="QRViewExample"]')).toBeVisible();
      await shot(page, `qr-scan-refused-${lang}`);
      await alert.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(alert).toBeHidden();
      // Still one request: closing the alert must not send the refused code again.
      await expectBackOnTheCard(page, lang, standIn);
    });
  });
}

test('a double click on "QR SCAN" opens one scanner, which marks the attendance once @camera', async ({
  page,
  standIn,
}) => {
  await watchCamera(page);
  await openCard(page, 'en');
  await top(page).getByRole('button', { name: 'QR SCAN', exact: true }).dblclick();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('Attendance marked successfully.');
  await expect(top(page).locator('[data-screen="Profile"]')).toBeVisible();
  // Every page stays mounted: a second scanner would be among them, marking once more.
  await expect(page.locator('[data-screen="QRViewExample"]')).toHaveCount(1);
  expect(await standIn.requestsTo(MARK)).toHaveLength(1);
  expect((await cameraTracks(page)).opened).toBe(1);
});

test('on a device without a camera the scanner says so, and back still leaves', async ({
  page,
}) => {
  // This browser has no fake camera and grants no camera permission.
  await openCard(page, 'en');
  await top(page).getByRole('button', { name: 'QR SCAN', exact: true }).click();
  const problem = top(page).getByRole('alert');
  // The message stands in both languages at once, although the card is English.
  await expect(problem.locator('p[lang="en"]')).toHaveText(
    'No camera was found on this device, so no code can be scanned.',
  );
  await expect(problem.locator('p[lang="ar"]')).toHaveText(
    'لم يتم العثور على كاميرا في هذا الجهاز، لذلك لا يمكن مسح الرمز.',
  );
  await expectAccessible(page);
  await shot(page, 'qr-scan-no-camera');
  await page.goBack();
  await expect(top(page).getByText('Membership Details:')).toBeVisible();
});

/** The decoder's WebAssembly, which the app serves itself. */
const DECODER = /\/assets\/zxing_reader-[\w-]+\.wasm$/;

test("the card fetches the scanner's decoder while it waits for a tap", async ({ page }) => {
  // Waiting starts before the card opens, since the download may be over by the time the card is
  // ready.
  const decoder = page.waitForResponse(DECODER);
  await openCard(page, 'en');
  expect((await decoder).ok()).toBe(true);
});

test('saving data, the scanner shows the camera before its decoder is in, and reads a code once it is @camera', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    // Makes the browser report that the user wants to save data; one without this interface is
    // left as it is.
    const info = (globalThis as { NetworkInformation?: { prototype: object } }).NetworkInformation;
    if (info) Object.defineProperty(info.prototype, 'saveData', { get: () => true });
  });
  // The decoder is held back until the camera's picture has been seen.
  const decoderAsked: string[] = [];
  // The promise's function runs at once, so `release` is the real resolver from the next line on.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(DECODER, async (route) => {
    decoderAsked.push(route.request().url());
    await held;
    await route.continue();
  });
  await openCard(page, 'en');
  // Nothing is fetched ahead: the scanner asks for its decoder itself.
  expect(decoderAsked).toEqual([]);
  await top(page).getByRole('button', { name: 'QR SCAN', exact: true }).click();
  const video = top(page).getByLabel('Camera', { exact: true });
  // Playing, with a frame at hand and a known width: a picture is really showing while the decoder
  // is still held.
  await expect
    .poll(() =>
      video.evaluate(
        (v: HTMLVideoElement) =>
          !v.paused && v.readyState >= v.HAVE_CURRENT_DATA && v.videoWidth > 0,
      ),
    )
    .toBe(true);
  await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  // The scanner has asked for its decoder once, and with that request held no code can be read
  // yet.
  expect(decoderAsked).toHaveLength(1);
  expect(await standIn.requestsTo(MARK)).toHaveLength(0);

  release();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('Attendance marked successfully. You earned 50 points.');
  expect(await standIn.requestsTo(MARK)).toHaveLength(1);
});
