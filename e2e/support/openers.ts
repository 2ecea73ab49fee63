import { expect, type Locator, type Page } from '@playwright/test';
import type { Lang } from '../../src/platform/lang';
import { expectScreen, menuCell, topPage } from './look-ups';
import { seedSession } from './stored-session';

/** The boxes of the language screen. */
const LANGUAGE_BOX: Record<Lang, string> = { en: 'EN', ar: 'ع' };

/**
 * Opens the app and waits until the splash has given way to the language choice. The splash's own
 * three seconds are tested in start.e2e.ts; here the clock jumps over them.
 */
export async function openLanguageScreen(page: Page): Promise<void> {
  await page.goto('/');
  const english = page.getByRole('button', { name: LANGUAGE_BOX.en, exact: true });
  await expect
    .poll(
      async () => {
        // A page whose clock is not installed (a second tab, say) waits the three seconds.
        await page.clock.fastForward(1_000).catch(() => undefined);
        return english.isVisible();
      },
      { timeout: 8_000 },
    )
    .toBe(true);
}

/**
 * Opens the app and chooses the language: the sign-in screen opens, or the home screen when a
 * member is signed in.
 */
export async function chooseLanguage(page: Page, lang: Lang): Promise<void> {
  await openLanguageScreen(page);
  await page.getByRole('button', { name: LANGUAGE_BOX[lang], exact: true }).click();
}

const CARD_ROAD = {
  en: { membership: 'Membership', details: 'Membership Details:' },
  ar: { membership: 'العضوية', details: 'تفاصيل العصوية:' },
} as const;

/**
 * Signs the sample member in and opens the membership card of the language through the home
 * screen's Membership tab. Returns the member's token.
 */
export async function openCard(page: Page, lang: Lang): Promise<string> {
  const road = CARD_ROAD[lang];
  const token = await seedSession(page);
  await chooseLanguage(page, lang);
  await topPage(page).getByRole('button', { name: road.membership, exact: true }).click();
  await expect(topPage(page).getByText(road.details)).toBeVisible();
  return token;
}

const MEDIA: Record<Lang, string> = { en: 'Media', ar: 'المركز الإعلامي' };

/**
 * The language choice, then the Media tab of the screen it opens (sign-in, or home when signed
 * in): the news screen of the language.
 */
export async function openNews(page: Page, lang: Lang): Promise<void> {
  await chooseLanguage(page, lang);
  await menuCell(page, MEDIA[lang]).click();
  await expectScreen(page, lang, 'News');
}

const CONTACT_ROAD = {
  en: { contactUs: 'Contact Us', feedback: 'Send your feedback' },
  ar: { contactUs: 'تواصل معنا', feedback: 'أرسل ملاحظاتك' },
} as const;

/** The language choice, then "Contact Us" of the screen it opens: the contact page. */
export async function openContact(page: Page, lang: Lang): Promise<void> {
  await chooseLanguage(page, lang);
  await menuCell(page, CONTACT_ROAD[lang].contactUs).click();
  await expectScreen(page, lang, 'ReachUs');
}

/** The feedback form, opened from the contact page's button. */
export async function openFeedback(page: Page, lang: Lang): Promise<Locator> {
  await openContact(page, lang);
  await topPage(page).getByRole('button', { name: CONTACT_ROAD[lang].feedback }).click();
  await expectScreen(page, lang, 'SubmitFeedback');
  return topPage(page).getByRole('form');
}

const MENU: Record<Lang, string> = { en: 'Menu', ar: 'القائمة' };

/**
 * Opens the drawer from the top page's menu button, unfolds one of its sections and taps an
 * option of it.
 */
export async function tapDrawerOption(
  page: Page,
  lang: Lang,
  section: string,
  option: string,
): Promise<void> {
  await topPage(page).getByRole('button', { name: MENU[lang] }).click();
  const drawer = page.getByRole('dialog', { name: MENU[lang] });
  await drawer.getByRole('button', { name: section }).click();
  await drawer.getByRole('button', { name: option, exact: true }).click();
}
