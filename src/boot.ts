// The page's own style sheet: the global look and the splash's. The build writes it into
// index.html (build-tools/inline-entry-style.ts), so that the splash waits for no style sheet.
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
  // Once decoded, it is drawn in the next frame; the frame after that comes once it is shown.
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  return decoded.then(nextFrame).then(nextFrame);
}

/** The head's home-screen icon and manifest, held back in index.html until the splash is drawn. */
function addDeferredHead(): void {
  const held = document.getElementById('after-splash');
  if (held instanceof HTMLTemplateElement) document.head.append(held.content.cloneNode(true));
}

void splashDrawn().then(() => {
  addDeferredHead();
  return import('./main');
});
