import type { ReactElement, ReactNode } from 'react';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import type { ScreenName } from '../app-shell/screens/screen-names';
import type { Lang } from '../platform/lang';
import { useScreenSize } from '../platform/use-screen-size';
import './picture-page.css';

export interface PictureHeaderProps {
  /** The height of the header, as a share of the screen height. */
  heightShare: number;
  /** The picture across the top (0.4 of the screen height). */
  picture: string;
  /** The picture in the middle; absent: the top picture again. */
  insetPicture?: string;
  /** Where the middle picture's top lies, from the screen size. */
  insetTop: (height: number) => number;
}

/**
 * The head of the about pages and the centre pages, with the header menu laid over the picture 15
 * below its top: a picture across the top with the header menu
 * over it, and a second picture in the middle, 0.6 of the width wide but no wider than the band
 * between two side insets of 0.4 of the width less 75, and 0.4 of the width high. What reaches
 * below the header is cut off.
 */
function PictureHeader({
  menu,
  heightShare,
  picture,
  insetPicture = picture,
  insetTop,
}: PictureHeaderProps & { menu: ReactElement }): ReactElement {
  const { width, height } = useScreenSize();
  return (
    <div className="picture-header" style={{ height: heightShare * height }}>
      <div className="picture-header-top" style={{ height: 0.4 * height }}>
        <img src={picture} alt="" className="cover" />
      </div>
      <div className="picture-header-menu">{menu}</div>
      <img
        src={insetPicture}
        alt=""
        className="picture-header-inset"
        style={{
          top: insetTop(height),
          width: Math.min(0.6 * width, 0.2 * width + 150),
          height: 0.4 * width,
        }}
      />
    </div>
  );
}

/**
 * A page of the about section: the picture header with the header menu over it, then the page's
 * own content, which draws the page's heading.
 */
export function PicturePage({
  name,
  lang,
  heading,
  className,
  header,
  children,
}: {
  name: ScreenName;
  lang: Lang;
  heading: string;
  className: string;
  header: PictureHeaderProps;
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={heading}
      headingPlace="screen"
      className={className}
      top={(menu) => <PictureHeader menu={menu} {...header} />}
    >
      {children}
    </ScreenFrame>
  );
}
