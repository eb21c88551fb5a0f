// Full-screen loading overlay.
export function TavolixLoading(_props: Record<string, unknown>) {
  return null;
}
