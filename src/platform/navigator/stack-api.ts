// The page stack's types, its contexts and the hooks through which screens reach it.
import { createContext, useContext, useMemo, type ReactElement } from 'react';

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
  /**
   * Shows a dialog that a tap on the entry with this key asks for: only while that entry is the
   * top one and no opening of its page is on its way (a page that is opening another opens no
   * dialog meanwhile). Otherwise nothing happens, resolving with undefined.
   */
  showDialogFrom<T = unknown>(
    key: number,
    build: RouteBuilder,
    options?: OverlayOptions,
  ): Promise<T | undefined>;
  /** Opens a drawer that a tap on the entry with this key asks for, as `showDialogFrom`. */
  openDrawerFrom(key: number, build: RouteBuilder, options?: OverlayOptions): Promise<void>;
  /**
   * Like `showDialogFrom`, for a dialog that must first find out which dialog to show (a store
   * read): meanwhile it is the page's one opening, and the dialog shows only if the entry is still
   * the top one once it is known. An opening of undefined shows nothing.
   */
  showDialogFromWhenReady(
    key: number,
    prepare: () => Promise<DialogOpening | undefined>,
  ): Promise<void>;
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

/** Shows a dialog through the host it is given (`(host) => showAlertBox(host, …)`). */
export type DialogOpening = (host: DialogHost) => unknown;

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
   * Shows a dialog that a tap on this entry opens: only while the entry is the top one and its
   * page is opening nothing else, so that a second tap before the first one's dialog is drawn
   * opens nothing (resolving with undefined).
   */
  showDialog<T = unknown>(build: RouteBuilder, options?: OverlayOptions): Promise<T | undefined>;
  /** Opens a drawer that a tap on this entry opens, under the same rule as `showDialog`. */
  openDrawer(build: RouteBuilder, options?: OverlayOptions): Promise<void>;
  /**
   * Shows the dialog that a tap on this entry opens once it is known which (a question that
   * follows a store read): under the same rule as `showDialog`, and meanwhile the page's one
   * opening (see `NavigatorApi.showDialogFromWhenReady`).
   */
  showDialogWhenReady(prepare: () => Promise<DialogOpening | undefined>): Promise<void>;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);
export const EntryContext = createContext<EntryApi | null>(null);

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
