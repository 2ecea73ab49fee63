import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Keeps the session store's protected part (the token) in memory for the tests of this file. The
 * test setup deletes the IndexedDB database after each test while a store's connection may still
 * be open; a store opened by the next test would then wait behind that deletion.
 */
export function keepTokenInMemory(): void {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
