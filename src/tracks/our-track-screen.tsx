/*
 * Draws the landing page of the tracks for both languages from a single view. The language picks
 * the texts and the text styles and is handed to the hook that opens pages, while the screen size
 * sets the header's and the list's proportions. One shared list of entries yields the buttons, and
 * each entry's track is the key to its icon, its label and the page a tap opens. A track added to
 * that list therefore needs a layout and a label in both languages.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Lang, LangProps } from '../platform/lang';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import { useOpen } from '../app-shell/routing/use-open';
import { PictureHeader } from '../controls/picture-header';
import { useScreenSize } from '../platform/use-screen-size';
import { AppTextStyles, copyWith, css } from '../theme/app-text-styles';
import { ownPicture } from '../theme/own-pictures';
import { OUR_TRACK_TEXTS, TRACK_ENTRIES } from './our-track-texts';
import { TRACK_LAYOUTS } from './track-table';
import { FRAMED_PICTURE } from './framed-picture';
import './our-track-screen.css';

const HEADER_PICTURE = '/assets/images/our Track Main';
/** The entries' icons are 30 wide. */
const ICON_WIDTH = 30;

/**
 * Computed once on load and shared by every render. The English label starts from a style that is
 * 10 in size despite its name, so a copy brings it down to 7 and leaves the named style as it is;
 * the Arabic label is 8.
 */
const STYLES = {
  en: {
    title: css(AppTextStyles.ENheading3),
    description: css(AppTextStyles.ENgrey12),
    label: css(copyWith(AppTextStyles.ENblack8, { fontSize: 7 })),
  },
  ar: {
    title: css(AppTextStyles.heading3),
    description: css(AppTextStyles.grey12),
    label: css(AppTextStyles.black8),
  },
} satisfies Record<Lang, Record<string, CSSProperties>>;

/**
 * The landing page of the What's On? section: the organisation's six tracks, each entry opening
 * its track's page in the page's language. The entries keep their order on the Arabic page.
 */
function OurTrackView({ lang }: LangProps): ReactElement {
  const texts = OUR_TRACK_TEXTS[lang];
  const styles = STYLES[lang];
  const open = useOpen(lang);
  // The connector and the list scale with the screen, and React reads the bare numbers as pixels:
  // on a screen of 390 by 844 the connector is 308.1 wide and the list 126.6 high. The icons stay
  // at 30.
  const { width, height } = useScreenSize();
  return (
    <ScreenFrame
      name="OurTrack"
      lang={lang}
      heading={texts.title}
      headingPlace="screen"
      className="our-track safe-area"
      top={(menu) => (
        <PictureHeader
          menu={menu}
          heightShare={0.48}
          picture={HEADER_PICTURE}
          greyFill={false}
          {...FRAMED_PICTURE}
        />
      )}
    >
      <div className="our-track-content">
        <h1 className="our-track-title" style={styles.title}>
          {texts.title}
        </h1>
        <p className="our-track-description" style={styles.description}>
          {texts.description}
        </p>
        <div className="our-track-connector" style={{ width: 0.79 * width }} />
        <ul className="our-track-entries" style={{ height: 0.15 * height }}>
          {TRACK_ENTRIES.map(({ track, centred }) => (
            <li key={track} className="our-track-share">
              <button
                type="button"
                className={`our-track-entry${centred ? ' centred' : ''}`}
                onClick={() => void open(track)}
              >
                <span className="our-track-tick" aria-hidden="true" />
                <img
                  className="our-track-icon"
                  {...ownPicture(TRACK_LAYOUTS[track].icon, ICON_WIDTH)}
                  alt=""
                  width={ICON_WIDTH}
                  height={ICON_WIDTH}
                />
                <span className="our-track-label" style={styles.label}>
                  {texts.labels[track]}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
}

/**
 * Each export fixes the language, so the screens take no props.
 */
export const OurTrack = (): ReactElement => <OurTrackView lang="en" />;
export const ar_OurTrack = (): ReactElement => <OurTrackView lang="ar" />;
