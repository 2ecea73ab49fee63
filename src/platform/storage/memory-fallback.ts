import { warnMemoryOnly } from './memory-warning';

/** A store that can stop persisting: it keeps its values in memory from then on. */
export interface FallbackStore {
  /**
   * Keeps the values in memory for the rest of the visit and removes what storage holds of them,
   * following no other tab any more. Resolves when storage holds none of them (as far as it can
   * be made to).
   */
  keepInMemory(): Promise<void>;
}

/**
 * Stores whose values hold together, as the session's token and member values do. When storage
 * refuses a change to one of them (a full storage, a private mode that keeps nothing), all of
 * them keep their values in memory for the rest of the visit, and storage is left with none of
 * them: no half-written set remains, and no value outlives the others. The change that was
 * refused counts as made, in memory.
 */
export class MemoryFallback {
  private readonly stores: FallbackStore[] = [];
  private moved: Promise<void> | undefined;

  /** Whether storage has refused a change: the values live in memory for the rest of the visit. */
  get inMemory(): boolean {
    return this.moved !== undefined;
  }

  /** Adds a store to those that move to memory together (at once if they have moved already). */
  join(store: FallbackStore): void {
    this.stores.push(store);
    if (this.moved) this.moved = Promise.all([this.moved, store.keepInMemory()]).then(() => {});
  }

  /**
   * Storage refused a change: every store moves to memory (the first time, with one warning).
   * Resolves once storage holds none of their values.
   */
  refused(error: unknown): Promise<void> {
    if (!this.moved) {
      warnMemoryOnly('Site storage refused a change', error);
      this.moved = Promise.all(this.stores.map((store) => store.keepInMemory())).then(() => {});
    }
    return this.moved;
  }
}
