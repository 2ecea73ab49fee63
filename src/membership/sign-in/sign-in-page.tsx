import type { ReactElement, ReactNode } from 'react';
import type { Lang } from '../../platform/lang';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { ScreenName } from '../../app-shell/routing/screen-names';
import { useScreenSize } from '../../platform/use-screen-size';
import { coverWidth, ownPicture } from '../../theme/own-pictures';
import './sign-in.css';

const TOP_PICTURE = '/assets/images/about2_Bg';
const CENTRE_PICTURE = '/assets/images/about_center_image';

/** How the form card of one screen is drawn. */
export interface FormCardLayout {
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
  card: (width: number) => FormCardLayout;
  children: ReactNode;
}

/**
 * The page shared by member sign-in, guardian sign-in and password recovery: the top picture with
 * the header menu over it and the centre picture, then the form card with the emblem.
 */
export function SignInPage({ lang, name, heading, card, children }: SignInPageProps): ReactElement {
  const { width, height } = useScreenSize();
  const layout = card(width);
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={heading}
      className="sign-in-screen safe-area"
      top={(menu) => (
        <div className="sign-in-top" style={{ height: 0.4 * height }}>
          <div className="sign-in-top-picture" style={{ height: 0.3 * height }}>
            <img
              {...ownPicture(TOP_PICTURE, coverWidth(TOP_PICTURE, width, 0.3 * height))}
              alt=""
              className="cover"
            />
          </div>
          <img
            {...ownPicture(CENTRE_PICTURE, coverWidth(CENTRE_PICTURE, 0.5 * width, 0.3 * width))}
            alt=""
            className="sign-in-center-picture"
            style={{ top: 0.22 * height, width: 0.5 * width, height: 0.3 * width }}
          />
          <div className="sign-in-top-menu">{menu}</div>
        </div>
      )}
    >
      <div className="sign-in-card" style={{ margin: layout.margin, minHeight: width }}>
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
