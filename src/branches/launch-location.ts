import { canLaunch, LauncherUtil } from '../platform/launcher';
import { logLine } from '../platform/log';
import { directionsAddress, type Coordinates } from './coordinates';

/**
 * How a page opens directions: plainly, or guarded (a zero coordinate is refused and the address
 * is tested before it is opened).
 */
export type DirectionsForm = 'plain' | 'guarded';

/**
 * `_launchURLLocation`: opens the map service's directions to the place in a new tab. The address
 * is opened at once, inside the tap that asked for it, so that no pop-up blocker stops it.
 */
export function launchURLLocation(place: Coordinates, form: DirectionsForm): void {
  if (form === 'guarded' && (place.latitude === 0 || place.longitude === 0)) {
    logLine('Invalid location coordinates');
    return;
  }
  const address = directionsAddress(place);
  if (form === 'guarded' && !canLaunch(address)) {
    logLine('Could not launch the location URL');
    return;
  }
  LauncherUtil.launchURL(address).catch(() => logLine('Could not launch the location URL'));
}
