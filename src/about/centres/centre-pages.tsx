import type { ReactElement } from 'react';
import type { Lang } from '../../platform/lang';
import { useScreenSize } from '../../platform/use-screen-size';
import { css } from '../../theme/app-text-styles';
import { containWidth, ownPicture } from '../../theme/own-pictures';
import { useBranchDirections } from '../../branches/use-branch-directions';
import { PicturePage } from '../picture-page';
import { centreNamed, type Centre, type CentreName } from './centre-table';
import { centreLines } from './centre-texts';
import './centre-pages.css';

/**
 * A youth centre's page: its picture under the header menu, its region and name, opening hours,
 * telephone and e-mail, the line on its opening and tracks, and a map picture whose tap opens
 * directions to the centre. The eight centres share this page; their table gives what differs.
 * Every page scrolls as a whole, so nothing is out of reach on a small phone.
 */
function CentrePage({ centre, lang }: { centre: Centre; lang: Lang }): ReactElement {
  const { width, height } = useScreenSize();
  const lines = centreLines(centre, lang);
  const onMapTap = useBranchDirections(centre.position, centre.directions);
  const picture = `/assets/images/${centre.picture}` as const;
  const map = `/assets/images/Map ${centre.picture}` as const;
  // The map is drawn whole in half of the content's width (inside 12 at each side) and 0.3 high.
  const mapWidth = containWidth(map, (width - 24) / 2, 0.3 * height);
  return (
    <PicturePage
      name={centre.name}
      lang={lang}
      heading={lines.title}
      className="centre-page"
      header={{ heightShare: 0.45, picture, insetTop: (h) => 0.3 * h - 30 }}
    >
      <section className="centre-content" style={{ minHeight: 0.51 * height }}>
        <p className="centre-region" style={css(lines.headingStyle)}>
          {lines.region}
        </p>
        <h1 className="centre-title" style={css(lines.headingStyle)}>
          {lines.title}
        </h1>
        <h2 className="centre-hours-heading" style={css(lines.hoursStyle)}>
          {lines.hoursHeading}
        </h2>
        <div className="centre-row">
          <div className="centre-details" style={{ minHeight: 0.3 * height }}>
            <p style={css(lines.detailStyle)}>{lines.allYear}</p>
            <p className="gap-5" style={css(lines.detailStyle)}>
              {lines.ramadan}
            </p>
            <p className="gap-15" style={css(lines.detailStyle)}>
              {lines.telephoneLabel}
              {/* The number reads left to right as a whole, its digit groups in order, also
                  after an Arabic label. */}
              <bdi dir="ltr">{lines.phone}</bdi>
            </p>
            <p className="centre-email" style={css(lines.emailStyle)}>
              <span>{lines.emailLabel}</span>
              <span className="centre-email-address">{lines.emailAddress}</span>
            </p>
            <p className="gap-15" style={css(lines.aboutStyle)}>
              {lines.about}
            </p>
          </div>
          <button
            type="button"
            className="centre-map"
            style={{ height: 0.3 * height }}
            aria-label={lines.directions}
            onClick={onMapTap}
          >
            <img {...ownPicture(map, mapWidth)} alt="" />
          </button>
        </div>
      </section>
    </PicturePage>
  );
}

function pages(name: CentreName): [() => ReactElement, () => ReactElement] {
  const centre = centreNamed(name);
  const English = (): ReactElement => <CentrePage centre={centre} lang="en" />;
  const Arabic = (): ReactElement => <CentrePage centre={centre} lang="ar" />;
  return [English, Arabic];
}

export const [BenmereYouthCenter, ar_BenmereYouthCenter] = pages('BenmereYouthCenter');
export const [CorlithYouthCenter, ar_CorlithYouthCenter] = pages('CorlithYouthCenter');
export const [FenwoldYouthCenter, ar_FenwoldYouthCenter] = pages('FenwoldYouthCenter');
export const [GastrelYouthCenter, ar_GastrelYouthCenter] = pages('GastrelYouthCenter');
export const [PelloranYouthCenter, ar_PelloranYouthCenter] = pages('PelloranYouthCenter');
export const [OstremYouthCenter, ar_OstremYouthCenter] = pages('OstremYouthCenter');
export const [IsemarYouthCenter, ar_IsemarYouthCenter] = pages('IsemarYouthCenter');
export const [LudrinYouthCenter, ar_LudrinYouthCenter] = pages('LudrinYouthCenter');
