import { useEffect, type ReactElement } from 'react';
import { useEntry, useNavigator } from '../platform/navigator/navigator';
import { splashDelayMs } from '../platform/settings';
import { LanguageScreen } from './language-screen';
import { splashLogo } from '../theme/own-pictures';
import './start-screens.css';

/**
 * The first page: the logo on white, replaced by the language choice after three seconds. The
 * page's HTML draws the same markup before the app's script has loaded; this page takes its place
 * without a visible change, so the two must stay alike (index.html).
 */
export function SplashScreen(): ReactElement {
  const navigator = useNavigator();
  const { key } = useEntry();

  useEffect(() => {
    // The language screen takes the splash's own place, whatever may have come above it.
    const timer = setTimeout(
      () => navigator.replaceEntry(key, () => <LanguageScreen />),
      splashDelayMs,
    );
    return () => clearTimeout(timer);
  }, [navigator, key]);

  return (
    <main className="splash-screen">
      <img className="splash-logo" {...splashLogo()} alt="Vantor" />
      <div className="splash-space" />
    </main>
  );
}
