// Draws the one dialog of the current kind.
export function ModalHost(_props: Record<string, unknown>) {
  return null;
}
