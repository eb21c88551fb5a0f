// Whoever must hear that a dialog left the screen (the Hots feed releases its
// touch lock then) subscribes here, so the dialog frame knows no feature.
const listeners = new Set<() => void>();

export function addDialogClosedListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyDialogClosed() {
  listeners.forEach(listener => listener());
}
