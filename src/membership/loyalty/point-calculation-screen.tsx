import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { LangProps } from '../../platform/lang';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppTextStyles } from '../../theme/app-text-styles';
import { LOGO, LOGO_NAME, POINTS_TABLE_PICTURE, pointsTableDescription } from './loyalty-pictures';
import './loyalty.css';

const TITLE = { en: 'Point Calculation', ar: 'تصنيف النقاط' };

/** The programme's points table, as a picture. */
function PointCalculationView({ lang }: LangProps): ReactElement {
  const { width } = useScreenSize();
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
      <img className="loyalty-logo" src={LOGO} alt={LOGO_NAME[lang]} width={100} height={100} />
      <div className="points-table-box" style={{ height: width * 1.5 }}>
        <img src={POINTS_TABLE_PICTURE} alt={pointsTableDescription(lang)} />
      </div>
    </ScreenFrame>
  );
}

export const PointCalculationVC = (): ReactElement => <PointCalculationView lang="en" />;
export const ar_PointCalculationVC = (): ReactElement => <PointCalculationView lang="ar" />;
