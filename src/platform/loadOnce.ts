/**
 * Code fetched on demand, once: every caller shares the one fetch, and a fetch that fails is
 * forgotten, so that the next call tries again.
 */
export type LoadOnce<T> = {
  /** What the fetch gave, once it has. */
  loaded(): T | undefined;
  /** Starts the fetch if none is under way, and gives it. */
  start(): Promise<T>;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: { loaded: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value?.loaded,
    start: () =>
      (loading ??= load().then(
        (loaded) => {
          value = { loaded };
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
