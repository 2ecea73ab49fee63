import { DRAWER_SECTIONS } from '../drawer/drawer-tables';
import { ENTRIES, SECTIONS } from '../header-menu/menu-tables';
import type { ScreenHead } from '../routing/screen-head';
import type { CellTarget, ScreenName } from '../routing/screen-names';

/** What a cell opens, as screens: the membership guard opens the card or the sign-in. */
function screensOf(target: CellTarget | undefined): ScreenName[] {
  if (target === undefined) return [];
  return target === 'guard' ? ['Profile', 'Login'] : [target];
}

/** The drawer's rows: the profile (or sign-in) row, Home, then the options of its sections. */
const DRAWER_TARGETS: readonly ScreenName[] = [
  ...screensOf('guard'),
  'HomeScreen',
  ...DRAWER_SECTIONS.flatMap((section) => section.options.flatMap((o) => screensOf(o.opens))),
];

/**
 * The screens a page headed this way can open from its head, nearest first: the acting current
 * cells, the entries of its own section, the six sections, then the drawer's rows.
 */
export function reachableFromHead(head: ScreenHead): ScreenName[] {
  const found: ScreenName[] = [];
  if (head.kind === 'menu') {
    found.push(...screensOf(head.actingEntry), ...screensOf(head.actingSection));
    if (!head.rowOneOnly) found.push(...ENTRIES[head.section].flatMap((e) => screensOf(e.opens)));
    found.push(...SECTIONS.flatMap((cell) => screensOf(cell.opens)));
  }
  const drawer = head.kind === 'menu' || (head.kind === 'bar' && head.menuIcon);
  if (drawer) found.push(...DRAWER_TARGETS);
  return [...new Set(found)];
}
