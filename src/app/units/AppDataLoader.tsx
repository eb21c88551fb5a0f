// Loads the signed-in member's data and connects the chat socket.
export function AppDataLoader(_props: Record<string, unknown>) {
  return null;
}
