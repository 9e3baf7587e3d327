import { MARK_NOTIFICATION, MEDIA_SERVICE_API_BASE, MEDIA_SERVICE_UPLOAD_BASE } from './endpoints';

/**
 * A value that goes into an address as exactly one path component. Ids come from the back end and
 * from route parameters, so a slash, "?" or "#" in one must not reach another resource. "." and
 * ".." stay dot segments even when percent-encoded, so they are refused.
 */
export function encodePathComponent(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`not a path component: ${text}`);
  return encodeURIComponent(text);
}

export interface MediaRef {
  fileId?: string | null;
  fileExt?: string | null;
  width?: number | null;
  height?: number | null;
}

function givenSize(size: number | null | undefined): size is number {
  return typeof size === 'number' && Number.isFinite(size) && size !== 0;
}

/** The picture's address on the image host, or null when the reference names no file. */
export function getMediaUrl({ fileId, fileExt, width, height }: MediaRef): string | null {
  if (!fileId || !fileExt) return null;
  const address = `${MEDIA_SERVICE_API_BASE}/${encodeURIComponent(fileId)}.${encodeURIComponent(fileExt)}`;
  if (!givenSize(width) || !givenSize(height)) return address;
  return `${address}?width=${Math.round(width)}&height=${Math.round(height)}`;
}

export function markNotificationUrl(id: string | number): string {
  return MARK_NOTIFICATION + encodePathComponent(id);
}

/** Address of a PDF statement that the media service stored. */
export function pdfFileUrl(fileId: string): string {
  return `${MEDIA_SERVICE_UPLOAD_BASE}/get/${encodeURIComponent(fileId)}.pdf`;
}
