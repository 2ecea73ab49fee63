import { expect, type Locator, type Page } from '@playwright/test';
import type { Lang } from '../../src/platform/lang';

/**
 * The page on top of the stack (the pages below are hidden). While a push or a pop is still being
 * drawn the stack is busy and this matches nothing, so that a look-up waits for the page the tap
 * opens instead of finding the one it leaves.
 */
export const topPage = (page: Page): Locator =>
  page.locator('.page-stack:not([aria-busy]) > .page:not([hidden])').last();

/** The name a screen's root carries in a language: the Arabic twin's has the ar_ prefix. */
export const screenName = (lang: Lang, name: string): string =>
  lang === 'ar' ? `ar_${name}` : name;

/** The root of the screen of the language on the top page (the English name given). */
export const screenRoot = (page: Page, lang: Lang, name: string): Locator =>
  topPage(page).locator(`[data-screen="${screenName(lang, name)}"]`);

/** Expects the screen of the language on top of the stack (the English name given). */
export async function expectScreen(page: Page, lang: Lang, name: string): Promise<void> {
  await expect(screenRoot(page, lang, name)).toBeVisible();
}

/** A cell of the top page's header menu, a tab of row 1 or an entry of row 2, by its label. */
export const menuCell = (page: Page, label: string): Locator =>
  topPage(page).getByRole('navigation').getByRole('button', { name: label, exact: true });
