import { render, waitFor, type RenderResult } from '@testing-library/react';
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import type { ArgsOf } from '../app-shell/routing/use-open';
import type { ScreenName } from '../app-shell/routing/screen-names';
import { ScreensProvider, type ScreenRegistry } from '../app-shell/routing/screens-context';
import { ProgressIndicator } from '../controls/progress-indicator';
import type { Lang } from '../platform/lang';
import {
  Navigator,
  useNavigator,
  type NavigatorApi,
  type RouteBuilder,
} from '../platform/navigator/navigator';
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
    preload: async () => {},
    prefetch: () => {},
  };
}

/** Renders a bare page stack whose only page reads "The page below"; returns its navigator. */
export function renderPageStack(): NavigatorApi {
  let navigator: NavigatorApi | undefined;
  function Page(): ReactElement {
    const pages = useNavigator();
    useEffect(() => {
      navigator = pages;
    });
    return createElement('p', null, 'The page below');
  }
  render(<Navigator initial={() => <Page />} />);
  return navigator!;
}

/** The page that `renderOverPage` opens its screen over. */
export const PAGE_BELOW = 'PageBelow';

/**
 * Renders a page stack whose bottom page opens `build` over itself, as one screen opens another,
 * and waits until the screen's root `shownName` is in the page. Resolves with the navigator, for
 * a test that pops or counts the pages; the page below is a `main` named by `PAGE_BELOW`.
 */
export async function renderOverPage(
  build: RouteBuilder,
  shownName: string,
  registry: ScreenRegistry = SCREENS,
): Promise<NavigatorApi> {
  let navigator: NavigatorApi | undefined;
  function PageBelow(): ReactElement {
    const pages = useNavigator();
    const opened = useRef(false);
    useEffect(() => {
      navigator = pages;
      if (opened.current) return;
      opened.current = true;
      void pages.push(build);
    }, [pages]);
    return createElement('main', { 'data-screen': PAGE_BELOW }, PAGE_BELOW);
  }
  renderStack(() => createElement(PageBelow), registry);
  await waitForScreen(shownName);
  return navigator!;
}
