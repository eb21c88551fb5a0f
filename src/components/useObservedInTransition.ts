import {startTransition, useEffect, useRef, useState} from 'react';
import {reaction, untracked} from 'mobx';

/**
 * The value `read` takes from the stores, drawn again in a render that yields
 * to the frames. An observer component draws a change at once, inside the
 * event that made it: what a touch or a scroll changes (a drag's stamp, the
 * finger lifting) would then be drawn in the middle of the gesture, holding
 * its frames. For what may show a frame later, never for what a handler reads.
 */
export function useObservedInTransition<T>(read: () => T): T {
  // (read untracked: an observer drawing this would otherwise hear the next
  // change itself, and draw it at once)
  const [value, setValue] = useState(() => untracked(read));
  const latest = useRef(read);
  latest.current = read;
  useEffect(
    () =>
      reaction(
        () => latest.current(),
        next => startTransition(() => setValue(() => next)),
        // a change between the first drawing and this effect is taken too
        {fireImmediately: true},
      ),
    [],
  );
  return value;
}
