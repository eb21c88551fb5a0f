/**
 * The height a multiline field's text takes, its padding included. A page's
 * text area keeps the height it is given and scrolls what does not fit, so
 * the field is measured with no height of its own (its scroll height then is
 * its text's, also when lines were removed) and given it back at once.
 */
export function fieldContentHeight(field: unknown): number | undefined {
  if (!(field instanceof HTMLTextAreaElement)) return undefined;
  const given = field.style.height;
  field.style.height = '0px';
  const height = field.scrollHeight;
  field.style.height = given;
  return height;
}
