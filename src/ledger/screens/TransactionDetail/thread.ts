import { getMediaUrl } from '../../../config';

/** One message of an entry's thread as the payment service sends it. */
export interface ThreadMessage {
  userId: string;
  message: string;
  createdOn: string;
  /** The images of the message, in order. */
  medias: { fileId?: string; fileExt?: string }[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function readMedias(value: unknown): ThreadMessage['medias'] {
  if (!Array.isArray(value)) return [];
  return value.map((media) => {
    const m = (media ?? {}) as Record<string, unknown>;
    return { fileId: text(m.fileId) || undefined, fileExt: text(m.fileExt) || undefined };
  });
}

/** The thread of an entry, or null when the entry carries none (an empty thread is a list). */
export function readThread(messageLog: unknown): ThreadMessage[] | null {
  if (!Array.isArray(messageLog)) return null;
  return messageLog.map((item) => {
    const m = (item ?? {}) as Record<string, unknown>;
    return { userId: text(m.userId), message: text(m.message), createdOn: text(m.createdOn), medias: readMedias(m.medias) };
  });
}

/**
 * Every image of the thread, message by message, each with its address. An image without an id or
 * a type has no address but keeps its place, so the images after it keep their positions.
 */
export function threadImageUrls(thread: readonly ThreadMessage[]): (string | null)[] {
  return thread.flatMap((message) => message.medias.map((media) => getMediaUrl({ fileId: media.fileId, fileExt: media.fileExt })));
}

/** Where a message's first image stands among all the thread's images. */
export function firstImageIndex(thread: readonly ThreadMessage[], messageIndex: number): number {
  return thread.slice(0, messageIndex).reduce((count, message) => count + message.medias.length, 0);
}
