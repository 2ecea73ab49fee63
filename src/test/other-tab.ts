import { PREFIX } from '../platform/storage/preferences';
import { ProtectedStore } from '../platform/storage/protected-store';

/** Another tab's change of a plain member value, as this tab's storage event tells it. */
function writePlain(name: string, value: string | undefined): void {
  const key = PREFIX + name;
  const newValue = value === undefined ? null : JSON.stringify({ kind: 'string', value });
  if (newValue === null) localStorage.removeItem(key);
  else localStorage.setItem(key, newValue);
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: localStorage }));
}

/**
 * Another tab of the app: its own protected store, telling this tab of its changes, and its
 * writes of plain member values (`plain`), which this tab hears at once.
 */
export async function otherTab(): Promise<{
  store: ProtectedStore;
  plain: (name: string, value: string | undefined) => void;
  close: () => void;
}> {
  const channel = new BroadcastChannel('vantor-protected');
  const store = await ProtectedStore.open({
    channel: {
      announce: (changed) => channel.postMessage({ changed }),
      listen: () => () => {},
    },
  });
  return { store, plain: writePlain, close: () => channel.close() };
}
