// The screens a picture set is cut for, and the layouts the app's screens draw its pictures in.
//
// A picture whose drawn width goes with the screen gives `drawn(screen)`: the CSS widths at which
// the app draws it on a screen `{ width, height }` (its shape `aspect` is given too), one for each
// place it is drawn. Its files are cut for the common phones, at twice and three times each of
// those widths, and for the common tablets at twice: so that a phone with three device pixels to
// a CSS pixel takes a file at most a pixel or two wider than three times the drawn width, and a
// phone or tablet with two takes one little wider than twice it.

/** The common phones, held upright (CSS pixels), 360 to 430 wide. */
export const PHONES = [
  { width: 360, height: 800 },
  { width: 375, height: 812 },
  { width: 390, height: 844 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 414, height: 896 },
  { width: 428, height: 926 },
  { width: 430, height: 932 },
];

/** The common tablets, held upright, all with two device pixels to a CSS pixel. */
export const TABLETS = [
  { width: 768, height: 1024 },
  { width: 820, height: 1180 },
];

/** The width of a picture drawn to cover a box (`object-fit: cover`). */
export const cover = (aspect, boxWidth, boxHeight) => Math.max(boxWidth, boxHeight * aspect);

/** The width of a picture drawn whole in a box (`object-fit: contain`). */
export const contain = (aspect, boxWidth, boxHeight) => Math.min(boxWidth, boxHeight * aspect);

/**
 * The width the app gives as `sizes` for a drawn width: rounded up to a hundredth of a pixel
 * (src/theme/own-pictures.ts rounds the same way).
 */
export const sizesWidth = (drawn) => Math.ceil(drawn * 100 - 1e-6) / 100;

/** Of the picture headers: the top picture covers the width and 0.4 of the height. */
export const headerTop = ({ width, height, aspect }) => cover(aspect, width, 0.4 * height);

/** The about pages' middle picture covers 0.6 of the width (at most 0.2 of it and 150) by 0.4. */
export const aboutInset = ({ width, aspect }) =>
  cover(aspect, Math.min(0.6 * width, 0.2 * width + 150), 0.4 * width);

/** The tracks pages' middle picture covers 0.6 by 0.4 of the width, inside a frame 1 wide. */
export const framedInset = ({ width, aspect }) => cover(aspect, 0.6 * width - 2, 0.4 * width - 2);
