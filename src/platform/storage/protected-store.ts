import { MemoryView, type KeyValueStore } from './key-value-store';

/**
 * Protected storage for secrets (the bearer token): each value is encrypted with AES-GCM under a
 * non-extractable key that never leaves the browser's key store. Key and ciphertexts live in
 * IndexedDB; nothing of it reaches localStorage.
 */

const DB_NAME = 'vantor-protected';
const STORE = 'entries';
const KEY_ID = '\u0000aes-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export class ProtectedStore implements KeyValueStore {
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly view: MemoryView,
    private db: IDBDatabase | undefined,
    private readonly key: CryptoKey | undefined,
  ) {
    // Another tab, or the clearing of site data, upgrading or deleting the database waits for
    // every open connection to close; ours steps aside and the values stay in memory.
    if (db) {
      db.onversionchange = () => {
        db.close();
        this.db = undefined;
      };
    }
  }

  /** Opens the store; where the browser offers no IndexedDB or WebCrypto, secrets live in memory only. */
  static async open(idb: IDBFactory | undefined = globalThis.indexedDB): Promise<ProtectedStore> {
    if (!idb || !globalThis.crypto?.subtle) {
      console.warn('Protected storage is unavailable: the session will not outlive this run.');
      return new ProtectedStore(new MemoryView(), undefined, undefined);
    }
    const db = await openDatabase(idb);
    // Until the store takes the connection over, a deletion or upgrade elsewhere must not wait
    // for it.
    db.onversionchange = () => db.close();
    let key = (await request(tx(db, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(tx(db, 'readwrite').put(key, KEY_ID));
    }
    const view = new MemoryView();
    const names = (await request(tx(db, 'readonly').getAllKeys())) as IDBValidKey[];
    for (const name of names) {
      if (typeof name !== 'string' || name === KEY_ID) continue;
      const sealed = (await request(tx(db, 'readonly').get(name))) as Sealed | undefined;
      if (!sealed) continue;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        );
        view.set(name, { kind: 'string', value: new TextDecoder().decode(plain) });
      } catch {
        // A value sealed under another key cannot be read: it counts as absent.
      }
    }
    return new ProtectedStore(view, db, key);
  }

  getString(key: string): string | undefined {
    return this.view.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.view.getBool(key);
  }

  setString(name: string, value: string): Promise<void> {
    this.view.set(name, { kind: 'string', value });
    return this.persist(async (key) => {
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
    return this.persist(async () => (entries) => entries.delete(name));
  }

  /**
   * Runs the persistence of one change after those of all earlier changes, so that the database
   * ends as the in-memory view does (a removal is not overtaken by an earlier write still being
   * encrypted). Resolves when the change is committed; a failure does not hold up later changes.
   */
  private persist(
    prepare: (key: CryptoKey) => Promise<(entries: IDBObjectStore) => IDBRequest>,
  ): Promise<void> {
    const run = this.queue.then(async () => {
      if (!this.db || !this.key) return;
      const change = await prepare(this.key);
      // The connection may have stepped aside while the value was being sealed.
      if (this.db) await commit(this.db, change);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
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
    transaction.onerror = transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
