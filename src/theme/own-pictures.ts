import SETS from './own-pictures.json';

/**
 * The app's own pictures (under /assets/images/, without an extension). Each is served as WebP
 * files, `NAME-WIDTH.webp`, at the widths phones need to show it sharp: twice and three times
 * each CSS width at which the screens draw it, on every common phone (twice on tablets);
 * `npm run pictures` writes them and own-pictures.json (scripts/pictures/screens.mjs).
 */
export type OwnPictureName = keyof typeof SETS;

const sets: Readonly<Record<OwnPictureName, { aspect: number; widths: readonly number[] }>> = SETS;

/** The address of one file of a picture (the names hold blanks, which a srcset cannot). */
const fileUrl = (name: OwnPictureName, width: number) => encodeURI(`${name}-${width}.webp`);

/** The narrowest file at least `width` pixels wide, else the widest. */
function fileFor(name: OwnPictureName, width: number): number {
  const { widths } = sets[name];
  return widths.find((w) => w >= width) ?? widths[widths.length - 1]!;
}

/** What an `<img>` needs to show an own picture. */
export interface OwnPictureAttributes {
  src: string;
  srcSet: string;
  sizes: string;
}

/**
 * A drawn width as `sizes` gives it: rounded up to a hundredth of a pixel, as the picture script
 * rounds it when it cuts the files for it, so that the browser finds the file cut for it.
 */
const sizesWidth = (drawn: number) => Math.max(0.01, Math.ceil(drawn * 100 - 1e-6) / 100);

const srcSetOf = (name: OwnPictureName) =>
  sets[name].widths.map((w) => `${fileUrl(name, w)} ${w}w`).join(', ');

/**
 * The `src`, `srcSet` and `sizes` of an own picture drawn `shownWidth` CSS pixels wide: the
 * browser picks the file for the screen's pixel density. The picture's own size (when the layout
 * takes it) is then `shownWidth` wide.
 */
export function ownPicture(name: OwnPictureName, shownWidth: number): OwnPictureAttributes {
  const shown = sizesWidth(shownWidth);
  return {
    src: fileUrl(name, fileFor(name, 2 * shown)),
    srcSet: srcSetOf(name),
    sizes: `${shown}px`,
  };
}

/** The splash's logo, drawn half the screen wide: also written out in index.html, in step. */
export const SPLASH_LOGO = '/assets/images/logo' satisfies OwnPictureName;

/**
 * The `src`, `srcSet` and `sizes` of the splash's logo, which index.html preloads and draws with
 * the same attributes before any script has run (its `src` for a phone of 390 at twice).
 */
export function splashLogo(): OwnPictureAttributes {
  return {
    src: fileUrl(SPLASH_LOGO, fileFor(SPLASH_LOGO, 390)),
    srcSet: srcSetOf(SPLASH_LOGO),
    sizes: '50vw',
  };
}

/** The drawn width of an own picture that covers a box (`object-fit: cover`). */
export function coverWidth(name: OwnPictureName, boxWidth: number, boxHeight: number): number {
  return Math.max(boxWidth, boxHeight * sets[name].aspect);
}

/** The drawn width of an own picture shown whole in a box, scaled down to fit it. */
export function containWidth(name: OwnPictureName, boxWidth: number, boxHeight: number): number {
  return Math.min(boxWidth, boxHeight * sets[name].aspect);
}

/**
 * A CSS `image-set()` of an own picture drawn `shownWidth` CSS pixels wide, for twice and three
 * times the pixels.
 */
export function ownPictureImageSet(name: OwnPictureName, shownWidth: number): string {
  const at = (density: number) =>
    `url("${fileUrl(name, fileFor(name, Math.ceil(density * shownWidth)))}") ${density}x`;
  return `image-set(${at(2)}, ${at(3)})`;
}
