import type { ReactElement } from 'react';
import { ScreenFrame } from '../screen-frame/screen-frame';
import type { ScreenName } from '../routing/screen-names';
import { useScreens } from '../routing/screens-context';
import { UnopenedBody, type UnopenedProps } from './unopened-page';
import { UNOPENED_TEXTS } from './unopened-texts';

/**
 * The page of a screen that could not be opened, under the screen's own head (its title bar,
 * back arrow, header menu and drawer, as the screen table gives them): the member can try again,
 * go back, or go elsewhere from the menu. A head without a back arrow gets a "Back" button below.
 */
export function UnopenedScreen({
  name,
  lang,
  onRetry,
  retrying,
}: Omit<UnopenedProps, 'offerBack'> & { name: ScreenName }): ReactElement {
  const head = useScreens().head(name);
  const backArrow = head.kind !== 'bare' && head.backArrow === true;
  const iconColor = head.kind === 'menu' ? (head.iconColor ?? 'white') : undefined;
  return (
    <ScreenFrame
      name={name}
      lang={lang}
      heading={UNOPENED_TEXTS[lang].message}
      headingPlace="screen"
      top={(menu) => (
        <div className="unopened-top" data-icons={iconColor}>
          {menu}
        </div>
      )}
    >
      <UnopenedBody lang={lang} onRetry={onRetry} retrying={retrying} offerBack={!backArrow} />
    </ScreenFrame>
  );
}
