import { useEffect, type ReactElement } from 'react';
import { useEntry, useNavigator } from '../platform/navigator/navigator';
import { splashDelayMs } from '../platform/settings';
import { useScreenSize } from '../platform/use-screen-size';
import { LanguageScreen } from './language-screen';
import './start-screens.css';

/** The first page: the logo on white, replaced by the language choice after three seconds. */
export function SplashScreen(): ReactElement {
  const navigator = useNavigator();
  const { key } = useEntry();
  const { width } = useScreenSize();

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
      <img
        src="/assets/images/logo.png"
        alt="Vantor"
        style={{ width: width / 2, height: width / 2, objectFit: 'contain' }}
      />
      <div style={{ height: width * 0.4 }} />
    </main>
  );
}
