import { afterEach, beforeEach, vi } from 'vitest';
import { MemoryView, type KeyValueStore } from '../platform/storage/key-value-store';

/**
 * Keeps the session store's protected part (the token) in memory for the tests of this file, and
 * with it the member values (no member value outlives its token). The test setup deletes the IndexedDB database after each test while a store's connection may still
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

/** A store that answers from the given values and persists nothing (for pure readers). */
export function storeWith(values: Record<string, string | boolean>): KeyValueStore {
  const view = new MemoryView(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? { kind: 'bool', value } : { kind: 'string', value },
    ]),
  );
  return {
    getString: (key) => view.getString(key),
    getBool: (key) => view.getBool(key),
    setString: () => Promise.resolve(),
    setBool: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
}
