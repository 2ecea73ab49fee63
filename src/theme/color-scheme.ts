import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

/** The seed of the app's Material 3 colour scheme: the programme's deep teal. */
export const SEED_COLOR = 0xff1b6f7a;

const ROLES = {
  primary: MaterialDynamicColors.primary,
  'on-primary': MaterialDynamicColors.onPrimary,
  'primary-container': MaterialDynamicColors.primaryContainer,
  secondary: MaterialDynamicColors.secondary,
  surface: MaterialDynamicColors.surface,
  'on-surface': MaterialDynamicColors.onSurface,
  'surface-container': MaterialDynamicColors.surfaceContainer,
  outline: MaterialDynamicColors.outline,
  error: MaterialDynamicColors.error,
} as const;

/** The scheme's colour roles as CSS custom properties (--md-primary and so on). */
export function colorSchemeProperties(seed: number = SEED_COLOR): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const properties: Record<string, string> = {};
  for (const [name, role] of Object.entries(ROLES)) {
    properties[`--md-${name}`] = hexFromArgb(role.getArgb(scheme));
  }
  return properties;
}
