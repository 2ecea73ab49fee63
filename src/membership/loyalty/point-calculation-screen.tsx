/*
 * Shows the programme's points table as one picture inside the common screen frame, in English or
 * Arabic depending on the export used. The screen width is the only measure: it gives the height
 * of the box and the limits within which the picture must fit.
 */
import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { LangProps } from '../../platform/lang';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppTextStyles } from '../../theme/app-text-styles';
import { containWidth, ownPicture } from '../../theme/own-pictures';
import { LoyaltyLogo } from './loyalty-logo';
import { POINTS_TABLE_PICTURE, pointsTableDescription } from './loyalty-pictures';
import './loyalty.css';

const TITLE = { en: 'Point Calculation', ar: 'تصنيف النقاط' };

/** The programme's points table, as a picture. */
function PointCalculationView({ lang }: LangProps): ReactElement {
  const { width } = useScreenSize();
  // On a screen 400 wide the box is 600 high and the picture has 376 by 600 to fit into. The
  // factor 1.5 stands in both places; changing one alone would choose a file for another box.
  return (
    <ScreenFrame
      name="PointCalculationVC"
      lang={lang}
      heading={TITLE[lang]}
      headingPlace="title-bar"
      headingStyle={AppTextStyles.bodyText1}
      className="loyalty-screen"
      bodyClassName="loyalty-body"
    >
      <LoyaltyLogo lang={lang} />
      <div className="points-table-box" style={{ height: width * 1.5 }}>
        {/* Drawn whole in the box (inside 12 at each side), scaled down and never up. */}
        <img
          {...ownPicture(
            POINTS_TABLE_PICTURE,
            containWidth(POINTS_TABLE_PICTURE, width - 24, width * 1.5),
          )}
          alt={pointsTableDescription(lang)}
        />
      </div>
    </ScreenFrame>
  );
}

export const PointCalculationVC = (): ReactElement => <PointCalculationView lang="en" />;
export const ar_PointCalculationVC = (): ReactElement => <PointCalculationView lang="ar" />;
