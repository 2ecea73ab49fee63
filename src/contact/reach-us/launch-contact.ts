import { LauncherUtil } from '../../platform/launcher';
import { logLine } from '../../platform/log';
import { contactMail } from '../../platform/settings';

/** `_launchURLPhone`: the dialler with a number in its dial form. */
export function launchURLPhone(dial: string): void {
  LauncherUtil.launchURL(`tel:${dial}`).catch((error: unknown) =>
    logLine('Error launching URL: ', error),
  );
}

/** `_launchURLEmail`: the mail application with the organisation's contact address. */
export function launchURLEmail(): void {
  LauncherUtil.launchURL(`mailto:${contactMail}`).catch((error: unknown) =>
    logLine('Error launching URL: ', error),
  );
}
