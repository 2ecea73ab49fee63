import { useEffect, useState } from 'react';
import { logLine } from '../platform/log';
import { obtainSessionStore, sessionStoreIfLoaded } from '../platform/session/session-store';
import type { UserData } from '../platform/session/user-data';
import type { MemberStore } from '../platform/session/session-keys';

/**
 * A screen's `userData`, read from the session store once when the screen opens. While the read
 * runs `isLoading` is set; after a failure (logged as "Error fetching data: " and the error)
 * `userData` stays null. `read` should keep its identity between renders. A store that is in
 * memory already (after a sign-in, say) is read at once: the screen is drawn with its values,
 * without a progress indicator in between.
 */
export function useUserData(read: (store: MemberStore) => UserData): {
  isLoading: boolean;
  userData: UserData | null;
} {
  const [first] = useState(() => {
    const store = sessionStoreIfLoaded();
    try {
      return store ? read(store) : undefined;
    } catch {
      // Read again below, where a failure is reported.
      return undefined;
    }
  });
  const [state, setState] = useState<{ isLoading: boolean; userData: UserData | null }>({
    isLoading: first === undefined,
    userData: first ?? null,
  });

  useEffect(() => {
    if (first) return undefined;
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
  }, [read, first]);

  return state;
}
