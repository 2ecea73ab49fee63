// Draws every bundled picture of the app and the sample pictures served by the stand-in server.
// Each area's module (scripts/pictures/) lists its pictures: a path in the repository and a
// function that draws it as SVG text, or `{ draw, quality }` for a JPEG of its own quality. A
// picture of the app's screens is a path ending in ".webp" with `{ draw, shown }`, the fixed CSS
// widths at which the app draws it, or `{ draw, drawn }`, the widths at which it draws it on a
// screen of a given size (scripts/pictures/screens.mjs); it is written as WebP files
// (`-WIDTH.webp`) at twice and three times those widths on the common phones and at twice on the
// common tablets, and src/theme/own-pictures.json tells the app which widths each picture has.
// The drawing helpers they share are in scripts/pictures/draw.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { writePicture, writePictureSet } from './pictures/output.mjs';
import { PICTURES as shell } from './pictures/shell.mjs';
import { PICTURES as membership } from './pictures/membership.mjs';
import { PICTURES as home } from './pictures/home.mjs';
import { PICTURES as about } from './pictures/about.mjs';
import { PICTURES as contact } from './pictures/contact.mjs';
import { PICTURES as loyalty } from './pictures/loyalty.mjs';
import { PICTURES as tracks } from './pictures/tracks.mjs';
import { PICTURES as standInSamples } from './pictures/stand-in-samples.mjs';

const AREAS = {
  shell,
  membership,
  home,
  about,
  contact,
  loyalty,
  tracks,
  'stand-in samples': standInSamples,
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const seen = new Set();
/** @type {Record<string, { aspect: number, widths: number[] }>} */
const sets = {};
let count = 0;
for (const [area, pictures] of Object.entries(AREAS)) {
  let bytes = 0;
  for (const [file, entry] of Object.entries(pictures)) {
    if (seen.has(file)) throw new Error(`${file} is drawn twice`);
    seen.add(file);
    const { draw, quality, shown, drawn, lossless } =
      typeof entry === 'function' ? { draw: entry } : entry;
    if (file.endsWith('.webp')) {
      if (!file.startsWith('public/') || !(shown || drawn)) {
        throw new Error(`${file}: a set needs its sizes`);
      }
      const set = await writePictureSet(path.join(root, file), draw(), {
        shown,
        drawn,
        quality,
        lossless,
      });
      sets[file.slice('public'.length, -'.webp'.length)] = {
        aspect: Math.round(set.aspect * 10000) / 10000,
        widths: set.widths,
      };
      bytes += set.bytes;
    } else {
      bytes += await writePicture(path.join(root, file), draw(), { quality });
    }
    count += 1;
  }
  console.log(
    `${area}: ${Object.keys(pictures).length} pictures, ${(bytes / 1024).toFixed(1)} KiB`,
  );
}
/** A file's text as the formatter keeps it. */
const formatted = async (file, text) =>
  prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
const setsFile = path.join(root, 'src/theme/own-pictures.json');
writeFileSync(setsFile, await formatted(setsFile, JSON.stringify(sets)));

// The splash's logo, which index.html (and the bench's page of the least first screen) preload
// and draw before any script runs, from the files of its set.
const logo = sets['/assets/images/logo'];
const logoSet = logo.widths.map((w) => `/assets/images/logo-${w}.webp ${w}w`).join(', ');
const logoSrc = `/assets/images/logo-${logo.widths.find((w) => w >= 390)}.webp`;
for (const page of ['index.html', 'bench/limit/static.html']) {
  const file = path.join(root, page);
  const html = readFileSync(file, 'utf8')
    .replace(/(imagesrcset|srcset)="[^"]*logo-[^"]*"/g, `$1="${logoSet}"`)
    .replace(/src="\/assets\/images\/logo-\d+\.webp"/g, `src="${logoSrc}"`);
  writeFileSync(
    file,
    await prettier.format(html, { ...(await prettier.resolveConfig(file)), filepath: file }),
  );
}
console.log(`${count} pictures written`);
