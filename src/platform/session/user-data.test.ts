/*
 * Checks the map that readUserData builds from a store: its names, its texts and the order of its
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { storeWith } from '../../test/memory-store';
import type { SessionKey } from './session-keys';
import { readUserData } from './user-data';

describe('readUserData', () => {
  // The first four keys have an entry in USER_DATA_NAMES; the last three have none and keep their
  // own name.
  it.each<[SessionKey, string]>([
    ['member_profile_details', 'memberProfileDetails'],
    ['document_photo', 'image'],
    ['branchName', 'branch_name'],
    ['ExpiryDate', 'expiry_date'],
    ['name_first', 'name_first'],
    ['miles', 'miles'],
    ['date', 'date'],
  ])('copies %s under the name %s', (key, name) => {
    const userData = readUserData(storeWith({ [key]: 'value of ' + key }), [key]);
    expect(userData).toEqual({ [name]: 'value of ' + key });
  });

  it('gives the empty text for an absent key and keeps stored texts exactly', () => {
    const store = storeWith({ name_first: 'أمل', email: '', points: 'null', islogin: true });
    // `islogin` holds a flag, so getString finds no text and the map gets the empty text, just as
    // for the absent `dob`.
    expect(
      readUserData(store, ['name_first', 'email', 'points', 'dob', 'islogin', 'ExpiryDate']),
    ).toEqual({
      name_first: 'أمل',
      email: '',
      points: 'null',
      dob: '',
      islogin: '',
      expiry_date: '',
    });
  });

  it('keeps the order of the keys it is given', () => {
    const keys: SessionKey[] = ['points', 'document_photo', 'username', 'branchName'];
    // toEqual ignores the order of an object's properties, so the names are compared as an array.
    expect(Object.keys(readUserData(storeWith({}), keys))).toEqual([
      'points',
      'image',
      'username',
      'branch_name',
    ]);
  });
});
