/*
 * Draws the list of centres under a picture header, once per language. The names come in columns
 * from the texts module, which also labels them, and a tap passes the name to the opener for the
 * page's language.
 */
import type { ReactElement } from 'react';
import { useOpen } from '../../app-shell/routing/use-open';
import type { LangProps } from '../../platform/lang';
import { useScreenSize } from '../../platform/use-screen-size';
import { css } from '../../theme/app-text-styles';
import { PicturePage } from '../picture-page';
import { CENTRE_COLUMNS, entryLabel, OUR_CENTER_TEXTS } from './our-center-texts';
import './our-center-screen.css';

const PICTURE = '/assets/images/OurCenter_image';

/**
 * The centres overview: the organisation's eight youth centres by region, each entry opening its
 * centre's page. The header stays in place; the content below it scrolls on its own.
 */
function OurCenterView({ lang }: LangProps): ReactElement {
  // Carries the text styles as well as the words, so the language is chosen once here.
  const texts = OUR_CENTER_TEXTS[lang];
  // Bound to the page's language, so the entries can pass plain centre names on both pages.
  const open = useOpen(lang);
  // Sizes the content section: on a screen 800 high it gets 0.51 * 800 = 408. That is a fixed
  // height, not a minimum, so longer content has to scroll inside it.
  const { height } = useScreenSize();
  return (
    <PicturePage
      name="OurCenterVC"
      lang={lang}
      heading={texts.title}
      className="our-center"
      header={{ heightShare: 0.45, picture: PICTURE, insetTop: (h) => 0.3 * h - 30 }}
    >
      <section className="our-center-content" style={{ height: 0.51 * height }}>
        <h1 style={css(texts.titleStyle)}>{texts.title}</h1>
        <p className="our-center-description" style={css(texts.textStyle)}>
          {texts.description}
        </p>
        <div className="our-center-columns">
          {CENTRE_COLUMNS.map((column, index) => (
            <ul key={index} className="our-center-column">
              {column.map((name) => (
                <li key={name}>
                  <button
                    type="button"
                    className="our-center-entry"
                    onClick={() => void open(name)}
                  >
                    <span className="our-center-bullet" aria-hidden="true">
                      •
                    </span>
                    <span style={css(texts.textStyle)}>{entryLabel(name, lang)}</span>
                  </button>
                  <span className="our-center-rule" aria-hidden="true" />
                </li>
              ))}
            </ul>
          ))}
        </div>
      </section>
    </PicturePage>
  );
}

export const OurCenterVC = (): ReactElement => <OurCenterView lang="en" />;
/**
 * The prefixed name is also the route name that the Arabic drawer opens.
 */
export const ar_OurCenterVC = (): ReactElement => <OurCenterView lang="ar" />;
