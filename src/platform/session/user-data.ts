import type { MemberStore, SessionKey } from './session-keys';

/** Store keys that take another name in a screen's `userData` map. */
const USER_DATA_NAMES = {
  member_profile_details: 'memberProfileDetails',
  document_photo: 'image',
  branchName: 'branch_name',
  ExpiryDate: 'expiry_date',
} as const satisfies Partial<Record<SessionKey, string>>;

/**
 * The names a `userData` map knows: the store's keys and the names some of them take there. A
 * name outside this list (a mistyped key) fails the type check.
 */
export type UserDataName = SessionKey | (typeof USER_DATA_NAMES)[keyof typeof USER_DATA_NAMES];

/** A screen's member values, read from the session store: texts by name. */
export type UserData = Partial<Record<UserDataName, string>>;

/** The name a store key's text takes in a `userData` map. */
function userDataName(key: SessionKey): UserDataName {
  return (USER_DATA_NAMES as Partial<Record<SessionKey, UserDataName>>)[key] ?? key;
}

/**
 * Copies the given store keys into a `userData` map: each key's stored text, or the empty text
 * when it is absent, under its map name.
 */
export function readUserData(store: MemberStore, keys: readonly SessionKey[]): UserData {
  const userData: UserData = {};
  for (const key of keys) userData[userDataName(key)] = store.getString(key) ?? '';
  return userData;
}
