import { useEffect } from 'react';
import type { Lang } from '../platform/lang';
import { useNavigator } from '../platform/navigator/navigator';
import { onSessionChange } from '../platform/session/session-store';
import { useScreens } from './routing/screens-context';

/**
 * Follows the session changes made in other tabs of the app. After a sign-out there, as after a
 * sign-out here, every page above the language screen gives way to the sign-in screen, in the
 * language of the page on top. When another member's session takes the place of the one these
 * pages were opened for, they give way to the home screen in the same way: no page of the first
 * member stays to act with the new member's token. The same member signing in again there keeps
 * these pages, and what is typed on them: they act with the new token from then on. (A sign-in
 * elsewhere while nobody was signed in here needs nothing: the membership guard reads the token
 * anew on every tap.)
 */
export function SessionWatch(): null {
  const navigator = useNavigator();
  const screens = useScreens();
  useEffect(
    () =>
      onSessionChange((change) => {
        if (change === 'signed-in' || change === 'signed-in-again' || navigator.depth <= 1) return;
        const next = change === 'signed-out' ? 'Login' : 'HomeScreen';
        navigator.resetAbove(1, screens.route(next, topPageLang(), undefined));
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
