/*
 * Lays out the fixed notices of one language in the common screen frame, one section per notice.
 * The two exported components differ only in the language they pass down, which picks the texts;
 * nothing is loaded.
 */
import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import type { LangProps } from '../../platform/lang';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppTextStyles, css } from '../../theme/app-text-styles';
import { DAILY_ACTIVITIES_TEXTS } from './daily-activities-texts';
import './daily-activities-screen.css';

/** The daily-activities notice of the What's On? section: fixed lines, centred on the page. */
function DailyActivitiesView({ lang }: LangProps): ReactElement {
  // Each notice brings its own language for its section's `lang`, which can differ from the
  // page's, as with the English notice on the Arabic page.
  const { heading, notices } = DAILY_ACTIVITIES_TEXTS[lang];
  // On a screen 800 high the notice area gets 800 - 152 = 648.
  const { height } = useScreenSize();
  return (
    <ScreenFrame
      name="DailyActivities"
      lang={lang}
      heading={heading}
      className="daily-activities-screen"
    >
      <div className="daily-activities-notice" style={{ height: height - 152 }}>
        {notices.map((notice) => (
          <section key={notice.lang} className="daily-activities-lines" lang={notice.lang}>
            <h2 style={css(AppTextStyles.heading3)}>{notice.greeting}</h2>
            <p style={css(notice.messageStyle)}>{notice.message}</p>
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
}

export const DailyActivities = (): ReactElement => <DailyActivitiesView lang="en" />;
export const ar_DailyActivities = (): ReactElement => <DailyActivitiesView lang="ar" />;
