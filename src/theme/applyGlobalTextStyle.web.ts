// The web build takes the app font as the default face of its text views
// from web/fonts.css; nothing is patched at run time.
export function applyGlobalTextStyle() {}
