import type { ReactElement } from 'react';
import { useScreenSize } from '../platform/use-screen-size';
import './picture-header.css';

export interface PictureHeaderProps {
  /** The height of the header, as a share of the screen height. */
  heightShare: number;
  /** The picture across the top (0.4 of the screen height). */
  picture: string;
  /** The picture in the middle; absent: the top picture again. */
  insetPicture?: string;
  /** Where the middle picture's top lies, from the screen height. */
  insetTop: (height: number) => number;
  /** The middle picture's width from the screen width; it is 0.4 of the width high. */
  insetWidth: (width: number) => number;
  /** A grey fill shows where the top picture does not (default: on). */
  greyFill?: boolean;
  /** The middle picture has a grey frame 1 wide. */
  framed?: boolean;
}

/**
 * The picture form of a screen's head: a picture across the top with the header menu laid over it
 * 15 below its top, and a second picture in the middle, drawn over both. What reaches below the
 * header is cut off.
 */
export function PictureHeader({
  menu,
  heightShare,
  picture,
  insetPicture = picture,
  insetTop,
  insetWidth,
  greyFill = true,
  framed = false,
}: PictureHeaderProps & { menu: ReactElement }): ReactElement {
  const { width, height } = useScreenSize();
  return (
    <div className="picture-header" style={{ height: heightShare * height }}>
      <div
        className={`picture-header-top${greyFill ? ' grey-fill' : ''}`}
        style={{ height: 0.4 * height }}
      >
        <img src={picture} alt="" className="cover" />
      </div>
      <div className="picture-header-menu">{menu}</div>
      <div
        className={`picture-header-inset${framed ? ' framed' : ''}`}
        style={{ top: insetTop(height), width: insetWidth(width), height: 0.4 * width }}
      >
        <img src={insetPicture} alt="" className="cover" />
      </div>
    </div>
  );
}
