import type { ReactElement } from 'react';
import { isWide, topBlockStyle, uprightSide, useScreenSize } from '../platform/use-screen-size';
import { coverWidth, ownPicture, type OwnPictureName } from '../theme/own-pictures';
import './picture-header.css';

export interface PictureHeaderProps {
  /** The height of the header, as a share of the screen height. */
  heightShare: number;
  /** The picture across the top (0.4 of the screen height). */
  picture: OwnPictureName;
  /** The picture in the middle; absent: the top picture again. */
  insetPicture?: OwnPictureName;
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
 * header is cut off. On a wide screen the middle picture takes its size from the height (the
 * shorter side) and comes under the menu, and the header grows to hold it.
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
  const size = useScreenSize();
  const { width, height } = size;
  const wide = isWide(size);
  const side = uprightSide(size);
  const inset = { width: insetWidth(side), height: 0.4 * side };
  // The frame's line takes 1 on each side of the box from its picture.
  const frame = framed ? 2 : 0;
  return (
    <div
      className={`picture-header${wide ? ' wide' : ''}`}
      style={topBlockStyle(size, heightShare * height)}
    >
      <div
        className={`picture-header-top${greyFill ? ' grey-fill' : ''}`}
        style={{ height: 0.4 * height }}
      >
        <img
          {...ownPicture(picture, coverWidth(picture, width, 0.4 * height))}
          alt=""
          className="cover"
        />
      </div>
      <div className="picture-header-menu">{menu}</div>
      <div
        className={`picture-header-inset${framed ? ' framed' : ''}`}
        style={wide ? inset : { top: insetTop(height), ...inset }}
      >
        <img
          {...ownPicture(
            insetPicture,
            coverWidth(insetPicture, inset.width - frame, inset.height - frame),
          )}
          alt=""
          className="cover"
        />
      </div>
    </div>
  );
}
