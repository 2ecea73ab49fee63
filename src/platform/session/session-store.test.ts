/*
 * Exercises the session store through its public functions: where values are kept, who counts as
 * signed in, and when the session a write was started in ends. The store is shared within a tab,
 * so `reload` forgets it and loads it again to show what storage really holds. A second tab is
 * played by `otherTab` or by a separately opened `ProtectedStore`; its changes may reach this tab
 * later, so the tests wait until they are heard before judging what this tab knows. Stubbed
 * storage has to be put back before a test can look at what was left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProtectedStore } from '../storage/protected-store';
import { otherTab } from '../../test/other-tab';
import {
  checkSignedIn,
  forgetSessionStore,
  inSession,
  obtainSessionStore,
  onSessionChange,
  SessionEndedError,
  type SessionChange,
  type SessionMark,
  type SessionStore,
} from './session-store';

/** Loads the store afresh from storage, as the next start of the app does. */
async function reload() {
  // Without this step the next call would hand back the same object with its values in memory, and
  // a reload would prove nothing about storage.
  forgetSessionStore();
  return obtainSessionStore();
}

/**
 * Joins names and values into one text, so a search finds a secret wherever it ended up, even
 * inside a JSON value. An empty localStorage gives an empty string, which the tests below use as
 * proof that nothing was written.
 */
function localStorageText(): string {
  let text = '';
  for (let i = 0; i < localStorage.length; i++) {
    // `key` answers null just for an index out of range, which the loop condition excludes.
    const name = localStorage.key(i)!;
    text += `${name}=${localStorage.getItem(name)}\n`;
  }
  return text;
}

const TOKEN = 'tok-7f3a9c2e51d4';

describe('SessionStore', () => {
  it('hands every caller the same store', async () => {
    // Both calls are made before the load can end, so they must share a load in progress. The call
    // two lines down covers a load that has finished.
    const [a, b] = await Promise.all([obtainSessionStore(), obtainSessionStore()]);
    expect(a).toBe(b);
    expect(await obtainSessionStore()).toBe(a);
  });

  /** The next load of the store fails once (a fault of this code, not of the browser's storage). */
  function failNextLoad() {
    // Taken before the spy replaces the method; otherwise the later calls, which should really
    // open the store, would run into the mock again.
    const open = ProtectedStore.open.bind(ProtectedStore);
    return vi
      .spyOn(ProtectedStore, 'open')
      .mockImplementationOnce(() => Promise.reject(new Error('The load broke.')))
      .mockImplementation(open);
  }

  it('lets the next caller try again after the store could not be obtained', async () => {
    const load = failNextLoad();
    await expect(obtainSessionStore()).rejects.toThrow('broke');
    await expect(obtainSessionStore()).resolves.toBeDefined();
    // One call for the load that failed and one for the new attempt: the rejected load was not
    // kept for the next caller.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the store of a newer load when an older load fails', async () => {
    failNextLoad();
    // Two screens ask at once; the first tries again as soon as the load fails.
    let retried!: Promise<SessionStore>;
    // Both calls wait on the same failing load. This one starts a new load from its failure
    // handler, while the second caller's failure may still be under way; tidying up after the old
    // load must not discard the new one.
    const first = obtainSessionStore().catch(() => {
      retried = obtainSessionStore();
    });
    const second = obtainSessionStore().catch(() => undefined);
    await Promise.all([first, second]);
    // Compares identity: had the old failure cleared the newer load, this call would start another
    // one and get a different object.
    expect(await obtainSessionStore()).toBe(await retried);
  });

  it('keeps the token out of localStorage and member values in it, both across a reload', async () => {
    const store = await obtainSessionStore();
    await store.setString('token', TOKEN);
    await store.setString('username', 'amira');
    await store.setBool('islogin', true);
    // Looks at storage directly, since reading through the store would give both values back
    // wherever they were kept.
    expect(localStorageText()).not.toContain(TOKEN);
    expect(localStorageText()).toContain('amira');

    const again = await reload();
    expect(again.getString('token')).toBe(TOKEN);
    expect(again.getString('username')).toBe('amira');
    expect(again.getBool('islogin')).toBe(true);
  });

  it('answers the sign-in writes at once, without waiting for them', async () => {
    const store = await obtainSessionStore();
    // Deliberately not awaited: the reads below must see the new values while the writes to
    // storage may still be running.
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
    // The line above shows the removal in memory; this one shows that storage lost the token too.
    expect((await reload()).getString('token')).toBeUndefined();
  });

  describe('where the session cannot outlive the visit', () => {
    /** An IndexedDB whose open fails soon after it is asked, as a broken database does. */
    const BROKEN_IDB = {
      // The request is returned first and fails from a timer, because the opener can attach its
      // handlers only after `open` has returned. Failing at once would find no `onerror` to call.
      open: () => {
        const open = {} as IDBOpenDBRequest;
        setTimeout(() => {
          // `error` is read-only in the request's type, so it is defined on the object instead of
          // assigned.
          Object.defineProperty(open, 'error', {
            value: new DOMException('Broken', 'UnknownError'),
          });
          open.onerror?.call(open, new Event('error'));
        }, 0);
        return open;
      },
    } as unknown as IDBFactory;

    const insecure = () => new DOMException('The operation is insecure.', 'SecurityError');

    // The stubs replace globals, so one left in place would break storage for the tests that
    // follow.
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    it.each([
      ['no IndexedDB', undefined],
      ['an IndexedDB that cannot be opened', BROKEN_IDB],
    ])(
      'with %s, the member values stay in memory with the token: nothing is left after a reload',
      async (_name, idb) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        // Has to come before the store is obtained, because the database is opened during that
        // load.
        vi.stubGlobal('indexedDB', idb);
        const store = await obtainSessionStore();
        await store.setString('token', TOKEN);
        await store.setBool('islogin', true);
        await store.setString('name_first', 'Amira');
        await store.setString('passport_no', 'P7316602');
        expect(store.isSignedIn()).toBe(true);
        expect(store.getString('passport_no')).toBe('P7316602');
        // localStorage itself works here and still stays empty: member values are not kept beside
        // a token that would be gone at the next visit.
        expect(localStorageText()).toBe('');

        // The stub is still in place, so this second visit meets the same broken database and
        // warns again, which makes two warnings in total.
        const again = await reload();
        expect(again.isSignedIn()).toBe(false);
        expect(again.getString('name_first')).toBeUndefined();
        expect(again.getString('passport_no')).toBeUndefined();
        expect(localStorageText()).toBe('');
        // One warning for each visit.
        expect(warn).toHaveBeenCalledTimes(2);
      },
    );

    it.each([
      [
        'throws when touched',
        () =>
          vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
            throw insecure();
          }),
      ],
      [
        'throws when read',
        () =>
          vi.stubGlobal('localStorage', {
            // Here the object can be reached, and the failure comes with the first read of it. In
            // the case above, merely naming `localStorage` already throws.
            get length(): number {
              throw insecure();
            },
            getItem: () => {
              throw insecure();
            },
          }),
      ],
    ])(
      'a localStorage that %s: the session lives in memory for the visit, with one warning',
      async (_name, block) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        block();
        // Asked before anything is written: blocked storage has to give a plain "no" and not a
        // rejection.
        expect(await checkSignedIn()).toBe(false);
        const store = await obtainSessionStore();
        await store.setBool('logout', false);
        await store.setString('token', TOKEN);
        await store.setString('name_first', 'Amira');
        expect(await checkSignedIn()).toBe(true);
        expect(store.getString('name_first')).toBe('Amira');
        expect(warn).toHaveBeenCalledOnce();
        expect(String(warn.mock.calls[0])).toContain('SecurityError');
        expect(String(warn.mock.calls[0])).not.toContain(TOKEN);

        // Nothing reached storage: a later visit that can use it finds nobody signed in.
        vi.restoreAllMocks();
        // Both calls are needed: the getter of the first case is a spy, undone by the restore,
        // while the second case is a stubbed global, undone here. `localStorageText` could not
        // read storage otherwise.
        vi.unstubAllGlobals();
        const later = await reload();
        expect(later.isSignedIn()).toBe(false);
        expect(localStorageText()).toBe('');
      },
    );
  });

  describe('signed-in test', () => {
    // The token alone decides, and any text that is not empty counts: a single space signs in, an
    // empty token with `islogin` true does not, and `islogin` false does not sign a token's holder
    // out.
    it.each([
      { name: 'nothing stored', token: undefined, islogin: undefined, signedIn: false },
      { name: 'an empty token', token: '', islogin: true, signedIn: false },
      { name: 'islogin without a token', token: undefined, islogin: true, signedIn: false },
      { name: 'a token', token: TOKEN, islogin: undefined, signedIn: true },
      { name: 'a token with islogin false', token: TOKEN, islogin: false, signedIn: true },
      { name: 'a blank token', token: ' ', islogin: undefined, signedIn: true },
    ])('$name → signed in: $signedIn', async ({ token, islogin, signedIn }) => {
      const store = await obtainSessionStore();
      // Tested against undefined, not for truth, so that the row with the empty token really
      // writes it.
      if (token !== undefined) await store.setString('token', token);
      if (islogin !== undefined) await store.setBool('islogin', islogin);
      expect(store.isSignedIn()).toBe(signedIn);
      expect(await checkSignedIn()).toBe(signedIn);
      // From here the answer can come only from what was stored, not from the values just set in
      // memory.
      await reload();
      expect(await checkSignedIn()).toBe(signedIn);
    });

    it('a token stored as a plain preference does not count', async () => {
      // The entry has the name and form of a stored member value, so its place is what rules it
      // out: the token counts only from protected storage.
      localStorage.setItem('vantor.token', JSON.stringify({ kind: 'string', value: TOKEN }));
      expect(await checkSignedIn()).toBe(false);
    });

    it('follows sign-in and sign-out without a reload', async () => {
      const store = await obtainSessionStore();
      void store.setString('token', TOKEN);
      expect(await checkSignedIn()).toBe(true);
      void store.remove('token');
      expect(await checkSignedIn()).toBe(false);
    });
  });

  describe('another tab', () => {
    it('signing in and out there is heard here, and the signed-in test reads storage itself', async () => {
      const store = await obtainSessionStore();
      const heard: SessionChange[] = [];
      const stop = onSessionChange((change) => heard.push(change));
      const other = await otherTab();
      try {
        await other.store.setString('token', TOKEN);
        // Needs no waiting, since this check reads storage itself. The change notice on the next
        // line travels between tabs and may come later.
        expect(await checkSignedIn()).toBe(true);
        await vi.waitFor(() => expect(heard).toEqual(['signed-in']));
        expect(store.getString('token')).toBe(TOKEN);

        await other.store.remove('token');
        expect(await checkSignedIn()).toBe(false);
        await vi.waitFor(() => expect(heard).toEqual(['signed-in', 'signed-out']));
        expect(store.getString('token')).toBeUndefined();
      } finally {
        // Runs after a failed expectation too, so that no listener or second tab lives on into the
        // next test.
        stop();
        other.close();
      }
    });

    it.each([
      ['a token it read from storage', 'read'],
      ['a token of its own sign-in', 'own'],
    ])(
      'another member signing in there replaces the session this tab holds (%s)',
      async (_name, how) => {
        if (how === 'read') {
          // Without a channel this store announces nothing, and it is closed before the session
          // store loads. The token therefore reaches this tab by being read from storage, not as a
          // change heard from elsewhere.
          const before = await ProtectedStore.open({ channel: undefined });
          await before.setString('token', TOKEN);
          before.close();
        }
        const store = await obtainSessionStore();
        if (how === 'own') await store.setString('token', TOKEN);
        const heard: SessionChange[] = [];
        const stop = onSessionChange((change) => heard.push(change));
        const other = await otherTab();
        try {
          await other.store.setString('token', 'tok-of-another-member');
          // No `username` is stored here, and a different token then counts as another session.
          // With a known, unchanged name the same step is heard as `signed-in-again`, as the last
          // table shows.
          await vi.waitFor(() => expect(heard).toEqual(['session-replaced']));
          expect(store.getString('token')).toBe('tok-of-another-member');
        } finally {
          stop();
          other.close();
        }
      },
    );
  });
});

describe('the session a write was started in', () => {
  type OtherTab = Awaited<ReturnType<typeof otherTab>>;
  const AMIRAS = 'tok-of-amira';

  /** This tab's store with Amira signed in, or with nobody. */
  async function storeOf(who: 'amira' | 'nobody'): Promise<SessionStore> {
    const store = await obtainSessionStore();
    if (who === 'amira') {
      await store.setString('username', 'amira');
      await store.setString('token', AMIRAS);
    }
    return store;
  }

  /** Waits until this tab has heard the token another tab has stored or removed. */
  const heardToken = (store: SessionStore, token: string | undefined) =>
    vi.waitFor(() => expect(store.getString('token')).toBe(token));

  /** Another member's sign-in in another tab: the name first, then the token, as it writes them. */
  async function omarSignsIn(store: SessionStore, other: OtherTab): Promise<void> {
    other.plain('username', 'omar');
    await other.store.setString('token', 'tok-of-omar');
    // The write above settles when the other tab is done, which says nothing about whether this
    // tab has heard of it.
    await heardToken(store, 'tok-of-omar');
  }

  /** The answer a mark gives for a write whose server took it, and for one that failed. */
  async function answers(mark: SessionMark): Promise<[unknown, unknown]> {
    // Turns each way a write can end into a value, so both can be compared at once: a current
    // session gives the answer and the original failure, an ended one gives "ended" twice.
    const outcome = (sent: Promise<string>) =>
      mark.answer(sent).then(
        (answer) => answer,
        (failure: unknown) => (failure instanceof SessionEndedError ? 'ended' : failure),
      );
    const lost = new TypeError('Failed to fetch');
    return [await outcome(Promise.resolve('taken')), await outcome(Promise.reject(lost))];
  }

  it.each<{
    from: 'amira' | 'nobody';
    what: string;
    end: (store: SessionStore, other: OtherTab) => Promise<void>;
  }>([
    { from: 'amira', what: 'a sign-out here', end: (store) => store.remove('token') },
    {
      from: 'amira',
      what: 'a sign-out and the same member’s sign-in here, with the same token',
      // The token text is the same before and after, so comparing tokens would take the two
      // sessions for one. The mark must remember that the session ended in between.
      end: async (store) => {
        await store.remove('token');
        await store.setString('token', AMIRAS);
      },
    },
    {
      from: 'amira',
      what: 'a sign-out in another tab',
      end: async (store, other) => {
        await other.store.remove('token');
        await heardToken(store, undefined);
      },
    },
    { from: 'amira', what: 'another member’s sign-in in another tab', end: omarSignsIn },
    {
      from: 'amira',
      what: 'another member’s name from another tab, before the token',
      // Nothing is awaited for the token: a changed name alone ends the session, so no answer
      // slips through between the two writes of a sign-in.
      end: async (_store, other) => other.plain('username', 'omar'),
    },
    {
      from: 'amira',
      what: 'the same member signing in again in another tab',
      // Even the same member's new sign-in ends the mark, because the write was bound to the
      // session of the old token.
      end: async (store, other) => {
        await other.store.setString('token', 'tok-2-of-amira');
        await heardToken(store, 'tok-2-of-amira');
      },
    },
    { from: 'nobody', what: 'a sign-in here', end: (store) => store.setString('token', AMIRAS) },
    { from: 'nobody', what: 'a sign-in in another tab', end: omarSignsIn },
  ])('of $from ends with $what: its answer is dropped', async ({ from, end }) => {
    const store = await storeOf(from);
    // Taken before the session is ended; a mark taken afterwards would belong to the new state and
    // still be current.
    const mark = store.session();
    const other = await otherTab();
    try {
      await end(store, other);
      expect(mark.isCurrent()).toBe(false);
      expect(await answers(mark)).toEqual(['ended', 'ended']);
    } finally {
      other.close();
    }
  });

  it('lasts through writes of other values here and in another tab', async () => {
    const store = await storeOf('amira');
    const mark = store.session();
    const other = await otherTab();
    try {
      await store.setString('phone', '0500000AMIRA');
      other.plain('email', 'amira@example.org');
      // Goes through the same store as the token, so a change there must end the session only when
      // it concerns the token.
      await other.store.setString('document_photo', 'member-amira.jpg');
      expect(await mark.isCurrentNow()).toBe(true);
      expect(await answers(mark)).toEqual(['taken', new TypeError('Failed to fetch')]);
    } finally {
      other.close();
    }
  });

  it('ends with another tab’s change of a moment ago, before this tab has heard of it', async () => {
    const store = await storeOf('amira');
    const mark = store.session();
    // Opened without a channel, so its removal reaches storage while this tab is told nothing.
    const unheard = await ProtectedStore.open({ channel: undefined });
    await unheard.remove('token');
    unheard.close();
    // `isCurrent` goes by what this tab has heard and still says yes. `answer` must find the
    // removal in storage, which is why both outcomes on the next line are dropped.
    expect(mark.isCurrent()).toBe(true);
    expect(await answers(mark)).toEqual(['ended', 'ended']);
  });

  it('inSession hands the write the mark of this moment, and drops the answer once it has ended', async () => {
    const store = await storeOf('amira');
    // The placeholder is replaced at once, as a promise runs its executor synchronously; `open` is
    // the real release before the write starts.
    let open: () => void = () => {};
    const held = new Promise<void>((resolve) => (open = resolve));
    let given: SessionMark | undefined;
    const sent = inSession(async (mark) => {
      given = mark;
      await held;
      return 'taken';
    });
    // Makes sure the write has been given its mark before the token goes. Removed earlier, the
    // token would be missing when the mark is taken, and the session without a member would still
    // be current at the end.
    await vi.waitFor(() => expect(given?.isCurrent()).toBe(true));
    await store.remove('token');
    open();
    await expect(sent).rejects.toBeInstanceOf(SessionEndedError);
    // Started after the sign-out, this write belongs to the session of nobody, which has not
    // ended, so its answer passes.
    await expect(inSession(async () => 'taken')).resolves.toBe('taken');
  });
});

describe('what another tab’s change means for this tab’s pages', () => {
  type OtherTab = Awaited<ReturnType<typeof otherTab>>;
  const heardToken = (store: SessionStore, token: string | undefined) =>
    vi.waitFor(() => expect(store.getString('token')).toBe(token));

  it.each<{
    what: string;
    steps: (store: SessionStore, other: OtherTab) => Promise<void>;
    heard: SessionChange[];
  }>([
    {
      what: 'the same member signs in again (a new token, the same name)',
      steps: async (store, other) => {
        await other.store.setString('token', 'tok-2-of-amira');
        await heardToken(store, 'tok-2-of-amira');
      },
      heard: ['signed-in-again'],
    },
    {
      what: 'another member signs in, the name heard first',
      // When the token arrives the name already differs, so one notice is enough, and the name on
      // its own raises none.
      steps: async (store, other) => {
        other.plain('username', 'omar');
        await other.store.setString('token', 'tok-of-omar');
        await heardToken(store, 'tok-of-omar');
      },
      heard: ['session-replaced'],
    },
    {
      what: 'another member signs in, the token heard first',
      // With the name still "amira", the new token first looks like the same member signing in
      // again. The name that follows corrects this, hence two notices in that order.
      steps: async (store, other) => {
        await other.store.setString('token', 'tok-of-omar');
        await heardToken(store, 'tok-of-omar');
        other.plain('username', 'omar');
      },
      heard: ['signed-in-again', 'session-replaced'],
    },
    {
      what: 'the member signs out, the name’s removal heard first',
      // The removed name alone is not reported; the sign-out is heard when the token goes.
      steps: async (store, other) => {
        other.plain('username', undefined);
        await other.store.remove('token');
        await heardToken(store, undefined);
      },
      heard: ['signed-out'],
    },
  ])('$what: $heard', async ({ steps, heard }) => {
    const store = await obtainSessionStore();
    await store.setString('username', 'amira');
    await store.setString('token', 'tok-of-amira');
    const changes: SessionChange[] = [];
    // Listening starts after this tab's own sign-in, so the list holds just what the steps cause.
    const stop = onSessionChange((change) => changes.push(change));
    const other = await otherTab();
    try {
      await steps(store, other);
      await vi.waitFor(() => expect(changes).toEqual(heard));
    } finally {
      stop();
      other.close();
    }
  });
});
