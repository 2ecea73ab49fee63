import type { ReactElement, ReactNode } from 'react';
import type { Lang } from '../../platform/lang';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { ScreenName } from '../../app-shell/routing/screen-names';
import { isWide, topBlockStyle, uprightSide, useScreenSize } from '../../platform/use-screen-size';
import { coverWidth, ownPicture } from '../../theme/own-pictures';
import './sign-in.css';

const TOP_PICTURE = '/assets/images/about2_Bg';
const CENTRE_PICTURE = '/assets/images/about_center_image';

/** How the form card of one screen is drawn. */
interface FormCardLayout {
  /** Space around the card. */
  margin: number;
  /** Height of the bordered box below the emblem; absent: down to the card's bottom. */
  boxHeight?: number;
  /** Where the form column starts, from the card's top. */
  columnTop: number;
}

interface SignInPageProps {
  lang: Lang;
  name: ScreenName;
  /** Heading for assistive technology; the page shows no title of its own. */
  heading: string;
  /** The form card's layout, from the screen width (on a wide screen, from its height). */
  card: (width: number) => FormCardLayout;
  children: ReactNode;
}

/**
 * The page shared by member sign-in, guardian sign-in and password recovery: the top picture with
 * the header menu over it and the centre picture, then the form card with the emblem, at least as
 * high as the screen is wide. On a wide screen the centre picture and the card take their sizes
 * from the height (the shorter side) instead, and the centre picture comes under the menu, the
 * block at the top growing to hold it, so that it reaches neither the menu nor the form.
 */
export function SignInPage({ lang, name, heading, card, children }: SignInPageProps): ReactElement {
  const size = useScreenSize();
  const { width, height } = size;
  const wide = isWide(size);
  const side = uprightSide(size);
  const centre = { width: 0.5 * side, height: 0.3 * side };
  const layout = card(side);
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={heading}
      className="sign-in-screen safe-area"
      top={(menu) => (
        <div
          className={`sign-in-top${wide ? ' wide' : ''}`}
          style={topBlockStyle(size, 0.4 * height)}
        >
          <div className="sign-in-top-picture" style={{ height: 0.3 * height }}>
            <img
              {...ownPicture(TOP_PICTURE, coverWidth(TOP_PICTURE, width, 0.3 * height))}
              alt=""
              className="cover"
            />
          </div>
          <img
            {...ownPicture(CENTRE_PICTURE, coverWidth(CENTRE_PICTURE, centre.width, centre.height))}
            alt=""
            className="sign-in-center-picture"
            style={wide ? centre : { top: 0.22 * height, ...centre }}
          />
          <div className="sign-in-top-menu">{menu}</div>
        </div>
      )}
    >
      <div className="sign-in-card" style={{ margin: layout.margin, minHeight: side }}>
        <div
          className="sign-in-card-box"
          style={layout.boxHeight === undefined ? { bottom: 0 } : { height: layout.boxHeight }}
        />
        <div className="sign-in-emblem">
          <img {...ownPicture('/assets/images/profile_vantor', 70)} alt="Vantor" />
        </div>
        <form
          className="sign-in-column"
          aria-label={heading}
          noValidate
          style={{ paddingTop: layout.columnTop }}
          onSubmit={(event) => event.preventDefault()}
        >
          {children}
        </form>
      </div>
      <div style={{ height: 16 }} />
    </ScreenFrame>
  );
}
