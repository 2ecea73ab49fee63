import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

/** A drawn picture of the app's own whose files do not suit the size it is drawn at. */
interface MisfitPicture {
  src: string;
  drawnWidth: number;
  /** Its `sizes`, when it has a `srcset`. */
  sizes?: string;
  /** The width of the file the browser takes for the screen's density. */
  fileWidth: number;
}

/**
 * The app's own pictures drawn on the page (loaded and laid out) whose files do not suit their
 * drawn width (their width after `object-fit`): a picture with a `srcset` must give that width
 * as its `sizes`, and the file for the screen's density (the narrowest at least that many times
 * the width, as a browser with nothing in its cache picks it) must be at most three times as wide
 * as drawn; a picture of one file must be at most three times as wide as drawn. (Chromium may
 * take a wider file of a picture that it has already loaded for a larger drawing: that costs no
 * download and is not counted.) The splash's logo gives its width as half the screen's (`50vw`).
 */
async function misfitPictures(page: Page): Promise<MisfitPicture[]> {
  return page.evaluate(async () => {
    const own = [...document.images].filter((img) => {
      const file = new URL(img.currentSrc || img.src, location.href);
      return (
        file.origin === location.origin &&
        file.pathname.startsWith('/assets/images/') &&
        img.complete &&
        img.naturalWidth > 0 &&
        img.clientWidth > 0
      );
    });
    const found = [];
    for (const img of own) {
      // The shape of the picture, from its file (the element's natural size is corrected for
      // the density of the file taken).
      const file = new Image();
      file.src = img.currentSrc;
      await file.decode();
      const aspect = file.naturalWidth / file.naturalHeight;
      // The box as laid out, to the fraction of a pixel.
      const { width, height } = img.getBoundingClientRect();
      const box = { width, height };
      const fit = getComputedStyle(img).objectFit;
      const cover = Math.max(box.width, box.height * aspect);
      const contain = Math.min(box.width, box.height * aspect);
      const drawnWidth =
        fit === 'cover'
          ? cover
          : fit === 'contain'
            ? contain
            : fit === 'scale-down'
              ? Math.min(contain, img.naturalWidth)
              : fit === 'none'
                ? img.naturalWidth
                : box.width;
      let fileWidth = file.naturalWidth;
      let sizesFit = true;
      if (img.srcset) {
        const sizes = /vw$/.test(img.sizes)
          ? (parseFloat(img.sizes) * innerWidth) / 100
          : parseFloat(img.sizes);
        sizesFit =
          /^[\d.]+(px|vw)$/.test(img.sizes) && sizes >= drawnWidth - 1 && sizes <= drawnWidth + 1;
        const widths = img.srcset
          .split(',')
          .map((candidate) => Number(/(\d+)w\s*$/.exec(candidate.trim())?.[1]))
          .sort((a, b) => a - b);
        fileWidth = widths.find((w) => w >= devicePixelRatio * sizes) ?? widths[widths.length - 1]!;
      }
      if (!sizesFit || fileWidth > 3 * drawnWidth + 1) {
        found.push({
          src: img.currentSrc,
          drawnWidth,
          ...(img.srcset && { sizes: img.sizes }),
          fileWidth,
        });
      }
    }
    return found;
  });
}

/**
 * Saves a screenshot under screenshots/ for looking at. Every screen looked at this way upright is
 * also checked for pictures sized for it (`misfitPictures`): the files are cut for phones and
 * tablets held upright, and a phone turned sideways may draw a picture smaller than any of them.
 */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
  const { width, height } = page.viewportSize()!;
  if (width > height) return;
  expect(await misfitPictures(page), `pictures of ${name}`).toEqual([]);
}
