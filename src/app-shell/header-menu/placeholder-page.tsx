import type { ReactElement } from 'react';
import { useNavigator, type RouteBuilder } from '../../platform/navigator/navigator';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css } from '../../theme/app-text-styles';
import type { Lang } from '../lang';
import { useCheckLoginState, useIsLoggedIn } from '../membership-guard';
import * as routes from '../routes';
import type { ActingCell, ScreenHead } from '../routes/placeholder-screen';
import { HeaderMenu } from './header-menu';
import { BackArrowButton } from './nav-icons';
import { TitleBar } from './title-bar';
import './header-menu.css';

/**
 * `Exclude` makes the compiler demand a row for each acting cell but 'guard', which has no fixed
 * page. A row returns the builder without calling it: 'news' with 'ar' yields `arNewsPageRoute`,
 * which the navigator then receives.
 */
const ACTING_ROUTES: Record<Exclude<ActingCell, 'guard'>, (lang: Lang) => RouteBuilder> = {
  news: (lang) => (lang === 'ar' ? routes.arNewsPageRoute : routes.newsPageRoute),
  photos: (lang) => (lang === 'ar' ? routes.arPhotosPageRoute : routes.photosPageRoute),
  aboutUserVC: (lang) =>
    lang === 'ar' ? routes.arAboutUserVCPageRoute : routes.aboutUserVCPageRoute,
  ourCenterVC: (lang) =>
    lang === 'ar' ? routes.arOurCenterVCPageRoute : routes.ourCenterVCPageRoute,
};

/**
 * Calls its hooks once and hands back a plain function, so the page can bind two cells, and do so
 * after its early returns, without breaking the rules of hooks.
 */
function useActingCell(lang: Lang): (cell: ActingCell | undefined) => (() => void) | undefined {
  const navigator = useNavigator();
  const guard = useCheckLoginState(lang);
  return (cell) => {
    if (cell === undefined) return undefined;
    // 'guard' must be taken out before the lookup below, since the table has no such key.
    if (cell === 'guard') return () => void guard();
    return () => void navigator.push(ACTING_ROUTES[cell](lang));
  };
}

/** The body of a stand-in screen: its head as the route table gives it, then its name. */
export function PlaceholderPage({
  name,
  lang,
  head,
}: {
  name: string;
  lang: Lang;
  head: ScreenHead;
}): ReactElement {
  const acting = useActingCell(lang);
  const isLoggedIn = useIsLoggedIn();
  const { height } = useScreenSize();
  const title = (
    <main className="placeholder-body">
      <h1 style={css(lang === 'ar' ? AppTextStyles.heading4 : AppTextStyles.ENheading4)}>{name}</h1>
    </main>
  );

  // This return and the next must stay below the hook calls, because React needs the same hooks in
  // the same order on each render.
  if (head.kind === 'none') {
    return (
      <>
        <header className="title-bar" lang={lang}>
          <div className="title-bar-leading">
            <BackArrowButton lang={lang} color={AppColors.black} />
          </div>
        </header>
        {title}
      </>
    );
  }
  if (head.kind === 'title-bar-only') {
    return (
      <>
        <TitleBar lang={lang} backArrow />
        {title}
      </>
    );
  }

  // Only 'rule' depends on the session: it reads 'Login' until `isLoggedIn` turns true, then
  // 'Profile'. A fixed label, or none, passes through unchanged.
  const label =
    head.membershipEntryLabel === 'rule'
      ? isLoggedIn
        ? 'Profile'
        : 'Login'
      : head.membershipEntryLabel;
  const headerMenu = (
    <HeaderMenu
      lang={lang}
      section={head.section}
      entry={head.entry}
      form={head.form}
      backArrow={head.backArrow}
      largeStyles={head.largeStyles}
      membershipEntryLabel={label}
      actingSection={acting(head.actingSection)}
      actingEntry={acting(head.actingEntry)}
    />
  );

  // The picture takes three tenths of the screen height, so 800 gives 240. No `TitleBar` is drawn
  // in this form, so `head.backArrow` reaches only `HeaderMenu`.
  if (head.form === 'picture') {
    return (
      <>
        <div className="placeholder-picture" style={{ height: height * 0.3 }}>
          <img src="/assets/images/about2_Bg.jpg" alt="" className="cover" />
          <div className="placeholder-picture-menu">{headerMenu}</div>
        </div>
        {title}
      </>
    );
  }
  return (
    <>
      <TitleBar lang={lang} backArrow={head.backArrow} />
      {headerMenu}
      {title}
    </>
  );
}
