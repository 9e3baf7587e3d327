import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerContext } from '../context';
import { hashToken } from '../session';
import { DAY } from './attempts';

/** The tokens of a sign-in as the app reads them; `expires` is the access token's lifetime in seconds. */
export interface AuthToken {
  token: string;
  refreshToken: string;
  expires: number;
}

/**
 * The app counts the lifetime from the moment it handles the reply, so a token must outlive
 * `expires` by the time the reply and the next request spend on the way.
 */
const CLOCK_SLACK_MS = 60_000;

const newToken = () => randomBytes(32).toString('base64url');

/** A new access token for a live session. */
export function issueAccessToken(ctx: ServerContext, sessionId: string, userId: string): { token: string; expires: number } {
  const now = ctx.now();
  const expires = ctx.settings.accessTokenSeconds;
  const token = newToken();
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, session_id, user_id, expires_at) VALUES (?, ?, ?, ?)')
    .run(hashToken(token), sessionId, userId, now + expires * 1000 + CLOCK_SLACK_MS);
  return { token, expires };
}

/** Signs a device in: a new session with its refresh token and a first access token. */
export function startSession(
  ctx: ServerContext,
  device: { userId: string; deviceId: string; deviceType: string },
): AuthToken {
  return ctx.db.transaction(() => {
    const sessionId = randomUUID();
    const refreshToken = newToken();
    ctx.db
      .prepare(
        `INSERT INTO sessions (id, user_id, device_id, device_type, refresh_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(sessionId, device.userId, device.deviceId, device.deviceType, hashToken(refreshToken), ctx.now());
    return { ...issueAccessToken(ctx, sessionId, device.userId), refreshToken };
  })();
}

export interface LiveSession {
  sessionId: string;
  userId: string;
}

/**
 * The live session whose refresh token this is; a refresh token stays good until its session
 * ends or reaches the longest lifetime of a sign-in.
 */
export function sessionOfRefreshToken(ctx: ServerContext, refreshToken: string): LiveSession | undefined {
  const startedAfter = ctx.now() - ctx.settings.refreshTokenDays * DAY;
  return ctx.db
    .prepare('SELECT id AS sessionId, user_id AS userId FROM sessions WHERE refresh_hash = ? AND ended_at IS NULL AND created_at > ?')
    .get(hashToken(refreshToken), startedAfter) as LiveSession | undefined;
}

/** The live session whose unexpired access token this is. */
export function sessionOfAccessToken(ctx: ServerContext, token: string): LiveSession | undefined {
  return ctx.db
    .prepare(
      `SELECT t.session_id AS sessionId, t.user_id AS userId
         FROM access_tokens t JOIN sessions s ON s.id = t.session_id
        WHERE t.token_hash = ? AND t.expires_at > ? AND s.ended_at IS NULL`,
    )
    .get(hashToken(token), ctx.now()) as LiveSession | undefined;
}

export function endSession(ctx: ServerContext, sessionId: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE sessions SET ended_at = ? WHERE id = ? AND ended_at IS NULL').run(ctx.now(), sessionId);
    ctx.db.prepare('DELETE FROM access_tokens WHERE session_id = ?').run(sessionId);
  })();
}

/** Ends every sign-in of the user, on every device. */
export function endUserSessions(ctx: ServerContext, userId: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE sessions SET ended_at = ? WHERE user_id = ? AND ended_at IS NULL').run(ctx.now(), userId);
    ctx.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
  })();
}

export function pruneAccessTokens(ctx: ServerContext): void {
  ctx.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(ctx.now());
}
