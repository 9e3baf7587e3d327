import type { ServerContext } from '../context';

export type AttemptKind = 'code-sent' | 'code-wrong' | 'password-wrong' | 'login-locked';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function recordAttempt(ctx: ServerContext, kind: AttemptKind, subject: string): void {
  ctx.db.prepare('INSERT INTO auth_attempts (kind, subject, at) VALUES (?, ?, ?)').run(kind, subject, ctx.now());
}

/** How many attempts of a kind the subject made in the last `spanMs`. */
export function attemptsWithin(ctx: ServerContext, kind: AttemptKind, subject: string, spanMs: number): number {
  return ctx.db
    .prepare('SELECT COUNT(*) FROM auth_attempts WHERE kind = ? AND subject = ? AND at > ?')
    .pluck()
    .get(kind, subject, ctx.now() - spanMs) as number;
}

/** Time of the subject's latest attempt of a kind, if it made one in the last `spanMs`. */
export function latestAttemptWithin(ctx: ServerContext, kind: AttemptKind, subject: string, spanMs: number): number | undefined {
  const at = ctx.db
    .prepare('SELECT MAX(at) FROM auth_attempts WHERE kind = ? AND subject = ? AND at > ?')
    .pluck()
    .get(kind, subject, ctx.now() - spanMs) as number | null;
  return at ?? undefined;
}

/** No limit looks back further than a day and the sign-in lock. */
export function pruneAttempts(ctx: ServerContext): void {
  const longest = Math.max(DAY, ctx.settings.limits.loginLockMinutes * MINUTE);
  ctx.db.prepare('DELETE FROM auth_attempts WHERE at <= ?').run(ctx.now() - longest);
}
