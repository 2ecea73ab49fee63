import { describe, expect, it, vi } from 'vitest';
import { Preferences } from '../storage/preferences';
import { ProtectedStore } from '../storage/protected-store';
import { forgetSessionStore, obtainSessionStore, SessionStore } from './session-store';
import { writeTogether, type SessionWrite } from './write-together';

const TOKEN = 'tok-5be81d0c93aa';

/** A sign-in's writes: the user name, the token, the flag and member values. */
const WRITES: SessionWrite[] = [
  ['username', 'amira'],
  ['token', TOKEN],
  ['islogin', true],
  ['id', '17'],
  ['name_first', 'Amira'],
  ['passport_no', 'P7316602'],
  ['phone', '+971 50 100 2000'],
];

/** A localStorage that is full from the given write on: that write and every later one throw. */
function fullFromWrite(nth: number) {
  const setItem = Storage.prototype.setItem;
  let count = 0;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    count += 1;
    if (count >= nth) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, key, value);
  });
}

/**
 * A session store whose writes fail when storage refuses them (the app's own moves to memory
 * instead).
 */
async function failingStore(): Promise<SessionStore> {
  const secret = await ProtectedStore.open({ channel: undefined });
  return new SessionStore(Preferences.load(window.localStorage), secret);
}

function ownEntries(): string[] {
  return Object.keys(localStorage).filter((name) => name.startsWith('vantor.'));
}

describe('writes that hold together', () => {
  it('are all kept, now and after a reload', async () => {
    const store = await obtainSessionStore();
    await writeTogether(store, WRITES);
    forgetSessionStore();
    const again = await obtainSessionStore();
    expect(again.getString('token')).toBe(TOKEN);
    expect(again.getBool('islogin')).toBe(true);
    expect(again.getString('phone')).toBe('+971 50 100 2000');
  });

  it.each([1, 2, 4, 6])(
    'when the write to localStorage number %i fails, none of them is kept and nobody is signed in',
    async (nth) => {
      const store = await failingStore();
      // The values of a member signed in before: the token and the member go together.
      await store.setString('token', 'tok-of-omar');
      await store.setString('name_first', 'Omar');
      await store.setString('phone', '+971 50 300 4000');
      fullFromWrite(nth);

      await expect(writeTogether(store, WRITES)).rejects.toThrow('quota');
      expect(store.isSignedIn()).toBe(false);
      for (const [key] of WRITES) {
        expect(store.getString(key), key).toBeUndefined();
        expect(store.getBool(key), key).toBeUndefined();
      }
      expect(ownEntries()).toEqual([]);

      vi.restoreAllMocks();
      store.close();
      const again = await obtainSessionStore();
      expect(again.isSignedIn()).toBe(false);
      expect(again.getString('name_first')).toBeUndefined();
    },
  );
});
