import {
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { createHistorySync, type HistorySync } from './history-sync';
import { OverlayFrame } from './overlay-frame';
import { PageErrorBoundary } from './page-error-boundary';

/** Creates a new screen object each time it is called. */
export type RouteBuilder = () => ReactElement;

export type EntryKind = 'page' | 'dialog' | 'drawer';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay (the default). */
  barrierDismissible?: boolean;
  /** Side a drawer slides in from. */
  side?: 'start' | 'end';
  /** Accessible name of the overlay. */
  label?: string;
}

interface Entry {
  key: number;
  kind: EntryKind;
  /** The page the entry belongs to: its own key for a page, the page below for an overlay. */
  page: number;
  build: RouteBuilder;
  options: OverlayOptions;
  resolve: (value: unknown) => void;
}

export interface NavigatorApi {
  /** Pushes a page; resolves with the value it is popped with. */
  push<T = unknown>(build: RouteBuilder): Promise<T | undefined>;
  /** Replaces the top entry with a new page. */
  replace(build: RouteBuilder): void;
  /**
   * Puts a new page in place of the entry with this key: every entry above it closes. Does
   * nothing, and answers false, when that entry has left the stack.
   */
  replaceEntry(key: number, build: RouteBuilder): boolean;
  /** Closes every entry above the entry with this key; false when that entry has left the stack. */
  closeAbove(key: number): boolean;
  /** Pops the top entry (page, dialog or drawer). */
  pop(result?: unknown): void;
  /** Keeps the bottom `keep` entries and puts a new page above them. */
  resetAbove(keep: number, build: RouteBuilder): void;
  /** Shows a modal dialog as an entry of the stack; resolves when it closes. */
  showDialog<T = unknown>(build: RouteBuilder, options?: OverlayOptions): Promise<T | undefined>;
  /** Opens a drawer as an entry of the stack. */
  openDrawer(build: RouteBuilder, options?: OverlayOptions): Promise<void>;
  /**
   * Opens a page on behalf of the page with this key (from the page itself or from an overlay
   * over it): only while that page is the top page of the stack as it stands, pushes still being
   * drawn included, and no other opening of it is on its way. Otherwise nothing happens (and the
   * promise resolves with undefined): a page that has opened another is no longer the one that
   * acts, so a double tap opens one page.
   */
  openFrom(page: number, build: RouteBuilder): Promise<unknown>;
  /**
   * Like `openFrom`, for an opening that must first find out which page to open (a store read):
   * meanwhile it is the page's one opening. A route of undefined opens nothing.
   */
  openFromWhenReady(
    page: number,
    prepare: () => Promise<RouteBuilder | undefined>,
  ): Promise<unknown>;
  /**
   * Shows a dialog over the page with this key (and over the overlays above it) once it is the top
   * page: the outcome of a page covered by another page waits until it is shown again, and is
   * dropped (resolving with undefined) when the page leaves the stack.
   */
  showOutcomeOver<T = unknown>(
    page: number,
    build: RouteBuilder,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
  /** Number of entries on the stack. */
  readonly depth: number;
}

/** What shows dialogs: the navigator itself, or a page's outcomes (`useOutcomes`). */
export type DialogHost = Pick<NavigatorApi, 'showDialog'>;

export interface EntryApi {
  key: number;
  kind: EntryKind;
  /** Closes this entry if it is the top one; a stale close does nothing. */
  close(result?: unknown): void;
  /** True while this entry is the top one. */
  isTop(): boolean;
  /** True while this entry is on the stack, on top or below other entries. */
  isOnStack(): boolean;
  /**
   * Puts a new page in place of this entry, closing every page, dialog and drawer above it: how a
   * late outcome (an answer, a timer) is applied to the entry that waited for it. Once the entry
   * has left the stack this does nothing and answers false.
   */
  replace(build: RouteBuilder): boolean;
  /**
   * Closes every page, dialog and drawer above this entry, so that a late outcome can be shown
   * over it. Once the entry has left the stack this does nothing and answers false.
   */
  closeAbove(): boolean;
  /** Opens a page on behalf of this entry's page (see `NavigatorApi.openFrom`). */
  open(build: RouteBuilder): Promise<unknown>;
  /** See `NavigatorApi.openFromWhenReady`. */
  openWhenReady(prepare: () => Promise<RouteBuilder | undefined>): Promise<unknown>;
  /** Shows a dialog over this entry's page once it is on top (see `showOutcomeOver`). */
  showOutcome<T = unknown>(build: RouteBuilder, options?: OverlayOptions): Promise<T | undefined>;
  /**
   * Shows a dialog that a tap on this entry opens: only while the entry is the top one, so that a
   * second tap before the first one's dialog is drawn opens nothing (resolving with undefined).
   */
  showDialog<T = unknown>(build: RouteBuilder, options?: OverlayOptions): Promise<T | undefined>;
  /** Opens a drawer that a tap on this entry opens, under the same rule as `showDialog`. */
  openDrawer(build: RouteBuilder, options?: OverlayOptions): Promise<void>;
}

/** An outcome dialog waiting for its page to be on top again. */
interface WaitingOutcome {
  page: number;
  build: RouteBuilder;
  options: OverlayOptions;
  resolve: (value: unknown) => void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const EntryContext = createContext<EntryApi | null>(null);

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator must be used inside a Navigator');
  return api;
}

export function useEntry(): EntryApi {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry must be used inside a navigator entry');
  return entry;
}

/**
 * Where the outcome of something the page started (an answer, a store read) is shown: over the
 * page once it is on top, never over a page opened above it meanwhile.
 */
export function useOutcomes(): DialogHost {
  const entry = useEntry();
  return useMemo(() => ({ showDialog: entry.showOutcome }), [entry]);
}

/** Where the dialogs that a tap opens are shown: over the entry while it is the top one. */
export function useDialogs(): DialogHost {
  const entry = useEntry();
  return useMemo(() => ({ showDialog: entry.showDialog }), [entry]);
}

interface NavigatorProps {
  initial: RouteBuilder;
  /** Shown in an entry while its screen's code is loading. */
  pending?: ReactNode;
  /** Keep the browser's history in step (the app); unit tests may leave it off. */
  syncHistory?: boolean;
  /** Parts of the app that are no page but use the navigator (they render nothing visible). */
  children?: ReactNode;
}

let nextKey = 1;

export function Navigator({
  initial,
  pending = null,
  syncHistory = false,
  children,
}: NavigatorProps): ReactElement {
  const [stack, setStack] = useState<Entry[]>(() => [
    makeEntry('page', undefined, initial, {}, () => {}),
  ]);
  // The stack as last committed, for the operations that run between renders.
  const stackRef = useRef<Entry[]>(stack);
  const historyRef = useRef<HistorySync | null>(null);
  // True from a change of the stack until its new top is drawn.
  const [drawing, startDrawing] = useTransition();
  // Openings that are still finding out which page to open.
  const [preparing, setPreparing] = useState(0);

  // Outcomes waiting for their page, and what shows them once the stack has changed.
  const waiting = useRef<WaitingOutcome[]>([]);
  const showWaiting = useRef<() => void>(() => {});

  const commit = useCallback((next: Entry[]) => {
    stackRef.current = next;
    // The tap that changed the stack is answered at once; drawing the new page may be
    // interrupted by the next input, and the page below stays until it is ready.
    startDrawing(() => setStack(next));
    showWaiting.current();
  }, []);

  const current = () => stackRef.current;

  const truncate = useCallback(
    (length: number, results: unknown[] = []) => {
      const stackNow = stackRef.current;
      if (length >= stackNow.length) return;
      const removed = stackNow.slice(length);
      commit(stackNow.slice(0, length));
      removed.reverse().forEach((entry, i) => entry.resolve(results[i]));
    },
    [commit],
  );

  useEffect(() => {
    if (!syncHistory) return undefined;
    // The system back action: the entries above the depth it leaves go.
    const sync = createHistorySync(window, (depth) => truncate(depth));
    sync.follow(stackRef.current.length);
    historyRef.current = sync;
    return () => {
      sync.dispose();
      historyRef.current = null;
    };
  }, [syncHistory, truncate]);

  const { api, showOutcomes } = useMemo(() => {
    const topPageKey = () => {
      const stackNow = current();
      return stackNow[findLastIndex(stackNow, (e) => e.kind === 'page')]?.key;
    };
    const onStack = (key: number) => current().some((entry) => entry.key === key);
    /** Pages with an opening on its way (a store read before the push). */
    const opening = new Set<number>();

    /** The one way a page takes another's place: the entry at `index` and all above it go. */
    const replaceAt = (index: number, build: RouteBuilder) => {
      const stackNow = current();
      const removed = stackNow.slice(index);
      commit([...stackNow.slice(0, index), makeEntry('page', undefined, build, {}, () => {})]);
      historyRef.current?.follow(index + 1);
      removed.reverse().forEach((entry) => entry.resolve(undefined));
    };

    const pushEntry = <T,>(kind: EntryKind, build: RouteBuilder, options: OverlayOptions) =>
      new Promise<T | undefined>((resolve) => {
        const page = kind === 'page' ? undefined : topPageKey();
        const entry = makeEntry(kind, page, build, options, resolve as (v: unknown) => void);
        const next = [...current(), entry];
        commit(next);
        historyRef.current?.follow(next.length);
      });

    const shown = { busy: false };
    const showOutcomes = () => {
      // Showing an outcome changes the stack again: the loop below goes on with the rest.
      if (shown.busy) return;
      shown.busy = true;
      try {
        for (;;) {
          const top = topPageKey();
          const index = waiting.current.findIndex((w) => w.page === top || !onStack(w.page));
          if (index < 0) break;
          const [outcome] = waiting.current.splice(index, 1);
          if (outcome!.page === top) {
            void pushEntry('dialog', outcome!.build, outcome!.options).then(outcome!.resolve);
          } else {
            outcome!.resolve(undefined);
          }
        }
      } finally {
        shown.busy = false;
      }
    };

    const mayOpen = (page: number) => topPageKey() === page && !opening.has(page);

    const api: NavigatorApi = {
      openFrom(page, build) {
        if (!mayOpen(page)) return Promise.resolve(undefined);
        return pushEntry('page', build, {});
      },
      async openFromWhenReady(page, prepare) {
        if (!mayOpen(page)) return undefined;
        opening.add(page);
        setPreparing((n) => n + 1);
        let build: RouteBuilder | undefined;
        try {
          build = await prepare();
        } finally {
          opening.delete(page);
          setPreparing((n) => n - 1);
        }
        if (build === undefined || topPageKey() !== page) return undefined;
        return pushEntry('page', build, {});
      },
      showOutcomeOver<T>(page: number, build: RouteBuilder, options: OverlayOptions = {}) {
        return new Promise<T | undefined>((resolve) => {
          waiting.current.push({ page, build, options, resolve: resolve as (v: unknown) => void });
          showOutcomes();
        });
      },
      push: (build) => pushEntry('page', build, {}),
      showDialog: (build, options = {}) => pushEntry('dialog', build, options),
      openDrawer: (build, options = {}) =>
        pushEntry<void>('drawer', build, options).then(() => undefined),
      replace(build) {
        const stackNow = current();
        replaceAt(stackNow.length - 1, build);
      },
      replaceEntry(key, build) {
        const index = current().findIndex((entry) => entry.key === key);
        if (index < 0) return false;
        replaceAt(index, build);
        return true;
      },
      closeAbove(key) {
        const stackNow = current();
        const index = stackNow.findIndex((entry) => entry.key === key);
        if (index < 0) return false;
        if (index < stackNow.length - 1) {
          truncate(index + 1);
          historyRef.current?.follow(index + 1);
        }
        return true;
      },
      pop(result) {
        const stackNow = current();
        // The bottom page is left only by the system back action.
        if (stackNow.length <= 1) return;
        truncate(stackNow.length - 1, [result]);
        historyRef.current?.follow(stackNow.length - 1);
      },
      resetAbove(keep, build) {
        const stackNow = current();
        const kept = Math.min(Math.max(keep, 1), stackNow.length);
        if (kept < stackNow.length) replaceAt(kept, build);
        else void pushEntry('page', build, {});
      },
      get depth() {
        return current().length;
      },
    };
    return { api, showOutcomes };
  }, [commit, truncate]);

  useLayoutEffect(() => {
    showWaiting.current = showOutcomes;
  }, [showOutcomes]);

  const topPage = findLastIndex(stack, (e) => e.kind === 'page');

  return (
    <NavigatorContext.Provider value={api}>
      {/* Busy while the page that is still shown may be on its way out. */}
      <div className="page-stack" aria-busy={drawing || preparing > 0 || undefined}>
        {stack.map((entry, index) => (
          <StackEntry
            key={entry.key}
            entry={entry}
            hidden={index < topPage}
            isTop={index === stack.length - 1}
            pending={pending}
            api={api}
            stackRef={stackRef}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

/**
 * One entry of the stack. It draws again only when it is shown, hidden, covered or uncovered: a
 * change elsewhere on the stack leaves it (and the pages below) alone.
 */
const StackEntry = memo(function StackEntry({
  entry,
  hidden,
  isTop,
  pending,
  api,
  stackRef,
}: {
  entry: Entry;
  hidden: boolean;
  isTop: boolean;
  pending: ReactNode;
  api: NavigatorApi;
  stackRef: RefObject<Entry[]>;
}): ReactElement {
  const entryApi = useMemo<EntryApi>(() => {
    const current = () => stackRef.current;
    const isTop = () => current()[current().length - 1]?.key === entry.key;
    return {
      key: entry.key,
      kind: entry.kind,
      isTop,
      isOnStack: () => current().some((e) => e.key === entry.key),
      replace: (build) => api.replaceEntry(entry.key, build),
      closeAbove: () => api.closeAbove(entry.key),
      open: (build) => api.openFrom(entry.page, build),
      openWhenReady: (prepare) => api.openFromWhenReady(entry.page, prepare),
      showOutcome: (build, options) => api.showOutcomeOver(entry.page, build, options),
      showDialog: (build, options) =>
        isTop() ? api.showDialog(build, options) : Promise.resolve(undefined),
      openDrawer: (build, options) =>
        isTop() ? api.openDrawer(build, options) : Promise.resolve(),
      close: (result) => {
        const stackNow = current();
        if (stackNow[stackNow.length - 1]?.key === entry.key) api.pop(result);
      },
    };
  }, [entry, api, stackRef]);
  const dismiss = useCallback(() => entryApi.close(), [entryApi]);
  return (
    <EntryContext.Provider value={entryApi}>
      {entry.kind === 'page' ? (
        <PageFrame hidden={hidden} covered={!isTop} pending={pending}>
          {entry.build()}
        </PageFrame>
      ) : (
        <OverlayFrame
          kind={entry.kind}
          options={entry.options}
          hidden={hidden}
          isTop={isTop}
          onDismiss={dismiss}
        >
          <Suspense fallback={pending}>{entry.build()}</Suspense>
        </OverlayFrame>
      )}
    </EntryContext.Provider>
  );
});

function makeEntry(
  kind: EntryKind,
  page: number | undefined,
  build: RouteBuilder,
  options: OverlayOptions,
  resolve: (value: unknown) => void,
): Entry {
  // The element is created once per entry, so each page holds its own new screen object.
  const element = build();
  const key = nextKey++;
  return { key, kind, page: page ?? key, build: () => element, options, resolve };
}

function findLastIndex<T>(items: T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i]!)) return i;
  return -1;
}

function PageFrame({
  hidden,
  covered,
  pending,
  children,
}: {
  hidden: boolean;
  covered: boolean;
  pending: ReactNode;
  children: ReactNode;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // The element of the page that last had the focus: the control that opened what covers it.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = ref.current;
    if (hidden || covered || !page || page.contains(document.activeElement)) return;
    // A page shown again gives the focus back to the control that had it, however what covered
    // the page was closed; a newly shown page takes the focus itself, so that screen readers
    // start reading it.
    const last = lastFocused.current;
    if (last?.isConnected && page.contains(last)) last.focus({ preventScroll: true });
    if (!page.contains(document.activeElement)) page.focus({ preventScroll: true });
  }, [hidden, covered]);
  return (
    <div
      ref={ref}
      className="page"
      hidden={hidden}
      inert={covered}
      tabIndex={-1}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
    >
      <PageErrorBoundary>
        <Suspense fallback={pending}>{children}</Suspense>
      </PageErrorBoundary>
    </div>
  );
}
