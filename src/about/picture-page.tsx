import type { ReactElement, ReactNode } from 'react';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { PictureHeader, type PictureHeaderProps } from '../controls/picture-header';

/** The about pages' middle picture: 0.6 of the width, but no wider than the band between two
 * side insets of 0.4 of the width less 75. */
const aboutInsetWidth = (width: number) => Math.min(0.6 * width, 0.2 * width + 150);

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
  header: Omit<PictureHeaderProps, 'insetWidth'>;
  children: ReactNode;
}): ReactElement {
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={heading}
      headingPlace="screen"
      className={className}
      top={(menu) => <PictureHeader menu={menu} insetWidth={aboutInsetWidth} {...header} />}
    >
      {children}
    </ScreenFrame>
  );
}
