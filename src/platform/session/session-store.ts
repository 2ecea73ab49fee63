import type { KeyValueStore } from '../storage/key-value-store';
import type { SessionKey } from './session-keys';
import { MemoryFallback } from '../storage/memory-fallback';
import { warnMemoryOnly } from '../storage/memory-warning';
import { Preferences } from '../storage/preferences';
import { ProtectedStore } from '../storage/protected-store';

/** Keys whose values live in protected storage instead of the plain preferences. */
const PROTECTED_KEYS: ReadonlySet<SessionKey> = new Set(['token']);

/** A store whose values other tabs of the app may change. */
interface SharedStore extends KeyValueStore {
  /** Calls the listener with each key another tab has changed (and, if known, its value before). */
  onChange?(listener: (name: string | null, before?: string) => void): () => void;
  /** Stops following the other tabs. */
  close?(): void;
  /** The value as storage holds it now, changes of other tabs included. */
  readFresh?(name: string): Promise<string | undefined>;
}

/**
 * How another tab has changed the session: a member signed in where nobody was, the member
 * signed out, or a new session (another member's, as a rule) took the place of the one this tab
 * held.
 */
export type SessionChange = 'signed-in' | 'signed-out' | 'session-replaced';

/**
 * The session store: member values in the preferences store, the bearer token in protected
 * storage. Callers use one set of operations and do not see where a key lives.
 *
 * Each tab of the app has its own store, and the tabs follow one another's changes. When another
 * tab signs in or out, or replaces the session with another, the store tells the listeners of
 * `onSessionChange`.
 */
export class SessionStore implements KeyValueStore<SessionKey> {
  constructor(
    private readonly plain: SharedStore,
    private readonly secret: SharedStore,
  ) {
    secret.onChange?.((name, before) => {
      if (name !== 'token') return;
      const change = sessionChange(before, this.getString('token'));
      for (const listener of sessionListeners) listener(change);
    });
  }

  /** Lets go of storage and of the other tabs (a store that is no longer the app's). */
  close(): void {
    this.plain.close?.();
    this.secret.close?.();
  }

  private storeFor(key: SessionKey): SharedStore {
    return PROTECTED_KEYS.has(key) ? this.secret : this.plain;
  }

  getString(key: SessionKey): string | undefined {
    return this.storeFor(key).getString(key);
  }

  getBool(key: SessionKey): boolean | undefined {
    return this.storeFor(key).getBool(key);
  }

  setString(key: SessionKey, value: string): Promise<void> {
    return this.storeFor(key).setString(key, value);
  }

  setBool(key: SessionKey, value: boolean): Promise<void> {
    return this.storeFor(key).setBool(key, value);
  }

  remove(key: SessionKey): Promise<void> {
    return this.storeFor(key).remove(key);
  }

  /**
   * The text as storage holds it at this moment, changes made by other tabs included (the token
   * of a bearer header: a token another tab has removed is never sent).
   */
  async readFresh(key: SessionKey): Promise<string | undefined> {
    const store = this.storeFor(key);
    return store.readFresh ? store.readFresh(key) : store.getString(key);
  }

  /** The signed-in test: a stored token that is a non-empty text. */
  isSignedIn(): boolean {
    return isToken(this.getString('token'));
  }

  /** The signed-in test on the token as storage holds it now (another tab may have changed it). */
  async isSignedInNow(): Promise<boolean> {
    return isToken(await this.readFresh('token'));
  }
}

function isToken(token: string | undefined): boolean {
  return token !== undefined && token !== '';
}

/** What a change of the token from `before` to `after` made by another tab means here. */
function sessionChange(before: string | undefined, after: string | undefined): SessionChange {
  if (!isToken(after)) return 'signed-out';
  // A different token: this tab's pages belong to a session that is no longer the stored one.
  return isToken(before) ? 'session-replaced' : 'signed-in';
}

const sessionListeners = new Set<(change: SessionChange) => void>();

/**
 * Calls the listener whenever another tab signs in or out or replaces the session. Listening does
 * not load the store: a tab that has not loaded it has nothing to follow.
 */
export function onSessionChange(listener: (change: SessionChange) => void): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

let pending: Promise<SessionStore> | undefined;
/** The store of the last load once it is in. */
let loaded: { from: Promise<SessionStore>; store: SessionStore } | undefined;

/** Obtains the one session store of the application (loaded once, then answered from memory). */
export function obtainSessionStore(): Promise<SessionStore> {
  if (pending) return pending;
  const loading = loadSessionStore();
  pending = loading;
  // A failed load may be retried by the next caller; it must not forget a newer load.
  loading.catch(() => {
    if (pending === loading) pending = undefined;
  });
  loading.then(
    (store) => {
      loaded = { from: loading, store };
    },
    () => undefined,
  );
  return loading;
}

/**
 * Loads the store from storage. The session is kept beyond the visit only where both the token
 * and the member values can be kept: where localStorage cannot be read or IndexedDB cannot be
 * used (or does not answer its open in time), both live in memory for this visit (with one
 * warning), so that no member value outlives its token and the member can still sign in. The
 * same holds from the first change that either storage refuses (a full storage, a private mode
 * that keeps nothing): both move to memory together, and storage is left with nothing of the
 * session, so that no half-written session remains.
 */
async function loadSessionStore(): Promise<SessionStore> {
  const fallback = new MemoryFallback();
  let plain: Preferences;
  try {
    plain = Preferences.load(window.localStorage, window, fallback);
  } catch (error) {
    warnMemoryOnly('Site storage cannot be read', error);
    return new SessionStore(Preferences.inMemory(), ProtectedStore.memoryOnly());
  }
  const secret = await ProtectedStore.open({ fallback });
  if (secret.persistent) return new SessionStore(plain, secret);
  plain.close();
  return new SessionStore(Preferences.inMemory(), secret);
}

/**
 * The session store if it has been obtained already, so that a page can read it when it is
 * first drawn; undefined before (then obtain it).
 */
export function sessionStoreIfLoaded(): SessionStore | undefined {
  return loaded !== undefined && loaded.from === pending ? loaded.store : undefined;
}

/** Forgets the loaded store, so that the next obtain reads storage afresh (tests). */
export function forgetSessionStore(): void {
  pending?.then(
    (store) => store.close(),
    () => undefined,
  );
  pending = undefined;
}

/** The signed-in test, on the token as storage holds it now. */
export async function checkSignedIn(): Promise<boolean> {
  return (await obtainSessionStore()).isSignedInNow();
}
