import type { MemberStore, SessionKey } from './session-keys';

/** One write of a session: a key with its text, or with its flag. */
export type SessionWrite = readonly [SessionKey, string | boolean];

/**
 * Makes writes that only hold together, in the order given (a sign-in's). Every value is in the
 * store's in-memory view at once; the promise resolves when all of them are persisted. When one
 * cannot be persisted, every key written is removed again, the token first, so that nothing of
 * the writes is left and nobody counts as signed in; the promise then rejects with that failure.
 */
export async function writeTogether(
  store: MemberStore,
  writes: readonly SessionWrite[],
): Promise<void> {
  try {
    await Promise.all(
      writes.map(([key, value]) =>
        typeof value === 'boolean' ? store.setBool(key, value) : store.setString(key, value),
      ),
    );
  } catch (failure) {
    const keys = writes.map(([key]) => key);
    const undo = [
      ...keys.filter((key) => key === 'token'),
      ...keys.filter((key) => key !== 'token'),
    ];
    for (const key of undo) {
      // The view forgets the key at once, whatever its removal from storage does.
      await store.remove(key).catch(() => undefined);
    }
    throw failure;
  }
}
