// Translation lookup (minimal until the tables exist).
export function t(key: string): string {
  return key;
}
