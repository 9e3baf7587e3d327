import type { ServerContext } from '../context';

export type AttemptKind = 'code-sent' | 'code-wrong' | 'password-wrong';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** The span of the per-number ceiling on wrong codes. */
export const MONTH = 30 * DAY;

/** The subject under which a client address is counted, across numbers. */
export const addressSubject = (address: string) => `address:${address}`;

/** Records one attempt under each subject; gives the rows' ids, so that a reserved try can be taken back. */
export function recordAttempt(ctx: ServerContext, kind: AttemptKind, ...subjects: string[]): number[] {
  const insert = ctx.db.prepare('INSERT INTO auth_attempts (kind, subject, at) VALUES (?, ?, ?)');
  return subjects.map((subject) => Number(insert.run(kind, subject, ctx.now()).lastInsertRowid));
}

export function forgetAttempts(ctx: ServerContext, ids: number[]): void {
  const remove = ctx.db.prepare('DELETE FROM auth_attempts WHERE rowid = ?');
  for (const id of ids) remove.run(id);
}

/** How many attempts of a kind the subject made at `since` or later. */
export function attemptsSince(ctx: ServerContext, kind: AttemptKind, subject: string, since: number): number {
  return ctx.db
    .prepare('SELECT COUNT(*) FROM auth_attempts WHERE kind = ? AND subject = ? AND at >= ?')
    .pluck()
    .get(kind, subject, since) as number;
}

/** How many attempts of a kind the subject made in the last `spanMs`. */
export const attemptsWithin = (ctx: ServerContext, kind: AttemptKind, subject: string, spanMs: number) =>
  attemptsSince(ctx, kind, subject, ctx.now() - spanMs + 1);

/** Time of the subject's latest attempt of a kind, if it made one in the last `spanMs`. */
export function latestAttemptWithin(ctx: ServerContext, kind: AttemptKind, subject: string, spanMs: number): number | undefined {
  const at = ctx.db
    .prepare('SELECT MAX(at) FROM auth_attempts WHERE kind = ? AND subject = ? AND at > ?')
    .pluck()
    .get(kind, subject, ctx.now() - spanMs) as number | null;
  return at ?? undefined;
}

/** Wrong codes are kept for the per-number ceiling; nothing else looks back further than a day and the sign-in lock. */
export function pruneAttempts(ctx: ServerContext): void {
  const longest = Math.max(DAY, ctx.settings.limits.loginLockMinutes * MINUTE);
  ctx.db.prepare("DELETE FROM auth_attempts WHERE kind <> 'code-wrong' AND at <= ?").run(ctx.now() - longest);
  ctx.db.prepare("DELETE FROM auth_attempts WHERE kind = 'code-wrong' AND at <= ?").run(ctx.now() - MONTH);
}
