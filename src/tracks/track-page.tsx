import { useId, type CSSProperties, type ReactElement } from 'react';
import type { Lang } from '../platform/lang';
import { ScreenFrame } from '../app-shell/screen-frame/screen-frame';
import { PictureHeader } from '../controls/picture-header';
import { isWide, useScreenSize } from '../platform/use-screen-size';
import { AppTextStyles, copyWith, css, type TextStyle } from '../theme/app-text-styles';
import { ownPicture } from '../theme/own-pictures';
import { textLang } from './text-lang';
import { TRACK_LAYOUTS, TRACK_TEXTS, type BulletBlockTexts, type TrackName } from './track-table';
import { FRAMED_PICTURE } from './framed-picture';
import './track-page.css';

/** The descriptions' style: weight 400 and, unless the track keeps it plain, double lines. */
function descriptionStyle(base: TextStyle, plain: boolean): CSSProperties {
  const style = css(copyWith(base, { fontWeight: 400 }));
  return plain ? style : { ...style, lineHeight: 2 };
}

const STYLES = {
  en: {
    title: AppTextStyles.ENheading3,
    description: AppTextStyles.ENgrey12,
    heading: AppTextStyles.ENbodyText1,
    label: AppTextStyles.ENgrey12,
  },
  ar: {
    title: AppTextStyles.heading3,
    description: AppTextStyles.grey12,
    heading: AppTextStyles.bodyText1,
    label: AppTextStyles.grey12,
  },
} satisfies Record<Lang, Record<string, TextStyle>>;

/** A bullet block's columns stand 30 apart; a column holds at most four bullets. */
const BULLET_STEP = 30;

/** The height left for the content box under the header block and its 20 gap. */
const CONTENT_BOX_ALLOWANCE = 390;

interface TrackPageProps {
  track: TrackName;
  lang: Lang;
}

/**
 * One track's page: its picture with the header menu, its title, description and icon, then its
 * blocks of bullets. The content scrolls in its own box under the header (or, on some tracks,
 * with the whole page); the box never reaches below the screen's end. On a wide screen the header
 * block takes most of the height and would leave the box no room: there the whole page scrolls.
 */
function TrackPage({ track, lang }: TrackPageProps): ReactElement {
  const layout = TRACK_LAYOUTS[track];
  const texts = TRACK_TEXTS[lang][track];
  const styles = STYLES[lang];
  const size = useScreenSize();
  const titleId = useId();
  const inBox = layout.scrolls === 'box' && !isWide(size);
  const plainDescription = lang === 'en' && layout.englishDescriptionPlain === true;
  return (
    <ScreenFrame
      name={track}
      lang={lang}
      heading={texts.title}
      headingPlace="screen"
      className={`track-page safe-area${inBox ? ' fixed-head' : ''}`}
      bodyClassName="track-page-body"
      top={(menu) => (
        <PictureHeader
          menu={menu}
          heightShare={0.45}
          picture={layout.background}
          {...FRAMED_PICTURE}
        />
      )}
    >
      {/* A box that scrolls on its own takes the keyboard focus, so that keys scroll it. */}
      <div
        className="track-content"
        {...(inBox && {
          role: 'region',
          'aria-labelledby': titleId,
          tabIndex: 0,
          style: { height: Math.max(0, size.height - CONTENT_BOX_ALLOWANCE) },
        })}
      >
        <div className="track-content-row">
          <div className="track-text">
            <h1 id={titleId} className="track-title" style={css(styles.title)}>
              {texts.title}
            </h1>
            <p
              className="track-description"
              lang={textLang(texts.description, lang)}
              style={descriptionStyle(styles.description, plainDescription)}
            >
              {texts.description}
            </p>
          </div>
          <div className="track-icon-share">
            <img className="track-icon" {...ownPicture(layout.icon, 80)} alt="" />
          </div>
        </div>
        {texts.blocks.map((block, index) => (
          <BulletBlock
            key={index}
            texts={block}
            lang={lang}
            height={layout.blocks[index]?.height ?? 0}
            arabicFirstColumnRight={layout.arabicFirstColumnRight === true}
            apart={index === 0 && layout.firstHeadingApart === true}
            headingStyle={styles.heading}
            labelStyle={styles.label}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}

function BulletBlock({
  texts,
  lang,
  height,
  arabicFirstColumnRight,
  apart,
  headingStyle,
  labelStyle,
}: {
  texts: BulletBlockTexts;
  lang: Lang;
  height: number;
  /** On the Arabic page the first column stands on the right (the sheet's). */
  arabicFirstColumnRight: boolean;
  /** The heading stands 15 below the title row, centred while it fits on one line. */
  apart: boolean;
  headingStyle: TextStyle;
  labelStyle: TextStyle;
}): ReactElement {
  return (
    <>
      {texts.heading !== undefined && (
        <h2
          className={`track-heading${apart ? ' apart' : ''}`}
          lang={textLang(texts.heading, lang)}
          style={css(headingStyle)}
        >
          {texts.heading}
        </h2>
      )}
      <div
        className={`track-block${arabicFirstColumnRight ? ' arabic-first-right' : ''}`}
        style={{ height }}
      >
        {texts.columns.map((column, c) => (
          <ul key={c} className="track-column">
            {column.map((label, b) => (
              <li key={b} className="track-bullet" style={{ top: b * BULLET_STEP }}>
                <span className="track-bullet-sign" aria-hidden="true">
                  •
                </span>
                <span className="track-bullet-label" style={css(labelStyle)}>
                  {label}
                </span>
              </li>
            ))}
          </ul>
        ))}
      </div>
    </>
  );
}

const trackPair = (track: TrackName) =>
  [
    (): ReactElement => <TrackPage track={track} lang="en" />,
    (): ReactElement => <TrackPage track={track} lang="ar" />,
  ] as const;

export const [Arts, ar_Arts] = trackPair('Arts');
export const [Entrepreneurship, ar_Entrepreneurship] = trackPair('Entrepreneurship');
export const [LifeSkills, ar_LifeSkills] = trackPair('LifeSkills');
export const [LitratureLanguage, ar_LitratureLanguage] = trackPair('LitratureLanguage');
export const [ScienceTechnology, ar_ScienceTechnology] = trackPair('ScienceTechnology');
export const [Sports, ar_Sports] = trackPair('Sports');
