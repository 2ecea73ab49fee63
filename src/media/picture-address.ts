import { serverOrigin } from '../platform/settings';

/**
 * The address of a picture that an answer gives in full (the album covers and the video
 * pictures), if it is one the app loads: an https address, or one on the membership server's own
 * origin. Anything else (another scheme, another plain-http host, a relative or malformed address)
 * gives the empty address, and no picture is shown.
 */
export function trustedPicture(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  if (url.protocol === 'https:' || url.origin === new URL(serverOrigin).origin) return url.href;
  return '';
}
