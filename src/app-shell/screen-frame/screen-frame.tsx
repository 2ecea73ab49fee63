import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ProgressIndicator } from '../../controls/progress-indicator';
import type { Lang } from '../../platform/lang';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, css, type TextStyle } from '../../theme/app-text-styles';
import { HeaderMenu } from '../header-menu/header-menu';
import { BackArrowButton } from '../header-menu/nav-icons';
import { TitleBar } from '../header-menu/title-bar';
import { useIsLoggedIn } from '../membership-guard';
import type { LabelTexts, MenuHead } from '../routing/screen-head';
import type { CellTarget, ScreenName } from '../routing/screen-names';
import { PageLangContext, useScreens } from '../routing/screens-context';
import { useOpen } from '../routing/use-open';
import { reachableFromHead } from './reachable-screens';
import './screen-frame.css';

const LOADING: Record<Lang, string> = { en: 'Loading', ar: 'جارٍ التحميل' };

export interface ScreenFrameProps {
  name: ScreenName;
  lang: Lang;
  /** The page heading (its `h1`). */
  heading: string;
  /**
   * Where the heading is seen: only by assistive technology (the default), centred in the title
   * bar, or drawn by the screen itself (which then renders its own `h1`).
   */
  headingPlace?: 'hidden' | 'title-bar' | 'screen';
  headingStyle?: TextStyle;
  /** While set, the page shows its head and a progress indicator instead of its body. */
  loading?: boolean;
  loadingLabel?: string;
  /** Class names of the root and of the `main` body, for the screen's own layout. */
  className?: string;
  bodyClassName?: string;
  /**
   * The picture form: the screen's top with the header menu laid over it. Absent, the menu is the
   * body's first element.
   */
  top?: (menu: ReactElement) => ReactNode;
  children?: ReactNode;
}

/**
 * The frame of every screen: the root with its language and name, the head that the screen table
 * gives the screen (title bar, header menu, drawer), the page heading and the progress indicator.
 * Once shown, it has the code of the screens the page can open fetched while the page is idle.
 * Arabic screens mirror within the one left-to-right direction; their styles select `:lang(ar)`.
 */
export function ScreenFrame({
  name,
  lang,
  heading,
  headingPlace = 'hidden',
  headingStyle,
  loading = false,
  loadingLabel,
  className,
  bodyClassName,
  top,
  children,
}: ScreenFrameProps): ReactElement {
  const registry = useScreens();
  const head = registry.head(name);
  useEffect(() => {
    // While the member looks at the page, the code of what it can open comes in.
    registry.prefetch([...registry.opens(name), ...reachableFromHead(registry.head(name))], lang);
  }, [registry, name, lang]);
  const title = headingPlace === 'title-bar' ? heading : undefined;
  const titleStyle = headingStyle ?? AppTextStyles.bodyText1;

  const pictureForm = head.kind === 'menu' && head.form === 'picture';
  let bar: ReactNode = null;
  let menu: ReactElement | null = null;
  if (head.kind === 'bar') {
    bar = head.menuIcon ? (
      <TitleBar lang={lang} backArrow={head.backArrow} title={title} titleStyle={titleStyle} />
    ) : (
      <BarWithoutMenu lang={lang} backArrow={head.backArrow} title={title} style={titleStyle} />
    );
  } else if (head.kind === 'menu') {
    menu = <FrameMenu lang={lang} head={head} />;
    if (head.form === 'title-bar') {
      bar = (
        <TitleBar lang={lang} backArrow={head.backArrow} title={title} titleStyle={titleStyle} />
      );
    }
  }

  // Without a bar to show it, a title-bar heading is read by assistive technology only.
  const hiddenHeading =
    headingPlace === 'hidden' || (title !== undefined && bar === null) ? (
      <h1 className="visually-hidden">{heading}</h1>
    ) : null;

  const body = loading ? (
    <ProgressIndicator label={loadingLabel ?? LOADING[lang]} />
  ) : (
    <>
      {menu && top && pictureForm ? top(menu) : menu}
      {children}
    </>
  );

  return (
    <PageLangContext.Provider value={lang}>
      <div
        className={`screen${className ? ` ${className}` : ''}`}
        lang={lang}
        data-screen={registry.screenName(name, lang)}
      >
        {bar}
        <main className={bodyClassName}>
          {hiddenHeading}
          {body}
        </main>
      </div>
    </PageLangContext.Provider>
  );
}

/**
 * A title bar with at most a back arrow and a title: the arrow leading at the left of English
 * screens and, mirrored by the sheet, as the trailing action at the right of Arabic ones, where
 * nothing stands at the left.
 */
function BarWithoutMenu({
  lang,
  backArrow,
  title,
  style,
}: {
  lang: Lang;
  backArrow: boolean;
  title?: string;
  style: TextStyle;
}): ReactElement {
  const back = backArrow ? <BackArrowButton lang={lang} color={AppColors.black} /> : null;
  return (
    <header className="title-bar" lang={lang}>
      <div className="title-bar-leading">{back}</div>
      <div className="title-bar-title">
        {title !== undefined && (
          <h1 className="title-bar-heading" style={css(style)}>
            {title}
          </h1>
        )}
      </div>
      <div className="title-bar-action" />
    </header>
  );
}

function labelsOf<K extends string | number>(
  texts: Partial<Record<K, LabelTexts>> | undefined,
  lang: Lang,
): Partial<Record<K, string>> {
  const labels: Partial<Record<K, string>> = {};
  for (const [key, value] of Object.entries(texts ?? {}) as [K, LabelTexts][]) {
    const label = value[lang];
    if (label !== undefined) labels[key] = label;
  }
  return labels;
}

/** The header menu as the table heads the screen, its acting cells bound to what they open. */
function FrameMenu({ lang, head }: { lang: Lang; head: MenuHead }): ReactElement {
  const open = useOpen(lang);
  const isLoggedIn = useIsLoggedIn(head.membershipEntryLabel === 'rule');
  const acting = (target: CellTarget | undefined) =>
    target === undefined ? undefined : () => void open(target);
  const label =
    head.membershipEntryLabel === 'rule'
      ? isLoggedIn
        ? 'Profile'
        : 'Login'
      : (head.membershipEntryLabel ?? 'Profile');
  const icons = head.iconColor === 'black' ? AppColors.black : AppColors.white;
  return (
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
      sectionLabels={labelsOf(head.sectionLabels, lang)}
      entryLabels={labelsOf(head.entryLabels, lang)}
      iconColor={icons}
      rowOneOnly={head.rowOneOnly}
    />
  );
}
