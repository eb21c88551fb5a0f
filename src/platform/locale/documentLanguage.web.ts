/**
 * Tells the page the language the app's texts are in (a BCP 47 tag): screen
 * readers read in it, and the page's styles keep Korean words whole by it
 * (web/fonts.css).
 */
export function setDocumentLanguage(tag: string): void {
  document.documentElement.lang = tag;
}
