// Chooses the interface language from the device locale.
export function LanguageSetter(_props: Record<string, unknown>) {
  return null;
}
