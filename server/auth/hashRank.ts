import type { ServerContext } from '../context';
import { MINUTE, addressSubject, attemptsWithin } from './attempts';
import type { Asker } from './devices';
import { HashRank, hashTurn, type HashTurn } from './passwords';

/**
 * The place in line of a sign-in, sign-up or reset: the account's own device first, then a
 * client whose address sent no wrong password or code within the sign-in lock's span.
 */
export function rankedHashTurn(ctx: ServerContext, asker: Asker): HashTurn {
  // The account's own device is never ranked with its address: others behind it may flood.
  if (asker.known) return hashTurn(HashRank.trusted);
  const span = ctx.settings.limits.loginLockMinutes * MINUTE;
  const address = addressSubject(asker.address);
  const failed =
    attemptsWithin(ctx, 'password-wrong', address, span) > 0 || attemptsWithin(ctx, 'code-wrong', address, span) > 0;
  return hashTurn(failed ? HashRank.suspect : HashRank.clean, asker.address);
}
