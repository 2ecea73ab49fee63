/**
 * The database of the protected store: the sealed values and the key that seals them, and the
 * requests and transactions the store makes on it.
 */
import { errorName } from './memory-warning';

/** The database of the protected values, and the name of their broadcast channel. */
export const DB_NAME = 'vantor-protected';
/** The object store that holds the sealed values and the key. */
export const STORE = 'entries';
/** The record of the key that seals the values (no stored value's name). */
export const KEY_ID = '\u0000aes-key';
/**
 * How long the store waits for the database to open (some browsers at times never answer an
 * open); after it, the values live in memory for this visit.
 */
export const OPEN_TIME_LIMIT_MS = 4_000;

export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The open database with the key that seals its values. */
export interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

/** Opens the database and takes its key, making the key when there is none yet. */
export async function openVault(idb: IDBFactory, timeLimit: number): Promise<Vault> {
  const db = await openDatabase(idb, timeLimit);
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
export async function readAll({ db, key }: Vault): Promise<[string, string][]> {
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

/** Removes every value (the key stays); resolves with their names once the removal commits. */
export async function removeAll(db: IDBDatabase): Promise<string[]> {
  const names = (await request(tx(db, 'readonly').getAllKeys())).filter(
    (name): name is string => typeof name === 'string' && name !== KEY_ID,
  );
  if (names.length > 0) {
    await commit(db, (entries) => names.map((name) => entries.delete(name)).at(-1)!);
  }
  return names;
}

/** The text of a sealed value; a value sealed under another key cannot be read and is absent. */
export async function unseal(key: CryptoKey, sealed: Sealed): Promise<string | undefined> {
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return undefined;
  }
}

/**
 * Opens the database, failing with a TimeoutError when the browser has not answered within the
 * time limit; a connection that opens after it is closed at once.
 */
function openDatabase(idb: IDBFactory, timeLimit: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = idb.open(DB_NAME, 1);
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new DOMException('IndexedDB did not answer the open', 'TimeoutError'));
    }, timeLimit);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => {
      clearTimeout(timer);
      if (late) open.result.close();
      else resolve(open.result);
    };
    open.onerror = () => {
      clearTimeout(timer);
      reject(open.error ?? new Error('IndexedDB could not be opened'));
    };
  });
}

export function tx(db: IDBDatabase, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(STORE, mode).objectStore(STORE);
}

/** Makes one change in a read-write transaction and resolves once the transaction commits. */
export function commit(
  db: IDBDatabase,
  change: (entries: IDBObjectStore) => IDBRequest,
): Promise<void> {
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

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
