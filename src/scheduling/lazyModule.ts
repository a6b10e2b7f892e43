import { notifyLoadFailed } from '@/scheduling/loadFailed';

/**
 * A module fetched apart from the first screen, once: `load` starts the fetch or joins the one
 * under way, `loaded` gives the module once it is here. A failed fetch is forgotten, so the next
 * `load` fetches again instead of a loop retrying in the background; the host is asked whether
 * this build is still there, as a build replaced by a new deployment has lost its chunks.
 */
export function lazyModule<T>(fetchModule: () => Promise<T>) {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: (): T | null => module,
    load: (): Promise<T> =>
      (loading ??= fetchModule().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          loading = null;
          notifyLoadFailed();
          throw error;
        },
      )),
  };
}
