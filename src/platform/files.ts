import { registerTestHook } from './testHandle';

/** A file the app wrote to its documents folder. */
export interface SavedFile {
  name: string;
  type: string;
  data: Blob;
}

export interface FileFacility {
  /** Writes `data` as `name` into the documents folder, replacing an earlier file of that name. */
  saveToDocuments(name: string, data: Blob): Promise<SavedFile>;
  /** Hands a saved file to the user: in the browser, its download. */
  download(file: SavedFile): void;
}

/** The browser has no documents folder of the app's own: the last file of each name stands for it. */
const documents = new Map<string, SavedFile>();
const downloads: string[] = [];

export async function saveToDocuments(name: string, data: Blob): Promise<SavedFile> {
  const file: SavedFile = { name, type: data.type, data };
  documents.set(name, file);
  return file;
}

export function download(file: SavedFile): void {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  downloads.push(file.name);
  // The browser has taken the address by the time the click returns; a moment later frees it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const files: FileFacility = { saveToDocuments, download };

registerTestHook('files', {
  saved: () => [...documents.values()].map(({ name, type, data }) => ({ name, type, size: data.size })),
  downloads: () => [...downloads],
});
