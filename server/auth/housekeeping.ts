import type { ServerContext } from '../context';
import { pruneAttempts } from './attempts';
import { pruneCodes } from './codes';
import { pruneAccessTokens } from './tokens';

const EVERY_MS = 60_000;

/** Drops what has run out: codes and their outbox lines, access tokens, attempts past every window. */
export function pruneAuth(ctx: ServerContext): void {
  ctx.db.transaction(() => {
    pruneCodes(ctx);
    pruneAccessTokens(ctx);
    pruneAttempts(ctx);
  })();
}

/** Prunes once a minute while the server runs; closing the server calls the returned stop. */
export function startHousekeeping(ctx: ServerContext): () => void {
  const timer = setInterval(() => pruneAuth(ctx), EVERY_MS);
  return () => clearInterval(timer);
}
