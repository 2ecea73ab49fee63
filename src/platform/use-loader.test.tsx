/*
 * Follows a page's load through useLoader from `loading` to `done` or `failed`. The loader runs
 * just once, and not at all when a promise started earlier is handed in.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoader } from './use-loader';

describe('useLoader', () => {
  it('loads once when the page opens', async () => {
    const load = vi.fn(async () => 'records');
    const { result, rerender } = renderHook(() => useLoader(load));
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'done', value: 'records' }));
    rerender();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("waits for what the page's push started, and starts nothing itself", async () => {
    const load = vi.fn(async () => 'its own');
    // The Promise constructor runs its callback at once, so `answer` is assigned before the test
    // calls it.
    let answer!: (value: string) => void;
    const started = new Promise<string>((resolve) => (answer = resolve));
    const { result } = renderHook(() => useLoader(load, started));
    answer('started with the push');
    await waitFor(() =>
      expect(result.current).toEqual({ status: 'done', value: 'started with the push' }),
    );
    expect(load).not.toHaveBeenCalled();
  });

  it('reports a failure', async () => {
    const error = new Error('offline');
    // What the push started is made once, as a push does, not on every render.
    const started = Promise.reject(error);
    // The inline loader is a new function on each render. That starts nothing, since the hook
    // keeps what it was given first.
    const { result } = renderHook(() => useLoader(async () => 'never', started));
    await waitFor(() => expect(result.current).toEqual({ status: 'failed', error }));
  });
});
