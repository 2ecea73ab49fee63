/** How the tabs of the app tell each other which stored value one of them has changed. */
export interface StoreChannel {
  announce(name: string): void;
  /** Returns the way to stop listening. */
  listen(listener: (name: string) => void): () => void;
}

const channels = new Map<string, StoreChannel>();

/**
 * The channel of one store, shared by everything in this tab (a tab does not hear its own
 * announcements). Absent where the browser has no BroadcastChannel.
 */
export function openStoreChannel(name: string): StoreChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  let channel = channels.get(name);
  if (!channel) {
    const broadcast = new BroadcastChannel(name);
    // Node's channel (unit tests) would otherwise keep the process alive.
    (broadcast as { unref?: () => void }).unref?.();
    const listeners = new Set<(name: string) => void>();
    broadcast.onmessage = (event: MessageEvent<unknown>) => {
      const changed = (event.data as { changed?: unknown } | null)?.changed;
      if (typeof changed === 'string') for (const listener of listeners) listener(changed);
    };
    channel = {
      announce: (changed) => broadcast.postMessage({ changed }),
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    channels.set(name, channel);
  }
  return channel;
}
