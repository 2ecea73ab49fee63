import type { MemberStore, SessionKey } from '../../platform/session/session-keys';
import { SIGN_OUT_KEYS } from '../../platform/session/session-keys';
import { logLine } from '../../platform/log';

/**
 * Removes the member's values from the store, one after the other and each awaited. A removal
 * that fails is logged and does not stop the rest: the in-memory view has already forgotten the
 * key, so the member is signed out whatever the persistence does.
 */
export async function removeMemberValues(
  store: MemberStore,
  keys: readonly SessionKey[] = SIGN_OUT_KEYS,
): Promise<void> {
  for (const key of keys) {
    try {
      await store.remove(key);
    } catch (error) {
      logLine(`Error removing ${key}: `, error);
    }
  }
}
