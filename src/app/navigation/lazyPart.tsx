import {useEffect, useState, type ComponentType} from 'react';

/** A part of the app whose code is fetched on its first drawing, or earlier by `preload`. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code now; resolves with the part. */
  preload: () => Promise<ComponentType<P>>;
};

/** While drawn, a failed fetch of the part's code is tried again after this pause. */
export const RETRY_MS = 2000;

/**
 * Splits a small part (a header's buttons, an invisible unit) out of the
 * first-loaded code: it draws nothing until its code is in, then draws at
 * once; once fetched, it draws at once wherever it is drawn next. A failed
 * fetch draws nothing and is tried again every RETRY_MS while the part is
 * drawn (a screen it belongs to shows its own network error and retry).
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  const preload = () =>
    (pending ??= load().then(
      part => (loaded = part),
      error => {
        pending = null;
        throw error;
      },
    ));

  function LazyLoadedPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Part) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetch = () =>
        preload().then(
          part => mounted && setPart(() => part),
          () => {
            if (mounted) retry = setTimeout(fetch, RETRY_MS);
          },
        );
      fetch();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }

  return Object.assign(LazyLoadedPart, {preload});
}
