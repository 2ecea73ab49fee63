// Draws every bundled picture of the app and the sample pictures served by the stand-in server.
// Each area's module (scripts/pictures/) lists its pictures: a path in the repository and a
// function that draws it as SVG text, or `{ draw, quality }` for a JPEG of its own quality. The
// drawing helpers they share are in scripts/pictures/draw.mjs.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePicture } from './pictures/output.mjs';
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
let count = 0;
for (const [area, pictures] of Object.entries(AREAS)) {
  let bytes = 0;
  for (const [file, entry] of Object.entries(pictures)) {
    if (seen.has(file)) throw new Error(`${file} is drawn twice`);
    seen.add(file);
    const { draw, quality } = typeof entry === 'function' ? { draw: entry } : entry;
    bytes += writePicture(path.join(root, file), draw(), { quality });
    count += 1;
  }
  console.log(
    `${area}: ${Object.keys(pictures).length} pictures, ${(bytes / 1024).toFixed(1)} KiB`,
  );
}
console.log(`${count} pictures written`);
