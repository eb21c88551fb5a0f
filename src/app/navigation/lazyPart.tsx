import {useEffect, useState, type ComponentType} from 'react';

/** A part of a screen whose code is fetched on its first drawing, or earlier by `preload`. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code now; resolves with the part. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * Splits a small part of a screen (a header's buttons) out of the
 * first-loaded code: it draws nothing until its code is in, then draws at
 * once; once fetched, it draws at once wherever it is drawn next. A failed
 * fetch draws nothing and is tried again by the next drawing or `preload`
 * (the screen it belongs to shows the network error and its retry).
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
      preload().then(
        part => mounted && setPart(() => part),
        () => {},
      );
      return () => {
        mounted = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }

  return Object.assign(LazyLoadedPart, {preload});
}
