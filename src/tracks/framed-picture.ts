/** The tracks pages' middle picture: framed, 0.6 of the width wide, a quarter of the height down. */
export const FRAMED_PICTURE = {
  framed: true,
  insetTop: (height: number) => 0.25 * height,
  insetWidth: (width: number) => 0.6 * width,
} as const;
