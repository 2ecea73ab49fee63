import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createHistorySync, type HistorySync } from './history-sync';
import { createSecondTapGuard } from './second-tap';
import {
  NavigatorContext,
  type EntryKind,
  type DialogOpening,
  type NavigatorApi,
  type OverlayOptions,
  type RouteBuilder,
} from './stack-api';
import { makeEntry, StackEntry, type Entry } from './stack-entry';

export {
  useDialogs,
  useEntry,
  useNavigator,
  useOutcomes,
  type DialogHost,
  type DialogOpening,
  type EntryApi,
  type NavigatorApi,
  type RouteBuilder,
} from './stack-api';

/** An outcome dialog waiting for its page to be on top again. */
interface WaitingOutcome {
  page: number;
  build: RouteBuilder;
  options: OverlayOptions;
  resolve: (value: unknown) => void;
}

interface NavigatorProps {
  initial: RouteBuilder;
  /** Shown in an entry while its screen's code is loading. */
  pending?: ReactNode;
  /** Keep the browser's history in step (the app); unit tests may leave it off. */
  syncHistory?: boolean;
  /**
   * Let the second tap of a double tap (or a key pressed again) act on nothing that the first one
   * opened (the app); unit tests may leave it off.
   */
  guardSecondTaps?: boolean;
  /** Parts of the app that are no page but use the navigator (they render nothing visible). */
  children?: ReactNode;
}

export function Navigator({
  initial,
  pending = null,
  syncHistory = false,
  guardSecondTaps = false,
  children,
}: NavigatorProps): ReactElement {
  const [stack, setStack] = useState<Entry[]>(() => [
    makeEntry('page', undefined, initial, {}, () => {}, 0),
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

  // The element of the stack and the entries as drawn in it, one child element each.
  const stackElement = useRef<HTMLDivElement>(null);
  const drawn = useRef<Entry[]>(stack);
  useLayoutEffect(() => {
    drawn.current = stack;
  }, [stack]);
  const [secondTaps] = useState(createSecondTapGuard);
  useEffect(() => {
    if (!guardSecondTaps) return undefined;
    return secondTaps.listen(window, (node) => {
      const root = stackElement.current;
      let child: Node | null = node;
      while (child && child.parentNode !== root) child = child.parentNode;
      if (!root || !child) return undefined;
      return drawn.current[Array.prototype.indexOf.call(root.children, child)]?.openedDuring;
    });
  }, [guardSecondTaps, secondTaps]);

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
    const newEntry = (
      kind: EntryKind,
      page: number | undefined,
      build: RouteBuilder,
      options: OverlayOptions,
      resolve: (value: unknown) => void,
    ) => makeEntry(kind, page, build, options, resolve, secondTaps.input);
    const topPageKey = () => {
      const stackNow = current();
      return stackNow[stackNow.findLastIndex((e) => e.kind === 'page')]?.key;
    };
    const onStack = (key: number) => current().some((entry) => entry.key === key);
    /** Pages with an opening on its way (a store read before the push). */
    const opening = new Set<number>();

    /** The one way a page takes another's place: the entry at `index` and all above it go. */
    const replaceAt = (index: number, build: RouteBuilder) => {
      const stackNow = current();
      const removed = stackNow.slice(index);
      commit([...stackNow.slice(0, index), newEntry('page', undefined, build, {}, () => {})]);
      historyRef.current?.follow(index + 1);
      removed.reverse().forEach((entry) => entry.resolve(undefined));
    };

    const pushEntry = <T,>(kind: EntryKind, build: RouteBuilder, options: OverlayOptions) =>
      new Promise<T | undefined>((resolve) => {
        const page = kind === 'page' ? undefined : topPageKey();
        const entry = newEntry(kind, page, build, options, resolve as (v: unknown) => void);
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
    /** The top entry, when it is the one with this key and its page is opening nothing. */
    const topEntryThatActs = (key: number) => {
      const top = current()[current().length - 1];
      return top?.key === key && !opening.has(top.page) ? top : undefined;
    };
    /** Meanwhile the page's one opening. */
    const whenReady = async <T,>(page: number, prepare: () => Promise<T | undefined>) => {
      opening.add(page);
      setPreparing((n) => n + 1);
      try {
        return await prepare();
      } finally {
        opening.delete(page);
        setPreparing((n) => n - 1);
      }
    };

    const api: NavigatorApi = {
      openFrom(page, build) {
        if (!mayOpen(page)) return Promise.resolve(undefined);
        return pushEntry('page', build, {});
      },
      async openFromWhenReady(page, prepare) {
        if (!mayOpen(page)) return undefined;
        const build = await whenReady(page, prepare);
        if (build === undefined || topPageKey() !== page) return undefined;
        return pushEntry('page', build, {});
      },
      showDialogFrom(key, build, options = {}) {
        if (!topEntryThatActs(key)) return Promise.resolve(undefined);
        return pushEntry('dialog', build, options);
      },
      openDrawerFrom(key, build, options = {}) {
        if (!topEntryThatActs(key)) return Promise.resolve();
        return pushEntry<void>('drawer', build, options).then(() => undefined);
      },
      async showDialogFromWhenReady(key, prepare) {
        const entry = topEntryThatActs(key);
        if (!entry) return;
        const show: DialogOpening | undefined = await whenReady(entry.page, prepare);
        if (show === undefined || !topEntryThatActs(key)) return;
        show({ showDialog: (build, options) => api.showDialogFrom(key, build, options) });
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
  }, [commit, truncate, secondTaps]);

  useLayoutEffect(() => {
    showWaiting.current = showOutcomes;
  }, [showOutcomes]);

  const topPage = stack.findLastIndex((e) => e.kind === 'page');

  return (
    <NavigatorContext.Provider value={api}>
      {/* Busy while the page that is still shown may be on its way out. */}
      <div
        ref={stackElement}
        className="page-stack"
        aria-busy={drawing || preparing > 0 || undefined}
      >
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
