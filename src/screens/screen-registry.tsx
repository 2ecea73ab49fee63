import type { ComponentType } from 'react';
import type { ScreenHead } from '../app-shell/routing/screen-head';
import type { ScreenArgs, ScreenName } from '../app-shell/routing/screen-names';
import type { ScreenRegistry } from '../app-shell/routing/screens-context';
import { checkRelease, reloadOnce } from '../platform/code-loading/new-release';
import { savesData, whenIdle } from '../platform/idle';
import type { Lang } from '../platform/lang';
import type { RouteBuilder } from '../platform/navigator/navigator';
import { loadFonts, type FontUse } from '../theme/fonts';
import { moduleSlot, type Loading, type ModuleSlot } from './module-slot';
import { ScreenPage, type Opening, type UnopenedPageSource } from './screen-page';

/** The props of a screen: what it takes when opened. */
type ScreenProps<N extends ScreenName> = ScreenArgs[N] extends undefined
  ? Record<string, never>
  : NonNullable<ScreenArgs[N]>;

/** A screen of the table; one whose row has `data` takes it as its `data` prop (`DataFits`). */
type Screen<N extends ScreenName> = ComponentType<ScreenProps<N> & { data: never }>;

interface RowBase<N extends ScreenName> {
  head: ScreenHead;
  /**
   * The screens its own buttons open (besides its header menu's and drawer's): their code is
   * fetched while the page is idle, so that a tap finds it loaded.
   */
  opens?: readonly ScreenName[];
  /**
   * What the screen needs besides its code (the scanner's decoder), fetched when its code is
   * fetched ahead, after the code of every screen the page can open, and never when the screen
   * is opened: the screen asks for it itself then, and shows what it can meanwhile.
   */
  fetchAhead?: () => Promise<unknown>;
  /**
   * The faces of the app's fonts its screen draws, by language (those that the pages able to
   * open it have not drawn already): fetched ahead like what it needs besides its code, for the
   * language of the page that asks, so that its first frame waits for no font file.
   */
  fonts?: Readonly<Partial<Record<Lang, readonly FontUse[]>>>;
  /**
   * Starts the screen's requests when its page is pushed, before its code has run: the screen
   * gets what this returns as its `data` prop, every time it is opened, and waits for it.
   */
  data?: (args: ScreenArgs[N], lang: Lang) => unknown;
}

/** A screen pair: its module exports the screen under its name and under `ar_` and its name. */
interface PairRow<N extends ScreenName> extends RowBase<N> {
  oneForBoth?: undefined;
  /** The screen's module, loaded when it is first needed. */
  load: () => Promise<{ [K in N | `ar_${N}`]: Screen<N> }>;
}

/** One screen for both languages (the Arabic pages open the English one). */
interface SingleRow<N extends ScreenName> extends RowBase<N> {
  oneForBoth: true;
  load: () => Promise<{ [K in N]: Screen<N> }>;
}

type ScreenRow<N extends ScreenName> = PairRow<N> | SingleRow<N>;

export type ScreenTable = { readonly [N in ScreenName]: ScreenRow<N> };

/** What a row's `data` returns (undefined without one). */
type RowData<R> = R extends { data: (...args: never[]) => infer D } ? D : undefined;

/**
 * A table whose screens take what their rows start: a screen with a `data` prop needs a row whose
 * `data` returns that type. A row that fails asks for such a `data` in the type error.
 */
export type DataFits<T> = {
  [N in keyof T]: T[N] extends { load: () => Promise<infer M> }
    ? M[keyof M] extends ComponentType<infer P>
      ? P extends { data: infer D }
        ? RowData<T[N]> extends D
          ? T[N]
          : { data: (...args: never[]) => D }
        : T[N]
      : T[N]
    : T[N];
};

const unopenedModule = () => import('../app-shell/unopened/unopened-screen');
type UnopenedModule = Awaited<ReturnType<typeof unopenedModule>>;

function shownName(table: ScreenTable, name: ScreenName, lang: Lang): string {
  return table[name].oneForBoth || lang === 'en' ? name : `ar_${name}`;
}

/** One step of what the screens need besides their code, fetched after all code. */
interface AheadStep {
  key: string;
  fetch: () => Promise<unknown>;
}

/**
 * What these screens need besides their code: their fonts for `lang` (small), then the rows'
 * `fetchAhead`.
 */
function aheadSteps(table: ScreenTable, names: readonly ScreenName[], lang?: Lang): AheadStep[] {
  const rows = names.map((name) => [name, table[name] as ScreenRow<ScreenName>] as const);
  return [
    ...rows.flatMap(([name, row]) => {
      const fonts = lang && row.fonts?.[row.oneForBoth ? 'en' : lang];
      return fonts ? [{ key: `${name} fonts ${lang}`, fetch: () => loadFonts(fonts) }] : [];
    }),
    ...rows.flatMap(([name, row]) =>
      row.fetchAhead ? [{ key: name, fetch: row.fetchAhead }] : [],
    ),
  ];
}

/** The steps, each once, in order. */
const firstOfEach = (steps: AheadStep[]) =>
  steps.filter((step, index) => steps.findIndex((s) => s.key === step.key) === index);

type ScreenModule = Record<string, ComponentType<object>>;

/**
 * The shell's view of the table. Each screen's module is loaded once, when it is first opened or
 * fetched ahead (`preload`, `prefetch`); a screen whose module is in opens at once, without a
 * progress indicator. Pushing a page starts the screen's requests (its row's `data`). A screen
 * whose module could not be loaded says so on its own page, which offers to try again.
 */
export function screenRegistry(table: ScreenTable): ScreenRegistry {
  // One for each module: the rows that share one (the centres, the tracks) share its load.
  const slots = new Map<() => Promise<unknown>, ModuleSlot<unknown>>();

  const slotOf = (name: ScreenName): ModuleSlot<unknown> => {
    const load: () => Promise<unknown> = table[name].load;
    let slot = slots.get(load);
    if (!slot) {
      slot = moduleSlot<unknown>(load);
      slots.set(load, slot);
    }
    return slot;
  };

  /** The screen of this name and language out of its module. */
  const screenOf = (name: ScreenName, lang: Lang, module: unknown): ComponentType<object> =>
    (module as ScreenModule)[shownName(table, name, lang)]!;

  const unopened = unopenedPage(moduleSlot(unopenedModule));

  /** The module for a page being opened: where it fails, a new release may be why. */
  const loadForPage = (name: ScreenName, again: boolean): Loading<unknown> => {
    const loading = slotOf(name).load();
    if (loading instanceof Promise) {
      void loading.then((loaded) => {
        if ('failed' in loaded) void afterFailedOpening(name, again);
      });
    }
    return loading;
  };

  const preload = async (name: ScreenName): Promise<void> => {
    // Nothing is lost when it fails: opening the screen loads it again.
    await slotOf(name).load();
  };

  // What the pages ask to fetch ahead, one module at a time while the browser is idle. The page
  // that asked last goes first: its screens are the ones a tap may open next. What screens need
  // besides their code comes after all code, as it is larger and the screens open without it.
  let queue: ScreenName[] = [];
  let extras: AheadStep[] = [];
  let draining = false;
  const drain = async () => {
    draining = true;
    let first = true;
    while (queue.length > 0 || extras.length > 0) {
      await whenIdle();
      // Beside the first, the small page that says a screen could not be opened: any tap may
      // need it.
      if (first && !unopened.current()) void unopened.fetch();
      first = false;
      const name = queue.shift();
      if (name !== undefined) {
        if (!slotOf(name).module()) await preload(name);
        continue;
      }
      // Nothing is lost when it fails: the screen asks for it again when opened.
      await extras
        .shift()!
        .fetch()
        .catch(() => undefined);
    }
    draining = false;
  };

  return {
    route(name, lang, args): RouteBuilder {
      const row = table[name] as ScreenRow<ScreenName>;
      const open = (again: boolean): Opening => {
        // The page is being pushed: its requests start now, while its code may still load.
        const data = row.data?.(args as never, row.oneForBoth ? 'en' : lang);
        // A request may fail before the screen's code is in to hear of it: the screen reports it
        // when it waits for the request, so the failure is not left unhandled meanwhile.
        if (data instanceof Promise) data.catch(() => undefined);
        const props = { ...((args ?? {}) as object), ...(row.data ? { data } : {}) };
        return { loading: loadForPage(name, again), props };
      };
      return () => (
        <ScreenPage
          name={name}
          lang={lang}
          shownName={shownName(table, name, lang)}
          first={open(false)}
          openAgain={() => open(true)}
          screenOf={(module) => screenOf(name, lang, module)}
          unopened={unopened}
        />
      );
    },
    head: (name) => table[name].head,
    screenName: (name, lang) => shownName(table, name, lang),
    opens: (name) => table[name].opens ?? [],
    preload,
    prefetch(names, lang) {
      if (savesData()) return;
      const wanted = names.filter((name) => !slotOf(name).module());
      queue = [...new Set([...wanted, ...queue])];
      extras = firstOfEach([...aheadSteps(table, names, lang), ...extras]);
      if (!draining) void drain();
    },
  };
}

/**
 * After a page's screen could not be loaded: when the host serves a new release, this one's files
 * may be gone, and the page reloads into the new release. When the host serves this release but
 * the member's try again failed all the same, the browser holds on to a failure this page cannot
 * get past (a shared module it keeps failed), and only a new page can load the screen.
 */
async function afterFailedOpening(name: ScreenName, again: boolean): Promise<void> {
  const release = await checkRelease();
  if (release.kind === 'new') reloadOnce(`release ${release.entry}`);
  else if (release.kind === 'same' && again) reloadOnce(`screen ${name}`);
}

/** The page that says a screen could not be opened, drawn under its head once its code is in. */
function unopenedPage(slot: ModuleSlot<UnopenedModule>): UnopenedPageSource {
  const listeners = new Set<() => void>();
  return {
    current: () => slot.module()?.UnopenedScreen,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async fetch() {
      const loading = slot.load();
      if (!(loading instanceof Promise)) return;
      if ('module' in (await loading)) listeners.forEach((listener) => listener());
    },
  };
}
