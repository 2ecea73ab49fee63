// The page's own style sheet, linked from index.html: the global look and the splash's.
import './theme/app.css';
import './app-shell/start-screens.css';

/**
 * The page's entry. index.html has already drawn the splash; the app's own code is fetched once
 * the splash's logo is on the screen, so that on a slow network the first picture has the
 * connection to itself, and the app then takes the splash over (src/main.tsx).
 */
function splashDrawn(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('img.splash-logo');
  // A logo that cannot be loaded or decoded holds nothing up.
  const decoded = logo ? logo.decode().catch(() => undefined) : Promise.resolve();
  return decoded.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

void splashDrawn().then(() => import('./main'));
