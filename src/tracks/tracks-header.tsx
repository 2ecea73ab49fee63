import type { ReactElement } from 'react';
import { useScreenSize } from '../platform/use-screen-size';
import './tracks-header.css';

interface TracksHeaderProps {
  /** The header menu, with its icon row, as the screen frame gives it. */
  menu: ReactElement;
  picture: string;
  /** The block's height as a fraction of the screen height. */
  heightFraction: number;
  /** A grey fill shows where the header picture does not. */
  greyFill?: boolean;
}

/**
 * The head of the tracks pages: the picture across the top, the header menu over it and a framed
 * copy of the picture straddling the picture's lower edge, all clipped to the block.
 */
export function TracksHeader({
  menu,
  picture,
  heightFraction,
  greyFill = false,
}: TracksHeaderProps): ReactElement {
  const { width, height } = useScreenSize();
  return (
    <div className="tracks-header" style={{ height: heightFraction * height }}>
      <div
        className={`tracks-header-picture${greyFill ? ' grey-fill' : ''}`}
        style={{ height: 0.4 * height }}
      >
        <img src={picture} alt="" className="cover" />
      </div>
      <div className="tracks-header-menu">{menu}</div>
      <div
        className="tracks-header-framed"
        style={{ top: 0.25 * height, width: 0.6 * width, height: 0.4 * width }}
      >
        <img src={picture} alt="" className="cover" />
      </div>
    </div>
  );
}
