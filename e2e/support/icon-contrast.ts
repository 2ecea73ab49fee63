import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

/** How an icon stands out from what is drawn around it, as the screen shows it. */
export interface IconContrast {
  /** The colour of the icon's own pixels (their median), as `#rrggbb`. */
  colour: string;
  /**
   * The contrast ratio (WCAG) between the icon and the pixels just outside its outline (within
   * 2 CSS px of it): the least that nine in ten of them reach.
   */
  outline: number;
  /** The same for the pixels' median. */
  median: number;
}

/** The width of the band outside the outline that is measured, in CSS pixels. */
const BAND = 2;
/** The screenshot reaches this far beyond the icon's box, in CSS pixels. */
const MARGIN = 4;

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
const ratio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
const hex = (values: number[]): string =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Measures the icon drawn by a control (an `<svg>` of one path inside it) on the screen: the
 * page is photographed around the icon, and the icon's outline is found by drawing its path
 * alone on a canvas of the same size. The pixels fully inside the outline give the icon's
 * colour; those outside it, within a band of 2 CSS px, are what a member sees the icon against:
 * the picture behind, or a halo the icon draws round itself.
 */
export async function iconContrast(page: Page, control: Locator): Promise<IconContrast> {
  const icon = control.locator('svg');
  const drawn = await icon.evaluate((svg: SVGSVGElement, margin) => {
    const box = svg.getBoundingClientRect();
    const d = svg.querySelector('path')!.getAttribute('d')!;
    const viewBox = svg.viewBox.baseVal;
    const clip = {
      x: Math.floor(box.left) - margin,
      y: Math.floor(box.top) - margin,
      width: Math.ceil(box.width) + 2 * margin,
      height: Math.ceil(box.height) + 2 * margin,
    };
    const dpr = devicePixelRatio;
    const canvas = document.createElement('canvas');
    canvas.width = clip.width * dpr;
    canvas.height = clip.height * dpr;
    const context = canvas.getContext('2d')!;
    const scale = (box.width / viewBox.width) * dpr;
    context.setTransform(
      scale,
      0,
      0,
      (box.height / viewBox.height) * dpr,
      (box.left - clip.x) * dpr - viewBox.x * scale,
      (box.top - clip.y) * dpr - viewBox.y * scale,
    );
    context.fill(new Path2D(d));
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const alpha: number[] = [];
    for (let i = 3; i < data.length; i += 4) alpha.push(data[i]!);
    return { clip, dpr, alpha, width: canvas.width, height: canvas.height };
  }, MARGIN);

  const shot = await page.screenshot({ clip: drawn.clip, animations: 'disabled' });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== drawn.width || info.height !== drawn.height) {
    throw new Error(
      `iconContrast: a ${info.width}x${info.height} screenshot for a ${drawn.width}x${drawn.height} icon`,
    );
  }
  const { width, height, alpha } = drawn;
  const pixel = (i: number) => [data[3 * i]!, data[3 * i + 1]!, data[3 * i + 2]!] as const;

  // Inside: covered by the path in full. Outside: not at all, and within the band of a pixel
  // the path touches.
  const band = Math.round(BAND * drawn.dpr);
  const touched = alpha.map((a) => a > 5);
  const inside: number[] = [];
  const outside: number[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (alpha[i]! >= 250) inside.push(i);
      if (touched[i]) continue;
      let near = false;
      for (let dy = -band; dy <= band && !near; dy++) {
        for (let dx = -band; dx <= band && !near; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          near =
            dx * dx + dy * dy <= band * band &&
            nx >= 0 &&
            ny >= 0 &&
            nx < width &&
            ny < height &&
            touched[ny * width + nx]!;
        }
      }
      if (near) outside.push(i);
    }
  }
  if (inside.length === 0 || outside.length === 0) throw new Error('iconContrast: no icon drawn');

  const colour = [0, 1, 2].map((c) => median(inside.map((i) => pixel(i)[c]!)));
  const iconLuminance = luminance(colour[0]!, colour[1]!, colour[2]!);
  const contrasts = outside
    .map((i) => ratio(iconLuminance, luminance(...pixel(i))))
    .sort((a, b) => a - b);
  return {
    colour: hex(colour),
    outline: Math.round(contrasts[Math.floor(contrasts.length / 10)]! * 100) / 100,
    median: Math.round(median(contrasts) * 100) / 100,
  };
}
