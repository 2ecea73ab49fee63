import { render, waitFor, type RenderResult } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import type { ArgsOf } from '../app-shell/screens/use-open';
import type { ScreenName } from '../app-shell/screens/screen-names';
import { ScreensProvider, type ScreenRegistry } from '../app-shell/screens/screens-context';
import { ProgressIndicator } from '../controls/progress-indicator';
import type { Lang } from '../platform/lang';
import { Navigator, type RouteBuilder } from '../platform/navigator/navigator';
import { SCREENS } from '../screens/screen-table';

/** Renders a page stack over the app's screens (or the registry given), starting with `initial`. */
export function renderStack(
  initial: RouteBuilder,
  registry: ScreenRegistry = SCREENS,
): RenderResult {
  return render(
    <ScreensProvider value={registry}>
      <Navigator initial={initial} pending={<ProgressIndicator />} />
    </ScreensProvider>,
  );
}

/**
 * Renders one screen of the app, as its route builder opens it, and waits until its module has
 * loaded and its root is in the page.
 */
export async function renderScreen<N extends ScreenName>(
  name: N,
  lang: Lang,
  ...args: ArgsOf<N>
): Promise<RenderResult> {
  const result = renderStack(SCREENS.route(name, lang, args[0] as never));
  await waitForScreen(SCREENS.screenName(name, lang));
  return result;
}

/** Waits until a screen root of this name is in the page. */
export function waitForScreen(shownName: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const root = document.querySelector<HTMLElement>(`[data-screen="${shownName}"]`);
      if (!root) throw new Error(`no screen ${shownName} yet`);
      return root;
    },
    { timeout: 10_000 },
  );
}

/** What the marker page on top of the stack was opened with (see `fakeScreens`). */
export function topScreenArgs(): unknown {
  const pages = [...document.querySelectorAll<HTMLElement>('.page:not([hidden])')];
  const args = pages[pages.length - 1]?.querySelector('[data-args]')?.getAttribute('data-args');
  return args ? (JSON.parse(args) as unknown) : undefined;
}

/** The name of the screen on top of the page stack (pages below are hidden). */
export function topScreen(): string | null {
  const pages = [...document.querySelectorAll<HTMLElement>('.page:not([hidden])')];
  const top = pages[pages.length - 1];
  return top?.querySelector('[data-screen]')?.getAttribute('data-screen') ?? null;
}

/**
 * The app's screens with some of them (by default all) replaced by a page that shows only its
 * name, so that a test sees exactly which screen a tap opened, without another area's screen.
 * Heads come from the app's table.
 */
export function fakeScreens(only?: readonly ScreenName[]): ScreenRegistry {
  return {
    ...SCREENS,
    route: (name, lang, args) => {
      if (only && !only.includes(name)) return SCREENS.route(name, lang, args);
      const shown = SCREENS.screenName(name, lang);
      // What the screen was opened with, for the test to read back.
      const opened = args === undefined ? undefined : JSON.stringify(args);
      return (): ReactElement =>
        createElement('main', { 'data-screen': shown, 'data-args': opened }, shown);
    },
    preload: () => {},
  };
}
