// Rasterising and writing: an SVG text becomes a PNG or a JPEG file (by its name), or is written as
// it is for an .svg file; or it becomes a set of WebP files, one for each width the picture needs
// on a phone.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import sharp from 'sharp';

/** The quality of a JPEG unless its picture asks for another. */
export const JPEG_QUALITY = 80;

function fontOptions() {
  const candidates = [
    '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
    '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
  ];
  const fontFiles = candidates.filter((f) => existsSync(f));
  return { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: 'DejaVu Sans' };
}
const FONT = fontOptions();

function rasterise(svgText, width) {
  return new Resvg(svgText, {
    font: FONT,
    shapeRendering: 2,
    textRendering: 1,
    ...(width !== undefined && { fitTo: { mode: 'width', value: width } }),
  }).render();
}

function save(file, data) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** Writes one picture to `file` (an absolute path); returns its size in bytes. */
export function writePicture(file, svgText, { quality = JPEG_QUALITY } = {}) {
  const extension = path.extname(file);
  if (extension === '.svg') {
    save(file, svgText);
  } else if (extension === '.png') {
    save(file, rasterise(svgText).asPng());
  } else if (extension === '.jpg' || extension === '.jpeg') {
    const img = rasterise(svgText);
    const encoded = jpeg.encode(
      { data: Buffer.from(img.pixels), width: img.width, height: img.height },
      quality,
    );
    save(file, encoded.data);
  } else {
    throw new Error(`no way to write ${file}`);
  }
  return statSync(file).size;
}

/** The quality of a lossy WebP unless its picture asks for another. */
export const WEBP_QUALITY = 80;

/** Neighbouring widths of a picture shown at a range of sizes stand at most this far apart. */
const WIDTH_STEP = 1.5;

/**
 * The widths (in pixels) of the files of a picture shown at the given CSS widths: twice and three
 * times each one for a picture shown at fixed sizes (a list), or, for one whose shown width goes
 * with the phone's size (`{ min, max }`), widths from twice the narrowest to three times the
 * widest, each at most 1.5 times the one before, so that the browser finds one between 2x and 3x
 * on every phone.
 * @param {number[] | { min: number, max: number }} shown
 */
export function pictureWidths(shown) {
  if (Array.isArray(shown)) {
    return [...new Set(shown.flatMap((w) => [2 * w, 3 * w]))].sort((a, b) => a - b);
  }
  const from = 2 * shown.min;
  const to = 3 * shown.max;
  const steps = Math.max(1, Math.ceil(Math.log(to / from) / Math.log(WIDTH_STEP)));
  const ratio = (to / from) ** (1 / steps);
  return Array.from({ length: steps + 1 }, (_, i) => Math.round(from * ratio ** i));
}

/**
 * The file of a picture set at one width: the set's name with the width before ".webp".
 * @param {string} base the set's path, ending in ".webp"
 * @param {number} width
 */
export const setFile = (base, width) => base.replace(/\.webp$/, `-${width}.webp`);

/**
 * Writes a picture as WebP files at the widths it is shown (`base` an absolute path ending in
 * ".webp"), after removing the set's files of other widths. Returns the widths, the picture's
 * aspect ratio and the bytes written.
 * @param {string} base
 * @param {string} svgText
 * @param {{ shown: number[] | { min: number, max: number }, quality?: number, lossless?: boolean }} options
 */
export async function writePictureSet(base, svgText, { shown, quality = WEBP_QUALITY, lossless }) {
  const widths = pictureWidths(shown);
  const folder = path.dirname(base);
  const stem = path.basename(base, '.webp');
  mkdirSync(folder, { recursive: true });
  const own = (file) =>
    file.startsWith(`${stem}-`) && /^\d+\.webp$/.test(file.slice(stem.length + 1));
  for (const file of readdirSync(folder)) {
    if (own(file)) rmSync(path.join(folder, file));
  }
  const drawn = new Resvg(svgText, { font: FONT });
  const aspect = drawn.width / drawn.height;
  let bytes = 0;
  for (const width of widths) {
    const img = rasterise(svgText, width);
    const data = await sharp(Buffer.from(img.pixels), {
      raw: { width: img.width, height: img.height, channels: 4 },
    })
      .webp(lossless ? { lossless: true, effort: 6 } : { quality, alphaQuality: 100, effort: 6 })
      .toBuffer();
    save(setFile(base, width), data);
    bytes += data.length;
  }
  return { widths, aspect, bytes };
}
