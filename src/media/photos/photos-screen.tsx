/*
 * Shows the loaded albums as a stack and keeps everything around it in step with the front card.
 * The load is already started when it arrives as `data`; here it is only followed through loading,
 * failed and done. `currentIndex` is the one state held: the stack reports each swipe, and the
 * album at that index supplies the caption, the date, the "View" button and the arguments for the
 * viewer.
 */
import { useState, type ReactElement } from 'react';
import { mdiEye } from '@mdi/js';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { useOpen } from '../../app-shell/routing/use-open';
import { CardStack } from '../../controls/card-stack/card-stack';
import { Icon } from '../../controls/icon';
import { ListFailedLine } from '../../controls/list-failed-line';
import type { LangProps } from '../../platform/lang';
import { useRequestValue, type Started } from '../../platform/use-loader';
import { useScreenSize } from '../../platform/use-screen-size';
import { css } from '../../theme/app-text-styles';
import { EmptyLine, FrontDetails } from '../media-details';
import type { Photo } from './api/gallery-list';
import { PHOTOS_STYLES, PHOTOS_TEXTS } from './photos-texts';
import './photos-screen.css';

/**
 * An album without a cover keeps an empty card, so the card positions agree with the indexes of
 * `photos`. The image has an empty `alt` because the caption is given as text below the stack.
 */
function AlbumCard({ photo }: { photo: Photo }): ReactElement {
  return (
    <div className="album-card">
      {photo.coverImageLink && <img src={photo.coverImageLink} alt="" className="cover" />}
    </div>
  );
}

/**
 * The photo albums as a looping stack of cover cards, with the front album's caption and date
 * below and a "View" control that opens its cover in the photo viewer.
 */
function PhotosView({ lang, data }: LangProps & Started<Photo[] | null>): ReactElement {
  const texts = PHOTOS_TEXTS[lang];
  const styles = PHOTOS_STYLES[lang];
  const open = useOpen(lang);
  // The sizes below are shares of the screen. At 400 by 800 the top part is at least 464 high, the
  // band 320 and the stack 296, and "View" gets left 280 and top 230 (280 - 50).
  const { width, height } = useScreenSize();
  // Null from the request shows up here as the status 'failed', so with 'done' the value is a
  // list, possibly an empty one.
  const albums = useRequestValue(data);
  // Changed only by the stack's `onSwipe`, which passes the next index; in a loop of two albums
  // that is 0 again after 1.
  const [currentIndex, setCurrentIndex] = useState(0);

  const photos = albums.status === 'done' ? albums.value : [];
  // Undefined when there are no albums, as index 0 of an empty list holds nothing. The stack, the
  // minimum height and the details all depend on this value; without it the failure line or the
  // empty line is chosen by the status.
  const photo = photos[currentIndex];

  // `top` is a function so that the menu can be placed above the stack, and it is drawn with or
  // without albums. The `!` in `renderCard` relies on the stack asking only for indexes below
  // `count`.
  return (
    <ScreenFrame
      name="Photos"
      lang={lang}
      heading={texts.heading}
      loading={albums.status === 'loading'}
      loadingLabel={texts.loading}
      className="photos-screen safe-area"
      top={(menu) => (
        <div className="photos-top" style={{ minHeight: photo ? height * 0.58 : undefined }}>
          {menu}
          {photo && (
            <div className="photos-band" style={{ height: height * 0.4 }}>
              <div style={{ height: height * 0.37 }}>
                <CardStack
                  count={photos.length}
                  renderCard={(i) => <AlbumCard photo={photos[i]!} />}
                  cardsOnScreen={3}
                  backCardOffset={{ x: 0, y: 18 }}
                  onSwipe={(_previous, next) => setCurrentIndex(next)}
                  label={texts.stack}
                  nextLabel={texts.next}
                />
              </div>
              {photo.coverImageLink && (
                <button
                  type="button"
                  className="photos-view"
                  style={{ left: width * 0.7, top: height * 0.35 - 50 }}
                  onClick={() =>
                    void open('ViewPhotoscreen', {
                      photoLink: photo.coverImageLink,
                      photoTitle: photo.albumTitle,
                    })
                  }
                >
                  <Icon path={mdiEye} size={24} />
                  <span style={styles.view && css(styles.view)}>{texts.view}</span>
                </button>
              )}
            </div>
          )}
        </div>
      )}
    >
      {photo ? (
        <FrontDetails
          lines={{ hint: texts.hint, title: photo.albumTitle, date: photo.albumCreated }}
          styles={{ hint: styles.hint, title: styles.caption, date: styles.date }}
          className="photos-details"
        />
      ) : albums.status === 'failed' ? (
        <ListFailedLine lang={lang} className="media-empty" />
      ) : (
        <EmptyLine lang={lang} text={texts.empty} />
      )}
    </ScreenFrame>
  );
}

export const Photos = ({ data }: Started<Photo[] | null>): ReactElement => (
  <PhotosView lang="en" data={data} />
);
export const ar_Photos = ({ data }: Started<Photo[] | null>): ReactElement => (
  <PhotosView lang="ar" data={data} />
);
