/*
 * Checks the sign-out flag from the helper's save and read down to localStorage, going through the
 * one session store that the helper and the tests share.
 */
import { describe, expect, it, vi } from 'vitest';
import { forgetSessionStore, obtainSessionStore } from './session-store';
import { SharedPreferenceHelper } from './shared-preference-helper';

describe('SharedPreferenceHelper', () => {
  it('reads none on a fresh installation', async () => {
    expect(await SharedPreferenceHelper.getLogoutState()).toBeUndefined();
  });

  it('reads false after saving, also after a reload, and the write is done when save completes', async () => {
    await SharedPreferenceHelper.saveLogoutState();
    expect(await SharedPreferenceHelper.getLogoutState()).toBe(false);
    // Without this the next read would be answered from the loaded store's memory and would prove
    // nothing about what was persisted.
    forgetSessionStore();
    expect(await SharedPreferenceHelper.getLogoutState()).toBe(false);
  });

  it('keeps the flag under the key "logout", shared with the session store', async () => {
    await SharedPreferenceHelper.saveLogoutState();
    const store = await obtainSessionStore();
    expect(store.getBool('logout')).toBe(false);
    await store.setBool('logout', true);
    expect(await SharedPreferenceHelper.getLogoutState()).toBe(true);
  });

  it('saves the flag for the visit where localStorage refuses every write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // The save resolves although setItem throws, because a refused change counts as made in
    // memory.
    await SharedPreferenceHelper.saveLogoutState();
    expect(await SharedPreferenceHelper.getLogoutState()).toBe(false);
    expect(localStorage.getItem('vantor.logout')).toBeNull();
    // A second warning would mean that the move to memory, made once for the stores together, had
    // been announced again.
    expect(warn).toHaveBeenCalledOnce();
  });
});
