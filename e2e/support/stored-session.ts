import { expect, type Page } from '@playwright/test';
import { PREFIX } from '../../src/platform/storage/preferences';
import { DB_NAME, KEY_ID, STORE } from '../../src/platform/storage/protected-store';
import { AMIRA, loginAnswer, type Member } from './members';

// The session store as the app keeps it: member values in localStorage, each under the
// preferences' prefix, and the token sealed in IndexedDB under a key kept beside it. The names
// are the app's own.

/** The localStorage key under which the app keeps the member value `name`. */
export const storedKey = (name: string): string => PREFIX + name;

/**
 * Writes texts into the preferences store the way the app keeps them. The page must be on the
 * app's origin; the app reads them when it next loads.
 */
export async function storeTexts(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, JSON.stringify({ kind: 'string', value }));
      }
    },
    { prefix: PREFIX, values },
  );
}

/** The value (a text or a flag) that the preferences store keeps for `name`, if any. */
export function storedValue(page: Page, name: string): Promise<string | boolean | undefined> {
  return page.evaluate((key) => {
    const stored = localStorage.getItem(key);
    return stored === null ? undefined : (JSON.parse(stored) as { value: string | boolean }).value;
  }, storedKey(name));
}

/** The names of the values the protected store keeps (its key aside). */
export function protectedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ name, store, keyId }) => {
      const db = await new Promise<IDBDatabase | undefined>((resolve, reject) => {
        const open = indexedDB.open(name);
        let absent = false;
        // No database yet: nothing is kept, and looking makes none.
        open.onupgradeneeded = () => {
          absent = true;
          open.transaction!.abort();
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => (absent ? resolve(undefined) : reject(open.error));
      });
      if (!db) return [];
      try {
        if (!db.objectStoreNames.contains(store)) return [];
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const req = db.transaction(store, 'readonly').objectStore(store).getAllKeys();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        return keys.filter((key): key is string => typeof key === 'string' && key !== keyId);
      } finally {
        db.close();
      }
    },
    { name: DB_NAME, store: STORE, keyId: KEY_ID },
  );
}

/** Deletes the protected store's database, as a newer build or the browser's clearing may. */
export function deleteProtectedStore(page: Page): Promise<'deleted' | 'failed'> {
  return page.evaluate(
    (name) =>
      new Promise<'deleted' | 'failed'>((resolve) => {
        const req = indexedDB.deleteDatabase(name);
        req.onsuccess = () => resolve('deleted');
        req.onerror = () => resolve('failed');
      }),
    DB_NAME,
  );
}

/** Empties the origin's localStorage and protected store: as a browser that never ran the app. */
export async function clearSiteData(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
  expect(await deleteProtectedStore(page)).toBe('deleted');
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Puts a signed-in member into the session store the way the app keeps it, with a token the
 * stand-in accepts. The page is left on the app's origin; reload or navigate afterwards.
 */
export async function seedSession(
  page: Page,
  member: Member = AMIRA,
  options: { token?: string } = {},
): Promise<string> {
  const answer = await loginAnswer(member);
  const { data } = answer;
  // A test may store another token in the member's place (the empty text, say).
  const token = options.token ?? answer.token;
  const details = (data.member_profile_details ?? {}) as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(details)) values[key] = text(value);
  Object.assign(values, {
    username: text(data.username),
    id: text(data.id),
    name_second: text(details.name_second ?? data.name_second),
    redeemCount: text(data.redeemCount),
    attendedProgramCount: text(data.attendedProgramCount),
    member_id: text(details.id),
    ExpiryDate: text(details.expiry_date),
    branchName: text((details.branch as Record<string, unknown> | undefined)?.name),
  });
  delete values.expiry_date;
  if (page.url() === 'about:blank') await page.goto('/');
  await storeTexts(page, values);
  await page.evaluate(
    async ({ token, islogin, name, store, keyId }) => {
      localStorage.setItem(islogin, JSON.stringify({ kind: 'bool', value: true }));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const req = work(db.transaction(store, mode).objectStore(store));
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      let key = (await run('readonly', (s) => s.get(keyId))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run('readwrite', (s) => s.put(key, keyId));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(token),
      );
      await run('readwrite', (s) => s.put({ iv, data: sealed }, 'token'));
      db.close();
    },
    { token, islogin: storedKey('islogin'), name: DB_NAME, store: STORE, keyId: KEY_ID },
  );
  return token;
}
