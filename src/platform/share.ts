import { showAlert } from './alert';
import { download, type SavedFile } from './files';
import { registerTestHook } from './testHandle';

export interface ShareFileOptions {
  /** The share sheet's title. */
  title: string;
  file: SavedFile;
}

export interface ShareFacility {
  /** Resolves once the sheet has closed, shared or not; a cancelled share is no failure. */
  shareFile(options: ShareFileOptions): Promise<void>;
}

const DOWNLOAD_TEXT = 'Download';
const CANCEL_TEXT = 'Cancel';

const shared: { title: string; name: string; via: 'system' | 'sheet' }[] = [];

function systemShareData({ title, file }: ShareFileOptions): ShareData | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof File === 'undefined') return null;
  const data: ShareData = { title, files: [new File([file.data], file.name, { type: file.type })] };
  return typeof navigator.canShare === 'function' && navigator.canShare(data) ? data : null;
}

/** Where the browser cannot share files, an in-app sheet offers the file's download instead. */
function offerDownload({ title, file }: ShareFileOptions): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      title,
      file.name,
      [
        { text: CANCEL_TEXT, style: 'cancel', onPress: resolve },
        {
          text: DOWNLOAD_TEXT,
          onPress: () => {
            download(file);
            resolve();
          },
        },
      ],
      { cancelable: true, onDismiss: resolve },
    );
  });
}

export async function shareFile(options: ShareFileOptions): Promise<void> {
  const data = systemShareData(options);
  shared.push({ title: options.title, name: options.file.name, via: data ? 'system' : 'sheet' });
  if (!data) return offerDownload(options);
  try {
    await navigator.share(data);
  } catch {
    // The user closed the sheet, or the browser refused: either way nothing more is to be done.
  }
}

export const share: ShareFacility = { shareFile };

registerTestHook('share', { shared: () => [...shared] });
