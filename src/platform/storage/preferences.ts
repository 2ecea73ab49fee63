import { MemoryView, type KeyValueStore, type StoredValue } from './key-value-store';

const PREFIX = 'vantor.';

/** The plain preferences store, persisted to localStorage. */
export class Preferences implements KeyValueStore {
  private constructor(
    private readonly view: MemoryView,
    private readonly storage: Storage,
  ) {}

  static load(storage: Storage): Preferences {
    const entries: [string, StoredValue][] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const parsed = parseStored(storage.getItem(name));
      if (parsed) entries.push([name.slice(PREFIX.length), parsed]);
    }
    return new Preferences(new MemoryView(entries), storage);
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
    return later(() => this.storage.removeItem(PREFIX + key));
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.view.set(key, value);
    return later(() => this.storage.setItem(PREFIX + key, JSON.stringify(value)));
  }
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

/** Persistence runs after the caller's synchronous work, as an asynchronous step. */
function later(work: () => void): Promise<void> {
  return Promise.resolve().then(work);
}
