import { expect, type Locator } from '@playwright/test';

/**
 * Expects the picture to have loaded, and, with a path, to come from an address that ends with
 * it.
 */
export async function expectLoaded(picture: Locator, path?: string): Promise<void> {
  if (path !== undefined) {
    const end = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await expect(picture).toHaveAttribute('src', new RegExp(`${end}$`));
  }
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
}
