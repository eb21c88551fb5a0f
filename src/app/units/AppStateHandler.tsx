// Foreground and background handling.
export function AppStateHandler(_props: Record<string, unknown>) {
  return null;
}
