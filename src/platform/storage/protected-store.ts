import { MemoryView, type KeyValueStore } from './key-value-store';
import type { FallbackStore, MemoryFallback } from './memory-fallback';
import { warnMemoryOnly } from './memory-warning';
import {
  DB_NAME,
  OPEN_TIME_LIMIT_MS,
  commit,
  openVault,
  readAll,
  removeAll,
  request,
  tx,
  unseal,
  type Sealed,
  type Vault,
} from './protected-vault';
import { openStoreChannel, type StoreChannel } from './store-channel';

export { DB_NAME, KEY_ID, OPEN_TIME_LIMIT_MS, STORE } from './protected-vault';

export interface ProtectedStoreOptions {
  /** The browser's IndexedDB; absent where the browser offers none. */
  idb?: IDBFactory | undefined;
  /** How the tabs tell each other of changes; by default a broadcast channel. */
  channel?: StoreChannel | undefined;
  /**
   * The stores that move to memory with this one when a change cannot be persisted; without
   * one, the change's promise rejects.
   */
  fallback?: MemoryFallback | undefined;
  /** How long the open may take, in milliseconds (by default `OPEN_TIME_LIMIT_MS`). */
  openTimeLimit?: number;
}

/**
 * Protected storage for secrets (the bearer token): each value is encrypted with AES-GCM under a
 * non-extractable key that never leaves the browser's key store. Key and ciphertexts live in
 * IndexedDB; nothing of it reaches localStorage.
 *
 * Every tab of the app holds its own in-memory view. A tab that has persisted a change tells the
 * others through a broadcast channel, and they read the changed value anew from the database.
 */
export class ProtectedStore implements KeyValueStore, FallbackStore {
  private queue: Promise<void> = Promise.resolve();
  /** Names with a change of this tab still being persisted: the view is ahead of the database. */
  private readonly unpersisted = new Map<string, number>();
  private readonly listeners = new Set<(name: string, before: string | undefined) => void>();
  private readonly stopListening: (() => void) | undefined;

  private constructor(
    private readonly view: MemoryView,
    /** The database's factory while changes are persisted; undefined: memory only. */
    private idb: IDBFactory | undefined,
    private vault: Vault | undefined,
    private readonly channel: StoreChannel | undefined,
    private readonly fallback: MemoryFallback | undefined,
  ) {
    if (vault) this.stepAsideOnVersionChange(vault);
    this.stopListening = channel?.listen((name) => void this.refresh(name));
    fallback?.join(this);
  }

  /** Whether the values are kept beyond this visit (false: in memory only). */
  get persistent(): boolean {
    return this.idb !== undefined;
  }

  /**
   * Opens the store. Where the browser offers no IndexedDB or WebCrypto, or the database cannot be
   * opened or read, secrets live in memory only: the member stays signed in for this visit.
   */
  static async open(options: ProtectedStoreOptions = {}): Promise<ProtectedStore> {
    const idb = 'idb' in options ? options.idb : globalThis.indexedDB;
    if (!idb || !globalThis.crypto?.subtle) {
      return ProtectedStore.inMemory('Protected storage is unavailable');
    }
    let vault: Vault;
    const view = new MemoryView();
    try {
      vault = await openVault(idb, options.openTimeLimit ?? OPEN_TIME_LIMIT_MS);
      try {
        for (const [name, value] of await readAll(vault)) view.set(name, { kind: 'string', value });
      } catch (error) {
        vault.db.close();
        throw error;
      }
    } catch (error) {
      return ProtectedStore.inMemory('Protected storage could not be opened', error);
    }
    const channel = 'channel' in options ? options.channel : openStoreChannel(DB_NAME);
    return new ProtectedStore(view, idb, vault, channel, options.fallback);
  }

  private static inMemory(reason: string, error?: unknown): ProtectedStore {
    warnMemoryOnly(reason, error);
    return ProtectedStore.memoryOnly();
  }

  /** A store that keeps its values in memory for this visit, without touching IndexedDB. */
  static memoryOnly(): ProtectedStore {
    return new ProtectedStore(new MemoryView(), undefined, undefined, undefined, undefined);
  }

  keepInMemory(): Promise<void> {
    this.stopListening?.();
    const idb = this.idb;
    // Changes still waiting in the queue reach the view alone.
    this.idb = undefined;
    if (!idb) return Promise.resolve();
    const run = this.queue.then(async () => {
      const vault = this.vault ?? (await openVault(idb, OPEN_TIME_LIMIT_MS));
      try {
        // The other tabs read the removals, as they read every change of this tab.
        for (const name of await removeAll(vault.db)) this.channel?.announce(name);
      } finally {
        vault.db.close();
        this.vault = undefined;
      }
    });
    // What cannot be removed stays: nothing more can be done about it.
    this.queue = run.catch(() => undefined);
    return this.queue;
  }

  getString(key: string): string | undefined {
    return this.view.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.view.getBool(key);
  }

  setString(name: string, value: string): Promise<void> {
    this.view.set(name, { kind: 'string', value });
    return this.persist(name, async ({ key }) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      return (entries) => entries.put({ iv, data } satisfies Sealed, name);
    });
  }

  setBool(name: string, value: boolean): Promise<void> {
    return this.setString(name, String(value));
  }

  remove(name: string): Promise<void> {
    this.view.delete(name);
    return this.persist(name, async () => (entries) => entries.delete(name));
  }

  /**
   * The value as the database holds it now, after every change this tab has made: a change made
   * by another tab is seen even before its message has arrived.
   */
  readFresh(name: string): Promise<string | undefined> {
    return this.refresh(name).then(() => this.getString(name));
  }

  /** Calls the listener with the name of each value another tab has changed, and its value before. */
  onChange(listener: (name: string, before: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets go of the database and the other tabs; the store keeps answering from memory. */
  close(): void {
    this.stopListening?.();
    this.vault?.db.close();
    this.vault = undefined;
    this.idb = undefined;
  }

  /** Reads one value anew from the database into the view. */
  private refresh(name: string): Promise<void> {
    const run = this.queue.then(async () => {
      if (!this.idb) return;
      const vault = await this.usableVault(this.idb);
      const sealed = (await request(tx(vault.db, 'readonly').get(name))) as Sealed | undefined;
      const value = sealed && (await unseal(vault.key, sealed));
      if (this.unpersisted.has(name)) return;
      const before = this.view.getString(name);
      if (value === undefined) this.view.delete(name);
      else this.view.set(name, { kind: 'string', value });
      if (before !== value) for (const listener of this.listeners) listener(name, before);
    });
    this.queue = run.catch(() => undefined);
    // A read that fails leaves the view as it was.
    return run.catch(() => undefined);
  }

  /**
   * Runs the persistence of one change after those of all earlier changes, so that the database
   * ends as the in-memory view does (a removal is not overtaken by an earlier write still being
   * encrypted). Resolves when the change is committed and rejects when it cannot be made; a
   * failure does not hold up later changes. Without a database (memory only) there is nothing to
   * persist.
   */
  private persist(
    name: string,
    prepare: (vault: Vault) => Promise<(entries: IDBObjectStore) => IDBRequest>,
  ): Promise<void> {
    this.unpersisted.set(name, (this.unpersisted.get(name) ?? 0) + 1);
    const run = this.queue
      .then(async () => {
        if (!this.idb) return;
        const vault = await this.usableVault(this.idb);
        const change = await prepare(vault);
        // The store may have moved to memory while the change was being sealed.
        if (!this.idb) return;
        await commit(vault.db, change);
        this.channel?.announce(name);
      })
      .finally(() => {
        const left = this.unpersisted.get(name)! - 1;
        if (left === 0) this.unpersisted.delete(name);
        else this.unpersisted.set(name, left);
      });
    this.queue = run.catch(() => undefined);
    const { fallback } = this;
    return fallback ? run.catch((error: unknown) => fallback.refused(error)) : run;
  }

  /** The open database; after another tab deleted or upgraded it, it is opened again. */
  private async usableVault(idb: IDBFactory): Promise<Vault> {
    if (this.vault) return this.vault;
    const vault = await openVault(idb, OPEN_TIME_LIMIT_MS);
    this.vault = vault;
    this.stepAsideOnVersionChange(vault);
    return vault;
  }

  /**
   * Another tab, or the clearing of site data, upgrading or deleting the database waits for every
   * open connection to close: ours steps aside, and the next change opens the database again.
   */
  private stepAsideOnVersionChange(vault: Vault): void {
    vault.db.onversionchange = () => {
      vault.db.close();
      if (this.vault === vault) this.vault = undefined;
    };
  }
}
