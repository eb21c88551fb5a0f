// Keeps the push token reported to the server.
export function FCMTokenUpdater(_props: Record<string, unknown>) {
  return null;
}
