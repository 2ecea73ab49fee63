import { act } from '@testing-library/react';

/**
 * Lets every promise chain that is running out end: a task boundary, after which no microtask of
 * the test's doing is left. For checks that something did not happen, once its cause is in.
 */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
