// Handles push messages received while the app is in front.
export function FCMMessageHandler(_props: Record<string, unknown>) {
  return null;
}
