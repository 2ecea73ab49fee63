import { MemoryView, type KeyValueStore, type StoredValue } from './key-value-store';
import type { FallbackStore, MemoryFallback } from './memory-fallback';
import { MemoryStorage } from './memory-storage';

/** What the name of each of the store's entries in localStorage starts with. */
export const PREFIX = 'vantor.';

type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * The plain preferences store, persisted to localStorage. Changes that another tab makes reach
 * this tab's view through the browser's storage event.
 */
export class Preferences implements KeyValueStore, FallbackStore {
  private view: MemoryView;
  private readonly listeners = new Set<(name: string | null) => void>();
  private readonly handleStorage = (event: StorageEvent) => this.onStorage(event);

  private constructor(
    private storage: Storage,
    private readonly events: StorageEvents | undefined,
    private readonly fallback: MemoryFallback | undefined,
  ) {
    this.view = readView(storage);
    events?.addEventListener('storage', this.handleStorage);
    fallback?.join(this);
  }

  /**
   * Loads the store; with `events` (the window), it follows the other tabs' changes. Throws when
   * the storage cannot be read (a browser that blocks the site's data). With a `fallback`, a
   * change that storage refuses moves this store and the fallback's others to memory; without
   * one, the change's promise rejects.
   */
  static load(storage: Storage, events?: StorageEvents, fallback?: MemoryFallback): Preferences {
    return new Preferences(storage, events, fallback);
  }

  /** A store for this visit only: it starts empty, keeps nothing and hears no other tab. */
  static inMemory(): Preferences {
    return new Preferences(new MemoryStorage(), undefined, undefined);
  }

  keepInMemory(): Promise<void> {
    this.close();
    const storage = this.storage;
    // The view keeps the values; from now on changes reach it alone.
    this.storage = new MemoryStorage();
    try {
      for (const name of ownNames(storage)) storage.removeItem(name);
    } catch {
      // What cannot be removed stays: nothing more can be done about it.
    }
    return Promise.resolve();
  }

  /** Stops following the other tabs. */
  close(): void {
    this.events?.removeEventListener('storage', this.handleStorage);
  }

  /** Calls the listener with each key another tab has changed (null: all of them). */
  onChange(listener: (name: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private onStorage(event: StorageEvent): void {
    if (event.storageArea !== this.storage) return;
    if (event.key === null) {
      // The other tab cleared the storage.
      this.view = readView(this.storage);
    } else if (event.key.startsWith(PREFIX)) {
      const name = event.key.slice(PREFIX.length);
      const parsed = parseStored(event.newValue);
      if (parsed) this.view.set(name, parsed);
      else this.view.delete(name);
    } else {
      return;
    }
    const changed = event.key === null ? null : event.key.slice(PREFIX.length);
    for (const listener of this.listeners) listener(changed);
  }

  getString(key: string): string | undefined {
    return this.view.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.view.getBool(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  remove(key: string): Promise<void> {
    this.view.delete(key);
    return this.persist((storage) => storage.removeItem(PREFIX + key));
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.view.set(key, value);
    return this.persist((storage) => storage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  /**
   * Persists a change after the caller's synchronous work, to the storage of that moment (memory
   * once storage has refused a change).
   */
  private persist(change: (storage: Storage) => void): Promise<void> {
    return Promise.resolve().then(() => {
      try {
        change(this.storage);
      } catch (error) {
        if (!this.fallback) throw error;
        return this.fallback.refused(error);
      }
    });
  }
}

/** The names of the store's entries in the storage. */
function ownNames(storage: Storage): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(PREFIX)) names.push(name);
  }
  return names;
}

function readView(storage: Storage): MemoryView {
  const entries: [string, StoredValue][] = [];
  for (const name of ownNames(storage)) {
    const parsed = parseStored(storage.getItem(name));
    if (parsed) entries.push([name.slice(PREFIX.length), parsed]);
  }
  return new MemoryView(entries);
}

function parseStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object') {
      const { kind, value: inner } = value as { kind?: unknown; value?: unknown };
      if (kind === 'string' && typeof inner === 'string') return { kind, value: inner };
      if (kind === 'bool' && typeof inner === 'boolean') return { kind, value: inner };
    }
  } catch {
    // An entry we cannot read is treated as absent.
  }
  return undefined;
}
