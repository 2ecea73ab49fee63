/*
 * Shows one cover from the two values it is opened with, an address and a title; it requests
 * nothing itself. Both exported screens render the same component and differ only in the language
 * they pass, which picks the texts, the caption style and the buttons in the bar.
 */
import type { ReactElement } from 'react';
import { mdiCloseCircleOutline } from '@mdi/js';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { BackArrowButton } from '../../app-shell/header-menu/nav-icons';
import type { ViewPhotoArgs } from '../../app-shell/routing/screen-names';
import { Icon } from '../../controls/icon';
import type { Lang } from '../../platform/lang';
import { useEntry } from '../../platform/navigator/navigator';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/app-text-styles';
import { trustedPicture } from '../picture-address';
import { VIEWER_CAPTION, VIEWER_TEXTS } from './photos-texts';
import './photo-viewer.css';

/**
 * An album's cover full screen, on black, with its caption at the bottom left. The circled cross
 * closes the viewer (the English viewer keeps the back arrow too).
 */
function PhotoViewer({ lang, photoLink, photoTitle }: ViewPhotoArgs & { lang: Lang }) {
  const texts = VIEWER_TEXTS[lang];
  const entry = useEntry();
  // The width serves as the picture's height too, so a screen 390 wide gives a square of 390 by
  // 390.
  const { width } = useScreenSize();
  // Checked here as well as in the album list, because the address arrives as an argument and
  // could be any text. A refused address becomes empty: the image is left out, while its square
  // and the caption stay.
  const src = trustedPicture(photoLink);
  // Built once for both bars: it stands alone in Arabic and follows the back arrow in English.
  const close = (
    <button
      type="button"
      className="viewer-close"
      aria-label={texts.close}
      onClick={() => entry.close()}
    >
      <Icon path={mdiCloseCircleOutline} size={24} color={AppColors.white} />
    </button>
  );
  return (
    <ScreenFrame
      name="ViewPhotoscreen"
      lang={lang}
      heading={texts.heading}
      className="viewer-screen"
      bodyClassName="viewer-body"
    >
      <header className="viewer-bar">
        {lang === 'ar' ? (
          close
        ) : (
          <>
            <span className="viewer-back">
              <BackArrowButton lang={lang} color={AppColors.white} />
            </span>
            {close}
          </>
        )}
      </header>
      <div className="viewer-content safe-area">
        <div className="viewer-picture" style={{ width, height: width }}>
          {src && <img src={src} alt={photoTitle} className="cover" />}
        </div>
        <p className="viewer-caption" style={css(VIEWER_CAPTION[lang])}>
          {photoTitle}
        </p>
      </div>
    </ScreenFrame>
  );
}

export const ViewPhotoscreen = (args: ViewPhotoArgs): ReactElement => (
  <PhotoViewer lang="en" {...args} />
);
export const ar_ViewPhotoscreen = (args: ViewPhotoArgs): ReactElement => (
  <PhotoViewer lang="ar" {...args} />
);
