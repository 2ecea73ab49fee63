// @vitest-environment node
// The app's own pictures as they are committed: the files that own-pictures.json promises, and
// nothing else that the app would ship unused.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import SETS from './own-pictures.json';
import { ownPicture, ownPictureImageSet, type OwnPictureName } from './own-pictures';

/**
 * Resolved from this module's own address, so the working directory does not matter. The picture
 * names start with `/assets/images/` and can be appended directly.
 */
const PUBLIC = fileURLToPath(new URL('../../public', import.meta.url));
const IMAGES = `${PUBLIC}/assets/images`;
const names = Object.keys(SETS) as OwnPictureName[];

describe('the committed files', () => {
  it.each(names)('%s: a WebP file for each width, of the set’s shape', async (name) => {
    const { widths, aspect } = SETS[name];
    for (const width of widths) {
      const meta = await sharp(`${PUBLIC}${name}-${width}.webp`).metadata();
      expect(meta.format).toBe('webp');
      expect(meta.width).toBe(width);
      // A file's height is a whole number while width / aspect seldom is, so one pixel of
      // difference is allowed: 100 wide at an aspect of 1.5 gives 66.67, and both 66 and 67 pass.
      expect(Math.abs(meta.height! - width / aspect)).toBeLessThanOrEqual(1);
    }
  });

  it('the pictures folder holds the sets’ files, nothing unused', () => {
    // Both lists are sorted before comparing, so only the contents matter: a missing file fails as
    // much as a leftover one.
    const expected = names.flatMap((name) =>
      SETS[name].widths.map((w) => `${name.slice('/assets/images/'.length)}-${w}.webp`),
    );
    expect(readdirSync(IMAGES).sort()).toEqual(expected.sort());
  });
});

describe('ownPicture', () => {
  it('gives each file with its width, its address without blanks, and the drawn width', () => {
    // Twice 29.6 is 59.2, and the narrowest file at least that wide is the 60 one, hence the `src`
    // below.
    const icon = ownPicture('/assets/images/our Track 1enterp', 29.6);
    expect(icon.sizes).toBe('29.6px');
    expect(icon.src).toBe('/assets/images/our%20Track%201enterp-60.webp');
    expect(icon.srcSet.split(', ')).toEqual(
      SETS['/assets/images/our Track 1enterp'].widths.map(
        (w) => `/assets/images/our%20Track%201enterp-${w}.webp ${w}w`,
      ),
    );
  });

  it.each([
    [235.79999999999998, '235.8px'],
    [234, '234px'],
    [234.001, '234.01px'],
    [337.6 * 1.5, '506.4px'],
  ])(
    'gives the drawn width %s as sizes %s: up to the hundredth the files are cut for',
    (w, sizes) => {
      // 234.001 goes up to 234.01, but the tiny floating-point excess a product like 337.6 * 1.5
      // can carry must not push 506.4 to 506.41.
      expect(ownPicture('/assets/images/our Track Main', w).sizes).toBe(sizes);
    },
  );

  it('gives a CSS image of the files for twice and three times the drawn width', () => {
    expect(ownPictureImageSet('/assets/images/profile_vantor', 25)).toBe(
      'image-set(url("/assets/images/profile_vantor-50.webp") 2x, ' +
        'url("/assets/images/profile_vantor-75.webp") 3x)',
    );
  });
});
