import type { ReactElement } from 'react';
import type { Lang } from '../../platform/lang';
import { ownPicture } from '../../theme/own-pictures';
import { LOGO, LOGO_NAME } from './loyalty-pictures';

/** The programme's logo at the top of both loyalty pages. */
export function LoyaltyLogo({ lang }: { lang: Lang }): ReactElement {
  return (
    <img
      className="loyalty-logo"
      {...ownPicture(LOGO, 100)}
      alt={LOGO_NAME[lang]}
      width={100}
      height={100}
    />
  );
}
