import type { Page } from '@playwright/test';
import {
  test,
  expect,
  menuCell,
  openLanguageScreen,
  seedSession,
  topPage,
  watchNetwork,
  AMIRA,
} from './support';

/** The app's own font files, as the platform names them (with a weight after the name). */
const APP_FONTS = ['Arimo', 'Inter', 'Noto Sans Arabic'];

/** The families the text styles name, and every weight a style asks for. */
const FAMILIES = ['ENHelvetica', 'HelveticaNeue', 'ENSFPRO'];
const WEIGHTS = [200, 300, 400, 500, 600, 700, 900];

/** The top entry of the page stack: a page, or a dialog over it. */
const top = (page: Page) => page.locator('.page:not([hidden]), dialog[open]').last();

/**
 * The platform fonts that draw the first element on top whose own text is `text`, once the app's
 * fonts have loaded.
 */
async function platformFonts(page: Page, text: string): Promise<string[]> {
  await expect(top(page).getByText(text, { exact: true }).first()).toBeVisible();
  await page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const entries = [...document.querySelectorAll('.page:not([hidden]), dialog[open]')];
    const holder = [...entries.at(-1)!.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.textContent?.trim() === wanted && el.children.length === 0,
    );
    document
      .querySelectorAll('[data-font-probe]')
      .forEach((el) => el.removeAttribute('data-font-probe'));
    holder?.setAttribute('data-font-probe', '');
  }, text);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  expect(nodeId, `no element holds "${text}"`).toBeGreaterThan(0);
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((font) => font.familyName);
}

async function expectAppFonts(page: Page, text: string): Promise<void> {
  const used = await platformFonts(page, text);
  expect(used.length, `"${text}" is drawn`).toBeGreaterThan(0);
  for (const family of used) {
    const own = APP_FONTS.some((name) => family === name || family.startsWith(`${name} `));
    expect(own, `"${text}" is drawn in ${family}`).toBe(true);
  }
}

test('every family the styles name has a face for every weight they use, in both scripts', async ({
  page,
}) => {
  await openLanguageScreen(page);
  const missing = await page.evaluate(
    async ({ families, weights }) => {
      const gaps: string[] = [];
      for (const family of families) {
        for (const weight of weights) {
          for (const sample of ['Ab', 'عب']) {
            const faces = await document.fonts.load(`${weight} 16px "${family}"`, sample);
            if (faces.length === 0) gaps.push(`${family} ${weight} "${sample}"`);
          }
        }
      }
      return gaps;
    },
    { families: FAMILIES, weights: WEIGHTS },
  );
  expect(missing).toEqual([]);
});

test('the texts of the screens are drawn in the app own fonts, not the system ones', async ({
  page,
}) => {
  await openLanguageScreen(page);
  await expectAppFonts(page, 'EN');
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  for (const text of ['Forgot password?', 'Home', 'Membership', 'Login', 'Join Us']) {
    await expectAppFonts(page, text);
  }

  // A sign-in: the greeting's alert over the card, then the card's tiles.
  await top(page).getByRole('textbox', { name: 'Username' }).fill(AMIRA.username);
  await top(page).getByRole('textbox', { name: 'Password' }).fill(AMIRA.password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).last().click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expectAppFonts(page, 'Alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  for (const text of ['QR SCAN', 'Member Attendance']) await expectAppFonts(page, text);

  await top(page).getByRole('button', { name: 'Home', exact: true }).click();
  await expectAppFonts(page, 'Join Us!');
});

test('the Arabic screens draw their texts in the app own fonts too', async ({ page }) => {
  await seedSession(page);
  await openLanguageScreen(page);
  await expectAppFonts(page, 'ع');
  await page.getByRole('button', { name: 'ع', exact: true }).click();
  for (const text of ['!انـــضـــم إلــيــنـــا', 'آخر الأخبار', 'العضوية']) {
    await expectAppFonts(page, text);
  }
});

/** The bytes of the font files the page has downloaded, once its fonts have settled. */
function fontBytes(page: Page): () => Promise<number> {
  const sizes: Array<Promise<number>> = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.woff2')) return;
    sizes.push(response.body().then((body) => body.length));
  });
  return async () => {
    await page.evaluate(async () => {
      // The fonts a layout asks for start loading with it: let it happen, then wait for them.
      await new Promise(requestAnimationFrame);
      await document.fonts.ready;
    });
    await page.waitForLoadState('networkidle');
    return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  };
}

test('the language screen downloads at most 15 KB of fonts, the Arabic sign-in at most 80 KB', async ({
  page,
}) => {
  const downloaded = fontBytes(page);
  await openLanguageScreen(page);
  const language = await downloaded();
  expect(language).toBeLessThanOrEqual(15 * 1024);

  await page.getByRole('button', { name: 'ع', exact: true }).click();
  await expect(page.getByRole('form', { name: 'تسجيل الدخول' })).toBeVisible();
  const signIn = await downloaded();
  expect(signIn).toBeGreaterThan(language);
  expect(signIn).toBeLessThanOrEqual(80 * 1024);
});

/** The sign-in, by language, and the taps from the membership card it opens. */
const SIGN_IN = {
  en: { box: 'EN', form: 'Login', username: 'Username', password: 'Password' },
  ar: {
    box: 'ع',
    form: 'تسجيل الدخول',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
  },
} as const;

const CARD_TAPS = [
  { lang: 'en', tap: 'Home', screen: 'HomeScreen', inMenu: true },
  { lang: 'en', tap: 'Member Attendance', screen: 'MemberAttendance', inMenu: false },
  { lang: 'ar', tap: 'الصفحة الرئيسية', screen: 'ar_HomeScreen', inMenu: true },
  { lang: 'ar', tap: 'سجل حضور المنتسب', screen: 'ar_MemberAttendance', inMenu: false },
] as const;

for (const { lang, tap, screen, inMenu } of CARD_TAPS) {
  test(`${lang}: the card's "${tap}" fetches no font file after the tap: its screen's came ahead`, async ({
    page,
  }) => {
    // The road a member takes: the sign-in opens the card, which no other screen came before.
    const t = SIGN_IN[lang];
    const quiet = watchNetwork(page);
    await openLanguageScreen(page);
    await page.getByRole('button', { name: t.box, exact: true }).click();
    const form = page.getByRole('form', { name: t.form });
    await form.getByRole('textbox', { name: t.username }).fill(AMIRA.username);
    await form.getByRole('textbox', { name: t.password }).fill(AMIRA.password);
    await form.getByRole('button', { name: t.form, exact: true }).click();
    // The greeting's button reads "OK" in both languages.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page).locator(`[data-screen$="Profile"]`)).toBeVisible();
    // The card is idle: what it fetches ahead is in.
    await quiet();
    const fonts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.woff2')) fonts.push(pathname.slice(pathname.lastIndexOf('/') + 1));
    });
    const button = inMenu
      ? menuCell(page, tap)
      : topPage(page).getByRole('button', { name: tap, exact: true });
    await button.click();
    await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
    await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
    await page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      await document.fonts.ready;
    });
    await quiet();
    expect(fonts).toEqual([]);
  });
}
