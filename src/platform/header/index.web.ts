/**
 * Space a header's side button keeps from the screen edge on its own. A
 * page's header has no margins of its own, so the button keeps the phones'
 * system margin itself.
 */
export const headerEdgeInset = 16;
