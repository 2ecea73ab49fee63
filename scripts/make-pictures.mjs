// Draws every bundled picture of the app and the sample pictures served by the stand-in server.
// Each area's module (scripts/pictures/) lists its pictures: a path in the repository and a
// function that draws it as SVG text, or `{ draw, quality }` for a JPEG of its own quality. A
// picture of the app's screens is a path ending in ".webp" with `{ draw, shown }`: the CSS widths
// at which the app shows it, on phones from 320 x 568 to 430 x 932 (a list of fixed widths, or
// `{ min, max }` for a picture that grows with the screen); it is written as WebP files at twice
// and three times those widths (`-WIDTH.webp`), and src/theme/own-pictures.json tells the app
// which widths each picture has. The drawing helpers they share are in scripts/pictures/draw.mjs.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
    const { draw, quality, shown, lossless } =
      typeof entry === 'function' ? { draw: entry } : entry;
    if (file.endsWith('.webp')) {
      if (!file.startsWith('public/') || !shown) throw new Error(`${file}: a set needs its sizes`);
      const set = await writePictureSet(path.join(root, file), draw(), {
        shown,
        quality,
        lossless,
      });
      sets[file.slice('public'.length, -'.webp'.length)] = {
        aspect: Math.round(set.aspect * 10000) / 10000,
        widths: set.widths,
      };
      bytes += set.bytes;
    } else {
      bytes += writePicture(path.join(root, file), draw(), { quality });
    }
    count += 1;
  }
  console.log(
    `${area}: ${Object.keys(pictures).length} pictures, ${(bytes / 1024).toFixed(1)} KiB`,
  );
}
// Each list of widths on one line, as the formatter keeps it.
const setsText = JSON.stringify(sets, null, 2).replace(
  /\[\s+([\d,\s]+?)\s+\]/g,
  (_, widths) => `[${widths.split(/,\s*/).join(', ')}]`,
);
writeFileSync(path.join(root, 'src/theme/own-pictures.json'), setsText + '\n');
console.log(`${count} pictures written`);
