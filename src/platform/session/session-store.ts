import type { KeyValueStore } from '../storage/key-value-store';
import { Preferences } from '../storage/preferences';
import { ProtectedStore } from '../storage/protected-store';

/** Keys whose values live in protected storage instead of the plain preferences. */
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['token']);

/**
 * The session store: member values in the preferences store, the bearer token in protected
 * storage. Callers use one set of operations and do not see where a key lives.
 */
export class SessionStore implements KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secret: KeyValueStore,
  ) {}

  private storeFor(key: string): KeyValueStore {
    return PROTECTED_KEYS.has(key) ? this.secret : this.plain;
  }

  getString(key: string): string | undefined {
    return this.storeFor(key).getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.storeFor(key).getBool(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.storeFor(key).setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.storeFor(key).setBool(key, value);
  }

  remove(key: string): Promise<void> {
    return this.storeFor(key).remove(key);
  }

  /** The signed-in test: a stored token that is a non-empty text. */
  isSignedIn(): boolean {
    const token = this.getString('token');
    return token !== undefined && token !== '';
  }
}

let pending: Promise<SessionStore> | undefined;

/** Obtains the one session store of the application (loaded once, then answered from memory). */
export function obtainSessionStore(): Promise<SessionStore> {
  pending ??= (async () => {
    const secret = await ProtectedStore.open();
    return new SessionStore(Preferences.load(window.localStorage), secret);
  })();
  // A failed load may be retried by the next caller.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/** Forgets the loaded store, so that the next obtain reads storage afresh (tests). */
export function forgetSessionStore(): void {
  pending = undefined;
}

/** Reads the signed-in test from the store. */
export async function checkSignedIn(): Promise<boolean> {
  return (await obtainSessionStore()).isSignedIn();
}
