/**
 * Code split out of the first-loaded JavaScript: fetched once, by the first
 * `load()` (a failed fetch is tried again by the next one), and read at once
 * by `loaded()` afterwards.
 */
export interface DeferredCode<M> {
  load(): Promise<M>;
  /** The module, once it has arrived; until then null. */
  loaded(): M | null;
}

export function deferredCode<M>(fetch: () => Promise<M>): DeferredCode<M> {
  let pending: Promise<M> | null = null;
  let module: M | null = null;
  return {
    load() {
      pending ??= fetch().then(
        arrived => {
          module = arrived;
          return arrived;
        },
        error => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
