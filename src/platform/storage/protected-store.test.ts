/*
 * Checks `ProtectedStore` from outside and from below: through its getters and setters, by opening
 * it again, and by reading the `vantor-protected` database directly to see what is really kept
 * there. A further `ProtectedStore.open` plays the next visit or a second tab, and a hand-made
 * `channel` carries the names of changed entries between tabs. Trouble is staged with an `idb`
 * that fails, throws or stays silent, or with spies on `put` and `encrypt`. In those cases the
 * store must go on answering from memory, whereas a change it cannot make without a fallback must
 * reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFallback } from './memory-fallback';
import { OPEN_TIME_LIMIT_MS, ProtectedStore } from './protected-store';

/**
 * Long and distinctive, so that finding it in stored data cannot be a coincidence.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu.c2lnbmF0dXJl';

/** Every value held in the protected database, as IndexedDB hands it out. */
async function storedValues(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Without a version number, the open takes the database as it stands. If there were none, this
    // would create an empty one, so a store has to be opened before this helper is used.
    const open = indexedDB.open('vantor-protected');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    // Reads whatever object stores exist instead of naming them, so a value kept in an unexpected
    // one is found too. `getAll` returns the values without their keys.
    const names = [...db.objectStoreNames];
    const values: unknown[] = [];
    for (const name of names) {
      const all = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name, 'readonly').objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      values.push(...all);
    }
    return values;
  } finally {
    // A connection left open here could block a later deletion or upgrade of the database, so it
    // is closed even when a read fails.
    db.close();
  }
}

/** Whether a text appears anywhere in a stored value: in a text, or in the bytes of a buffer. */
function contains(value: unknown, text: string): boolean {
  const bytes = new TextEncoder().encode(text);
  const seen = new Set<unknown>();
  const visit = (v: unknown): boolean => {
    if (typeof v === 'string') return v.includes(text);
    // The `seen` set ends the walk on cyclic values. Answering false for an object met before
    // loses nothing, since its first visit already searches it.
    if (v === null || typeof v !== 'object' || seen.has(v)) return false;
    seen.add(v);
    if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
      // A typed array may cover just a part of its buffer, so offset and length are passed on;
      // otherwise bytes outside the view would be searched as well.
      const view =
        v instanceof ArrayBuffer
          ? new Uint8Array(v)
          : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      // Latin-1 maps each byte to one code unit, so a byte search becomes a text search.
      const latin1 = (b: Uint8Array) => String.fromCharCode(...b);
      return latin1(view).includes(latin1(bytes));
    }
    return Object.values(v).some(visit);
  };
  return visit(value);
}

/**
 * Resolves with the outcome as a word and does not reject, so a test can tell a deletion from one
 * held up by an open connection. A promise settles once: if `blocked` comes first, a later success
 * does not change the answer.
 */
function deleteDatabase(): Promise<string> {
  return new Promise<string>((resolve) => {
    const req = indexedDB.deleteDatabase('vantor-protected');
    req.onsuccess = () => resolve('deleted');
    req.onerror = () => resolve('failed');
    req.onblocked = () => resolve('blocked');
  });
}

/** Makes an open request fail soon after it is made, as a broken database does. */
function fail(open: IDBOpenDBRequest, name: string): void {
  // The delay gives the caller time to set `onerror` on the request that `open` returns. Failing
  // at once would find no handler, and the open would seem to hang.
  setTimeout(() => {
    Object.defineProperty(open, 'error', { value: new DOMException('Broken', name) });
    open.onerror?.call(open, new Event('error'));
  }, 0);
}

describe('ProtectedStore', () => {
  it('keeps a token across a reopen', async () => {
    const first = await ProtectedStore.open();
    await first.setString('token', TOKEN);
    expect(first.getString('token')).toBe(TOKEN);
    const second = await ProtectedStore.open();
    expect(second.getString('token')).toBe(TOKEN);
  });

  it('answers a write at once, before it is persisted', async () => {
    const store = await ProtectedStore.open();
    const written = store.setString('token', TOKEN);
    expect(store.getString('token')).toBe(TOKEN);
    // Lets the write finish inside this test, so that it does not run on into the next one.
    await written;
  });

  it('stores only ciphertext: the token is nowhere in IndexedDB or localStorage in clear', async () => {
    const store = await ProtectedStore.open();
    await store.setString('token', TOKEN);
    const values = await storedValues();
    // Without this check an empty database would pass, because the loop below would have nothing
    // to look at.
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) expect(contains(value, TOKEN)).toBe(false);
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i)!;
      expect(name + localStorage.getItem(name)).not.toContain(TOKEN);
    }
  });

  it('seals each write with a fresh nonce', async () => {
    const store = await ProtectedStore.open();
    await store.setString('token', TOKEN);
    // The key lives in the same database as the sealed values, so it is filtered out. One entry
    // was written, which leaves a single record to take the nonce from.
    const [first] = (await storedValues()).filter((v) => !(v instanceof CryptoKey)) as {
      iv: Uint8Array;
    }[];
    await store.setString('token', TOKEN);
    const [second] = (await storedValues()).filter((v) => !(v instanceof CryptoKey)) as {
      iv: Uint8Array;
    }[];
    // The same text is sealed twice under the same key, so the nonce has to make the difference.
    // Reusing one with AES-GCM would expose how the two texts relate and weaken the protection
    // against forgery. Spreading the arrays compares their bytes.
    expect([...second!.iv]).not.toEqual([...first!.iv]);
  });

  it('keeps its key non-extractable', async () => {
    await ProtectedStore.open();
    // The key is there as soon as the store has been opened, before any value is written. Being
    // non-extractable, it can be used by scripts of the site, but Web Crypto refuses to export its
    // bytes.
    const keys = (await storedValues()).filter((v): v is CryptoKey => v instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
    expect(keys[0]!.algorithm.name).toBe('AES-GCM');
  });

  it('removes a token so that it is gone after a reopen; removing an absent key is no error', async () => {
    const store = await ProtectedStore.open();
    await store.setString('token', TOKEN);
    await store.remove('token');
    await store.remove('token');
    expect(store.getString('token')).toBeUndefined();
    expect((await ProtectedStore.open()).getString('token')).toBeUndefined();
  });

  it('persists the last of several quick writes and removals', async () => {
    const store = await ProtectedStore.open();
    void store.setString('token', 'one');
    void store.setString('token', 'two');
    void store.setString('token', TOKEN);
    void store.remove('other');
    // Only the write of `other` is awaited, yet the reopened store must already hold the last
    // token. This holds the store to persisting its changes in the order of the calls, across
    // different names too.
    await store.setString('other', 'x');
    expect((await ProtectedStore.open()).getString('token')).toBe(TOKEN);

    void store.setString('token', 'again');
    await store.remove('token');
    expect((await ProtectedStore.open()).getString('token')).toBeUndefined();
  });

  it('treats a value sealed under another key as absent', async () => {
    const store = await ProtectedStore.open();
    await store.setString('token', TOKEN);
    // Replace the key, as a browser that lost its key store would.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('vantor-protected');
      open.onsuccess = () => resolve(open.result);
    });
    // Same algorithm and uses as the store's own key, so just the key material differs. AES-GCM
    // then fails its authentication check on decryption, and the store must report no value
    // instead of failing to open.
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise<void>((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(otherKey, '\u0000aes-key');
      // Waits for the transaction, not merely for the `put`: the new key is certain to be
      // committed only once `complete` fires.
      tx.oncomplete = () => resolve();
    });
    db.close();
    expect((await ProtectedStore.open()).getString('token')).toBeUndefined();
  });

  it('opens the database again after another tab deleted it, so that later changes are kept', async () => {
    const store = await ProtectedStore.open({ channel: undefined });
    await store.setString('token', TOKEN);
    // The answer `deleted`, and not `blocked`, shows that the store gave up its open connection
    // when the deletion was requested.
    expect(await deleteDatabase()).toBe('deleted');
    expect(store.getString('token')).toBe(TOKEN);

    // The old key went with the old database. For the next visit to read `next`, the store must
    // open the database again and seal the value under a key that is kept there.
    await store.setString('token', 'next');
    expect((await ProtectedStore.open({ channel: undefined })).getString('token')).toBe('next');
    await store.remove('token');
    expect((await ProtectedStore.open({ channel: undefined })).getString('token')).toBeUndefined();
  });

  it('fails a change it cannot make after another tab upgraded the database', async () => {
    const store = await ProtectedStore.open({ channel: undefined });
    await store.setString('token', TOKEN);
    const upgraded = await new Promise<IDBDatabase>((resolve, reject) => {
      // Asking for version 2 starts an upgrade, which succeeds only after older connections have
      // closed. From then on IndexedDB refuses an open that asks for a lower version. With no
      // fallback given, the store's changes have to reject instead of seeming to be kept.
      const open = indexedDB.open('vantor-protected', 2);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await expect(store.remove('token')).rejects.toThrow();
    await expect(store.setString('token', 'next')).rejects.toThrow();
    upgraded.close();
  });

  it('makes one key when two tabs open a new database at once', async () => {
    // Both opens start before either has finished, so both may find a database without a key. If
    // each stored its own, the later one would replace the earlier, and values sealed by the other
    // tab would read as absent on the next visit.
    const [first, second] = await Promise.all([
      ProtectedStore.open({ channel: undefined }),
      ProtectedStore.open({ channel: undefined }),
    ]);
    const keys = (await storedValues()).filter((v) => v instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    // Whichever tab signs in, the next visit reads its token.
    await first.setString('token', 'first');
    expect((await ProtectedStore.open({ channel: undefined })).getString('token')).toBe('first');
    await second.setString('token', 'second');
    expect((await ProtectedStore.open({ channel: undefined })).getString('token')).toBe('second');
  });

  // The two cases fail along different paths: `fail` lets `open` return a request and reports the
  // error later through `onerror`, while the second case throws out of `open` itself before there
  // is any request.
  it.each([
    ['the open fails', (open: IDBOpenDBRequest) => fail(open, 'UnknownError')],
    [
      'the open throws',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
  ])('keeps values in memory for this visit where %s', async (_name, misbehave) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const idb = {
      open: () => {
        const open = {} as IDBOpenDBRequest;
        misbehave(open);
        return open;
      },
    } as unknown as IDBFactory;
    const store = await ProtectedStore.open({ idb });
    await store.setString('token', TOKEN);
    await store.remove('other');
    expect(store.getString('token')).toBe(TOKEN);
    expect(await store.readFresh('token')).toBe(TOKEN);
    // One warning for the whole visit: the later write, removal and fresh read must not repeat it.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  describe('between tabs', () => {
    /** Two tabs' channels: what one announces, the other hears. */
    function channelPair() {
      const heard: [Array<(name: string) => void>, Array<(name: string) => void>] = [[], []];
      const side = (mine: 0 | 1) => ({
        // `1 - mine` picks the other side's listeners, so a tab does not hear its own
        // announcements. They run before `announce` returns, which makes the order of events in
        // these tests predictable.
        announce: (name: string) => heard[1 - mine]!.forEach((listen) => listen(name)),
        listen: (listener: (name: string) => void) => {
          heard[mine].push(listener);
          return () => {};
        },
      });
      return [side(0), side(1)] as const;
    }

    it('a tab learns of the other tab’s sign-in and sign-out', async () => {
      const [a, b] = channelPair();
      const first = await ProtectedStore.open({ channel: a });
      const second = await ProtectedStore.open({ channel: b });
      const changes: string[] = [];
      // Reads the value inside the listener, so the expected list also proves that the new value
      // is in place before the listeners are called.
      second.onChange((name) => changes.push(`${name}=${second.getString(name)}`));

      await first.setString('token', TOKEN);
      // The message carries just the name, so the second tab has to fetch the value for itself.
      // That may end after the first tab's write has resolved, hence the waiting.
      await vi.waitFor(() => expect(second.getString('token')).toBe(TOKEN));
      await first.remove('token');
      await vi.waitFor(() => expect(second.getString('token')).toBeUndefined());
      expect(changes).toEqual([`token=${TOKEN}`, 'token=undefined']);
    });

    it('reads the value as stored now, before any message has come', async () => {
      const first = await ProtectedStore.open({ channel: undefined });
      const second = await ProtectedStore.open({ channel: undefined });
      await first.setString('token', TOKEN);
      // The getter answers from what this tab already knows, which is nothing yet. `readFresh`
      // must look at the stored value instead, and so sees both the write and the removal.
      expect(second.getString('token')).toBeUndefined();
      expect(await second.readFresh('token')).toBe(TOKEN);
      await first.remove('token');
      expect(await second.readFresh('token')).toBeUndefined();
    });

    it('a message does not undo a change of this tab still being persisted', async () => {
      const [a, b] = channelPair();
      const first = await ProtectedStore.open({ channel: a });
      const second = await ProtectedStore.open({ channel: b });
      // The message of the first tab's write arrives; before it is handled, this tab writes.
      await first.setString('token', 'first');
      // By now the second tab has been told about `first` and may still be reading it. Its own
      // write is newer, so a late result of that reading must not replace `second`, neither in its
      // view nor in the database.
      await second.setString('token', 'second');
      expect(second.getString('token')).toBe('second');
      expect((await ProtectedStore.open({ channel: undefined })).getString('token')).toBe('second');
    });
  });

  it('keeps values in memory only where the browser offers no IndexedDB', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = await ProtectedStore.open({ idb: undefined });
    await store.setString('token', TOKEN);
    await store.remove('other');
    expect(store.getString('token')).toBe(TOKEN);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // Joins the arguments of the warning into one text, so the token would be found in any of
    // them.
    expect(String(vi.mocked(console.warn).mock.calls[0])).not.toContain(TOKEN);
  });

  describe('where IndexedDB does not answer its open', () => {
    // Stands in a hook so that real timers come back even when an expectation fails; fake ones
    // would stall later tests that wait.
    afterEach(() => {
      vi.useRealTimers();
    });

    /** An IndexedDB whose open answers only when told to (or never). */
    function silentIdb() {
      let open: IDBOpenDBRequest | undefined;
      const idb = {
        // Keeps the request it hands out, so that `answer` can complete that same one later. Until
        // then no handler is called, and the store is left with its time limit.
        open: () => (open = {} as IDBOpenDBRequest),
      } as unknown as IDBFactory;
      return {
        idb,
        /** The open succeeds at last with this connection. */
        answer(db: IDBDatabase) {
          Object.defineProperty(open, 'result', { value: db });
          open!.onsuccess?.call(open!, new Event('success'));
        },
      };
    }

    it('gives up after the time limit and keeps values in memory for this visit', async () => {
      vi.useFakeTimers();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { idb } = silentIdb();
      let store: ProtectedStore | undefined;
      // Not awaited, because the clock moves only when the test advances it and an `await` here
      // would hang. `store` stays undefined for as long as the open is pending.
      void ProtectedStore.open({ idb }).then((opened) => (store = opened));
      // Stops one millisecond short of the limit to show that the store does not give up early;
      // the next millisecond reaches it. The async form also lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(OPEN_TIME_LIMIT_MS - 1);
      expect(store).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(store?.persistent).toBe(false);
      await store!.setString('token', TOKEN);
      expect(await store!.readFresh('token')).toBe(TOKEN);
      expect(warn).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0])).toBe(
        'Protected storage could not be opened (TimeoutError): the session will not outlive this visit.',
      );
    });

    it('closes a connection that opens after the time limit', async () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { idb, answer } = silentIdb();
      const opening = ProtectedStore.open({ idb, openTimeLimit: 100 });
      await vi.advanceTimersByTimeAsync(100);
      expect((await opening).persistent).toBe(false);
      // Offers nothing but `close`, as the store has settled on memory by now and has no other use
      // for the connection.
      const db = { close: vi.fn() } as unknown as IDBDatabase;
      answer(db);
      // An open connection would hold up another tab's upgrade or deletion of the database.
      expect(db.close).toHaveBeenCalledOnce();
    });
  });

  describe('where IndexedDB refuses a change', () => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

    it('with a fallback: the change is kept in memory, the set moves to memory, and the database keeps none of the values', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const channel = { announce: vi.fn(), listen: vi.fn(() => () => {}) };
      const fallback = new MemoryFallback();
      const other = { keepInMemory: vi.fn(() => Promise.resolve()) };
      fallback.join(other);
      const store = await ProtectedStore.open({ channel, fallback });
      await store.setString('token', TOKEN);
      await store.setString('other', 'x');
      // Forgets the names announced by the two writes above, so the check further down sees only
      // what the move to memory announces.
      channel.announce.mockClear();

      // Installed after the first two writes, so those are really in the database and the move has
      // something to remove. Deletions still work, because only `put` is replaced.
      const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
        throw quota();
      });
      await store.setString('token', 'next');
      expect(store.getString('token')).toBe('next');
      expect(await store.readFresh('token')).toBe('next');
      expect(store.persistent).toBe(false);
      expect(other.keepInMemory).toHaveBeenCalledOnce();
      expect(String(warn.mock.calls[0])).toContain('QuotaExceededError');

      // The values persisted before are gone, and the other tabs are told so; the key stays.
      const reopened = await ProtectedStore.open({ channel: undefined });
      expect(reopened.getString('token')).toBeUndefined();
      expect(reopened.getString('other')).toBeUndefined();
      expect((await storedValues()).filter((v) => v instanceof CryptoKey)).toHaveLength(1);
      // Sorted because the order of the names does not matter. `token` is among them although its
      // last write was refused: its earlier value has gone from the database, and the other tabs
      // must learn that.
      expect(channel.announce.mock.calls.map(([name]) => name).sort()).toEqual(['other', 'token']);

      // Later changes reach memory alone.
      await store.setString('token', 'later');
      await store.remove('other');
      // The single call is the refused one. Neither the later change nor the reopening calls
      // `put`, the latter because the key is still there and no new one has to be stored.
      expect(put).toHaveBeenCalledOnce();
      expect(store.getString('token')).toBe('later');
      expect(warn).toHaveBeenCalledOnce();
    });

    it('a change still being sealed when the set moves to memory is never made: no other tab hears of it', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const fallback = new MemoryFallback();
      const channel = { announce: vi.fn(), listen: () => () => {} };
      const store = await ProtectedStore.open({ channel, fallback });
      // Bound before the spy is installed, so the mock can reach the real encryption; `encrypt`
      // also needs `crypto.subtle` as its `this`.
      const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
      let sealing = () => {};
      // Two gates hold the write halfway: `begun` resolves when encryption is entered, and
      // `released` keeps it there until the test lets go. Promise executors run at once, so both
      // functions are assigned before anything can call them.
      const begun = new Promise<void>((resolve) => (sealing = resolve));
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
        sealing();
        await released;
        return encrypt(...args);
      });
      const written = store.setString('token', TOKEN);
      await begun;
      // The move starts while the write is held inside `encrypt`. It is not awaited before
      // `release()`, so the test cannot hang should the move wait for that write.
      const moved = fallback.refused(quota());
      release();
      await Promise.all([written, moved]);
      expect(store.getString('token')).toBe(TOKEN);
      expect(
        (await ProtectedStore.open({ channel: undefined })).getString('token'),
      ).toBeUndefined();
      // Nothing had been persisted before the move, so there is no removal to announce either; a
      // call here would mean that the held write went through after all.
      expect(channel.announce).not.toHaveBeenCalled();
    });
  });
});
