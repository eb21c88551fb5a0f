/**
 * Space a header's side button keeps from the screen edge on its own. The
 * phones' navigation bars place their side items inside their own margins.
 */
export const headerEdgeInset = 0;
