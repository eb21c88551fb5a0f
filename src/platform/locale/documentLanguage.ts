/**
 * Tells the platform the language the app's texts are in (a BCP 47 tag). The
 * phones' text views take the line-break and reading rules from each text's
 * own script, so there is nothing to tell here.
 */
export function setDocumentLanguage(_tag: string): void {}
