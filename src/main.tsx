/*
 * Registers the fonts, then renders the app with its screen table into the `root` element, which
 * must exist.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app-shell/my-app';
import { SCREENS } from './screens/screen-table';
import { registerFonts } from './theme/fonts';

function main(): void {
  registerFonts();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp screens={SCREENS} />
    </StrictMode>,
  );
}

main();
