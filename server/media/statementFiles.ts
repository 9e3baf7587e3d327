import fs from 'node:fs';
import type { ServerContext } from '../context';
import { prepared } from '../payment/statements';
import { filePath, type StoredFile } from './files';

/** Statements kept per user; asking for one more removes the oldest. */
export const STATEMENTS_KEPT = 20;

export const isExpired = (ctx: ServerContext, file: StoredFile, now = ctx.now()) =>
  file.kind === 'pdf' && file.created_at <= now - ctx.settings.statementLifetimeMs;

/**
 * Removes every statement file past its lifetime and, per user, all but the newest. The rows go
 * first, so a file is never served while it is being removed.
 */
export function pruneStatements(ctx: ServerContext, now = ctx.now()): void {
  const doomed = prepared(
    ctx.db,
    `SELECT id, ext FROM (
       SELECT id, ext, created_at, ROW_NUMBER() OVER (PARTITION BY user_id ORDER BY created_at DESC, rowid DESC) AS position
         FROM media_files WHERE kind = 'pdf')
      WHERE position > ? OR created_at <= ?`,
  ).all(STATEMENTS_KEPT, now - ctx.settings.statementLifetimeMs) as Pick<StoredFile, 'id' | 'ext'>[];
  if (doomed.length === 0) return;
  const remove = prepared(ctx.db, "DELETE FROM media_files WHERE id = ? AND kind = 'pdf'");
  ctx.db.transaction(() => doomed.forEach((file) => remove.run(file.id)))();
  for (const file of doomed) fs.rmSync(filePath(ctx, file), { force: true });
}
