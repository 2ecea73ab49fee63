// Cuts the app's font files out of the font packages: each face in pieces by script and use, so
// that a page downloads only the letters its texts need. Writes src/theme/fonts/ (committed, like
// the pictures): the files and faces.json, which says which family, weights and letters each file
// serves. Run it again after a font package is upgraded.
//
// The pieces of each weight:
//   latin:   the Latin letters and their marks (Arimo, Inter);
//   common:  space, digits and ASCII punctuation, which Arabic texts use too (from the Latin font,
//            so an Arabic page does not pull the whole Latin face for its spaces);
//   arabic:  the letters, marks, digits and punctuation of Arabic itself (Noto Sans Arabic);
//   arabicx: the rest of the Arabic blocks (the letters of other languages written in Arabic);
//   forms:   the presentation forms, which some texts carry as they are.
// The Latin and the Arabic pieces of a family cover the same weight ranges, so that every weight
// finds a face for every letter. One more family, with only "E", "N" and "ع", draws the language
// boxes, so that the language screen downloads next to nothing.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/theme/fonts');
const packages = path.join(root, 'node_modules/@fontsource');

const SOURCES = {
  arimo: (weight) => `arimo/files/arimo-latin-${weight}-normal.woff2`,
  inter: (weight) => `inter/files/inter-latin-${weight}-normal.woff2`,
  noto: (weight) => `noto-sans-arabic/files/noto-sans-arabic-arabic-${weight}-normal.woff2`,
};

/** The letters of each piece, as unicode ranges. */
const PIECES = {
  common: ['U+0020-0040', 'U+005B-0060', 'U+007B-007E', 'U+00A0'],
  latin: [
    'U+0041-005A',
    'U+0061-007A',
    'U+00A1-00FF',
    'U+0131',
    'U+0152-0153',
    'U+02BB-02BC',
    'U+02C6',
    'U+02DA',
    'U+02DC',
    'U+2000-200B',
    'U+2010-204E',
    'U+2050-206F',
    'U+20AC',
    'U+2122',
    'U+2212',
    'U+FEFF',
    'U+FFFD',
  ],
  arabic: [
    'U+060C',
    'U+061B',
    'U+061F',
    'U+0621-063A',
    'U+0640-0652',
    'U+0660-066D',
    'U+0670',
    'U+067E',
    'U+0686',
    'U+0698',
    'U+06A4',
    'U+06A9',
    'U+06AF',
    'U+06CC',
    'U+200C-200F',
  ],
  arabicx: [
    'U+0600-060B',
    'U+060D-061A',
    'U+061C-061E',
    'U+0620',
    'U+063B-063F',
    'U+0653-065F',
    'U+066E-066F',
    'U+0671-067D',
    'U+067F-0685',
    'U+0687-0697',
    'U+0699-06A3',
    'U+06A5-06A8',
    'U+06AA-06AE',
    'U+06B0-06CB',
    'U+06CD-06FF',
    'U+0750-077F',
    'U+0870-08FF',
    'U+204F',
    'U+2E41',
  ],
  forms: ['U+FB50-FDFF', 'U+FE70-FEFC'],
};

/** Each weight range of the text families, and the source weights that serve it. */
const WEIGHTS = [
  { weight: '100 349', latin: 400, arabic: 300 },
  { weight: '350 449', latin: 400, arabic: 400 },
  { weight: '450 549', latin: 500, arabic: 500 },
  { weight: '550 649', latin: 600, arabic: 600 },
  { weight: '650 799', latin: 700, arabic: 700 },
  { weight: '800 900', latin: 700, arabic: 900 },
];

const FAMILIES = { ENHelvetica: 'arimo', HelveticaNeue: 'arimo', ENSFPRO: 'inter' };

function codePoints(ranges) {
  let text = '';
  for (const range of ranges) {
    const [from, to = from] = range
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const written = new Map();
/** Cuts one piece of one source weight, once, and returns its file name. */
async function piece(font, weight, name, ranges) {
  const file = `${font}-${weight}-${name}.woff2`;
  if (!written.has(file)) {
    const data = await subsetFont(
      readFileSync(path.join(packages, SOURCES[font](weight))),
      codePoints(ranges),
      { targetFormat: 'woff2' },
    );
    writeFileSync(path.join(out, file), data);
    written.set(file, data.length);
  }
  return file;
}

const faces = [];
for (const [family, latinFont] of Object.entries(FAMILIES)) {
  for (const { weight, latin, arabic } of WEIGHTS) {
    for (const name of ['common', 'latin']) {
      const file = await piece(latinFont, latin, name, PIECES[name]);
      faces.push({ family, weight, file, unicodeRange: PIECES[name].join(',') });
    }
    for (const name of ['arabic', 'arabicx', 'forms']) {
      const file = await piece('noto', arabic, name, PIECES[name]);
      faces.push({ family, weight, file, unicodeRange: PIECES[name].join(',') });
    }
  }
}
for (const [font, ranges] of [
  ['arimo', ['U+0045', 'U+004E']],
  ['noto', ['U+0639']],
]) {
  const file = await piece(font, 600, 'language', ranges);
  faces.push({ family: 'VantorLanguage', weight: '100 900', file, unicodeRange: ranges.join(',') });
}

writeFileSync(path.join(out, 'faces.json'), JSON.stringify(faces, null, 2) + '\n');
let total = 0;
for (const [file, bytes] of written) {
  total += bytes;
  console.log(`${file}: ${(bytes / 1024).toFixed(1)} KiB`);
}
console.log(
  `${written.size} font files, ${(total / 1024).toFixed(1)} KiB in all; ${faces.length} faces`,
);
