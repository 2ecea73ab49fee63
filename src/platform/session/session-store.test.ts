/*
 * Drives the session store through the module's own functions, on top of localStorage and
 * protected storage. The loaded store is kept in module state, so a test that must see what was
 * persisted forgets it and obtains a new one. The cases that store no token hold only if storage
 * starts empty. The last group plays a second tab with a protected store of its own, whose
 * announcements reach the app's store and, through it, the session listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProtectedStore } from '../storage/protected-store';
import {
  checkSignedIn,
  forgetSessionStore,
  obtainSessionStore,
  onSessionChange,
  type SessionStore,
} from './session-store';

/** Loads the store afresh from storage, as the next start of the app does. */
async function reload() {
  // Forgetting clears the pending load at once, so the obtain below starts a new load; the old
  // store is closed a little later, when its promise calls back.
  forgetSessionStore();
  return obtainSessionStore();
}

function localStorageText(): string {
  let text = '';
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i)!;
    text += `${name}=${localStorage.getItem(name)}\n`;
  }
  return text;
}

const TOKEN = 'tok-7f3a9c2e51d4';

describe('SessionStore', () => {
  it('hands every caller the same store', async () => {
    // Neither call waits for the other, so both must be given the same pending load, not one load
    // each.
    const [a, b] = await Promise.all([obtainSessionStore(), obtainSessionStore()]);
    expect(a).toBe(b);
    expect(await obtainSessionStore()).toBe(a);
  });

  it('lets the next caller try again after the store could not be obtained', async () => {
    const storage = window.localStorage;
    const access = vi
      .spyOn(window, 'localStorage', 'get')
      .mockImplementationOnce(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      })
      .mockImplementation(() => storage);
    await expect(obtainSessionStore()).rejects.toThrow('insecure');
    await expect(obtainSessionStore()).resolves.toBeDefined();
    // One read for each load: the failed one and the one that succeeds. If the rejected promise
    // stayed in `pending`, the second call would reject too.
    expect(access).toHaveBeenCalledTimes(2);
  });

  it('keeps the store of a newer load when an older load fails', async () => {
    const storage = window.localStorage;
    vi.spyOn(window, 'localStorage', 'get')
      .mockImplementationOnce(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      })
      .mockImplementation(() => storage);
    // Two screens ask at once; the first tries again as soon as the load fails.
    let retried!: Promise<SessionStore>;
    // The module attached its own rejection handler before this one, so `pending` is already
    // cleared here and the retry starts a new load.
    const first = obtainSessionStore().catch(() => {
      retried = obtainSessionStore();
    });
    // Made while the first load is still pending, this call shares that load and its failure.
    const second = obtainSessionStore().catch(() => undefined);
    await Promise.all([first, second]);
    // The retry must still be the load in `pending`. If the older failure had cleared it, this
    // call would load yet another store.
    expect(await obtainSessionStore()).toBe(await retried);
  });

  it('keeps the token out of localStorage and member values in it, both across a reload', async () => {
    const store = await obtainSessionStore();
    await store.setString('token', TOKEN);
    await store.setString('username', 'amira');
    await store.setBool('islogin', true);
    // The token must appear in no name or value of localStorage. Finding the username in the same
    // text shows that the scan does see plain values.
    expect(localStorageText()).not.toContain(TOKEN);
    expect(localStorageText()).toContain('amira');

    const again = await reload();
    expect(again.getString('token')).toBe(TOKEN);
    expect(again.getString('username')).toBe('amira');
    expect(again.getBool('islogin')).toBe(true);
  });

  it('answers the sign-in writes at once, without waiting for them', async () => {
    const store = await obtainSessionStore();
    // With no await, the reads below have to be answered from memory.
    void store.setString('token', TOKEN);
    void store.setString('name_first', 'Amira');
    expect(store.getString('token')).toBe(TOKEN);
    expect(store.getString('name_first')).toBe('Amira');
  });

  it('removes the token for good', async () => {
    const store = await obtainSessionStore();
    await store.setString('token', TOKEN);
    await store.remove('token');
    expect(store.getString('token')).toBeUndefined();
    expect((await reload()).getString('token')).toBeUndefined();
  });

  describe('signed-in test', () => {
    // The token alone decides: `islogin` changes nothing in either direction. The blank token
    // counts because isToken does not trim.
    it.each([
      { name: 'nothing stored', token: undefined, islogin: undefined, signedIn: false },
      { name: 'an empty token', token: '', islogin: true, signedIn: false },
      { name: 'islogin without a token', token: undefined, islogin: true, signedIn: false },
      { name: 'a token', token: TOKEN, islogin: undefined, signedIn: true },
      { name: 'a token with islogin false', token: TOKEN, islogin: false, signedIn: true },
      { name: 'a blank token', token: ' ', islogin: undefined, signedIn: true },
    ])('$name → signed in: $signedIn', async ({ token, islogin, signedIn }) => {
      const store = await obtainSessionStore();
      if (token !== undefined) await store.setString('token', token);
      if (islogin !== undefined) await store.setBool('islogin', islogin);
      expect(store.isSignedIn()).toBe(signedIn);
      // The line above asks the in-memory view, this one asks storage. After the reload the answer
      // can come only from what was persisted.
      expect(await checkSignedIn()).toBe(signedIn);
      await reload();
      expect(await checkSignedIn()).toBe(signedIn);
    });

    it('a token stored as a plain preference does not count', async () => {
      // The entry is well formed for the plain store, but `token` is looked up in protected
      // storage alone, so it is not consulted.
      localStorage.setItem('vantor.token', JSON.stringify({ kind: 'string', value: TOKEN }));
      expect(await checkSignedIn()).toBe(false);
    });

    it('follows sign-in and sign-out without a reload', async () => {
      const store = await obtainSessionStore();
      // The write is not awaited, so the check must already take in a change of this tab that is
      // still under way.
      void store.setString('token', TOKEN);
      expect(await checkSignedIn()).toBe(true);
      void store.remove('token');
      expect(await checkSignedIn()).toBe(false);
    });
  });

  describe('another tab', () => {
    /** Another tab of the app: its own protected store, telling this tab of its changes. */
    async function otherTab() {
      // This tab hears the changes only if the channel name and the shape of the message match
      // what its own protected store listens for.
      const channel = new BroadcastChannel('vantor-protected');
      const store = await ProtectedStore.open({
        channel: {
          announce: (changed) => channel.postMessage({ changed }),
          // The other tab only announces; it does not follow changes made here.
          listen: () => () => {},
        },
      });
      return { store, close: () => channel.close() };
    }

    it('signing in and out there is heard here, and the signed-in test reads storage itself', async () => {
      // The store comes first: adding a listener loads nothing, and it is the store that passes
      // changes on to the listeners.
      const store = await obtainSessionStore();
      const heard: boolean[] = [];
      const stop = onSessionChange((signedIn) => heard.push(signedIn));
      const other = await otherTab();
      try {
        await other.store.setString('token', TOKEN);
        // This reads storage directly and so need not wait for the announcement. The in-memory
        // token does depend on it, hence the wait before that is read.
        expect(await checkSignedIn()).toBe(true);
        await vi.waitFor(() => expect(heard).toEqual([true]));
        expect(store.getString('token')).toBe(TOKEN);

        await other.store.remove('token');
        expect(await checkSignedIn()).toBe(false);
        await vi.waitFor(() => expect(heard).toEqual([true, false]));
        expect(store.getString('token')).toBeUndefined();
      } finally {
        // The set of listeners outlives the test, so this one is taken off even when an
        // expectation fails.
        stop();
        other.close();
      }
    });
  });
});
