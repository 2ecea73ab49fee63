/*
 * Checks what `writeSignInValues` puts into a store after a login. Member data first passes
 * through `checkLoginAnswer`, so the writes get the same checked shape as in a sign-in. A
 * recording store shows the order and text form of the writes; the real session store shows where
 * values are persisted and that a second sign-in replaces the first.
 */
import { describe, expect, it } from 'vitest';
import { MEMBERS } from '../../../stand-in/data.mjs';
import { SESSION_TEXT_KEYS } from '../../platform/session/session-keys';
import { obtainSessionStore } from '../../platform/session/session-store';
import type { KeyValueStore } from '../../platform/storage/key-value-store';
import { checkLoginAnswer, type LoginAnswer } from './api/login';
import { writeSignInValues } from './session-writes';

/**
 * The cast types both entries like the first; nothing checks at run time that Amira comes first
 * and Omar second.
 */
const [AMIRA, OMAR] = MEMBERS as [(typeof MEMBERS)[0], (typeof MEMBERS)[0]];

/**
 * The clone keeps the shared member data apart from the answer, and `as never` lets a plain object
 * through the checker's parameter type.
 */
function answerOf(account: object, token: string): LoginAnswer {
  return checkLoginAnswer(structuredClone({ status: 'ok', token, data: account }) as never);
}

/** A store that records the order of writes. */
function recordingStore(): KeyValueStore & { writes: string[] } {
  // Texts and flags go into one list, so the place of `islogin` among the texts can be checked.
  // Keys are pushed as soon as a setter is called, which records call order rather than completion
  // order.
  const writes: string[] = [];
  const values = new Map<string, string | boolean>();
  return {
    writes,
    getString: (key) => {
      // Both kinds share one map, so the type test makes a flag read as text come back undefined.
      const value = values.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBool: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    setString: async (key, value) => {
      writes.push(key);
      values.set(key, value);
    },
    setBool: async (key, value) => {
      writes.push(key);
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

describe('sign-in writes', () => {
  // `username` and `token` are filtered out of the table because they are already listed ahead of
  // the flag. That gives 3 + 62 = 65 writes, and holds only while those two keys head the table.
  it('writes username, token, islogin, then every member value in the order of the key table', async () => {
    const store = recordingStore();
    await writeSignInValues(store, answerOf(AMIRA.account, 'tok-a'));
    expect(store.writes).toEqual([
      'username',
      'token',
      'islogin',
      ...SESSION_TEXT_KEYS.filter((k) => k !== 'username' && k !== 'token'),
    ]);
    // The 64 texts of the key table and the flag.
    expect(store.writes).toHaveLength(65);
  });

  it('stores the text form of each value from its source', async () => {
    const store = recordingStore();
    const account = structuredClone(AMIRA.account);
    // Refers to the object inside the cloned account, so the edits below reach the answer but not
    // the shared data.
    const details = account.member_profile_details as Record<string, unknown>;
    details.user_id = 'details-user';
    details.name_second = 'Details Second';
    details.phone_2 = null;
    delete details.latlng;
    await writeSignInValues(store, answerOf(account, 'tok-a'));
    const expected: Record<string, string | undefined> = {
      username: 'amira',
      token: 'tok-a',
      id: '17',
      // The profile details' values replace the account's.
      user_id: 'details-user',
      name_second: 'Details Second',
      status_id: '1',
      redeemCount: '2',
      member_id: '9',
      card_uuid: 'VNT-2026-000917',
      miles: '120',
      name_first: 'Amira',
      name_last: 'Al Mansouri',
      name_first_ar: 'أميرة',
      name_last_ar: 'المنصوري',
      ExpiryDate: String(details.expiry_date),
      branchName: 'Benmere Youth Center',
      // null and missing values are stored as the empty text.
      phone_2: '',
      latlng: '',
    };
    for (const [key, value] of Object.entries(expected))
      expect(store.getString(key), key).toBe(value);
    expect(store.getBool('islogin')).toBe(true);
    // Whole objects are stored as unquoted `{key: value, …}` text, not JSON; matching the start is
    // enough to pin that form.
    expect(store.getString('member_profile_details')).toMatch(
      /^\{id: 9, card_uuid: VNT-2026-000917, /,
    );
    expect(store.getString('branch')).toMatch(/^\{id: 1, name: Benmere Youth Center, /);
  });

  it('keeps the token out of localStorage and puts the member values there', async () => {
    const store = await obtainSessionStore();
    await writeSignInValues(store, answerOf(AMIRA.account, 'secret-token-123'));
    const plain = Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k) ?? ''}`)
      .join('\n');
    expect(plain).not.toContain('secret-token-123');
    expect(plain).toContain('vantor.name_first=');
    expect(store.getString('token')).toBe('secret-token-123');
    expect(store.isSignedIn()).toBe(true);
  });

  it('a second member overwrites every value of the first', async () => {
    const store = await obtainSessionStore();
    await writeSignInValues(store, answerOf(AMIRA.account, 'tok-a'));
    // Kept for the last check: if both members had equal values, the comparison with a fresh store
    // would pass without proving any overwrite.
    const first = SESSION_TEXT_KEYS.map((k) => store.getString(k));
    await writeSignInValues(store, answerOf(OMAR.account, 'tok-o'));
    // Writing Omar's answer to an empty store gives the expected values, so anything left over
    // from Amira shows up as a difference.
    const fresh = recordingStore();
    await writeSignInValues(fresh, answerOf(OMAR.account, 'tok-o'));
    for (const key of SESSION_TEXT_KEYS)
      expect(store.getString(key), key).toBe(fresh.getString(key));
    expect(SESSION_TEXT_KEYS.map((k) => store.getString(k))).not.toEqual(first);
  });
});
