import type { KeyValueStore } from '../storage/key-value-store';

/** Store keys that take another name in a screen's `userData` map. */
const USER_DATA_NAMES: Readonly<Record<string, string>> = {
  member_profile_details: 'memberProfileDetails',
  document_photo: 'image',
  branchName: 'branch_name',
  ExpiryDate: 'expiry_date',
};

export type UserData = Record<string, string>;

/**
 * Copies the given store keys into a `userData` map: each key's stored text, or the empty text
 * when it is absent, under its map name.
 */
export function readUserData(store: KeyValueStore, keys: readonly string[]): UserData {
  const userData: UserData = {};
  for (const key of keys) userData[USER_DATA_NAMES[key] ?? key] = store.getString(key) ?? '';
  return userData;
}
