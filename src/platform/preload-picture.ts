/**
 * Pictures started ahead of the screen that shows them. The screen's own img element then finds
 * the picture in the page's image cache. The last few are held, so that the cache keeps them.
 */
const HELD = 24;
const held = new Map<string, HTMLImageElement>();

/**
 * Starts loading a picture (an empty address does nothing; a picture is started once). A picture
 * of several files comes with its `srcSet` and `sizes`, as the element that shows it has them, so
 * that the browser picks the same file.
 */
export function preloadPicture(url: string, files?: { srcSet: string; sizes: string }): void {
  if (url === '' || held.has(url) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  if (files) {
    picture.sizes = files.sizes;
    picture.srcset = files.srcSet;
  }
  picture.src = url;
  held.set(url, picture);
  if (held.size > HELD) held.delete(held.keys().next().value!);
}
