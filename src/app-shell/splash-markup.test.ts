// The splash's logo as index.html draws and preloads it before any script has run: the WebP files
// and sizes that the app's splash page (splashLogo) draws it with, so that the preload serves the
// picture that both take and the app's page takes the splash over without fetching another.
import { describe, expect, it } from 'vitest';
import html from '../../index.html?raw';
import { splashLogo } from '../theme/own-pictures';

const page = new DOMParser().parseFromString(html, 'text/html');

/** The candidates of a srcset, as "file width" texts, whatever the blanks between them. */
const candidates = (srcset: string | null) =>
  (srcset ?? '')
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/).join(' '))
    .filter(Boolean);

describe("index.html's splash logo", () => {
  const logo = splashLogo();
  const img = page.querySelector('img.splash-logo')!;
  const preloads = [...page.head.querySelectorAll('link[rel="preload"][as="image"]')];

  it('is a set of WebP files half the screen wide, the files and sizes of the app’s splash', () => {
    expect(img.getAttribute('src')).toBe(logo.src);
    expect(candidates(img.getAttribute('srcset'))).toEqual(candidates(logo.srcSet));
    expect(img.getAttribute('sizes')).toBe('50vw');
    expect(logo.sizes).toBe('50vw');
    expect(candidates(logo.srcSet).length).toBeGreaterThan(2);
    for (const candidate of [logo.src, ...candidates(logo.srcSet)]) {
      expect(candidate).toMatch(/^\/assets\/images\/logo-\d+\.webp( \d+w)?$/);
    }
  });

  it('is preloaded as the same set, and as nothing else', () => {
    expect(preloads).toHaveLength(1);
    const [preload] = preloads;
    expect(candidates(preload!.getAttribute('imagesrcset'))).toEqual(candidates(logo.srcSet));
    expect(preload!.getAttribute('imagesizes')).toBe(logo.sizes);
    // A browser that reads the set fetches nothing besides.
    expect(preload!.hasAttribute('href')).toBe(false);
  });
});
