/** The phones carry their faces in the app: nothing to fetch. */
export function preloadFontFace(_family: string, _text: string): void {}
