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

/**
 * One weight range of a family: the Latin face and the Arabic face that serve it. Both scripts
 * cover the same ranges, so that whichever weight a style asks for, the browser finds a face of the
 * family for every letter (a family whose Latin faces covered other ranges than its Arabic ones
 * would leave the Latin letters of some weights to the system font).
 */
interface WeightRange {
  weight: string;
  latin: string;
  arabic: string;
}

function family(latin: Record<400 | 500 | 600 | 700, string>): WeightRange[] {
  return [
    { weight: '100 349', latin: latin[400], arabic: arabic300 },
    { weight: '350 449', latin: latin[400], arabic: arabic400 },
    { weight: '450 549', latin: latin[500], arabic: arabic500 },
    { weight: '550 649', latin: latin[600], arabic: arabic600 },
    { weight: '650 799', latin: latin[700], arabic: arabic700 },
    { weight: '800 900', latin: latin[700], arabic: arabic900 },
  ];
}

const ARIMO = family({ 400: arimo400, 500: arimo500, 600: arimo600, 700: arimo700 });
const INTER = family({ 400: inter400, 500: inter500, 600: inter600, 700: inter700 });

export const FONT_FAMILIES = {
  ENHelvetica: ARIMO,
  HelveticaNeue: ARIMO,
  ENSFPRO: INTER,
} as const;

export function registerFonts(fonts: FontFaceSet = document.fonts): void {
  if (typeof FontFace === 'undefined' || !fonts) return;
  for (const [name, ranges] of Object.entries(FONT_FAMILIES)) {
    for (const { weight, latin, arabic } of ranges) {
      for (const [url, unicodeRange] of [
        [latin, LATIN_RANGE],
        [arabic, ARABIC_RANGE],
      ] as const) {
        fonts.add(
          new FontFace(name, `url(${url}) format('woff2')`, {
            weight,
            unicodeRange,
            display: 'swap',
          }),
        );
      }
    }
  }
}
