import fs from 'node:fs';
import path from 'node:path';
import type { ServerContext } from '../context';
import { prepared } from '../payment/statements';
import { PARTIAL, filePath, isArriving, type StoredFile } from './files';

/** How long an uploaded image waits for the entry or message that carries it. */
export const UNATTACHED_LIFETIME_MS = 24 * 3_600_000;

/**
 * Removes every image that no entry or message carries a day after its upload, and what a write
 * cut short by a stop of the server left behind. The rows go first, so a file is never served
 * while it is being removed.
 */
export function pruneUnattachedImages(ctx: ServerContext, now = ctx.now()): void {
  const doomed = prepared(
    ctx.db,
    `SELECT id, ext FROM media_files f
      WHERE kind = 'image' AND created_at <= ? AND NOT EXISTS (SELECT 1 FROM message_media m WHERE m.file_id = f.id)`,
  ).all(now - UNATTACHED_LIFETIME_MS) as Pick<StoredFile, 'id' | 'ext'>[];
  if (doomed.length > 0) {
    const remove = prepared(ctx.db, "DELETE FROM media_files WHERE id = ? AND kind = 'image'");
    ctx.db.transaction(() => doomed.forEach((file) => remove.run(file.id)))();
    for (const file of doomed) fs.rmSync(filePath(ctx, file), { force: true });
  }
  // A partial file whose bytes are not arriving any more was cut short by a stop.
  const names = fs.existsSync(ctx.settings.mediaDir) ? fs.readdirSync(ctx.settings.mediaDir) : [];
  for (const name of names.filter((entry) => entry.endsWith(PARTIAL) && !isArriving(entry))) {
    fs.rmSync(path.join(ctx.settings.mediaDir, name), { force: true });
  }
}
