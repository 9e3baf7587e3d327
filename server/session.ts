import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { unauthorized } from './errors';

export interface SignedInUser {
  userId: string;
  sessionId: string;
}

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The user whose live access token the request carries in `Authorization` (the raw
 * token, no scheme word); anything else is a 401, which the app reads as "signed out".
 */
export function requireUser(ctx: ServerContext, request: FastifyRequest): SignedInUser {
  const token = request.headers.authorization;
  if (!token) throw unauthorized();
  const row = ctx.db
    .prepare(
      `SELECT t.user_id AS userId, t.session_id AS sessionId
         FROM access_tokens t JOIN sessions s ON s.id = t.session_id
        WHERE t.token_hash = ? AND t.expires_at > ? AND s.ended_at IS NULL`,
    )
    .get(hashToken(token), ctx.now()) as SignedInUser | undefined;
  if (!row) throw unauthorized();
  return row;
}
