/**
 * Tells the page which language it speaks: the browser picks the fonts of that script by it (a
 * face that covers only some of a script's letters is passed over) and screen readers its voice.
 */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
