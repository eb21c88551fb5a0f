// The web build gives every outermost text and every field the app's face in
// its resolution of `react-native` (web/textDefaults.ts); nothing is patched
// at run time.
export function applyGlobalTextStyle() {}
