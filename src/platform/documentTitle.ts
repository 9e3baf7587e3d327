/** The page's title: what the browser's tab, its history and a screen reader name the page by. */
export interface DocumentTitleFacility {
  setDocumentTitle(title: string): void;
}

export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}

export const documentTitle: DocumentTitleFacility = { setDocumentTitle };
