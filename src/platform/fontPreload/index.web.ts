/**
 * Fetches the files of a face that `text` needs (the faces are split by
 * unicode range), ahead of the screen that draws it.
 */
export function preloadFontFace(family: string, text: string): void {
  document.fonts?.load(`16px '${family}'`, text).catch(() => {});
}
