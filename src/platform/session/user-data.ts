import type { MemberStore, SessionKey } from './session-keys';

/** Store keys that take another name in a screen's `userData` map. */
const USER_DATA_NAMES: Readonly<Partial<Record<SessionKey, string>>> = {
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
export function readUserData(store: MemberStore, keys: readonly SessionKey[]): UserData {
  const userData: UserData = {};
  for (const key of keys) userData[USER_DATA_NAMES[key] ?? key] = store.getString(key) ?? '';
  return userData;
}
