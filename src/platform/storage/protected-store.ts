import { MemoryView, type KeyValueStore } from './key-value-store';
import { openStoreChannel, type StoreChannel } from './store-channel';

/**
 * Protected storage for secrets (the bearer token): each value is encrypted with AES-GCM under a
 * non-extractable key that never leaves the browser's key store. Key and ciphertexts live in
 * IndexedDB; nothing of it reaches localStorage.
 *
 * Every tab of the app holds its own in-memory view. A tab that has persisted a change tells the
 * others through a broadcast channel, and they read the changed value anew from the database.
 */

/** The database of the protected values, and the name of their broadcast channel. */
export const DB_NAME = 'vantor-protected';
/** The object store that holds the sealed values and the key. */
export const STORE = 'entries';
/** The record of the key that seals the values (no stored value's name). */
export const KEY_ID = '\u0000aes-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The open database with the key that seals its values. */
interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

export interface ProtectedStoreOptions {
  /** The browser's IndexedDB; absent where the browser offers none. */
  idb?: IDBFactory | undefined;
  /** How the tabs tell each other of changes; by default a broadcast channel. */
  channel?: StoreChannel | undefined;
}

export class ProtectedStore implements KeyValueStore {
  private queue: Promise<void> = Promise.resolve();
  /** Names with a change of this tab still being persisted: the view is ahead of the database. */
  private readonly unpersisted = new Map<string, number>();
  private readonly listeners = new Set<(name: string, before: string | undefined) => void>();
  private readonly stopListening: (() => void) | undefined;

  /** Whether the values are kept beyond this visit (false: in memory only). */
  readonly persistent: boolean;

  private constructor(
    private readonly view: MemoryView,
    private idb: IDBFactory | undefined,
    private vault: Vault | undefined,
    private readonly channel: StoreChannel | undefined,
  ) {
    this.persistent = idb !== undefined;
    if (vault) this.stepAsideOnVersionChange(vault);
    this.stopListening = channel?.listen((name) => void this.refresh(name));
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
      vault = await openVault(idb);
      for (const [name, value] of await readAll(vault)) view.set(name, { kind: 'string', value });
    } catch (error) {
      return ProtectedStore.inMemory('Protected storage could not be opened', error);
    }
    const channel = 'channel' in options ? options.channel : openStoreChannel(DB_NAME);
    return new ProtectedStore(view, idb, vault, channel);
  }

  private static inMemory(reason: string, error?: unknown): ProtectedStore {
    const name = errorName(error);
    const detail = name ? ` (${name})` : '';
    console.warn(`${reason}${detail}: the session will not outlive this visit.`);
    return ProtectedStore.memoryOnly();
  }

  /** A store that keeps its values in memory for this visit, without touching IndexedDB. */
  static memoryOnly(): ProtectedStore {
    return new ProtectedStore(new MemoryView(), undefined, undefined, undefined);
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
      const vault = await this.usableVault();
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
        const vault = await this.usableVault();
        const change = await prepare(vault);
        await commit(vault.db, change);
        this.channel?.announce(name);
      })
      .finally(() => {
        const left = this.unpersisted.get(name)! - 1;
        if (left === 0) this.unpersisted.delete(name);
        else this.unpersisted.set(name, left);
      });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The open database; after another tab deleted or upgraded it, it is opened again. */
  private async usableVault(): Promise<Vault> {
    if (this.vault) return this.vault;
    const vault = await openVault(this.idb!);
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

/** Opens the database and takes its key, making the key when there is none yet. */
async function openVault(idb: IDBFactory): Promise<Vault> {
  const db = await openDatabase(idb);
  // Until the store takes the connection over, a deletion or upgrade elsewhere must not wait for it.
  db.onversionchange = () => db.close();
  try {
    return { db, key: await takeKey(db) };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * The key of the database. Two tabs opening a new database at once may both make one: only the
 * first is added, and the other tab takes the key that was added.
 */
async function takeKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = (await request(tx(db, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await commit(db, (entries) => entries.add(made, KEY_ID));
    return made;
  } catch (error) {
    if (errorName(error) !== 'ConstraintError') throw error;
    const first = (await request(tx(db, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
    if (!first) throw error;
    return first;
  }
}

/** Every readable value of the database. */
async function readAll({ db, key }: Vault): Promise<[string, string][]> {
  const names = (await request(tx(db, 'readonly').getAllKeys())) as IDBValidKey[];
  const values: [string, string][] = [];
  for (const name of names) {
    if (typeof name !== 'string' || name === KEY_ID) continue;
    const sealed = (await request(tx(db, 'readonly').get(name))) as Sealed | undefined;
    const value = sealed && (await unseal(key, sealed));
    if (value !== undefined) values.push([name, value]);
  }
  return values;
}

/** The text of a sealed value; a value sealed under another key cannot be read and is absent. */
async function unseal(key: CryptoKey, sealed: Sealed): Promise<string | undefined> {
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

/** The name of an error (a DOMException may come from another realm). */
function errorName(error: unknown): string | undefined {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = idb.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
  });
}

function tx(db: IDBDatabase, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(STORE, mode).objectStore(STORE);
}

/** Makes one change in a read-write transaction and resolves once the transaction commits. */
function commit(db: IDBDatabase, change: (entries: IDBObjectStore) => IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    change(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve();
    // The error of the failed request arrives first; the transaction's own when it aborts.
    transaction.onerror = (event) =>
      reject((event.target as IDBRequest | null)?.error ?? transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
