import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { AppColors } from './app-colors';

/** The seed of the app's Material 3 colour scheme: the programme's deep teal. */
const SEED_COLOR = 0xff1b6f7a;

/** The scheme's colour roles that the global CSS declares (as --md-primary and so on). */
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

/** The colour roles that the global CSS declares, by name. */
function declaredRoles(css: string): Record<string, string> {
  const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  return Object.fromEntries(
    [...root.matchAll(/--md-([\w-]+):\s*(#[0-9a-f]{6});/g)].map(([, name, value]) => [name, value]),
  );
}

describe('the colour scheme', () => {
  const css = readFileSync('src/theme/app.css', 'utf8');

  it('is declared in the global CSS as the seed gives it (tonal spot, light)', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    const computed = Object.fromEntries(
      Object.entries(ROLES).map(([name, role]) => [name, hexFromArgb(role.getArgb(scheme))]),
    );
    expect(declaredRoles(css)).toEqual(computed);
  });

  it('is used with no other colour in its place', () => {
    expect(css).not.toMatch(/var\(--md-[\w-]+,/);
  });

  it('has teal as its seed', () => {
    expect(AppColors.teal).toBe(`#${(SEED_COLOR & 0xffffff).toString(16).padStart(6, '0')}`);
  });
});
