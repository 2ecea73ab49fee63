import type { ReactElement } from 'react';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import type { Lang } from '../../platform/lang';
import { useEntry } from '../../platform/navigator/navigator';
import { AppColors } from '../../theme/app-colors';
import { css } from '../../theme/app-text-styles';
import { UNOPENED_TEXTS } from './unopened-texts';
import './unopened-page.css';

export interface UnopenedProps {
  lang: Lang;
  /** Loads (or draws) the screen again. */
  onRetry: () => void;
  /** While set, the screen is being loaded again: "Try again" shows it is busy. */
  retrying?: boolean;
  /** Offers a button that leaves the page (where the page's head has no back arrow). */
  offerBack: boolean;
}

/**
 * What stands on the page of a screen that could not be opened: the sentence that says so (its
 * heading), "Try again", and the way back to the page below.
 */
export function UnopenedBody({
  lang,
  onRetry,
  retrying = false,
  offerBack,
}: UnopenedProps): ReactElement {
  const texts = UNOPENED_TEXTS[lang];
  const entry = useEntry();
  return (
    <div className="unopened-body" lang={lang}>
      <div role="alert">
        <h1 className="unopened-message" style={css(texts.messageStyle)}>
          {texts.message}
        </h1>
      </div>
      <CommonAppElevatedButton
        label={texts.tryAgain}
        // The button keeps its name while its spinner stands in for the label.
        ariaLabel={texts.tryAgain}
        onPressed={onRetry}
        busy={retrying}
        labelStyle={texts.buttonStyle}
        height={40}
        width="infinity"
        buttonColor={AppColors.blackOverlay}
      />
      {offerBack && (
        <button
          type="button"
          className="unopened-back"
          style={css(texts.backStyle)}
          onClick={() => entry.close()}
        >
          {texts.back}
        </button>
      )}
    </div>
  );
}

/**
 * The page of a screen that could not be opened, without the screen's head: what a page shows
 * while the head's own code is not in either (or a page that is no screen of the table).
 */
export function BareUnopenedPage({
  shownName,
  ...body
}: UnopenedProps & { shownName?: string }): ReactElement {
  return (
    <div className="screen" lang={body.lang} data-screen={shownName}>
      <main>
        <UnopenedBody {...body} />
      </main>
    </div>
  );
}
