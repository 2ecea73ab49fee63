import faces from './fonts/faces.json';

/**
 * The font families of the app, served by the app itself: "ENHelvetica" and "HelveticaNeue" draw
 * Latin letters with Arimo (metric-compatible with Helvetica's look-alikes), "ENSFPRO" with Inter
 * (for the SF-like family), and all three draw Arabic letters, presentation forms included, with
 * Noto Sans Arabic. Each face is cut in pieces by script (scripts/make-fonts.mjs writes them and
 * fonts/faces.json), and the browser downloads a piece only when a text on the page needs one of
 * its letters. "VantorLanguage" holds only the labels of the language boxes.
 */

/** One face as the font script cut it: its family, weight range, file and letters. */
interface FontPiece {
  family: string;
  weight: string;
  file: string;
  unicodeRange: string;
}

const FONT_PIECES: readonly FontPiece[] = faces;

const FILES = import.meta.glob<string>('./fonts/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address the build gives a font file. */
function fontUrl(file: string): string {
  const url = FILES[`./fonts/${file}`];
  if (url === undefined) throw new Error(`No font file ${file}`);
  return url;
}

/** The letters of a face a screen draws: Latin, digits and punctuation (common), Arabic. */
type FontLetters = 'latin' | 'common' | 'arabic';

/** One face of the app's fonts that a screen draws, and with which of its letters. */
export interface FontUse {
  family: 'ENHelvetica' | 'HelveticaNeue' | 'ENSFPRO';
  weight: number;
  letters: readonly FontLetters[];
}

/** A letter of each kind: asking for it loads the piece of the face that holds that kind. */
const SAMPLE: Readonly<Record<FontLetters, string>> = { latin: 'a', common: '0', arabic: 'ب' };

/**
 * Loads the pieces of these faces that hold their letters, as the first text drawn in them
 * would, so that a screen that draws them next waits for no font file. Resolves once they are in
 * (a piece that fails is left to the text that needs it).
 */
export function loadFonts(
  uses: readonly FontUse[],
  fonts: FontFaceSet | undefined = document.fonts,
): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  return Promise.allSettled(
    uses.map(({ family, weight, letters }) =>
      fonts.load(`${weight} 16px "${family}"`, letters.map((kind) => SAMPLE[kind]).join('')),
    ),
  );
}

export function registerFonts(fonts: FontFaceSet = document.fonts): void {
  if (typeof FontFace === 'undefined' || !fonts) return;
  for (const { family, weight, file, unicodeRange } of FONT_PIECES) {
    fonts.add(
      new FontFace(family, `url(${fontUrl(file)}) format('woff2')`, {
        weight,
        unicodeRange,
        display: 'swap',
      }),
    );
  }
}
