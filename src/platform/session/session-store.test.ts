import { describe, expect, it, vi } from 'vitest';
import { checkSignedIn, forgetSessionStore, obtainSessionStore } from './session-store';

/** Loads the store afresh from storage, as the next start of the app does. */
async function reload() {
  forgetSessionStore();
  return obtainSessionStore();
}

function localStorageText(): string {
  let text = '';
  for (let i = 0; i < localStorage.length; i++) {
    const name = localStorage.key(i)!;
    text += `${name}=${localStorage.getItem(name)}\n`;
  }
  return text;
}

const TOKEN = 'tok-7f3a9c2e51d4';

describe('SessionStore', () => {
  it('hands every caller the same store', async () => {
    const [a, b] = await Promise.all([obtainSessionStore(), obtainSessionStore()]);
    expect(a).toBe(b);
    expect(await obtainSessionStore()).toBe(a);
  });

  it('lets the next caller try again after the store could not be obtained', async () => {
    const storage = window.localStorage;
    const access = vi
      .spyOn(window, 'localStorage', 'get')
      .mockImplementationOnce(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      })
      .mockImplementation(() => storage);
    await expect(obtainSessionStore()).rejects.toThrow('insecure');
    await expect(obtainSessionStore()).resolves.toBeDefined();
    expect(access).toHaveBeenCalledTimes(2);
  });

  it('keeps the token out of localStorage and member values in it, both across a reload', async () => {
    const store = await obtainSessionStore();
    await store.setString('token', TOKEN);
    await store.setString('username', 'amira');
    await store.setBool('islogin', true);
    expect(localStorageText()).not.toContain(TOKEN);
    expect(localStorageText()).toContain('amira');

    const again = await reload();
    expect(again.getString('token')).toBe(TOKEN);
    expect(again.getString('username')).toBe('amira');
    expect(again.getBool('islogin')).toBe(true);
  });

  it('answers the sign-in writes at once, without waiting for them', async () => {
    const store = await obtainSessionStore();
    void store.setString('token', TOKEN);
    void store.setString('name_first', 'Amira');
    expect(store.getString('token')).toBe(TOKEN);
    expect(store.getString('name_first')).toBe('Amira');
  });

  it('removes the token for good', async () => {
    const store = await obtainSessionStore();
    await store.setString('token', TOKEN);
    await store.remove('token');
    expect(store.getString('token')).toBeUndefined();
    expect((await reload()).getString('token')).toBeUndefined();
  });

  describe('signed-in test', () => {
    it.each([
      { name: 'nothing stored', token: undefined, islogin: undefined, signedIn: false },
      { name: 'an empty token', token: '', islogin: true, signedIn: false },
      { name: 'islogin without a token', token: undefined, islogin: true, signedIn: false },
      { name: 'a token', token: TOKEN, islogin: undefined, signedIn: true },
      { name: 'a token with islogin false', token: TOKEN, islogin: false, signedIn: true },
      { name: 'a blank token', token: ' ', islogin: undefined, signedIn: true },
    ])('$name → signed in: $signedIn', async ({ token, islogin, signedIn }) => {
      const store = await obtainSessionStore();
      if (token !== undefined) await store.setString('token', token);
      if (islogin !== undefined) await store.setBool('islogin', islogin);
      expect(store.isSignedIn()).toBe(signedIn);
      expect(await checkSignedIn()).toBe(signedIn);
      await reload();
      expect(await checkSignedIn()).toBe(signedIn);
    });

    it('a token stored as a plain preference does not count', async () => {
      localStorage.setItem('vantor.token', JSON.stringify({ kind: 'string', value: TOKEN }));
      expect(await checkSignedIn()).toBe(false);
    });

    it('follows sign-in and sign-out without a reload', async () => {
      const store = await obtainSessionStore();
      void store.setString('token', TOKEN);
      expect(await checkSignedIn()).toBe(true);
      void store.remove('token');
      expect(await checkSignedIn()).toBe(false);
    });
  });
});
