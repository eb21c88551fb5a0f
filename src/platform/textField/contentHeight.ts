/**
 * The height a multiline field's text takes, to grow the field with it. The
 * phones' multiline fields grow with their text by themselves (up to their
 * maximum height), so nothing is measured here.
 */
export function fieldContentHeight(_field: unknown): number | undefined {
  return undefined;
}
