import { showAlert } from './alert';
import { download, type SavedFile } from './files';
import { isIos } from './os';
import { registerTestHook } from './testHandle';

export interface ShareFileOptions {
  /** The share sheet's title. */
  title: string;
  file: SavedFile;
}

export interface ShareContent {
  /** The share sheet's title. */
  title: string;
  message: string;
  /** Travels as the sheet's link on iOS only; on Android a link belongs in the message. */
  url?: string;
}

/** How the sheet closed: something was shared, or the user closed it without sharing. */
export type ShareOutcome = { action: 'sharedAction' } | { action: 'dismissedAction' };

export interface ShareFacility {
  /** Resolves once the sheet has closed, shared or not; a cancelled share is no failure. */
  shareFile(options: ShareFileOptions): Promise<void>;
  /** Resolves with how the sheet closed; rejects when no sheet could be opened. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

const DOWNLOAD_TEXT = 'Download';
const CANCEL_TEXT = 'Cancel';
const COPY_TEXT = 'Copy';

type Via = 'system' | 'sheet';

const shared: { title: string; name: string; via: Via }[] = [];
const sharedMessages: { title: string; message: string; url: string | null; via: Via }[] = [];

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

function systemMessageData({ title, message, url }: ShareContent): ShareData | null {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  const data: ShareData = isIos() && url ? { title, text: message, url } : { title, text: message };
  return typeof navigator.canShare !== 'function' || navigator.canShare(data) ? data : null;
}

function sheetText({ message, url }: ShareContent): string {
  return isIos() && url ? `${message}\n${url}` : message;
}

/** Where the browser has no share sheet, an in-app one offers to copy the text. */
function offerCopy(content: ShareContent): Promise<ShareOutcome> {
  const text = sheetText(content);
  return new Promise((resolve) => {
    const dismissed = () => resolve({ action: 'dismissedAction' });
    showAlert(
      content.title,
      text,
      [
        { text: CANCEL_TEXT, style: 'cancel', onPress: dismissed },
        {
          text: COPY_TEXT,
          onPress: () => {
            void navigator.clipboard?.writeText(text).catch(() => undefined);
            resolve({ action: 'sharedAction' });
          },
        },
      ],
      { cancelable: true, onDismiss: dismissed },
    );
  });
}

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const data = systemMessageData(content);
  sharedMessages.push({ title: content.title, message: content.message, url: content.url ?? null, via: data ? 'system' : 'sheet' });
  if (!data) return offerCopy(content);
  try {
    await navigator.share(data);
    return { action: 'sharedAction' };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
    throw error;
  }
}

export const share: ShareFacility = { shareFile, share: shareContent };

registerTestHook('share', { shared: () => [...shared], messages: () => [...sharedMessages] });
