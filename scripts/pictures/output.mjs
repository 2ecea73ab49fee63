// Rasterising and writing: an SVG text becomes a PNG, an icon (.ico) or a JPEG file (by its name),
// or is written as it is for an .svg file; or it becomes a set of WebP files, one for each width the picture needs
// on a phone.
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { PHONES, sizesWidth, TABLETS } from './screens.mjs';

/** The quality of a JPEG unless its picture asks for another. */
const JPEG_QUALITY = 80;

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

/**
 * An icon file holding one PNG picture (of at most 256 x 256): its header, its one directory
 * entry, then the PNG itself.
 * @param {{ width: number, height: number, asPng: () => Buffer }} img
 */
function icoOf(img) {
  const png = img.asPng();
  const head = Buffer.alloc(6 + 16);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(img.width % 256, 6); // 0 stands for 256
  head.writeUInt8(img.height % 256, 7);
  head.writeUInt8(0, 8); // no palette
  head.writeUInt8(0, 9); // reserved
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18); // where the picture starts
  return Buffer.concat([head, png]);
}

/** Writes one picture to `file` (an absolute path); resolves with its size in bytes. */
export async function writePicture(file, svgText, { quality = JPEG_QUALITY } = {}) {
  const extension = path.extname(file);
  if (extension === '.svg') {
    save(file, svgText);
  } else if (extension === '.png') {
    save(file, rasterise(svgText).asPng());
  } else if (extension === '.ico') {
    save(file, icoOf(rasterise(svgText)));
  } else if (extension === '.jpg' || extension === '.jpeg') {
    const img = rasterise(svgText);
    const encoded = await sharp(Buffer.from(img.pixels), {
      raw: { width: img.width, height: img.height, channels: 4 },
    })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality })
      .toBuffer();
    save(file, encoded);
  } else {
    throw new Error(`no way to write ${file}`);
  }
  return statSync(file).size;
}

/** The quality of a lossy WebP unless its picture asks for another. */
const WEBP_QUALITY = 80;

/** How much wider than twice its drawn width a file taken at two device pixels may be: 10 %. */
const TWICE_SLACK = 1.1;

/**
 * The widths (in pixels) of the files of a picture: twice and three times each CSS width of a
 * picture drawn at fixed sizes (`shown`, a list); or, for one whose drawn width goes with the
 * screen (`drawn`, see screens.mjs), the fewest widths such that on every common phone and
 * tablet, for every place it is drawn, the narrowest file at least as wide as the screen's
 * pixels need (what the browser takes) is the one cut for three times the drawn width (rounded
 * up to a pixel), or at most 10 % wider than twice it.
 * @param {{ shown?: number[], drawn?: (screen: { width: number, height: number, aspect: number }) => number[] }} sizes
 * @param {number} aspect the picture's width over its height
 */
function pictureWidths({ shown, drawn }, aspect) {
  if (shown) return [...new Set(shown.flatMap((w) => [2 * w, 3 * w]))].sort((a, b) => a - b);
  /** @type {{ least: number, most: number }[]} */
  const needs = [];
  const need = (screen, densities) => {
    for (const width of drawn({ ...screen, aspect })) {
      const sizes = sizesWidth(width);
      for (const density of densities) {
        const least = Math.ceil(density * sizes - 1e-6);
        const most = density === 3 ? least : Math.floor(density * sizes * TWICE_SLACK);
        needs.push({ least, most });
      }
    }
  };
  for (const phone of PHONES) need(phone, [2, 3]);
  for (const tablet of TABLETS) need(tablet, [2]);
  // Each need takes the widest width it allows unless a width already cut serves it.
  const widths = [];
  for (const { least, most } of needs.sort((a, b) => a.most - b.most)) {
    if (!widths.some((w) => w >= least && w <= most)) widths.push(most);
  }
  return widths.sort((a, b) => a - b);
}

/**
 * The file of a picture set at one width: the set's name with the width before ".webp".
 * @param {string} base the set's path, ending in ".webp"
 * @param {number} width
 */
const setFile = (base, width) => base.replace(/\.webp$/, `-${width}.webp`);

/**
 * Writes a picture as WebP files at the widths it is drawn (`base` an absolute path ending in
 * ".webp"), after removing the set's files of other widths. Returns the widths, the picture's
 * aspect ratio and the bytes written.
 * @param {string} base
 * @param {string} svgText
 * @param {{ shown?: number[], drawn?: Function, quality?: number, lossless?: boolean }} options
 */
export async function writePictureSet(
  base,
  svgText,
  { shown, drawn: drawnAt, quality = WEBP_QUALITY, lossless },
) {
  const drawn = new Resvg(svgText, { font: FONT });
  // The shape as own-pictures.json gives it to the app, which computes its drawn widths with it.
  const trueAspect = drawn.width / drawn.height;
  const aspect = Math.round(trueAspect * 10000) / 10000;
  const widths = pictureWidths({ shown, drawn: drawnAt }, aspect);
  const folder = path.dirname(base);
  const stem = path.basename(base, '.webp');
  mkdirSync(folder, { recursive: true });
  const own = (file) =>
    file.startsWith(`${stem}-`) && /^\d+\.webp$/.test(file.slice(stem.length + 1));
  for (const file of readdirSync(folder)) {
    if (own(file)) rmSync(path.join(folder, file));
  }
  let bytes = 0;
  for (const width of widths) {
    const img = rasterise(svgText, width);
    // A file no taller than its width at the picture's shape: drawn to cover or fit a box by its
    // height, it is never narrower than the app reckons (and so its file never relatively wider).
    const height = Math.min(img.height, Math.floor(width / trueAspect + 1e-6));
    const data = await sharp(Buffer.from(img.pixels), {
      raw: { width: img.width, height: img.height, channels: 4 },
    })
      .extract({ left: 0, top: 0, width: img.width, height })
      .webp(lossless ? { lossless: true, effort: 6 } : { quality, alphaQuality: 100, effort: 6 })
      .toBuffer();
    save(setFile(base, width), data);
    bytes += data.length;
  }
  return { widths, aspect, bytes };
}
