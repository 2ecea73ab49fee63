/**
 * Applies the colour scheme generated from the seed colour. The colour utilities load after the
 * first screen, so they stay out of its bundle; until then the CSS fallbacks show the same teal.
 */
export function applyColorScheme(root: HTMLElement = document.documentElement): void {
  void import('./color-scheme').then(({ colorSchemeProperties }) => {
    for (const [name, value] of Object.entries(colorSchemeProperties())) {
      root.style.setProperty(name, value);
    }
  });
}
