import fs from 'node:fs';
import path from 'node:path';
import type { ServerContext } from '../context';
import { newId } from '../payment/ids';
import { prepared } from '../payment/statements';

/** The ending of a file still being written. */
export const PARTIAL = '.partial';

export interface StoredFile {
  id: string;
  user_id: string;
  kind: 'image' | 'pdf';
  ext: string;
  mime: string;
  created_at: number;
}

/**
 * Keeps the bytes under the media folder with a new random id and records their owner. The bytes
 * are written under a temporary name and take their own only when whole, so a failed write (a
 * full disk) leaves nothing behind, and a file that has its name always has its row.
 */
export function storeFile(ctx: ServerContext, userId: string, kind: StoredFile['kind'], ext: string, mime: string, bytes: Buffer): string {
  const id = newId('F');
  fs.mkdirSync(ctx.settings.mediaDir, { recursive: true, mode: 0o700 });
  const file = filePath(ctx, { id, ext });
  const partial = path.join(ctx.settings.mediaDir, `${id}${PARTIAL}`);
  try {
    fs.writeFileSync(partial, bytes, { mode: 0o600 });
    fs.renameSync(partial, file);
  } catch (error) {
    fs.rmSync(partial, { force: true });
    throw error;
  }
  try {
    prepared(ctx.db, 'INSERT INTO media_files (id, user_id, kind, ext, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      id,
      userId,
      kind,
      ext,
      mime,
      bytes.length,
      Date.now(),
    );
  } catch (error) {
    fs.rmSync(file, { force: true });
    throw error;
  }
  return id;
}

/** The user's own file of that kind, named "<id>.<ext>" as the app addresses it; else undefined. */
export function ownFile(ctx: ServerContext, userId: string, kind: StoredFile['kind'], name: string): StoredFile | undefined {
  const match = /^([A-Za-z0-9_-]{1,64})\.([a-z0-9]{1,5})$/.exec(name);
  if (!match) return undefined;
  const file = prepared(ctx.db, 'SELECT * FROM media_files WHERE id = ? AND user_id = ? AND kind = ?').get(match[1], userId, kind) as
    | StoredFile
    | undefined;
  return file && file.ext === match[2] ? file : undefined;
}

/** The stored bytes' path: built from the recorded id and extension, never from the request. */
export const filePath = (ctx: ServerContext, file: Pick<StoredFile, 'id' | 'ext'>) => path.join(ctx.settings.mediaDir, `${file.id}.${file.ext}`);

/** The image type that the bytes themselves show, whatever name or type the upload claimed. */
export function imageTypeOf(bytes: Buffer): { ext: string; mime: string } | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { ext: 'jpg', mime: 'image/jpeg' };
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { ext: 'png', mime: 'image/png' };
  }
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return { ext: 'webp', mime: 'image/webp' };
  }
  return null;
}
