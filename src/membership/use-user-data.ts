import { useEffect, useState } from 'react';
import { logLine } from '../platform/log';
import { obtainSessionStore } from '../platform/session/session-store';
import type { UserData } from '../platform/session/user-data';
import type { MemberStore } from '../platform/session/session-keys';

/**
 * A screen's `userData`, read from the session store once when the screen opens. While the read
 * runs `isLoading` is set; after a failure (logged as "Error fetching data: " and the error)
 * `userData` stays null. `read` should keep its identity between renders.
 */
export function useUserData(read: (store: MemberStore) => UserData): {
  isLoading: boolean;
  userData: UserData | null;
} {
  const [state, setState] = useState<{ isLoading: boolean; userData: UserData | null }>({
    isLoading: true,
    userData: null,
  });

  useEffect(() => {
    let live = true;
    const getData = async () => {
      try {
        const store = await obtainSessionStore();
        const userData = read(store);
        if (live) setState({ isLoading: false, userData });
      } catch (error) {
        logLine('Error fetching data: ', error);
        if (live) setState({ isLoading: false, userData: null });
      }
    };
    void getData();
    return () => {
      live = false;
    };
  }, [read]);

  return state;
}
