/*
 * Guards three copies of the same colours against drifting apart: the seed, the stored
 * COLOR_SCHEME and the custom properties in the global CSS. The first test recomputes the roles
 * from the seed, the second parses the stylesheet, and both compare with the stored table.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { COLOR_SCHEME, SEED_COLOR } from './color-scheme';

/**
 * The keys must equal those of COLOR_SCHEME and the property names after --md-, since they are
 * compared as whole objects; a role added in one place has to be added in all.
 */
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

describe('the colour scheme', () => {
  it('is what the seed gives', () => {
    // The arguments after the seed select the light variant and the standard contrast level, 0.
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    const computed = Object.fromEntries(
      Object.entries(ROLES).map(([name, role]) => [name, hexFromArgb(role.getArgb(scheme))]),
    );
    expect(COLOR_SCHEME).toEqual(computed);
  });

  it('is declared in the global CSS as it is here, with no other colour in its place', () => {
    const css = readFileSync('src/theme/app.css', 'utf8');
    // Takes the first :root block up to its first closing brace. Without such a block the result
    // is an empty object, which fails the comparison below.
    const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    const declared = Object.fromEntries(
      [...root.matchAll(/--md-([\w-]+):\s*(#[0-9a-f]{6});/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    );
    expect(declared).toEqual(COLOR_SCHEME);
    // A comma after the property name would mean a fallback colour inside var(), a further copy
    // that the comparison above would not notice.
    expect(css).not.toMatch(/var\(--md-[\w-]+,/);
  });
});
