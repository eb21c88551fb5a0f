import {StyleSheet} from 'react-native';

const KEPT = 8;

/**
 * Style sheets built once for each set of inputs (a device's size ratio, a
 * card's size) instead of a fresh style object at every drawing: a sheet's
 * styles are resolved once (on the web into classes) and a view drawn again
 * with them has no style to work out, compare or write.
 *
 * The inputs are few values that change seldom (a window resize): the last
 * few sheets are kept.
 */
export function sheetsBy<
  A extends (number | string | boolean)[],
  T extends StyleSheet.NamedStyles<T>,
>(build: (...args: A) => T): (...args: A) => T {
  const sheets = new Map<string, T>();
  return (...args: A) => {
    const key = args.join('|');
    let sheet = sheets.get(key);
    if (!sheet) {
      if (sheets.size >= KEPT) sheets.delete(sheets.keys().next().value as string);
      sheet = StyleSheet.create(build(...args));
      sheets.set(key, sheet);
    }
    return sheet;
  };
}
