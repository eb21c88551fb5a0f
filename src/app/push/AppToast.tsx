// Toast host.
export function AppToast(_props: Record<string, unknown>) {
  return null;
}
