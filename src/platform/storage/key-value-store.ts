/**
 * The operations that every store of the client offers: answers from memory, writes persisted
 * later. A store may name the keys it takes (the session store takes its key table's).
 */
export interface KeyValueStore<Key extends string = string> {
  /** The stored text, or undefined when the key is absent (or holds a flag). */
  getString(key: Key): string | undefined;
  /** The stored flag, or undefined when the key is absent (or holds a text). */
  getBool(key: Key): boolean | undefined;
  /** Changes the in-memory view at once; resolves when persisted. */
  setString(key: Key, value: string): Promise<void>;
  setBool(key: Key, value: boolean): Promise<void>;
  /** Resolves when the removal is persisted; removing an absent key does nothing. */
  remove(key: Key): Promise<void>;
}

export type StoredValue = { kind: 'string'; value: string } | { kind: 'bool'; value: boolean };

/** The in-memory view shared by the stores: the persistence is each store's own. */
export class MemoryView {
  private readonly values = new Map<string, StoredValue>();

  constructor(initial: Iterable<[string, StoredValue]> = []) {
    for (const [key, value] of initial) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const stored = this.values.get(key);
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.values.get(key);
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  delete(key: string): boolean {
    return this.values.delete(key);
  }
}
