import { failedModuleAddress, importAfresh } from '../platform/code-loading/fresh-import';

/** A module's load as it ended: the module, or the failure. */
export type Loaded<M> = { module: M } | { failed: unknown };

/** A load that has ended, or one that is on its way. */
export type Loading<M> = Loaded<M> | Promise<Loaded<M>>;

export interface ModuleSlot<M> {
  /**
   * The module: at once when it is in, else the load on its way, else a new load. A load that
   * failed is tried again by the next call; the promise never rejects.
   */
  load(): Loading<M>;
  /** The module, once it is in. */
  module(): M | undefined;
}

/**
 * A module of the app's code that is loaded when first asked for and kept. A load after a failed
 * one runs the module's own loader again: it loads the style sheets that failed, and a browser
 * that forgets failed modules fetches the code again. A browser that keeps a failed module for
 * the page's life answers that loader with the old failure and sends no request: the code then
 * comes under a fresh address, where the failure names it.
 */
export function moduleSlot<M>(load: () => Promise<M>): ModuleSlot<M> {
  let module: M | undefined;
  let loading: Promise<Loaded<M>> | undefined;
  let failures = 0;

  const attempt = async (): Promise<M> => {
    if (failures === 0) return load();
    try {
      return await load();
    } catch (error) {
      const address = failedModuleAddress(error);
      if (address === undefined) throw error;
      return (await importAfresh(address, failures)) as M;
    }
  };

  return {
    load() {
      if (module !== undefined) return { module };
      loading ??= attempt().then(
        (loaded): Loaded<M> => {
          module = loaded;
          loading = undefined;
          return { module: loaded };
        },
        (error: unknown): Loaded<M> => {
          failures += 1;
          loading = undefined;
          return { failed: error };
        },
      );
      return loading;
    },
    module: () => module,
  };
}
