/*
 * Checks the two key tables as plain data, without a store: the order and coverage of the sign-out
 * list, and that neither list repeats a key.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_TEXT_KEYS, SIGN_OUT_KEYS } from './session-keys';

describe('sign-out keys', () => {
  it('remove the token first, and every member value that sign-out must remove', () => {
    expect(SIGN_OUT_KEYS[0]).toBe('token');
    const required = [
      'token',
      'document_photo',
      'username',
      'id',
      'name_first',
      'redeemCount',
      'dob',
      'name_second',
      'attendedProgramCount',
      'member_profile_details',
      'address',
      'email',
      'branchName',
      'date',
      'ExpiryDate',
      'points',
    ];
    for (const key of required) expect(SIGN_OUT_KEYS).toContain(key);
  });

  it('never remove the logout flag, and list no key twice', () => {
    expect(SIGN_OUT_KEYS).not.toContain('logout');
    // A Set drops repeats, so the sizes agree only when each key occurs once. `token` would occur
    // twice if SIGN_OUT_KEYS did not filter it out of the copied texts.
    expect(new Set(SIGN_OUT_KEYS).size).toBe(SIGN_OUT_KEYS.length);
    expect(new Set(SESSION_TEXT_KEYS).size).toBe(SESSION_TEXT_KEYS.length);
  });
});
