/*
 * Renders one page in two languages. The exported components differ only in the lang they pass,
 * which selects the entry of ABOUT_TEXTS with the heading, paragraphs and text styles. PicturePage
 * receives the heading and header settings and wraps the text section as its children.
 */
import type { ReactElement } from 'react';
import type { LangProps } from '../../platform/lang';
import { css } from '../../theme/app-text-styles';
import { PicturePage } from '../picture-page';
import { ABOUT_TEXTS } from './about-us-texts';
import './about-us-screen.css';

/** The page about the organisation: its founding, its members' ages, its aims and its foundation. */
function AboutUsView({ lang }: LangProps): ReactElement {
  const texts = ABOUT_TEXTS[lang];
  return (
    <PicturePage
      name="AboutUs"
      lang={lang}
      heading={texts.title}
      className="about-us"
      header={{
        heightShare: 0.5,
        picture: '/assets/images/about2_Bg',
        insetPicture: '/assets/images/about_center_image',
        // Grows by 0.4 of h less a fixed 100: 700 gives 180, and below 250 the result is negative.
        insetTop: (h) => 0.4 * h - 100,
      }}
    >
      <section className="about-us-texts">
        <h1 style={css(texts.titleStyle)}>{texts.title}</h1>
        <p className="about-us-lead" lang="en" style={css(texts.textStyle)}>
          {texts.lead}
        </p>
        {texts.paragraphs.map((paragraph, index) => (
          <p key={index} style={css(texts.textStyle)}>
            {paragraph}
          </p>
        ))}
      </section>
    </PicturePage>
  );
}

export const AboutUs = (): ReactElement => <AboutUsView lang="en" />;
export const ar_AboutUs = (): ReactElement => <AboutUsView lang="ar" />;
