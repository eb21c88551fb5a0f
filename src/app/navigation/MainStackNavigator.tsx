// Root stack of the app.
export function MainStackNavigator(_props: Record<string, unknown>) {
  return null;
}
