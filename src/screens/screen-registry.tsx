import { lazy, type ComponentType } from 'react';
import type { ScreenHead } from '../app-shell/screens/screen-head';
import type { ScreenArgs, ScreenName } from '../app-shell/screens/screen-names';
import type { ScreenRegistry } from '../app-shell/screens/screens-context';
import type { Lang } from '../platform/lang';
import type { RouteBuilder } from '../platform/navigator/navigator';

/** The props of a screen: what it takes when opened. */
export type ScreenProps<N extends ScreenName> = ScreenArgs[N] extends undefined
  ? Record<string, never>
  : NonNullable<ScreenArgs[N]>;

type Screen<N extends ScreenName> = ComponentType<ScreenProps<N>>;

interface RowBase {
  head: ScreenHead;
  /** The stem of the route builders: "news" names `newsPageRoute` and `arNewsPageRoute`. */
  route?: string;
}

/** A screen pair: its module exports the screen under its name and under `ar_` and its name. */
interface PairRow<N extends ScreenName> extends RowBase {
  oneForBoth?: undefined;
  /** The screen's module, loaded when it is first needed; absent, a placeholder stands in. */
  load?: () => Promise<{ [K in N | `ar_${N}`]: Screen<N> }>;
}

/** One screen for both languages (the Arabic pages open the English one). */
interface SingleRow<N extends ScreenName> extends RowBase {
  oneForBoth: true;
  load?: () => Promise<{ [K in N]: Screen<N> }>;
}

export type ScreenRow<N extends ScreenName> = PairRow<N> | SingleRow<N>;

export type ScreenTable = { readonly [N in ScreenName]: ScreenRow<N> };

/** The route builder names that a table's rows declare. */
export type RouteNames<T extends ScreenTable> = {
  [N in keyof T]: T[N] extends { route: infer S extends string }
    ? `${S}PageRoute` | (T[N] extends { oneForBoth: true } ? never : `ar${Capitalize<S>}PageRoute`)
    : never;
}[keyof T];

const placeholderModule = () => import('../app-shell/placeholder/placeholder-screen');

function shownName(table: ScreenTable, name: ScreenName, lang: Lang): string {
  return table[name].oneForBoth || lang === 'en' ? name : `ar_${name}`;
}

/** The shell's view of the table: each screen is loaded lazily, once, by its module. */
export function screenRegistry(table: ScreenTable): ScreenRegistry {
  const components = new Map<string, ComponentType<object>>();

  const component = (name: ScreenName, lang: Lang): ComponentType<object> => {
    const row = table[name] as ScreenRow<ScreenName>;
    const language: Lang = row.oneForBoth ? 'en' : lang;
    const key = shownName(table, name, language);
    let found = components.get(key);
    if (!found) {
      const load = row.load as (() => Promise<Record<string, ComponentType<object>>>) | undefined;
      found = load
        ? lazy(() => load().then((module) => ({ default: module[key]! })))
        : lazy(() =>
            placeholderModule().then(({ PlaceholderScreen }) => ({
              default: () => <PlaceholderScreen name={name} lang={language} />,
            })),
          );
      components.set(key, found);
    }
    return found;
  };

  return {
    route(name, lang, args): RouteBuilder {
      const Screen = component(name, lang);
      const props = (args ?? {}) as object;
      return () => <Screen {...props} />;
    },
    head: (name) => table[name].head,
    screenName: (name, lang) => shownName(table, name, lang),
    preload(name) {
      const load = table[name].load ?? placeholderModule;
      void load();
    },
  };
}

/** The route builders that the rows declare, each opening its screen without arguments. */
export function pageRoutes<T extends ScreenTable>(
  table: T,
  registry: ScreenRegistry,
): Record<RouteNames<T>, RouteBuilder> {
  const routes: Record<string, RouteBuilder> = {};
  for (const name of Object.keys(table) as ScreenName[]) {
    const row = table[name];
    if (row.route === undefined) continue;
    const open = registry.route as (n: ScreenName, l: Lang, a: undefined) => RouteBuilder;
    routes[`${row.route}PageRoute`] = open(name, 'en', undefined);
    if (!row.oneForBoth) {
      const stem = row.route[0]!.toUpperCase() + row.route.slice(1);
      routes[`ar${stem}PageRoute`] = open(name, 'ar', undefined);
    }
  }
  return routes as Record<RouteNames<T>, RouteBuilder>;
}
