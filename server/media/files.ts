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

/** Partial files whose bytes are still arriving: the sweep of what a stop left behind spares them. */
const arriving = new Set<string>();

export const isArriving = (name: string) => arriving.has(name);

/** A new file's id and the temporary path its bytes are written to before it takes its name. */
export interface PartialFile {
  id: string;
  path: string;
  /** Removes the partial file, if it is still there. */
  discard(): void;
}

export function newPartialFile(ctx: ServerContext): PartialFile {
  const id = newId('F');
  fs.mkdirSync(ctx.settings.mediaDir, { recursive: true, mode: 0o700 });
  const name = `${id}${PARTIAL}`;
  const partialPath = path.join(ctx.settings.mediaDir, name);
  arriving.add(name);
  return {
    id,
    path: partialPath,
    discard() {
      arriving.delete(name);
      fs.rmSync(partialPath, { force: true });
    },
  };
}

/**
 * Gives a whole partial file its name and records its owner, so a file that has its name always
 * has its row; on any failure nothing is left behind.
 */
export function keepPartialFile(ctx: ServerContext, partial: PartialFile, file: Omit<StoredFile, 'id' | 'created_at'>, size: number): string {
  const final = filePath(ctx, { id: partial.id, ext: file.ext });
  try {
    fs.renameSync(partial.path, final);
  } catch (error) {
    partial.discard();
    throw error;
  }
  arriving.delete(path.basename(partial.path));
  try {
    prepared(ctx.db, 'INSERT INTO media_files (id, user_id, kind, ext, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
      partial.id,
      file.user_id,
      file.kind,
      file.ext,
      file.mime,
      size,
      ctx.now(),
    );
  } catch (error) {
    fs.rmSync(final, { force: true });
    throw error;
  }
  return partial.id;
}

/**
 * Keeps the bytes under the media folder with a new random id and records their owner. The bytes
 * are written under a temporary name and take their own only when whole, so a failed write (a
 * full disk) leaves nothing behind.
 */
export function storeFile(ctx: ServerContext, userId: string, kind: StoredFile['kind'], ext: string, mime: string, bytes: Buffer): string {
  const partial = newPartialFile(ctx);
  try {
    fs.writeFileSync(partial.path, bytes, { mode: 0o600 });
  } catch (error) {
    partial.discard();
    throw error;
  }
  return keepPartialFile(ctx, partial, { user_id: userId, kind, ext, mime }, bytes.length);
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
