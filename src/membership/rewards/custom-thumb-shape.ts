import type { CSSProperties } from 'react';
import './custom-thumb-shape.css';

export interface CustomThumbShapeProps {
  /** Width and height of the drawn thumb. */
  thumbSize: { width: number; height: number };
  /** The picture drawn as the thumb: a CSS image (`url()` or `image-set()`). */
  thumbImage: string;
}

/**
 * The slider thumb made from a picture: the whole picture scaled into a box of `thumbSize`
 * centred on the thumb's position, and nothing else (no circle, shadow or overlay). Given to a
 * range input of the class `custom-thumb-slider`; until the picture has loaded no thumb shows.
 */
export function CustomThumbShape({ thumbSize, thumbImage }: CustomThumbShapeProps): CSSProperties {
  return {
    '--thumb-width': `${thumbSize.width}px`,
    '--thumb-height': `${thumbSize.height}px`,
    '--thumb-image': thumbImage,
  } as CSSProperties;
}
