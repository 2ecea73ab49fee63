import type { ReactElement } from 'react';
import { LauncherUtil } from '../../platform/launcher';
import { logLine } from '../../platform/log';
import { ownPicture } from '../../theme/own-pictures';
import { SOCIAL_LINKS } from './drawer-tables';

/**
 * Opens one of the organisation's pages in a new tab at once (inside the tap, so that no pop-up
 * blocker stops it), without waiting for the outcome; a failure reaches only the console.
 */
export function launchSocialLink(address: string): void {
  LauncherUtil.launchURL(address).catch((error: unknown) => logLine('An error occurred: ', error));
}

/**
 * The row of the five links to the organisation's pages. A tap opens the page in a new tab at once
 * (inside the tap, so that no pop-up blocker stops it) and does not wait for the outcome; a link
 * that cannot be opened ends there.
 */
export function SocialLinks({ sideGap }: { sideGap: number }): ReactElement {
  return (
    <div className="drawer-social-row">
      <span className="drawer-social-gap" style={{ flexBasis: sideGap }} />
      {SOCIAL_LINKS.map((link) => (
        <button
          key={link.name}
          type="button"
          className="drawer-social-link"
          lang="en"
          aria-label={link.name}
          onClick={() => launchSocialLink(link.address)}
        >
          <img {...ownPicture(link.iconAsset, 25)} alt="" width={25} height={25} />
        </button>
      ))}
      <span className="drawer-social-gap" style={{ flexBasis: sideGap }} />
    </div>
  );
}
