import arimo400 from '@fontsource/arimo/files/arimo-latin-400-normal.woff2?url';
import arimo500 from '@fontsource/arimo/files/arimo-latin-500-normal.woff2?url';
import arimo600 from '@fontsource/arimo/files/arimo-latin-600-normal.woff2?url';
import arimo700 from '@fontsource/arimo/files/arimo-latin-700-normal.woff2?url';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import arabic300 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-300-normal.woff2?url';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import arabic900 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-900-normal.woff2?url';

/**
 * The three font families of the app, served by the app itself. Latin letters come from Arimo
 * (metric-compatible with Helvetica's look-alikes) and Inter (for the SF-like family); Arabic
 * letters, presentation forms included, from Noto Sans Arabic in the same families. The browser
 * downloads a face only when a text needs it.
 */

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD';
const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FEFC';

type Face = readonly [url: string, weight: string];

const ARIMO: Face[] = [
  [arimo400, '100 449'],
  [arimo500, '450 549'],
  [arimo600, '550 649'],
  [arimo700, '650 900'],
];
const INTER: Face[] = [
  [inter400, '100 449'],
  [inter500, '450 549'],
  [inter600, '550 649'],
  [inter700, '650 900'],
];
const ARABIC: Face[] = [
  [arabic300, '100 349'],
  [arabic400, '350 449'],
  [arabic500, '450 549'],
  [arabic600, '550 649'],
  [arabic700, '650 799'],
  [arabic900, '800 900'],
];

export const FONT_FAMILIES = {
  ENHelvetica: ARIMO,
  HelveticaNeue: ARIMO,
  ENSFPRO: INTER,
} as const;

export function registerFonts(fonts: FontFaceSet = document.fonts): void {
  if (typeof FontFace === 'undefined' || !fonts) return;
  for (const [family, latin] of Object.entries(FONT_FAMILIES)) {
    for (const [url, weight] of latin) {
      fonts.add(
        new FontFace(family, `url(${url}) format('woff2')`, {
          weight,
          unicodeRange: LATIN_RANGE,
          display: 'swap',
        }),
      );
    }
    for (const [url, weight] of ARABIC) {
      fonts.add(
        new FontFace(family, `url(${url}) format('woff2')`, {
          weight,
          unicodeRange: ARABIC_RANGE,
          display: 'swap',
        }),
      );
    }
  }
}
