import {
  memo,
  Suspense,
  useCallback,
  useMemo,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { OverlayFrame } from './overlay-frame';
import { PageFrame } from './page-frame';
import {
  EntryContext,
  type EntryApi,
  type EntryKind,
  type NavigatorApi,
  type OverlayOptions,
  type RouteBuilder,
} from './stack-api';

/** One entry of the page stack: a page, a dialog or a drawer. */
export interface Entry {
  key: number;
  kind: EntryKind;
  /** The page the entry belongs to: its own key for a page, the page below for an overlay. */
  page: number;
  build: RouteBuilder;
  options: OverlayOptions;
  resolve: (value: unknown) => void;
  /** The number of the input under way when the entry opened (see `second-tap.ts`). */
  openedDuring: number;
}

let nextKey = 1;

/**
 * One entry of the stack. It draws again only when it is shown, hidden, covered or uncovered: a
 * change elsewhere on the stack leaves it (and the pages below) alone.
 */
export const StackEntry = memo(function StackEntry({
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
      showDialog: (build, options) => api.showDialogFrom(entry.key, build, options),
      openDrawer: (build, options) => api.openDrawerFrom(entry.key, build, options),
      showDialogWhenReady: (prepare) => api.showDialogFromWhenReady(entry.key, prepare),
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

export function makeEntry(
  kind: EntryKind,
  page: number | undefined,
  build: RouteBuilder,
  options: OverlayOptions,
  resolve: (value: unknown) => void,
  openedDuring: number,
): Entry {
  // The element is created once per entry, so each page holds its own new screen object.
  const element = build();
  const key = nextKey++;
  return { key, kind, page: page ?? key, build: () => element, options, resolve, openedDuring };
}
