import type { ReactElement, ReactNode } from 'react';
import type { Lang } from '../../app-shell/lang';
import { HeaderMenu } from '../../app-shell/header-menu/header-menu';
import type { HeaderMenuProps } from '../../app-shell/header-menu/header-menu-types';
import { useScreenSize } from '../../platform/use-screen-size';
import './sign-in.css';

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
  /** Name of the screen, for tests and diagnostics. */
  screen: string;
  /** Heading for assistive technology; the page shows no title of its own. */
  heading: string;
  /** The header menu's choices; the picture form is laid over the top picture. */
  menu: Omit<HeaderMenuProps, 'lang' | 'form' | 'section'>;
  card: (width: number) => FormCardLayout;
  children: ReactNode;
}

/**
 * The page shared by member sign-in, guardian sign-in and password recovery: the top picture with
 * the header menu over it and the centre picture, then the form card with the emblem.
 */
export function SignInPage({
  lang,
  screen,
  heading,
  menu,
  card,
  children,
}: SignInPageProps): ReactElement {
  const { width, height } = useScreenSize();
  const layout = card(width);
  return (
    <main
      className={`sign-in-screen safe-area${lang === 'ar' ? ' ar' : ''}`}
      lang={lang}
      data-screen={screen}
    >
      <h1 className="visually-hidden">{heading}</h1>
      <div className="sign-in-top" style={{ height: 0.4 * height }}>
        <div className="sign-in-top-picture" style={{ height: 0.3 * height }}>
          <img src="/assets/images/about2_Bg.jpg" alt="" className="cover" />
        </div>
        <img
          src="/assets/images/about_center_image.jpg"
          alt=""
          className="sign-in-center-picture"
          style={{ top: 0.22 * height, width: 0.5 * width, height: 0.3 * width }}
        />
        <div className="sign-in-top-menu">
          <HeaderMenu lang={lang} form="picture" section="membership" {...menu} />
        </div>
      </div>
      <div className="sign-in-card" style={{ margin: layout.margin, minHeight: width }}>
        <div
          className="sign-in-card-box"
          style={layout.boxHeight === undefined ? { bottom: 0 } : { height: layout.boxHeight }}
        />
        <div className="sign-in-emblem">
          <img src="/assets/images/profile_vantor.png" alt="Vantor" />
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
    </main>
  );
}
