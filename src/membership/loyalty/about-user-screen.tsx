/*
 * Renders the loyalty programme page through one view shared by both languages; the two exports
 * differ only in the language they pass. That language picks the texts and the title style and is
 * handed to the opener behind both buttons. The screen width sets the height of the categories
 * picture and takes part in choosing its file. The buttons lead to other screens of the app, while
 * the booklet row leaves the app through the launcher.
 */
import type { MouseEvent, ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { useOpen } from '../../app-shell/routing/use-open';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import type { LangProps } from '../../platform/lang';
import { canLaunch, LauncherUtil } from '../../platform/launcher';
import { logLine } from '../../platform/log';
import { bookletUrl } from '../../platform/settings';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, copyWith, css } from '../../theme/app-text-styles';
import { coverWidth, ownPicture } from '../../theme/own-pictures';
import { ABOUT_USER_TEXTS } from './about-user-texts';
import { LoyaltyLogo } from './loyalty-logo';
import { CATEGORIES_PICTURE, categoriesDescription } from './loyalty-pictures';
import './loyalty.css';

/**
 * The Arabic title takes the English body style and changes nothing but the font size, to 18.
 */
const TITLE = {
  en: AppTextStyles.bodyText1,
  ar: copyWith(AppTextStyles.bodyText1, { fontSize: 18 }),
};
const LINK = copyWith(AppTextStyles.grey12, { fontWeight: 900 });

/**
 * The page about the loyalty programme: what it is, how the categories are earned by miles, the
 * ways to the points table and the gifts, and the programme booklet.
 */
function AboutUserView({ lang }: LangProps): ReactElement {
  const texts = ABOUT_USER_TEXTS[lang];
  const open = useOpen(lang);
  const { width } = useScreenSize();

  // The booklet opens in the browser, outside the app; what becomes of it is not looked at.
  const _launchURLBrouser = (event: MouseEvent) => {
    // The row is a real link with a target of its own. Without this call the browser would follow
    // the href besides the launcher's own opening, and one tap would open the booklet twice.
    event.preventDefault();
    // Nobody awaits this promise, so a failure has to be caught here; it ends as a log line and
    // the page itself shows nothing.
    LauncherUtil.launchURL(bookletUrl).catch((error: unknown) =>
      logLine('Could not open the booklet: ', error),
    );
  };

  // On a screen 400 wide the categories picture gets 376 by 240: 400 less 12 at each side, and 0.6
  // of 400. The factor 0.6 stands both in the choice of the file and in the style, so the two must
  // change together.
  return (
    <ScreenFrame
      name="AboutUserVC"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={TITLE[lang]}
      className="loyalty-screen"
      bodyClassName="loyalty-body"
    >
      <LoyaltyLogo lang={lang} />
      <div className="about-user-column">
        <h2 style={css(AppTextStyles.heading3)}>{texts.whatIs}</h2>
        <p style={css(AppTextStyles.grey12)}>{texts.whatIsText}</p>
        <h2 className="about-user-categories" style={css(AppTextStyles.heading3)}>
          {texts.categories}
        </h2>
        <p style={css(AppTextStyles.grey12)}>{texts.categoriesText}</p>
        <img
          className="about-user-picture"
          // Covering the column (inside 12 at each side), 0.6 of the width high.
          {...ownPicture(
            CATEGORIES_PICTURE,
            coverWidth(CATEGORIES_PICTURE, width - 24, width * 0.6),
          )}
          alt={categoriesDescription(lang)}
          style={{ height: width * 0.6 }}
        />
        <div className="about-user-buttons">
          <CommonAppElevatedButton
            label={texts.pointsCalculation}
            onPressed={() => void open('PointCalculationVC')}
            labelStyle={AppTextStyles.buttonTextStyle}
            height={35}
            buttonColor={AppColors.blackOverlay}
          />
          <CommonAppElevatedButton
            label={texts.gifts}
            onPressed={() => void open('giftsVC')}
            labelStyle={AppTextStyles.buttonTextStyle}
            height={35}
            buttonColor={AppColors.blackOverlay}
          />
        </div>
        <a
          className="about-user-booklet"
          href={canLaunch(bookletUrl) ? bookletUrl : undefined}
          target="_blank"
          rel="noopener noreferrer"
          onClick={_launchURLBrouser}
        >
          <span style={css(AppTextStyles.grey12)}>{texts.moreInformation}</span>
          <span className="about-user-click-here" style={css(LINK)}>
            {texts.clickHere}
          </span>
        </a>
      </div>
    </ScreenFrame>
  );
}

/**
 * Screen names carry the language: the plain name is the English page, the prefix ar_ the Arabic
 * one.
 */
export const AboutUserVC = (): ReactElement => <AboutUserView lang="en" />;
export const ar_AboutUserVC = (): ReactElement => <AboutUserView lang="ar" />;
