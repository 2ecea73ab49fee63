import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectScreen,
  menuCell,
  openLanguageScreen,
  seedSession,
  topPage as top,
} from './support';

/** One of the app's own pictures as drawn, with the file the browser took for it. */
interface Drawn {
  file: string;
  fileWidth: number;
  drawnWidth: number;
}

/**
 * The app's own pictures drawn on the page once they have loaded: the file the browser took
 * (`currentSrc`, its width in pixels read from the file itself) and the CSS width it is drawn at
 * (after `object-fit`).
 */
async function drawnPictures(page: Page): Promise<Drawn[]> {
  // Every own picture laid out on the page has loaded (or failed) before it is looked at.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter(
            (img) =>
              new URL(img.currentSrc || img.src, location.href).pathname.startsWith(
                '/assets/images/',
              ) && img.getClientRects().length > 0,
          )
          .every((img) => img.complete),
      ),
    )
    .toBe(true);
  return page.evaluate(async () => {
    const found = [];
    for (const img of document.images) {
      const box = img.getBoundingClientRect();
      const path = new URL(img.currentSrc || img.src, location.href).pathname;
      if (!path.startsWith('/assets/images/') || !img.complete || img.naturalWidth === 0) continue;
      if (box.width === 0) continue;
      // The element's natural size is corrected for the density of the file taken: the file's
      // own size comes from the file.
      const file = new Image();
      file.src = img.currentSrc;
      await file.decode();
      const aspect = file.naturalWidth / file.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      const drawnWidth =
        fit === 'cover'
          ? Math.max(box.width, box.height * aspect)
          : fit === 'contain' || fit === 'scale-down'
            ? Math.min(box.width, box.height * aspect)
            : box.width;
      found.push({ file: path, fileWidth: file.naturalWidth, drawnWidth });
    }
    return found;
  });
}

/** Gathers every own picture drawn on the screens it is shown, screen by screen. */
class PictureWalk {
  readonly seen: Array<{ screen: string } & Drawn> = [];

  constructor(private readonly page: Page) {}

  async look(screen: string): Promise<void> {
    for (const drawn of await drawnPictures(this.page)) this.seen.push({ screen, ...drawn });
  }

  /** Taps each button of the top page's list in turn, looks at the page it opens, goes back. */
  async eachOfList(list: string, overview: string): Promise<void> {
    const page = this.page;
    const count = await top(page).locator(list).getByRole('button').count();
    expect(count).toBeGreaterThan(0);
    for (let index = 0; index < count; index++) {
      await top(page).locator(list).getByRole('button').nth(index).click();
      const opened = top(page).locator(`[data-screen]:not([data-screen="${overview}"])`).first();
      await expect(opened).toBeVisible();
      await this.look((await opened.getAttribute('data-screen'))!);
      await page.goBack();
      await expect(top(page).locator(`[data-screen="${overview}"]`)).toBeVisible();
    }
  }

  /**
   * The pictures drawn from a file more than three times as wide as drawn (2 pixels aside). A
   * file the browser had already taken for a wider drawing of the same picture costs no
   * download there, and is not counted.
   */
  misfits(): string[] {
    const widest = new Map<string, number>();
    const found: string[] = [];
    for (const { screen, file, fileWidth, drawnWidth } of this.seen) {
      const before = widest.get(file);
      const fits = fileWidth <= 3 * drawnWidth + 2;
      if (!fits && (before === undefined || fileWidth > 3 * before + 2)) {
        found.push(`${screen}: ${file} (${fileWidth} px) drawn ${drawnWidth.toFixed(2)} wide`);
      }
      widest.set(file, Math.max(before ?? 0, drawnWidth));
    }
    return found;
  }
}

const PHONES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

for (const phone of PHONES) {
  for (const density of [3, 2]) {
    test.describe(`${phone.width} x ${phone.height} at ${density}x`, () => {
      test.use({ viewport: phone, deviceScaleFactor: density });

      test('no own picture on the screens signed out is drawn from a file over three times its width', async ({
        page,
      }) => {
        test.setTimeout(120_000);
        const walk = new PictureWalk(page);
        await page.goto('/');
        await expect(page.getByRole('img', { name: 'Vantor' })).toBeVisible();
        await walk.look('splash');
        await openLanguageScreen(page);
        await walk.look('language');
        await page.getByRole('button', { name: 'EN', exact: true }).click();
        await expectScreen(page, 'en', 'Login');
        await walk.look('Login');

        await top(page).getByRole('button', { name: 'Menu' }).click();
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        await expect(drawer).toBeVisible();
        await walk.look('drawer');
        await drawer.getByRole('button', { name: 'Close' }).click();
        await expect(drawer).toHaveCount(0);

        await menuCell(page, 'About Vantor').click();
        await expectScreen(page, 'en', 'AboutUserVC');
        await walk.look('AboutUserVC');
        for (const [button, screen] of [
          ['Points Calculation', 'PointCalculationVC'],
          ['Gifts', 'giftsVC'],
        ] as const) {
          await top(page).getByRole('button', { name: button, exact: true }).click();
          await expectScreen(page, 'en', screen);
          await walk.look(screen);
          await page.goBack();
          await expectScreen(page, 'en', 'AboutUserVC');
        }

        await menuCell(page, 'Home').click();
        await expectScreen(page, 'en', 'HomeScreen');
        await walk.look('HomeScreen');

        await menuCell(page, "What's On?").click();
        await expectScreen(page, 'en', 'OurTrack');
        await walk.look('OurTrack');
        await walk.eachOfList('.our-track-entries', 'OurTrack');

        await menuCell(page, 'About Us').click();
        await expectScreen(page, 'en', 'AboutUs');
        await walk.look('AboutUs');
        await menuCell(page, 'Our Center').click();
        await expectScreen(page, 'en', 'OurCenterVC');
        await walk.look('OurCenterVC');
        await walk.eachOfList('.our-center-columns', 'OurCenterVC');

        await menuCell(page, 'Contact Us').click();
        await expectScreen(page, 'en', 'ReachUs');
        await walk.look('ReachUs');

        const screens = new Set(walk.seen.map(({ screen }) => screen));
        expect(screens.size, [...screens].join(', ')).toBeGreaterThanOrEqual(22);
        expect(walk.misfits()).toEqual([]);
      });

      test('no own picture on the member’s screens is drawn from a file over three times its width', async ({
        page,
      }) => {
        const walk = new PictureWalk(page);
        await seedSession(page);
        await page.goto('/');
        await expect(page.getByRole('img', { name: 'Vantor' })).toBeVisible();
        await walk.look('splash');
        await chooseLanguage(page, 'en');
        await expectScreen(page, 'en', 'HomeScreen');
        await menuCell(page, 'Membership').click();
        await expectScreen(page, 'en', 'Profile');
        await walk.look('Profile');
        await top(page).getByRole('button', { name: 'Edit profile' }).click();
        await expectScreen(page, 'en', 'EditProfile');
        await walk.look('EditProfile');
        await page.goBack();
        await top(page).getByRole('button', { name: 'Menu' }).click();
        await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
        await walk.look('drawer');
        expect(walk.seen.length).toBeGreaterThan(5);
        expect(walk.misfits()).toEqual([]);
      });
    });
  }
}
