/*
 * Draws the list of videos for both languages with one view. The request is already started when
 * the view receives it as `data`; useRequestValue turns it into a loading, done or failed status,
 * and videoEntry turns the records of a finished one into what the rows show. A tap hands the
 * row's entry on to openVideo, which decides whether there is anything to open.
 */
import type { ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { ListFailedLine } from '../../controls/list-failed-line';
import { ProgressIndicator } from '../../controls/progress-indicator';
import type { Lang, LangProps } from '../../platform/lang';
import { useRequestValue, type Started } from '../../platform/use-loader';
import { useScreenSize } from '../../platform/use-screen-size';
import { css } from '../../theme/app-text-styles';
import { DateRow, EmptyLine } from '../media-details';
import { openVideo, videoEntry, type VideoEntry } from './video-entries';
import { VIDEOS_STYLES, VIDEOS_TEXTS } from './videos-texts';
import type { VideoItem } from './api/fetch-videos-data';
import './videos-screen.css';

/**
 * The whole row is one button, named by its contents unless both texts are empty, when aria-label
 * steps in. An empty picture address renders nothing inside its span, and the image's empty alt
 * keeps it out of the button's name. The title is marked as Arabic on both screens because it
 * comes from `name_ar`.
 */
function VideoRow({ lang, entry }: { lang: Lang; entry: VideoEntry }): ReactElement {
  const styles = VIDEOS_STYLES[lang];
  // Named by its date and title; one without either by a word.
  const unnamed = entry.title === '' && entry.createdAt === '';
  return (
    <li>
      <button
        type="button"
        className="video-item"
        aria-label={unnamed ? VIDEOS_TEXTS[lang].untitled : undefined}
        onClick={() => openVideo(lang, entry)}
      >
        <span className="video-picture">
          {entry.picture && <img src={entry.picture} alt="" className="cover" loading="lazy" />}
        </span>
        <span className="video-date">
          <DateRow date={entry.createdAt} style={styles.item} iconSize={14} gap={4} />
        </span>
        <span className="video-rule" />
        <span className="video-title" lang="ar" style={css(styles.item)}>
          {entry.title}
        </span>
      </button>
    </li>
  );
}

/**
 * The organisation's videos under the header menu: an introduction and a scrolling list of
 * pictures with date and title; a tap opens the video on the video site.
 */
function VideosView({ lang, data }: LangProps & Started<VideoItem[] | null>): ReactElement {
  const texts = VIDEOS_TEXTS[lang];
  // The English styles have no introduction entry, so css is called for that paragraph only when
  // one exists.
  const styles = VIDEOS_STYLES[lang];
  // Both heights follow the screen: at 800 the area is 648 high and the list 550, which leaves 98
  // of the area above the list for the introduction.
  const { height } = useScreenSize();
  const videos = useRequestValue(data);
  // Entries are empty while loading and after a failure as well as for an empty answer, so the
  // markup must test the status too before it may say that there are no videos.
  const entries = videos.status === 'done' ? videos.value.map(videoEntry) : [];

  return (
    <ScreenFrame name="Videos" lang={lang} heading={texts.heading} className="videos-screen">
      <div className="videos-area" style={{ height: height - 152 }}>
        {videos.status === 'loading' ? (
          <ProgressIndicator label={texts.loading} />
        ) : (
          <>
            <p
              className="videos-introduction"
              style={styles.introduction && css(styles.introduction)}
            >
              {texts.introduction}
            </p>
            {entries.length > 0 ? (
              <ul className="videos-list" style={{ height: height - 250 }}>
                {entries.map((entry, i) => (
                  <VideoRow key={i} lang={lang} entry={entry} />
                ))}
              </ul>
            ) : videos.status === 'failed' ? (
              <ListFailedLine lang={lang} className="media-empty" />
            ) : (
              <EmptyLine lang={lang} text={texts.empty} />
            )}
          </>
        )}
      </div>
    </ScreenFrame>
  );
}

/**
 * The two exports differ only in the language they fix; changes to the screen belong in
 * VideosView.
 */
export const Videos = ({ data }: Started<VideoItem[] | null>): ReactElement => (
  <VideosView lang="en" data={data} />
);
export const ar_Videos = ({ data }: Started<VideoItem[] | null>): ReactElement => (
  <VideosView lang="ar" data={data} />
);
