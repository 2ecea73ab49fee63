import SETS from './own-pictures.json';

/**
 * The app's own pictures (under /assets/images/, without an extension). Each is served as WebP
 * files at the widths phones need to show it sharp (twice and three times the CSS widths at which
 * the screens show it), `NAME-WIDTH.webp`; `npm run pictures` writes them and own-pictures.json.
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
 * The `src`, `srcSet` and `sizes` of an own picture drawn `shownWidth` CSS pixels wide: the
 * browser picks the file for the screen's pixel density. The picture's own size (when the layout
 * takes it) is then `shownWidth` wide.
 */
export function ownPicture(name: OwnPictureName, shownWidth: number): OwnPictureAttributes {
  const shown = Math.max(1, Math.ceil(shownWidth));
  return {
    src: fileUrl(name, fileFor(name, 2 * shown)),
    srcSet: sets[name].widths.map((w) => `${fileUrl(name, w)} ${w}w`).join(', '),
    sizes: `${shown}px`,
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
