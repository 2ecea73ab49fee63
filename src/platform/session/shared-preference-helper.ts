import { obtainSessionStore } from './session-store';

/** The sign-out flag `logout`; nothing ever writes it as true. */
export const SharedPreferenceHelper = {
  async saveLogoutState(): Promise<void> {
    const store = await obtainSessionStore();
    await store.setBool('logout', false);
  },

  async getLogoutState(): Promise<boolean | undefined> {
    const store = await obtainSessionStore();
    return store.getBool('logout');
  },
} as const;
