/*
 * Checks how a page's promise becomes a loading, done or failed state. Most cases make the promise
 * outside the render callback and hold its `resolve`, so the test decides when the answer comes
 * and can look at the state before and after it. The last table feeds already resolved values to
 * the wrapper that turns null into a failure.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../test/settle';
import { useLoader, useRequestValue } from './use-loader';

describe('useLoader', () => {
  it("waits for what the page's push started, and keeps the first it was given", async () => {
    let answer!: (value: string) => void;
    const started = new Promise<string>((resolve) => (answer = resolve));
    const { result, rerender } = renderHook(({ data }) => useLoader(data), {
      initialProps: { data: started },
    });
    expect(result.current).toEqual({ status: 'loading' });
    // This second promise is already resolved: a hook that followed its latest argument would show
    // 'another' after the settle, not 'loading'.
    rerender({ data: Promise.resolve('another') });
    await settle();
    expect(result.current).toEqual({ status: 'loading' });
    answer('started with the push');
    await waitFor(() =>
      expect(result.current).toEqual({ status: 'done', value: 'started with the push' }),
    );
  });

  it('reports a failure', async () => {
    const error = new Error('offline');
    // What the push started is made once, as a push does, not on every render.
    const started = Promise.reject(error);
    const { result } = renderHook(() => useLoader(started));
    await waitFor(() => expect(result.current).toEqual({ status: 'failed', error }));
  });

  it('sets nothing once the page is gone', async () => {
    let answer!: (value: string) => void;
    const started = new Promise<string>((resolve) => (answer = resolve));
    const { result, unmount } = renderHook(() => useLoader(started));
    unmount();
    answer('too late');
    await settle();
    // The result keeps the last rendered state, so a late answer let through would have to show up
    // as 'done'.
    expect(result.current).toEqual({ status: 'loading' });
  });
});

describe('useRequestValue', () => {
  it.each([
    { value: null, shown: { status: 'failed', error: null } },
    { value: [], shown: { status: 'done', value: [] } },
    { value: ['a'], shown: { status: 'done', value: ['a'] } },
  ])('shows $value as $shown.status: a list not had is no empty list', async ({ value, shown }) => {
    // The promise resolves even for null; the failure comes from the hook's own null check, not
    // from a rejection.
    const started = Promise.resolve(value);
    const { result } = renderHook(() => useRequestValue(started));
    await waitFor(() => expect(result.current).toEqual(shown));
  });
});
