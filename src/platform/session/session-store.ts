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
 * signed out, a new session of another member took the place of the one this tab held, or the
 * member of this tab's session signed in again (a new token, the same member).
 */
export type SessionChange = 'signed-in' | 'signed-out' | 'session-replaced' | 'signed-in-again';

/**
 * The session a write was started in, as this tab knows it. A session ends with every change of
 * the stored token (a sign-out, a sign-in, the same member signing in again), whether made here
 * or in another tab, and with another tab's change of the stored member. The answer of a write
 * belongs to its session: once that has ended, the answer stores nothing and shows nothing.
 */
export interface SessionMark {
  /** Whether this tab's session is still the one the write started in. */
  isCurrent(): boolean;
  /** The same, on the token as storage holds it now: another tab's change of a moment ago counts. */
  isCurrentNow(): Promise<boolean>;
  /**
   * The outcome of a write sent in this session, while the session lasts: it settles as `sent`
   * does, or, once the session has ended, rejects with a `SessionEndedError` whatever the answer.
   */
  answer<T>(sent: Promise<T>): Promise<T>;
}

/** Raised instead of the outcome of a write whose session has ended: the caller does nothing. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
  constructor() {
    super('The session the request was sent in has ended');
  }
}

/** What this tab's pages were opened for: the token and the member's user name, when known. */
interface HeldSession {
  token: string | undefined;
  member: string | undefined;
  /** Another member's name has replaced the session before the new token reached this tab. */
  awaitsToken?: boolean;
}

/**
 * The session store: member values in the preferences store, the bearer token in protected
 * storage. Callers use one set of operations and do not see where a key lives.
 *
 * Each tab of the app has its own store, and the tabs follow one another's changes. When another
 * tab signs in or out, or replaces the session with another, the store tells the listeners of
 * `onSessionChange`. Every session has its mark (`session()`), which tells the answers of the
 * writes started in it whether it still lasts.
 */
export class SessionStore implements KeyValueStore<SessionKey> {
  /** Counts the ends of sessions in this tab: a mark holds the count of its session. */
  private ends = 0;
  private held: HeldSession;

  constructor(
    private readonly plain: SharedStore,
    private readonly secret: SharedStore,
  ) {
    this.held = { token: secret.getString('token'), member: this.member() };
    secret.onChange?.((name) => {
      if (name === 'token') this.follow();
    });
    // Another tab's sign-in writes the member's user name before its token: either may come first.
    plain.onChange?.((name) => {
      if (name === null || name === 'username') this.follow();
    });
  }

  /** The signed-in member's user name, if one is stored. */
  private member(): string | undefined {
    return this.plain.getString('username') || undefined;
  }

  /** Takes in a change of the token or the member that another tab has made. */
  private follow(): void {
    const before = this.held;
    const now: HeldSession = { token: this.getString('token'), member: this.member() };
    // Whatever it means for the pages, the session the answers under way were sent in is over.
    this.ends += 1;
    const change = sessionChange(before, now);
    const sameToken = now.token === before.token;
    this.held = {
      token: now.token,
      member: now.member ?? before.member,
      awaitsToken: sameToken && (change === 'session-replaced' || before.awaitsToken === true),
    };
    if (change) for (const listener of sessionListeners) listener(change);
  }

  /** The mark of this tab's session of this moment (or of nobody's being signed in). */
  session(): SessionMark {
    const at = this.ends;
    const isCurrent = () => this.ends === at;
    const isCurrentNow = async () => {
      // Reading the token anew takes in another tab's change that this tab has not heard yet.
      await this.readFresh('token').catch(() => undefined);
      return isCurrent();
    };
    return {
      isCurrent,
      isCurrentNow,
      async answer<T>(sent: Promise<T>): Promise<T> {
        let outcome: T;
        try {
          outcome = await sent;
        } catch (failure) {
          if (!(await isCurrentNow())) throw new SessionEndedError();
          throw failure;
        }
        if (!(await isCurrentNow())) throw new SessionEndedError();
        return outcome;
      },
    };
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
    if (key === 'token') {
      // This tab's own sign-in: a new session, whoever signs in.
      this.held = { token: value, member: this.held.member };
      this.ends += 1;
    } else if (key === 'username') {
      this.held = { ...this.held, member: value || undefined };
    }
    return this.storeFor(key).setString(key, value);
  }

  setBool(key: SessionKey, value: boolean): Promise<void> {
    return this.storeFor(key).setBool(key, value);
  }

  remove(key: SessionKey): Promise<void> {
    // This tab's own sign-out.
    if (key === 'token') {
      this.held = { token: undefined, member: this.held.member };
      this.ends += 1;
    }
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

/**
 * What another tab's change from `before` to `now` means for this tab's pages. A page belongs to
 * its member: only another member's session replaces it. The member's user name may reach this
 * tab before or after the new token: a change to another name replaces the session whenever it is
 * heard, a new token with the same name is the same member signing in again, and a new token
 * without a name to compare replaces it.
 */
function sessionChange(before: HeldSession, now: HeldSession): SessionChange | undefined {
  if (!isToken(now.token)) return isToken(before.token) ? 'signed-out' : undefined;
  if (!isToken(before.token)) return 'signed-in';
  const known = now.member !== undefined && before.member !== undefined;
  if (known && now.member !== before.member) return 'session-replaced';
  // The token of the member whose name came first changes nothing more.
  if (now.token === before.token || before.awaitsToken) return undefined;
  return known ? 'signed-in-again' : 'session-replaced';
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

/** The mark of this tab's session of this moment, for a write that starts now. */
export async function currentSession(): Promise<SessionMark> {
  return (await obtainSessionStore()).session();
}

/**
 * Sends a write in this tab's session of this moment and hands back its outcome while that
 * session lasts: the answer, or the failure. Once the session has ended (a sign-out or a sign-in
 * here or in another tab), it rejects with a `SessionEndedError` instead, whatever the answer:
 * the caller then stores and shows nothing. `send` passes the mark on to the request, which is
 * not sent at all when the session has ended before it goes.
 */
export async function inSession<T>(send: (session: SessionMark) => Promise<T>): Promise<T> {
  const session = await currentSession();
  return session.answer(send(session));
}
