import type { MemberStore } from '../../platform/session/session-keys';
import { SESSION_TEXT_KEYS, type SessionTextKey } from '../../platform/session/session-keys';
import { writeTogether, type SessionWrite } from '../../platform/session/write-together';
import { isObject, textForm, type Json } from '../../platform/server/envelope';
import type { LoginAnswer } from './api/login';

/** Values that come from the account (`data`) rather than from its profile details. */
const FROM_ACCOUNT: ReadonlySet<SessionTextKey> = new Set([
  'username',
  'id',
  'status_id',
  'user_type_id',
  'redeemCount',
  'attendedProgramCount',
]);

/** Store keys whose detail value sits under another name. */
const DETAIL_NAMES: Partial<Record<SessionTextKey, string>> = {
  member_id: 'id',
  ExpiryDate: 'expiry_date',
};

/**
 * The value a sign-in stores under a key. `user_id` and `name_second` take the profile details'
 * values, which replace the account's.
 */
function sessionValue(
  key: SessionTextKey,
  { token, account, details }: LoginAnswer,
): Json | undefined {
  switch (key) {
    case 'token':
      return token;
    case 'member_profile_details':
      return details;
    case 'branchName':
      return isObject(details.branch) ? details.branch.name : undefined;
    default:
      if (FROM_ACCOUNT.has(key)) return account[key];
      return details[DETAIL_NAMES[key] ?? key];
  }
}

/**
 * Stores a checked login answer: `username`, `token`, the flag `islogin`, then every member value
 * in the order of the key table, each as its text form (null or missing: the empty text). Every
 * write is in the store's in-memory view when this returns; the promise resolves once all of them
 * are persisted. The writes hold together: if one cannot be persisted, none is kept and the
 * promise rejects.
 */
export function writeSignInValues(store: MemberStore, answer: LoginAnswer): Promise<void> {
  const writes: SessionWrite[] = [];
  for (const key of SESSION_TEXT_KEYS) {
    writes.push([key, textForm(sessionValue(key, answer))]);
    if (key === 'token') writes.push(['islogin', true]);
  }
  return writeTogether(store, writes);
}
