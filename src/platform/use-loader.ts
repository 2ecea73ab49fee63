import { useCallback, useEffect, useRef, useState } from 'react';

/** The state of what a page loads when it opens. */
export type Loaded<T> =
  { status: 'loading' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

/** What a page's push started for it (its row's `data`): its requests, under way. */
export interface Started<T> {
  data: Promise<T>;
}

/**
 * Waits for what the page's push started. The first promise stays: the page shows what it opened
 * with. An answer that arrives after the page was closed is dropped: nothing is set on a page that
 * is gone.
 */
export function useLoader<T>(started: Promise<T>): Loaded<T> {
  const [state, setState] = useState<Loaded<T>>({ status: 'loading' });
  const first = useRef(started);
  useEffect(() => {
    let live = true;
    first.current.then(
      (value) => {
        if (live) setState({ status: 'done', value });
      },
      (error: unknown) => {
        if (live) setState({ status: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * Waits for a request function's value (`requestValue`): null, a value that could not be had,
 * counts as a failure, so that the screen tells it from an empty list.
 */
export function useRequestValue<T>(started: Promise<T | null>): Loaded<T> {
  const loaded = useLoader(started);
  if (loaded.status === 'done' && loaded.value === null) return { status: 'failed', error: null };
  return loaded as Loaded<T>;
}

/**
 * Whether the page is still open, for the answers of what the member started there: an answer
 * that arrives after the page was closed changes nothing.
 */
export function useAlive(): () => boolean {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
