/*
 * Checks `Preferences` through its public methods, with `window.localStorage` underneath. A write
 * changes the in-memory view at once and reaches the storage a microtask later, so the tests
 * either look before awaiting or await and then call `Preferences.load` again, which plays a page
 * reload because it rebuilds the view from the stored entries. Another tab is imitated by changing
 * the storage and dispatching a `storage` event by hand. A full storage is imitated by replacing
 * `setItem` on the prototype; a store loaded with a `MemoryFallback` must then carry on in memory,
 * while one without must reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFallback } from './memory-fallback';
import { Preferences } from './preferences';

/**
 * Both parts of the error are checked below: its name must show up in the warning, and its
 * message, which contains "quota", in the rejection of a store without a fallback.
 */
const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * The localStorage, full from its write number `nth` on (1: it refuses every write, as some
 * private modes do), holding the given entries already.
 */
function fullFromWrite(nth: number, entries: Record<string, string> = {}) {
  const storage = window.localStorage;
  // These entries go in before the spy exists, so they do not count towards `nth`.
  for (const [name, value] of Object.entries(entries)) storage.setItem(name, value);
  // Taken before the spy replaces it: looking up `setItem` inside the mock would find the mock
  // again and recurse without end.
  const setItem = Storage.prototype.setItem;
  let writes = 0;
  const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    name,
    value,
  ) {
    writes += 1;
    // The count is raised first, so with `nth` 3 writes 1 and 2 pass through and the third and
    // later ones throw; with `nth` 1 none gets through.
    if (writes >= nth) throw quota();
    setItem.call(this, name, value);
  });
  return { storage, setItem: spy };
}

function contents(storage: Storage): Record<string, string | null> {
  const items: Record<string, string | null> = {};
  for (let i = 0; i < storage.length; i++)
    items[storage.key(i)!] = storage.getItem(storage.key(i)!);
  return items;
}

/**
 * Gives the same text `Preferences` writes for a value: `entry(true)` is
 * `{"kind":"bool","value":true}`.
 */
const entry = (value: string | boolean) =>
  JSON.stringify({ kind: typeof value === 'boolean' ? 'bool' : 'string', value });

describe('Preferences', () => {
  it('answers a write at once, before it is persisted', () => {
    const prefs = Preferences.load(window.localStorage);
    // The promise is left unawaited on purpose. The storage is written in a microtask, which
    // cannot run before the expectations below, so the answers must come from the view.
    void prefs.setString('username', 'amira');
    void prefs.setBool('logout', false);
    expect(prefs.getString('username')).toBe('amira');
    expect(prefs.getBool('logout')).toBe(false);
  });

  it('keeps texts and flags apart: a text is no flag and a flag no text', async () => {
    const prefs = Preferences.load(window.localStorage);
    await prefs.setString('islogin', 'true');
    await prefs.setBool('logout', true);
    expect(prefs.getBool('islogin')).toBeUndefined();
    expect(prefs.getString('logout')).toBeUndefined();
    const reloaded = Preferences.load(window.localStorage);
    expect(reloaded.getBool('islogin')).toBeUndefined();
    expect(reloaded.getString('islogin')).toBe('true');
    expect(reloaded.getBool('logout')).toBe(true);
  });

  // Each text is stored inside a JSON object next to its kind, so its own content cannot be
  // mistaken for the entry's structure. The empty text also guards against a truthiness check,
  // which would read it as absent.
  it.each([
    ['an empty text', ''],
    ['Arabic letters', 'أمل الشامسي'],
    ['a text that looks like a stored entry', '{"kind":"bool","value":true}'],
    ['the word null', 'null'],
    ['line breaks and quotes', 'a\n"b"\\c'],
  ])('keeps %s across a reload', async (_name, value) => {
    const prefs = Preferences.load(window.localStorage);
    await prefs.setString('name_first', value);
    expect(Preferences.load(window.localStorage).getString('name_first')).toBe(value);
  });

  it('persists writes in the order they were made', async () => {
    const prefs = Preferences.load(window.localStorage);
    void prefs.setString('id', '1');
    void prefs.setString('id', '2');
    void prefs.remove('email');
    void prefs.setString('email', 'a@b.c');
    // Awaiting the last change is enough: each change queues one microtask, and microtasks run in
    // the order they were queued. So `id` goes 1, 2, removed, while `email` is removed first and
    // then set.
    await prefs.remove('id');
    const reloaded = Preferences.load(window.localStorage);
    expect(reloaded.getString('id')).toBeUndefined();
    expect(reloaded.getString('email')).toBe('a@b.c');
  });

  it('removes a key so that it reads absent now and after a reload; an absent key is no error', async () => {
    const prefs = Preferences.load(window.localStorage);
    await prefs.setString('dob', '1-1-2010');
    await prefs.remove('dob');
    await prefs.remove('never-written');
    expect(prefs.getString('dob')).toBeUndefined();
    expect(Preferences.load(window.localStorage).getString('dob')).toBeUndefined();
  });

  it('ignores entries it cannot read and entries that are not its own', () => {
    const storage = window.localStorage;
    // Each entry fails at a different step of reading: `JSON.parse` throws, 42 is no object, the
    // kind is missing, then a number is labelled a string and a text a bool.
    storage.setItem('vantor.broken', '{not json');
    storage.setItem('vantor.number', '42');
    storage.setItem('vantor.nokind', '{"value":"x"}');
    storage.setItem('vantor.wrongtype', '{"kind":"string","value":5}');
    storage.setItem('vantor.wrongflag', '{"kind":"bool","value":"true"}');
    storage.setItem('foreign', '{"kind":"string","value":"x"}');
    storage.setItem('vantor.good', '{"kind":"string","value":"kept"}');
    const prefs = Preferences.load(storage);
    for (const key of ['broken', 'number', 'nokind', 'wrongtype', 'wrongflag', 'foreign']) {
      expect(prefs.getString(key)).toBeUndefined();
      expect(prefs.getBool(key)).toBeUndefined();
    }
    expect(prefs.getString('good')).toBe('kept');
  });

  it('follows the changes another tab makes to localStorage', async () => {
    const storage = window.localStorage;
    const prefs = Preferences.load(storage, window);
    await prefs.setString('name_first', 'Amira');
    const changes: Array<string | null> = [];
    prefs.onChange((name) => changes.push(name));
    /** What the browser tells this tab when another tab changes localStorage. */
    const elsewhere = (key: string | null, newValue: string | null) => {
      // The storage has to change before the event goes out, because an event with a null key
      // makes the store read the whole storage again. For a named key it takes `newValue` from the
      // event.
      if (key === null) storage.clear();
      else if (newValue === null) storage.removeItem(key);
      else storage.setItem(key, newValue);
      // `dispatchEvent` runs its listeners before it returns, so the expectations can follow
      // directly. The store ignores an event whose `storageArea` is not its own storage object.
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: storage }));
    };

    elsewhere('vantor.name_first', null);
    expect(prefs.getString('name_first')).toBeUndefined();
    elsewhere('vantor.name_first', '{"kind":"string","value":"Omar"}');
    expect(prefs.getString('name_first')).toBe('Omar');
    elsewhere('vantor.islogin', '{"kind":"bool","value":true}');
    expect(prefs.getBool('islogin')).toBe(true);
    elsewhere('foreign', 'x');
    elsewhere(null, null);
    expect(prefs.getString('username')).toBeUndefined();
    expect(prefs.getBool('islogin')).toBeUndefined();
    expect(changes).toEqual(['name_first', 'name_first', 'islogin', null]);
  });

  describe('where localStorage refuses a change', () => {
    it.each([
      ['refuses every write', 1],
      ['fills up after two writes', 3],
    ])(
      'a localStorage that %s: the values stay in memory, and it keeps none of them, not even older ones',
      async (_name, nth) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const { storage, setItem } = fullFromWrite(nth, {
          'vantor.username': entry('omar'),
          'vantor.islogin': entry(true),
          foreign: 'kept',
        });
        const fallback = new MemoryFallback();
        const other = { keepInMemory: vi.fn(() => Promise.resolve()) };
        fallback.join(other);
        const prefs = Preferences.load(storage, window, fallback);

        // With `nth` 3, `logout` and `username` still reach localStorage and `name_first` is
        // refused; with `nth` 1 `logout` is refused already. What follows the refusal goes to the
        // memory storage.
        await prefs.setBool('logout', false);
        await prefs.setString('username', 'amira');
        await prefs.setString('name_first', 'Amira');
        await prefs.setString('phone', '+971 50 100 2000');
        await prefs.remove('islogin');
        expect(prefs.getBool('logout')).toBe(false);
        expect(prefs.getString('username')).toBe('amira');
        expect(prefs.getString('phone')).toBe('+971 50 100 2000');
        expect(prefs.getBool('islogin')).toBeUndefined();

        // Nothing of the store is left, so no half-written set outlives the visit.
        expect(contents(storage)).toEqual({ foreign: 'kept' });
        expect(Preferences.load(storage).getString('username')).toBeUndefined();
        // The last counted call is the refused one. A higher count would mean that the store still
        // tries localStorage after the move.
        expect(setItem).toHaveBeenCalledTimes(nth);
        // The other stores of the set move to memory with it, once.
        expect(other.keepInMemory).toHaveBeenCalledOnce();
        expect(warn).toHaveBeenCalledOnce();
        expect(String(warn.mock.calls[0])).toBe(
          'Site storage refused a change (QuotaExceededError): the session will not outlive this visit.',
        );

        // Another tab's changes no longer reach the values of this visit.
        window.dispatchEvent(
          new StorageEvent('storage', {
            key: 'vantor.username',
            newValue: entry('omar'),
            storageArea: storage,
          }),
        );
        expect(prefs.getString('username')).toBe('amira');
        prefs.close();
      },
    );

    it('without a fallback, the refused change fails', async () => {
      const { storage } = fullFromWrite(1);
      const prefs = Preferences.load(storage);
      await expect(prefs.setString('username', 'amira')).rejects.toThrow('quota');
    });
  });
});
