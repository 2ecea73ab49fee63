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
export interface FontPiece {
  family: string;
  weight: string;
  file: string;
  unicodeRange: string;
}

export const FONT_PIECES: readonly FontPiece[] = faces;

const FILES = import.meta.glob<string>('./fonts/*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address the build gives a font file. */
export function fontUrl(file: string): string {
  const url = FILES[`./fonts/${file}`];
  if (url === undefined) throw new Error(`No font file ${file}`);
  return url;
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
