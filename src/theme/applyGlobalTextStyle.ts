// Makes the app font the default style of every text view (filled in by the theme).
export function applyGlobalTextStyle() {}
