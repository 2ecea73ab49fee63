import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** Saves a screenshot under screenshots/ for looking at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}
