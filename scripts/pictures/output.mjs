// Rasterising and writing: an SVG text becomes a PNG or a JPEG file (by its name), or is written as
// it is for an .svg file.
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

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

function rasterise(svgText) {
  return new Resvg(svgText, { font: FONT, shapeRendering: 2, textRendering: 1 }).render();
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
