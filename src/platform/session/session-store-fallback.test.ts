import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPEN_TIME_LIMIT_MS } from '../storage/protected-store';
import { forgetSessionStore, obtainSessionStore, type SessionStore } from './session-store';
import { localStorageFullFromWrite, quotaExceeded } from '../../test/full-storage';
import { writeTogether, type SessionWrite } from './write-together';

// Storage that refuses changes, or never answers: the session runs on memory for the visit, the
// token and the member values together.

const TOKEN = 'tok-5be81d0c93aa';

/** What a sign-in writes: the flag before the request, then the member with the token. */
async function signIn(store: SessionStore): Promise<void> {
  await store.setBool('logout', false);
  const writes: SessionWrite[] = [
    ['username', 'amira'],
    ['token', TOKEN],
    ['islogin', true],
    ['id', '17'],
    ['name_first', 'Amira'],
    ['passport_no', 'P7316602'],
    ['phone', '+971 50 100 2000'],
  ];
  await writeTogether(store, writes);
}

/** An IndexedDB that refuses to store anything more (removals still go through). */
function indexedDbFull(): void {
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw quotaExceeded();
  });
}

const ownEntries = () => Object.keys(localStorage).filter((name) => name.startsWith('vantor.'));

/** The next visit's store, with storage working again. */
async function nextVisit(): Promise<SessionStore> {
  vi.restoreAllMocks();
  forgetSessionStore();
  return obtainSessionStore();
}

describe('the session store where storage refuses changes', () => {
  it.each([
    ['a localStorage that refuses every write', () => localStorageFullFromWrite(1)],
    ['a localStorage that fills up during the sign-in', () => localStorageFullFromWrite(4)],
    ['an IndexedDB that refuses the token', indexedDbFull],
  ])('%s: the member signs in for the visit, and storage keeps nothing', async (_name, refuse) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await obtainSessionStore();
    refuse();
    await signIn(store);

    expect(store.isSignedIn()).toBe(true);
    expect(await store.isSignedInNow()).toBe(true);
    expect(store.getString('name_first')).toBe('Amira');
    expect(store.getBool('logout')).toBe(false);
    // Nothing half-written is left, and no member value without its token.
    expect(ownEntries()).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).toBe(
      'Site storage refused a change (QuotaExceededError): the session will not outlive this visit.',
    );
    expect(String(warn.mock.calls[0])).not.toContain(TOKEN);

    const later = await nextVisit();
    expect(later.isSignedIn()).toBe(false);
    expect(later.getString('name_first')).toBeUndefined();
    expect(ownEntries()).toEqual([]);
  });

  it('a session kept from an earlier visit moves to memory at the first refused change, and leaves storage', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signIn(await obtainSessionStore());
    forgetSessionStore();
    const store = await obtainSessionStore();
    expect(store.getString('phone')).toBe('+971 50 100 2000');

    localStorageFullFromWrite(1);
    await store.setString('phone', '+971 50 999 0000');
    expect(store.isSignedIn()).toBe(true);
    expect(store.getString('phone')).toBe('+971 50 999 0000');
    expect(store.getString('passport_no')).toBe('P7316602');
    expect(ownEntries()).toEqual([]);

    // The token went with the member values: a reload does not find the old phone signed in.
    const later = await nextVisit();
    expect(later.isSignedIn()).toBe(false);
    expect(later.getString('phone')).toBeUndefined();
  });
});

describe('the session store where IndexedDB never answers its open', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is obtained after the time limit and keeps the session in memory for the visit', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('vantor.name_first', JSON.stringify({ kind: 'string', value: 'Omar' }));
    vi.stubGlobal('indexedDB', { open: () => ({}) as IDBOpenDBRequest });
    let store: SessionStore | undefined;
    void obtainSessionStore().then((obtained) => (store = obtained));
    await vi.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS - 1);
    expect(store).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(store).toBeDefined();
    expect(String(warn.mock.calls[0])).toContain('(TimeoutError)');

    // As where IndexedDB fails: the member values kept beside a token that cannot be read are
    // not this visit's, and the visit's own stay out of storage.
    expect(store!.getString('name_first')).toBeUndefined();
    await signIn(store!);
    expect(store!.isSignedIn()).toBe(true);
    expect(ownEntries()).toEqual(['vantor.name_first']);
    expect(localStorage.getItem('vantor.name_first')).toContain('Omar');
    expect(warn).toHaveBeenCalledOnce();
  });
});
