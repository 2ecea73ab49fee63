/** The seed of the app's Material 3 colour scheme: the programme's deep teal. */
export const SEED_COLOR = 0xff1b6f7a;

/**
 * The scheme's colour roles (tonal spot, light), computed from the seed once and kept here; the
 * global CSS declares them as custom properties (--md-primary and so on), and a test checks that
 * both still match what the seed gives.
 */
export const COLOR_SCHEME = {
  primary: '#006874',
  'on-primary': '#ffffff',
  'primary-container': '#9eeffd',
  secondary: '#4a6267',
  surface: '#f5fafb',
  'on-surface': '#171d1e',
  'surface-container': '#e9eff0',
  outline: '#6f797a',
  error: '#ba1a1a',
} as const;
