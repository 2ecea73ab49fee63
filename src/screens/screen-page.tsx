import {
  lazy,
  useEffect,
  useState,
  useSyncExternalStore,
  useTransition,
  type ComponentType,
  type ReactElement,
} from 'react';
import { BareUnopenedPage } from '../app-shell/unopened/unopened-page';
import type { UnopenedScreen } from '../app-shell/unopened/unopened-screen';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { PageErrorBoundary } from '../platform/navigator/page-error-boundary';
import type { Loaded, Loading } from './module-slot';

/** The page that says a screen could not be opened, under its head: there once its code is in. */
export interface UnopenedPageSource {
  current(): typeof UnopenedScreen | undefined;
  subscribe(listener: () => void): () => void;
  /** Loads its code, unless it is in; resolves when that load has ended. */
  fetch(): Promise<void>;
}

/** An opening of a screen: the load of its module, and its props with the requests it started. */
export interface Opening {
  loading: Loading<unknown>;
  props: object;
}

interface ScreenPageProps {
  name: ScreenName;
  lang: Lang;
  /** The name the screen's root carries (`News`, `ar_News`). */
  shownName: string;
  /** The opening that the push started. */
  first: Opening;
  /** Opens the screen again, for "Try again": its module and its requests. */
  openAgain: () => Opening;
  /** The screen out of its module. */
  screenOf: (module: unknown) => ComponentType<object>;
  unopened: UnopenedPageSource;
}

/**
 * A screen's page: the screen once its module is in. A module that could not be loaded, or a
 * screen that throws while drawing, leaves the page saying that it could not be opened, in its
 * language and under its head; "Try again" opens (or draws) the screen again, its requests
 * started anew, and the pages below stay as they were.
 */
export function ScreenPage({
  name,
  lang,
  shownName,
  first,
  openAgain,
  screenOf,
  unopened,
}: ScreenPageProps): ReactElement {
  const [again, setAgain] = useState<Opening>();
  const { loading, props } = again ?? first;
  // The page that says so stays while the module loads again, its "Try again" busy.
  const [retrying, startRetry] = useTransition();
  const page = { name, lang, shownName, unopened };
  const show = (loaded: Loaded<unknown>): ReactElement => {
    if ('failed' in loaded) {
      return (
        <Unopened
          {...page}
          retrying={retrying}
          onRetry={() => startRetry(() => setAgain(openAgain()))}
        />
      );
    }
    const Screen = screenOf(loaded.module);
    return (
      <PageErrorBoundary fallback={(drawAgain) => <Unopened {...page} onRetry={drawAgain} />}>
        <Screen {...props} />
      </PageErrorBoundary>
    );
  };
  if (!(loading instanceof Promise)) return show(loading);
  const Awaited = awaited(loading);
  // eslint-disable-next-line react-hooks/static-components -- one for each load, kept with it
  return <Awaited show={show} />;
}

interface AwaitedProps {
  show: (loaded: Loaded<unknown>) => ReactElement;
}
type AwaitedLoad = ComponentType<AwaitedProps>;
const awaitedLoads = new WeakMap<Promise<Loaded<unknown>>, AwaitedLoad>();

/** What waits for a load on its way (the page's progress indicator meanwhile), one per load. */
function awaited(loading: Promise<Loaded<unknown>>): AwaitedLoad {
  let found = awaitedLoads.get(loading);
  if (!found) {
    found = lazy(() =>
      loading.then((loaded) => ({
        default: ({ show }: AwaitedProps) => show(loaded),
      })),
    );
    awaitedLoads.set(loading, found);
  }
  return found;
}

/**
 * The page that says the screen could not be opened: under the screen's head once that page's
 * code is in (it is fetched ahead, and now if it is not in), and without the head until then or
 * where drawing the head fails too.
 */
function Unopened({
  name,
  lang,
  shownName,
  unopened,
  onRetry,
  retrying = false,
}: {
  name: ScreenName;
  lang: Lang;
  shownName: string;
  unopened: UnopenedPageSource;
  onRetry: () => void;
  retrying?: boolean;
}): ReactElement {
  const Headed = useSyncExternalStore(unopened.subscribe, unopened.current);
  useEffect(() => {
    if (!Headed) void unopened.fetch();
  }, [Headed, unopened]);
  const bare = (
    <BareUnopenedPage
      shownName={shownName}
      lang={lang}
      onRetry={onRetry}
      retrying={retrying}
      offerBack
    />
  );
  if (!Headed) return bare;
  return (
    <PageErrorBoundary fallback={() => bare}>
      {/* eslint-disable-next-line react-hooks/static-components -- its module's own export, the same at every drawing */}
      <Headed name={name} lang={lang} onRetry={onRetry} retrying={retrying} />
    </PageErrorBoundary>
  );
}
