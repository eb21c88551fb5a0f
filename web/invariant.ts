// `fbjs/lib/invariant` for the web build: the same check and the same error.
// The library's copy gathers its format arguments into a fresh array at every
// call, the passing ones too, and react-native-web calls it at every read of a
// list's props or state: thousands of small arrays a swipe of the Hots feed.
// This one looks at its arguments only to build the error.

/** Throws an "Invariant Violation" with `format` (its `%s` filled from the rest) unless `condition` holds. */
export default function invariant(
  condition: unknown,
  format?: string,
  a?: unknown,
  b?: unknown,
  c?: unknown,
  d?: unknown,
  e?: unknown,
  f?: unknown,
): asserts condition {
  if (condition) return;
  let error: Error & {framesToPop?: number};
  if (format === undefined) {
    error = new Error(
      'Minified exception occurred; use the non-minified dev environment ' +
        'for the full error message and additional helpful warnings.',
    );
  } else {
    const args = [a, b, c, d, e, f];
    let next = 0;
    error = new Error(format.replace(/%s/g, () => String(args[next++])));
    error.name = 'Invariant Violation';
  }
  error.framesToPop = 1;
  throw error;
}
