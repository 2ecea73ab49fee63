import { useEffect } from 'react';
import type { Lang } from '../platform/lang';
import { useNavigator } from '../platform/navigator/navigator';
import { onSessionChange } from '../platform/session/session-store';
import { useScreens } from './screens/screens-context';

/**
 * Follows sign-outs made in other tabs of the app: as after a sign-out here, every page above the
 * language screen gives way to the sign-in screen, in the language of the page on top. (A sign-in
 * elsewhere needs nothing: the membership guard reads the token anew on every tap.)
 */
export function SessionWatch(): null {
  const navigator = useNavigator();
  const screens = useScreens();
  useEffect(
    () =>
      onSessionChange((signedIn) => {
        if (signedIn || navigator.depth <= 1) return;
        navigator.resetAbove(1, screens.route('Login', topPageLang(), undefined));
      }),
    [navigator, screens],
  );
  return null;
}

/** The language of the page on top, as its screen frame declares it. */
function topPageLang(): Lang {
  const pages = document.querySelectorAll('.page:not([hidden])');
  const screen = pages[pages.length - 1]?.querySelector('[data-screen]');
  return screen?.getAttribute('lang') === 'ar' ? 'ar' : 'en';
}
