import { ProtectedStore } from '../platform/storage/protected-store';

/** Another tab of the app: its own protected store, telling this tab of its changes. */
export async function otherTab(): Promise<{ store: ProtectedStore; close: () => void }> {
  const channel = new BroadcastChannel('vantor-protected');
  const store = await ProtectedStore.open({
    channel: {
      announce: (changed) => channel.postMessage({ changed }),
      listen: () => () => {},
    },
  });
  return { store, close: () => channel.close() };
}
